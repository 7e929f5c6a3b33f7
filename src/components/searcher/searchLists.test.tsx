/*
 * Checks the two search lists and the empty state as rendered output. The lists get their elements
 * directly, while the empty state loads suggestions from a test backend that starts once and is
 * reset after each test. Seeded retailers decide which favourites are sent, and the recorded
 * requests show what was asked and in which order. Event tracking is silenced throughout, and the
 * column count can be set per test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { createNavigation, renderOnScreen, seedRetailers } from '@/components/favorites/testing';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import { ElasticNewspaperListing } from '@/models/ElasticNewspaperListing';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { installStoreRequestContext } from '@/stores/requestContext';

import { NewspapersSearchList } from './NewspapersSearchList';
import { ProductsSearchList } from './ProductsSearchList';
import { SearcherEmptyState } from './SearcherEmptyState';
import type { Backend } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';

/**
 * The mocked function reads this object at each call, so a test sets the columns by assigning
 * before it renders.
 */
const device = { columns: 2 };
jest.mock('@/themes/scaling', () => ({
  ...jest.requireActual('@/themes/scaling'),
  getNumberOfColumnsBasedOnDeviceType: () => device.columns,
}));

let backend: Backend;
beforeAll(async () => {
  installStoreRequestContext();
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  device.columns = 2;
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Tests compare whole call lists and set faults, so neither may carry over into the next one.
  backend.reset();
  jest.restoreAllMocks();
});

const show = (ui: React.ReactElement) => renderOnScreen(ui, createNavigation(), 'Searcher');

const products = [new NewspaperProductListing({ id: 'p1', name: 'Ser', price: 3 })];
const leaflets = ['n1', 'n2', 'n3'].map(
  id => new ElasticNewspaperListing({ id, retailer: { id: 'r1', name: 'Shop' } }),
);

describe('titles of the search lists', () => {
  // A header needs both a title and at least one element; the columns are name, elements, title
  // and whether a heading is expected.
  it.each([
    ['elements and a title show a header', products, 'Produkty', true],
    ['elements without a title show none', products, undefined, false],
    ['a title without elements shows none', [], 'Produkty', false],
  ])('%s', (_, elements, headerTitle, shown) => {
    show(
      <ProductsSearchList source="search" collection={{ elements }} headerTitle={headerTitle} />,
    );
    expect(screen.queryByRole('heading') !== null).toBe(shown);
  });

  it.each([
    ['a phone: 2 columns', 2],
    ['a tablet: 3 columns', 3],
  ])('leaflets on %s, positions counted from 1', (_, columns) => {
    // Three leaflets need a second row at 2 columns and fill one row at 3; the positions count on
    // across rows either way, as strings.
    device.columns = columns;
    show(<NewspapersSearchList collection={{ elements: leaflets }} headerTitle="Gazetki" />);
    const cards = screen.UNSAFE_getAllByType(LeafletCard);
    expect(cards.map(card => card.props.position)).toEqual(['1', '2', '3']);
    expect(cards[0].props.source).toBe('search');
    expect(screen.UNSAFE_getByProps({ numColumns: columns })).toBeTruthy();
  });
});

describe('empty state', () => {
  // Path and body of the suggestion requests in the order recorded; calls to other paths are
  // filtered out.
  const suggestionCalls = () =>
    backend
      .requests('api')
      .filter(call => /\/newspapers\/newest|\/newspaper-products$/.test(call.path))
      .map(call => [call.path, call.body]);

  // `sent` undefined means the body has page and perPage alone, with no favoriteRetailers key.
  it.each([
    ['without favourites, asks for neither with favourites', [] as string[], undefined],
    ['with favourites, asks for both with their ids', ['r2'], ['r2']],
  ])('%s: newest leaflets first, then products', async (_, favourites, sent) => {
    await seedRetailers([
      { id: 'r1', name: 'One' },
      { id: 'r2', name: 'Two', favorite: favourites.includes('r2') },
    ]);
    show(<SearcherEmptyState />);
    // Waits for the view before the calls are read, as loading is asynchronous.
    await screen.findByTestId('searcherEmptyState', {}, { timeout: 5000 });
    const body = sent
      ? { page: 1, perPage: 10, favoriteRetailers: sent }
      : { page: 1, perPage: 10 };
    expect(suggestionCalls()).toEqual([
      ['/v3.4/newspapers/newest', body],
      ['/v3.3/newspaper-products', body],
    ]);
    expect(screen.getByText('m_v3_SEARCHER_not_found_banner_first')).toBeTruthy();
  });

  it('leaves the banner alone when both answers lack their lists', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await seedRetailers([{ id: 'r1' }]);
    // Status 200 with an empty object is a successful answer without its list, a different case
    // from a failed request.
    backend.setFault({ path: '/v3.4/newspapers/newest', status: 200, body: {} });
    backend.setFault({ path: '/v3.3/newspaper-products', status: 200, body: {} });
    show(<SearcherEmptyState />);
    await screen.findByTestId('searcherEmptyState', {}, { timeout: 5000 });
    expect(screen.queryByText('m_v3_SEARCHER_productsLabel')).toBeNull();
    expect(screen.queryByText('m_v3_SEARCHER_newspapersLabel')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(LeafletCard)).toHaveLength(0);
  });

  it('loads again for each showing, also one that follows another at once', async () => {
    await seedRetailers([{ id: 'r1' }]);
    // Changing the key unmounts one empty state and mounts a new one in the same update, with no
    // gap between the showings.
    const Showings = () => {
      const [showing, setShowing] = useState(1);
      return (
        <>
          <Pressable testID="showAgain" onPress={() => setShowing(count => count + 1)} />
          <SearcherEmptyState key={showing} />
        </>
      );
    };
    show(<Showings />);
    await screen.findByTestId('searcherEmptyState', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('showAgain'));
    // Each showing sends two requests, so 2 + 2 = 4; reused answers would leave the count at 2.
    await waitFor(() => expect(suggestionCalls()).toHaveLength(4), { timeout: 5000 });
    await screen.findByTestId('searcherEmptyState', {}, { timeout: 5000 });
  });

  it('shows the suggestions it loaded under their titles', async () => {
    await seedRetailers([{ id: 'r1' }]);
    show(<SearcherEmptyState />);
    await screen.findByTestId('searcherEmptyState', {}, { timeout: 5000 });
    // The products title is drawn just when there are products, so finding it shows that
    // suggestions arrived.
    await waitFor(() => expect(screen.getByText('m_v3_SEARCHER_productsLabel')).toBeTruthy());
    expect(screen.getByText('m_v3_SEARCHER_newspapersLabel')).toBeTruthy();
  });
});
