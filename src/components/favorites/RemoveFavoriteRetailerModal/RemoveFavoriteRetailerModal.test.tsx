/*
 * Tests the remove-favourite dialog together with its real store; the favourite toggle and the
 * tracking call are replaced by mocks. `show` opens the dialog through the store, a test gives an
 * answer, and `postponed` advances the fake clock so that the delayed removal has run before the
 * result is checked. The cases cover an answer that changes nothing, a removal that is reported,
 * and a removal that finds nothing to remove.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setFavoriteRetailer } from '@/helpers/retailers/favorites';
import { useRemoveFavoriteRetailerStore } from '@/helpers/retailers/removeFavoriteRetailer';
import { POSTPONE_MAX_WAIT_WEB_MS } from '@/lib/timing';
import { hardwareBack } from '@/platform/hardwareBack';
import { Tracking } from '@/services/analytics/Tracking';

import { RemoveFavoriteRetailerModal } from '.';

// The toggle's resolved value decides what follows: true leads to a tracking event, false to none,
// and the dialog closes in both cases.
jest.mock('@/helpers/retailers/favorites', () => ({ setFavoriteRetailer: jest.fn() }));

const toggle = setFavoriteRetailer as jest.Mock;
const RETAILER = { id: 'r1', name: 'Biedronka' };
/** Runs the removal the dialog postpones (it waits at most this long) and what follows it. */
const postponed = () => act(() => jest.advanceTimersByTimeAsync(POSTPONE_MAX_WAIT_WEB_MS));

// The store and `hardwareBack` outlive a test, so an open dialog or a leftover listener must not
// carry over. `mockReset` also clears the toggle's result, which is why it is set to true again
// here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  toggle.mockReset().mockResolvedValue(true);
  hardwareBack.reset();
  act(() => useRemoveFavoriteRetailerStore.setState({ retailerToRemoveFromFavorites: null }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders with an empty store first, so the dialog opens through a store change while it is
 * already mounted.
 */
const show = () => {
  render(<RemoveFavoriteRetailerModal />);
  act(() => useRemoveFavoriteRetailerStore.getState().setRetailerToRemoveFromFavorites(RETAILER));
};

describe('remove-favourite confirmation', () => {
  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('favoritesRemoveModalCancelButton'))],
    [
      'the back button',
      () =>
        act(() => {
          hardwareBack.pressBack();
        }),
    ],
  ])('%s closes it and changes nothing', async (_, answer) => {
    show();
    const card = screen.getByTestId('favoritesRemoveFavoriteRetailerButton');
    expect(card).toHaveTextContent('Biedronka', { exact: false });
    // A press on the card itself is no answer.
    fireEvent.press(card);
    expect(useRemoveFavoriteRetailerStore.getState().retailerToRemoveFromFavorites).not.toBeNull();
    answer();
    // Time moves on after a cancel too, so a removal that had been scheduled would show up in the
    // checks below.
    await postponed();
    expect(useRemoveFavoriteRetailerStore.getState().retailerToRemoveFromFavorites).toBeNull();
    expect(toggle).not.toHaveBeenCalled();
    expect(Tracking.trackEvent).not.toHaveBeenCalled();
  });

  it('confirm removes the retailer once, reports it and then closes', async () => {
    show();
    const accept = screen.getByTestId('favoritesRemoveModalAcceptButton');
    // Both presses come before the clock moves, so the second one meets a removal still waiting;
    // the two together must call the toggle once.
    fireEvent.press(accept);
    fireEvent.press(accept);
    // Still open until the postponed removal has run.
    expect(useRemoveFavoriteRetailerStore.getState().retailerToRemoveFromFavorites).toEqual(
      RETAILER,
    );
    await postponed();
    expect(toggle).toHaveBeenCalledTimes(1);
    // The toggle gets the id alone, without the name, and `false` as the wanted favourite state.
    expect(toggle).toHaveBeenCalledWith({ id: 'r1' }, false);
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'favourites_delete_from_favourites',
      params: {
        retailer_name: 'Biedronka',
        retailer_category_name: '',
        source: 'verticallisting-start',
      },
    });
    expect(useRemoveFavoriteRetailerStore.getState().retailerToRemoveFromFavorites).toBeNull();
  });

  it('confirm on a retailer that is no longer a favourite reports nothing', async () => {
    toggle.mockResolvedValue(false);
    show();
    fireEvent.press(screen.getByTestId('favoritesRemoveModalAcceptButton'));
    await postponed();
    expect(toggle).toHaveBeenCalledWith({ id: 'r1' }, false);
    expect(Tracking.trackEvent).not.toHaveBeenCalled();
    expect(useRemoveFavoriteRetailerStore.getState().retailerToRemoveFromFavorites).toBeNull();
  });
});
