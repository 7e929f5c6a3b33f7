/*
 * Checks the similar retailers section against a seeded local database, with only the siblings
 * request mocked. Each test sets the mocked answer, renders the section on a screen and reads the
 * card names back from the accessibility labels. The order of answers matters in the switching
 * test, where two requests are held open and resolved in reverse. Where nothing is expected to
 * change, a database read is awaited first, so that the check does not pass merely by running too
 * early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { createNavigation, renderOnScreen, seedRetailers } from '@/components/favorites/testing';
import { retailersDBService } from '@/database/services/retailersDBService';
import { getSimilarRetailers } from '@/requests/retailers';
import { useMarketStore } from '@/stores/market';

import { SIMILAR_RETAILERS_TEST_ID, SimilarRetailers } from '.';

/** Shows the siblings of r1 until its button switches to r2. */
const Switching = () => {
  // Changing the id in place keeps the same section mounted, which is what lets an answer for r1
  // arrive while r2 is shown.
  const [id, setId] = useState('r1');
  return (
    <>
      <Pressable testID="switch" onPress={() => setId('r2')} />
      <SimilarRetailers retailerId={id} />
    </>
  );
};

// Only the one request is replaced; the rest of the module stays real.
jest.mock('@/requests/retailers', () => ({
  ...jest.requireActual('@/requests/retailers'),
  getSimilarRetailers: jest.fn(),
}));
const siblings = jest.mocked(getSimilarRetailers);

/**
 * The shape of a successful list answer. The sibling ids go into elements.
 */
const answer = (elements: string[]) => ({
  params: {},
  isLoading: false,
  isLoaded: true,
  elements,
  error: false,
  pureElements: [],
});

/** A siblings request that answers when the test says so. */
const deferred = () => {
  // The placeholder function is never the one returned: a Promise runs its executor at once, so
  // resolve is already replaced when the object is built.
  let resolve: (ids: string[]) => void = () => undefined;
  const promise = new Promise<ReturnType<typeof answer>>(done => {
    resolve = ids => done(answer(ids));
  });
  return { promise, resolve };
};

/**
 * Takes the part of the label before the first comma, in screen order, so the result shows both
 * which cards are drawn and how they are sorted.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^shopsRetailerCard-\d+-open$/)
    .map(card => String(card.props.accessibilityLabel).split(',')[0]);

const show = (retailerId: string) => {
  const navigation = createNavigation();
  renderOnScreen(<SimilarRetailers retailerId={retailerId} />, navigation, 'Retailer');
  return { navigation };
};

// The reset also drops leftover one-time answers, and a null market means that no help retailer is
// known unless a test sets one.
beforeEach(async () => {
  siblings.mockReset();
  useMarketStore.setState({ market: null });
  await seedRetailers([
    { id: 'a', name: 'Alpha' },
    { id: 'c', name: 'Gamma', newspapersCount: 0 },
    { id: 'help', name: 'Help' },
  ]);
});

describe('similar retailers', () => {
  // The seeded ids are a, c and help. So ['b', 'a', 'c'] loses b and gives Alpha, Gamma, while
  // ['x', 'y'] leaves no card at all.
  it.each([
    [
      'keeps the back end order, dropping ids without a local record',
      ['b', 'a', 'c'],
      ['Alpha', 'Gamma'],
    ],
    ['shows an id listed twice twice', ['a', 'c', 'a'], ['Alpha', 'Gamma', 'Alpha']],
    ['draws nothing when no id is stored', ['x', 'y'], []],
  ])('%s', async (_, ids, names) => {
    siblings.mockResolvedValue(answer(ids));
    show('r1');
    // Needed for the case that expects no cards: an empty name list would match before the request
    // had even been made.
    await waitFor(() => expect(siblings).toHaveBeenCalledWith('r1'));
    await waitFor(() => expect(cardNames()).toEqual(names));
    // The section's container must go as well, so that no heading stands above an empty grid.
    expect(screen.queryAllByTestId(SIMILAR_RETAILERS_TEST_ID)).toHaveLength(names.length ? 1 : 0);
  });

  it('never asks for the help retailer', async () => {
    useMarketStore.setState({ market: { helpRetailerId: 'help' } as never });
    siblings.mockResolvedValue(answer([]));
    // The help retailer's section comes first: its request would be the first one.
    renderOnScreen(
      <>
        <SimilarRetailers retailerId="help" />
        <SimilarRetailers retailerId="r1" />
      </>,
      createNavigation(),
      'Retailer',
    );
    await waitFor(() => expect(siblings).toHaveBeenCalled());
    // Comparing the full call list proves both that r1 was asked for and that help was not.
    expect(siblings.mock.calls).toEqual([['r1']]);
  });

  it('drops a late answer for the earlier retailer', async () => {
    const first = deferred();
    const second = deferred();
    // One-time answers are handed out in call order: r1 gets the first promise and r2 the second.
    siblings.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderOnScreen(<Switching />, createNavigation(), 'Retailer');
    fireEvent.press(screen.getByTestId('switch'));
    // The later request is answered first, so Gamma is on screen before the answer for r1 comes
    // in.
    await act(async () => second.resolve(['c']));
    await waitFor(() => expect(cardNames()).toEqual(['Gamma']));
    await act(async () => {
      first.resolve(['a']);
      // The late answer is read against the local table: a read of its ids queued behind
      // that one ends after it.
      await first.promise;
      await retailersDBService.queryRetailersById(['a']);
    });
    expect(cardNames()).toEqual(['Gamma']);
  });

  it('pushes a retailer screen per tap, and its card follows its record', async () => {
    siblings.mockResolvedValue(answer(['c']));
    const { navigation } = show('r1');
    await waitFor(() => expect(cardNames()).toEqual(['Gamma']));
    // Gamma is seeded with a newspapersCount of 0, and the card is expected to print that zero.
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopsRetailerCard-0-open'));
    // The second press is deliberate: two taps must give two pushes.
    fireEvent.press(screen.getByTestId('shopsRetailerCard-0-open'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'Drawer',
        params: {
          params: {
            params: { screen: 'Retailer', params: { id: 'c', referrer: 'include_others' } },
          },
        },
      },
    });
    // The unselected button is awaited before the write, so the selected one can only come from
    // the changed record.
    await waitFor(() => expect(screen.getByTestId('toggleFavoritesButton')).toBeTruthy());
    await act(() => retailersDBService.setIsFavoriteById('c', true));
    await waitFor(() => expect(screen.getByTestId('toggleFavoritesButton-selected')).toBeTruthy());
  });

  it('draws nothing for a failed siblings request', async () => {
    // The spread comes first, so the empty elements and the error flag override the successful
    // answer.
    siblings.mockResolvedValue({ ...answer(['a']), elements: [], error: true });
    show('r1');
    await waitFor(() => expect(siblings).toHaveBeenCalledTimes(1));
    // A database read queued behind the failed answer ends after it.
    await act(() => retailersDBService.queryRetailersById(['a']));
    expect(screen.queryByTestId(SIMILAR_RETAILERS_TEST_ID)).toBeNull();
  });
});
