/*
 * Checks the favourite heart from the press down to its effects: the stored flag, the app event,
 * the request to the backend and the tracking call. A local test backend runs for the whole suite
 * and records the requests, while the retailer rows are seeded anew before each test. The record
 * reaches the heart asynchronously, so the tests wait for the button before they press it. Cleanup
 * waits for pending work first and only then resets the backend and the mocks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { seedRetailers } from '@/components/favorites/testing';
import { retailersDBService } from '@/database/services/retailersDBService';
import {
  addAppEventListener,
  ON_ADD_RETAILER_TO_FAVORITES,
  ON_REMOVE_RETAILER_FROM_FAVORITES,
} from '@/helpers/appEvents';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { Tracking } from '@/services/analytics/Tracking';
import { followRequests } from '@/services/api/testing/followRequests';
import { useMarketStore } from '@/stores/market';
import { installStoreRequestContext } from '@/stores/requestContext';

import { AddToFavoritesButton, type AddToFavoritesButtonProps } from '.';
import type { Backend } from '../../../../dev/server';
import { startTestBackend } from '../../../../dev/testing';

let backend: Backend;
// The request context is installed before the backend starts and before any heart can post. Both
// stay in place for the whole suite.
beforeAll(async () => {
  installStoreRequestContext();
  backend = await startTestBackend();
});
afterAll(() => backend.close());

let track: jest.SpyInstance;
let requests: ReturnType<typeof followRequests>;
beforeEach(async () => {
  requests = followRequests();
  track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // The heart reads this id from the market store, and the row seeded below with the id "help"
  // matches it. The cast allows a market holding just the field needed here.
  useMarketStore.setState({ market: { helpRetailerId: 'help' } as never });
  await seedRetailers([
    { id: 'r1', name: 'Lidl' },
    { id: 'merged', name: 'Old', mergeTo: 'r1' },
    { id: 'help', name: 'Help' },
  ]);
});
afterEach(async () => {
  // The favourite posts and the profile update behind them land before the next test; the
  // update reads the favourites first, and a reading of them made now ends after that one.
  await retailersDBService.queryFavoriteRetailers();
  await requests.answered();
  // This must follow the waiting above: a request landing after the reset would show up among the
  // next test's calls.
  backend.reset();
  jest.restoreAllMocks();
});

/**
 * The props are spread last, so a test can replace the default retailer as well as add to it.
 */
const heart = (props: Partial<AddToFavoritesButtonProps> = {}) =>
  render(
    <AddToFavoritesButton retailer={{ id: 'r1', name: 'Lidl' }} screen="Newspaper" {...props} />,
  );

/**
 * Lists the favourite posts in the order they were recorded, leaving out calls with status 0. The
 * last path segment is replaced by a fixed word, so "/v3/retailers/add-to-favorites/r1/abc"
 * becomes "/v3/retailers/add-to-favorites/r1/:device" and can be compared literally.
 */
const favouriteCalls = () =>
  backend
    .requests('api')
    .filter(call => call.method === 'POST' && /favorites/.test(call.path) && call.status !== 0)
    .map(call => call.path.replace(/\/[^/]+$/, '/:device'));

describe('favourite heart', () => {
  it('a press flips the stored flag, emits the event, posts the add path and tracks it', async () => {
    const added = jest.fn();
    // The listener is removed in the finally block, so a failing expectation does not leave it
    // subscribed for the tests after it.
    const subscription = addAppEventListener(ON_ADD_RETAILER_TO_FAVORITES, added);
    try {
      heart({ retailerCategory: 'Markets' });
      fireEvent.press(await screen.findByTestId('toggleFavoritesButton'));
      await screen.findByTestId('toggleFavoritesButton-selected');
      expect((await retailersDBService.queryRetailerById('r1')).isFavorite).toBe(true);
      expect(added).toHaveBeenCalledWith({ retailer: expect.objectContaining({ id: 'r1' }) });
      await waitFor(() =>
        expect(favouriteCalls()).toEqual(['/v3/retailers/add-to-favorites/r1/:device']),
      );
      expect(track).toHaveBeenCalledWith({
        name: 'favourites_add_to_favourites',
        params: {
          retailer_name: 'Lidl',
          retailer_category_name: 'Markets',
          source: 'heart-Newspaper',
        },
      });
    } finally {
      subscription.remove();
    }
  });

  // No press is involved: the toggle goes straight to the helper, so the heart can only change
  // through its observation of the record.
  it('follows a change made elsewhere, such as the toast undo, without a press', async () => {
    heart();
    await screen.findByTestId('toggleFavoritesButton');
    const record = await retailersDBService.queryRetailerById('r1');
    await act(() => toggleFavoriteRetailer(record));
    await screen.findByTestId('toggleFavoritesButton-selected');
    await act(() => toggleFavoriteRetailer(record));
    await screen.findByTestId('toggleFavoritesButton');
  });

  it('two quick presses run two toggles and end as they started', async () => {
    const removed = jest.fn();
    const subscription = addAppEventListener(ON_REMOVE_RETAILER_FROM_FAVORITES, removed);
    try {
      heart({ retailer: { id: 'r1', name: 'Lidl', retailerCategory: { name: 'Own' } } });
      // The element is looked up once and pressed twice, because its test id gains "-selected" as
      // soon as the first toggle shows.
      const button = await screen.findByTestId('toggleFavoritesButton');
      fireEvent.press(button);
      fireEvent.press(button);
      // Tracking is called once per finished toggle, so two calls mean both have run. One removal
      // event then shows that the second toggle undid the first instead of repeating it.
      await waitFor(() => expect(track).toHaveBeenCalledTimes(2));
      expect(removed).toHaveBeenCalledTimes(1);
      await waitFor(() =>
        expect(favouriteCalls()).toEqual([
          '/v3/retailers/add-to-favorites/r1/:device',
          '/v3/retailers/remove-from-favorites/r1/:device',
        ]),
      );
      expect((await retailersDBService.queryRetailerById('r1')).isFavorite).toBe(false);
      // No retailerCategory prop is passed here, so the name "Own" can only come from the retailer
      // itself, for the addition and the removal alike.
      expect(track.mock.calls.map(([event]) => event.params.retailer_category_name)).toEqual([
        'Own',
        'Own',
      ]);
    } finally {
      subscription.remove();
    }
  });

  // The cases reach an empty result by different ways: a record with mergeTo, an id equal to the
  // help retailer's, no local row, or observation switched off. The help retailer appears with
  // observation on and off, as either condition is enough to hide it.
  it.each([
    ['a merged retailer', { retailer: { id: 'merged', name: 'Old' } }],
    ['the help retailer', { retailer: { id: 'help', name: 'Help' }, disableObservable: false }],
    [
      'the help retailer its caller leaves unobserved',
      { retailer: { id: 'help', name: 'Help' }, disableObservable: true },
    ],
    ['a retailer without a local row', { retailer: { id: 'nowhere', name: 'None' } }],
    ['an unobserved retailer', { disableObservable: true }],
  ])('draws nothing for %s', async (_, props) => {
    // An ordinary heart after it: its record is read after this one's.
    render(
      <>
        <AddToFavoritesButton retailer={{ id: 'r1', name: 'Lidl' }} screen="Newspaper" {...props} />
        <AddToFavoritesButton retailer={{ id: 'r1', name: 'Lidl' }} screen="Newspaper" />
      </>,
    );
    await screen.findByTestId('toggleFavoritesButton');
    // The pattern also matches the "-selected" variant, so a single match means that the first
    // heart drew nothing in either state.
    expect(screen.getAllByTestId(/^toggleFavoritesButton/)).toHaveLength(1);
  });
});
