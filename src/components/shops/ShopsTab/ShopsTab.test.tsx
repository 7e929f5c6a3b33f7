/*
 * Runs the shops page against the app's database, with only the catalogue reload hook replaced by
 * a mock. Before each test the database is emptied and seeded with the same categories and
 * retailers, then one page is rendered by its category id. What it shows is read back through test
 * ids and accessibility labels. The failure and timing cases bend single queries or hold the
 * reload open, and the spies are undone afterwards.
 */
import Query from '@nozbe/watermelondb/Query';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { createNavigation, renderOnScreen } from '@/components/favorites/testing';
import { database } from '@/database';
import { replaceRetailerCategories, replaceRetailers } from '@/database/services/catalogueWrites';
import { useLoadRetailers } from '@/helpers/retailers/useLoadRetailers';
import { loadServerTranslations } from '@/i18n';
import type { CatalogueRetailerRecord } from '@/models/catalogue';
import logger from '@/services/logger';

import {
  SHOPS_POPULAR_HEADER_TEST_ID,
  SHOPS_REST_HEADER_TEST_ID,
  SHOPS_SKELETON_TEST_ID,
  ShopsTab,
} from '.';

// The Jest transform lifts this call above the imports, so the page's own logic gets the mocked
// hook as well.
jest.mock('@/helpers/retailers/useLoadRetailers', () => ({ useLoadRetailers: jest.fn() }));
const reload = jest.fn();
jest.mocked(useLoadRetailers).mockReturnValue({ fetchRetailersData: reload });

/**
 * A missing order becomes null, which is what puts a retailer among the rest. The ?? keeps an
 * order of 0 as a real one: Beta with all: 0 comes first on the all-retailers page. The extra
 * fields are spread last, so they override the defaults.
 */
const retailer = (
  id: string,
  name: string,
  category: string,
  orders: { all?: number; category?: number } = {},
  extra: Partial<CatalogueRetailerRecord> = {},
): CatalogueRetailerRecord => ({
  id,
  name,
  slug: id,
  newspapersCount: 1,
  retailerCategoryId: category,
  order: { allCategories: orders.all ?? null, category: orders.category ?? null, suggested: null },
  inRegion: true,
  currentlyActiveNewspapersIds: [],
  newspaperIds: [],
  ...extra,
});

const seed = async () => {
  await replaceRetailerCategories(database, [
    { id: 'all', name: 'All', retailersCount: 4, iconVersion: 1, hasAllRetailers: true },
    { id: 'food', name: 'Food', retailersCount: 4, iconVersion: 1 },
    { id: 'toys', name: 'Toys', retailersCount: 1, iconVersion: 1 },
  ]);
  // Away has both orders but is out of the region, so it would turn up among the popular ones if a
  // query lost its region condition. Beta is ordered only across all categories: popular on the
  // all page, among the rest on the food page.
  await replaceRetailers(database, [
    retailer('a', 'Alpha', 'food', { all: 1, category: 0 }),
    retailer('b', 'Beta', 'food', { all: 0 }),
    retailer('z', 'zeta', 'food'),
    retailer('m', 'Merged', 'food', {}, { mergeTo: 'a' }),
    retailer('out', 'Away', 'food', { all: 2, category: 1 }, { inRegion: false }),
    retailer('t', 'Teddy', 'toys', { all: 3, category: 0 }),
  ]);
};

/** The names of the cards in the page, in order, and the grids' indexes. */
const shown = () =>
  screen
    .queryAllByTestId(/^shopsRetailerCard-\d+-open$/)
    .map(card => String(card.props.accessibilityLabel).split(',')[0]);
/**
 * The pattern ends after the digits, so the cards' inner "-open" elements are not counted a second
 * time.
 */
const indexes = () =>
  screen.queryAllByTestId(/^shopsRetailerCard-\d+$/).map(card => card.props.testID.split('-')[1]);

const show = (categoryId: string) =>
  renderOnScreen(<ShopsTab categoryId={categoryId} />, createNavigation(), 'Shops');

beforeEach(async () => {
  // Drops the calls and the held promise of an earlier test; the check for exactly one reload
  // depends on it.
  reload.mockReset();
  // WatermelonDB allows a reset only inside a writer. It must finish before the seeding starts.
  await database.write(() => database.unsafeResetDatabase());
  await seed();
});
// Without this, a query made to throw in one test would still throw in the next one.
afterEach(() => jest.restoreAllMocks());

describe('a shops page', () => {
  it('lists every in-region retailer on the all-retailers page, merged ones too, popular first', async () => {
    show('all');
    // Checked right after rendering, before the asynchronous reads can deliver their lists.
    expect(screen.getAllByTestId(SHOPS_SKELETON_TEST_ID)).toHaveLength(12);
    await waitFor(() => expect(shown()).toEqual(['Beta', 'Alpha', 'Teddy', 'Merged', 'zeta']));
    // Positions start again at 0 in the second grid: 0 to 2 are Beta, Alpha and Teddy, then 0 and
    // 1 are Merged and zeta.
    expect(indexes()).toEqual(['0', '1', '2', '0', '1']);
    expect(screen.getByTestId(SHOPS_POPULAR_HEADER_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(SHOPS_REST_HEADER_TEST_ID)).toBeTruthy();
  });

  // On the food page only Alpha has a category order, so both lists are filled and both headers
  // show. On the toys page Teddy is ordered and nothing is left for the second list, so neither
  // header does.
  it.each([
    [
      "a category's own retailers, by its order then by name",
      'food',
      ['Alpha', 'Beta', 'Merged', 'zeta'],
      true,
    ],
    ['one list without headers', 'toys', ['Teddy'], false],
  ])('shows %s', async (_, categoryId, names, headers) => {
    show(categoryId);
    await waitFor(() => expect(shown()).toEqual(names));
    expect(screen.queryAllByTestId(SHOPS_POPULAR_HEADER_TEST_ID)).toHaveLength(headers ? 1 : 0);
    expect(screen.queryAllByTestId(SHOPS_REST_HEADER_TEST_ID)).toHaveLength(headers ? 1 : 0);
  });

  it("reads each card's leaflet count in the edition's word form", async () => {
    await loadServerTranslations({});
    show('toys');
    await waitFor(() => expect(shown()).toEqual(['Teddy']));
    expect(screen.getByTestId('shopsRetailerCard-0-open').props.accessibilityLabel).toBe(
      'Teddy, 1 gazetka',
    );
  });

  it('ends the placeholders of a missing category with a reported failure and a retry', async () => {
    const report = jest.spyOn(logger, 'error');
    // No seeded category has this id, and it is not the all-retailers one, so the standard
    // category read is the one that fails.
    show('gone');
    await screen.findByTestId('requestFailure');
    expect(screen.queryAllByTestId(SHOPS_SKELETON_TEST_ID)).toHaveLength(0);
    expect(report).toHaveBeenCalledWith(
      '[fetchStandardCategory] error',
      expect.objectContaining({ path: 'components/shops/ShopsTab/logic' }),
    );
  });

  it('reports a failed all-retailers lookup and ends the placeholders', async () => {
    const report = jest.spyOn(logger, 'error');
    const categories = database.get('retailer_categories');
    // The page looks up the all-retailers category before it decides which lists to read, so an
    // error here ends the read before any retailer is queried.
    jest.spyOn(categories, 'query').mockImplementation(() => {
      throw new Error('no table');
    });
    show('all');
    await screen.findByTestId('requestFailure');
    expect(screen.queryAllByTestId(SHOPS_SKELETON_TEST_ID)).toHaveLength(0);
    expect(report).toHaveBeenCalledWith(
      '[fetchAllRetailersCategory] error',
      expect.objectContaining({ message: 'no table', path: 'components/shops/ShopsTab/logic' }),
    );
  });

  it('reads again when the catalogue was stored between its read and its watch', async () => {
    // The page counts and reads an empty table; the catalogue is there when it starts to watch.
    jest.spyOn(Query.prototype, 'fetchCount').mockResolvedValueOnce(0);
    // These results are used once each. The stored count then differs from the 0 noted at the
    // read, which makes the blank page read again, this time from the real table.
    jest.spyOn(Query.prototype, 'fetch').mockResolvedValueOnce([]).mockResolvedValueOnce([]);
    show('toys');
    await waitFor(() => expect(shown()).toEqual(['Teddy']));
  });

  it('keeps its grids through a pull to refresh, whose indicator waits for the catalogue', async () => {
    let finish: () => void = () => undefined;
    // The promise executor runs at once, so finish already holds the resolver and the test decides
    // when the reload ends.
    reload.mockReturnValue(new Promise<void>(resolve => (finish = resolve)));
    show('food');
    await waitFor(() => expect(shown()).toEqual(['Alpha', 'Beta', 'Merged', 'zeta']));
    // The handler is called directly in place of a gesture. The refreshing flag is set before the
    // reload is awaited, so it is already true on the next line.
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
    // The catalogue changes under the page meanwhile: the page keeps what it read.
    await act(() => replaceRetailers(database, [retailer('n', 'New', 'food', { category: 0 })]));
    // The async act lets the code after the awaited reload run and clear the flag.
    await act(async () => finish());
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false));
    expect(reload).toHaveBeenCalledTimes(1);
    // New is missing here although it is stored: only a blank page watches the table's count.
    expect(shown()).toEqual(['Alpha', 'Beta', 'Merged', 'zeta']);
  });
});
