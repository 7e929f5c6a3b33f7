// Checks how the local retailer catalogue behaves when the server's list replaces it, when an
// order column is observed live and when favourite marks are flipped. The tests write through the
// two database services or through the full refresh, then read the result back through the
// services' queries and observables. Categories have to be stored before retailers, because a
// retailer whose category is absent is dropped during the replacement. Deliveries of live queries
// are collected by subscribing before a change and discarding the current state that arrives
// first.
jest.mock('@/database/adapter', () =>
  require('@/database/testing/tempAdapter').tempFileAdapterModule(),
);
// Jest's transform moves these mock calls above the imports, so the services load against the
// mocks. The factories call `require` themselves because imported names are not yet set when they
// run.
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { map } from '@nozbe/watermelondb/utils/rx';

import {
  catalogueCategory as category,
  catalogueRetailer as retailer,
} from '@/database/testing/catalogueRecords';
import { firstValue, type Subscribable } from '@/database/testing/firstValue';
import { setUpTempDatabase } from '@/database/testing/tempDatabase';
import { setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import { loadRetailersAndRetailerCategories } from '@/requests/catalogue';
import { listAllRetailersWithNewspaperIds } from '@/requests/retailers';

import { retailerCategoriesDBService } from './retailerCategoriesDBService';
import { RetailerOrderDB, retailersDBService } from './retailersDBService';

const CATEGORIES_PATH = '/v3.4/retailer-categories/all';
const RETAILERS_PATH = '/v3.5/retailers/index-with-offers';

// The tests count on starting with empty tables: one of them expects zero categories after a first
// load that fails.
setUpTempDatabase();
const env = setUpTestBackendWithErrorLog();

// ---- fixtures -------------------------------------------------------------------------

const storeCategories = (...ids: string[]) =>
  retailerCategoriesDBService.syncRetailerCategories({
    newRetailerCategories: ids.map(id => category(id)),
  });

/**
 * Sorted because the id query sets no order. Merged favourites are included, unlike in
 * `observeFavoriteRetailers`.
 */
const favoriteIds = async () => (await retailersDBService.queryFavoriteRetailersIds()).sort();

/**
 * What each observable delivers while `act` runs, after its first (current) delivery. A fresh
 * subscription after `act` reads the database behind every reading that `act` set off, so its
 * first delivery comes after theirs.
 */
const emissionsDuringAll = async (
  observables: Array<Subscribable<unknown>>,
  act: () => Promise<unknown>,
): Promise<unknown[][]> => {
  // One list per observable at the same index, so the results come back in the order of the
  // arguments whichever delivers first.
  const seen = observables.map(() => [] as unknown[]);
  const subscriptions: Array<{ unsubscribe: () => void }> = [];
  // The first delivery of each is the state before `act`.
  await Promise.all(
    observables.map(
      (observable, index) =>
        new Promise<void>(current => {
          subscriptions.push(
            observable.subscribe(value => {
              // The value is kept by reference. A record updated in place later shows its newest
              // state here, so a test that compares successive states must map rows to plain
              // values first.
              seen[index].push(value);
              // Called at each delivery, but a promise settles once, so just the first call
              // counts.
              current();
            }),
          );
        }),
    ),
  );
  // Runs after every observable has delivered its current state. Started earlier, a change could
  // be merged into that first delivery and be cut off by the `slice(1)` below.
  await act();
  await Promise.all(observables.map(firstValue));
  subscriptions.forEach(subscription => subscription.unsubscribe());
  return seen.map(values => values.slice(1));
};

/**
 * The single-observable form: wraps it in a list and takes the first result list, restoring the
 * element type that the shared helper drops.
 */
const emissionsDuring = async <T>(observable: Subscribable<T>, act: () => Promise<unknown>) =>
  (await emissionsDuringAll([observable as Subscribable<unknown>], act))[0] as T[];

// ---- the refresh against the sample back end ----------------------------------------

describe('loadRetailersAndRetailerCategories', () => {
  it('replaces both tables with the back end catalogue, one live delivery each', async () => {
    // The expected values come from the same request function, so the test holds no copy of the
    // sample catalogue.
    const server = await listAllRetailersWithNewspaperIds();
    const [retailerEmissions, categoryEmissions] = await emissionsDuringAll(
      [
        retailersDBService.observeRetailers(),
        retailerCategoriesDBService.observeRetailerCategories(),
      ],
      () => loadRetailersAndRetailerCategories(),
    );
    expect(env.report).not.toHaveBeenCalled();
    // The table goes from empty to full in a single delivery, so a screen does not see a
    // half-replaced list.
    expect(retailerEmissions).toHaveLength(1);
    expect(categoryEmissions).toHaveLength(1);

    const categories = await retailerCategoriesDBService.queryRetailerCategories();
    // With a single category the order check below would compare [0] with [0] and show little.
    expect(categories.length).toBeGreaterThan(2);
    const sorted = [...categories].sort((a, b) => a.order - b.order);
    // Positions run from 0 without gaps or repeats, as they are the places in the server list.
    expect(sorted.map(c => c.order)).toEqual(sorted.map((_, index) => index));
    const [all] = await retailerCategoriesDBService.queryRetailerCategoryAllRetailers();
    expect(all).toMatchObject({ order: 0, hasAllRetailers: true });
    expect(typeof all.iconVersion).toBe('string');

    expect(await retailersDBService.queryRetailersCount()).toBe(server.elements.length);
    // Needs leaflets and a suggested place so that the columns compared below hold real values.
    // The search does not look at `mergeTo`, so the `mergeTo: null` expectation depends on the
    // first match being an unmerged retailer.
    const sample = server.elements.find(
      r => r.newspaperIds?.length && r.order?.suggested !== null,
    )!;
    const row = await retailersDBService.queryRetailerById(String(sample.id));
    expect(row).toMatchObject({
      name: sample.name,
      slug: sample.slug,
      newspapersCount: sample.newspapersCount,
      newspapersIds: sample.newspaperIds!.map(String),
      currentlyActiveNewspapersIds: sample.currentlyActiveNewspapersIds!.map(String),
      orderForSuggested: sample.order?.suggested,
      inRegion: sample.inRegion,
      isFavorite: false,
      mergeTo: null,
    });
    expect(retailersDBService.convertToApiRetailerSimpleType(row)).toEqual({
      id: String(sample.id),
      name: sample.name,
      slug: sample.slug,
      retailerCategoryId: String(sample.retailerCategoryId),
      newspapersCount: sample.newspapersCount,
    });
  });

  it('keeps favourites across a reload and passes a merged favourite to its target', async () => {
    await loadRetailersAndRetailerCategories();
    const server = (await listAllRetailersWithNewspaperIds()).elements;
    const merged = server.find(r => r.mergeTo)!;
    // Must not be the merge target: that row has to gain its mark from the merged favourite, not
    // from the toggle below.
    const kept = server.find(r => !r.mergeTo && r.id !== merged.mergeTo)!;
    await retailersDBService.toggleIsFavoriteBatch([String(merged.id), String(kept.id)]);

    await loadRetailersAndRetailerCategories();
    // Two marks become three: the merged row keeps its own, and its target receives one as well.
    expect(await favoriteIds()).toEqual(
      [String(merged.id), String(kept.id), String(merged.mergeTo)].sort(),
    );
    const visible = (await firstValue(retailersDBService.observeFavoriteRetailers())).map(
      r => r.id,
    );
    // The live list filters out merged rows, so the target stands in for the merged favourite and
    // two ids remain.
    expect(visible.sort()).toEqual([String(kept.id), String(merged.mergeTo)].sort());
  });

  it('keeps the old rows and reports when a retailer record has no order', async () => {
    await loadRetailersAndRetailerCategories();
    const before = await retailersDBService.queryRetailersCount();
    const { elements } = await listAllRetailersWithNewspaperIds();
    // Index 3 lies inside the five records sent below, so the replacement meets the broken one
    // after three good ones.
    const broken = elements.map((r, index) => (index === 3 ? { ...r, order: undefined } : r));
    env.backend.setFault({ path: RETAILERS_PATH, body: { retailers: broken.slice(0, 5) } });

    await expect(loadRetailersAndRetailerCategories()).resolves.toBeUndefined();
    expect(await retailersDBService.queryRetailersCount()).toBe(before);
    // The loader resolves and reports instead of rejecting. The message is the one `syncRetailers`
    // wraps around the cause, and `\S` requires some detail after the prefix.
    expect(env.report).toHaveBeenCalledWith('[ERROR] loadRetailersAndRetailerCategories', {
      message: expect.stringMatching(/^\[ERROR\] syncRetailers \S/),
      code: undefined,
    });
  });

  it.each([
    ['a failing', { status: 500 }],
    ['an empty', { body: { retailersCategories: [] } }],
  ])(
    'leaves the categories as they are after %s category list and still syncs retailers',
    async (_label, fault) => {
      await loadRetailersAndRetailerCategories();
      const stored = await retailerCategoriesDBService.queryRetailerCategories();
      // Emptied so that the final count proves the second load wrote the retailers, rather than
      // finding those of the first.
      await retailersDBService.clearTable();
      env.backend.setFault({ path: CATEGORIES_PATH, ...fault });

      await loadRetailersAndRetailerCategories();
      const after = await retailerCategoriesDBService.queryRetailerCategories();
      // The very same records: the table was not replaced.
      expect(after.sort((a, b) => a.id.localeCompare(b.id))).toEqual(
        stored.sort((a, b) => a.id.localeCompare(b.id)),
      );
      const server = await listAllRetailersWithNewspaperIds();
      expect(await retailersDBService.queryRetailersCount()).toBe(server.elements.length);
      // Excludes a report under this title alone; one under another title would not fail the test.
      expect(env.report).not.toHaveBeenCalledWith(
        '[ERROR] loadRetailersAndRetailerCategories',
        expect.anything(),
      );
    },
  );

  it('stops before the retailers when the category replacement fails, and reports it', async () => {
    // Two records with the same id make the category replacement fail, although the request itself
    // succeeds.
    env.backend.setFault({
      path: CATEGORIES_PATH,
      body: { retailersCategories: [category('same'), category('same')] },
    });
    await loadRetailersAndRetailerCategories();
    expect(env.report).toHaveBeenCalledWith('[ERROR] loadRetailersAndRetailerCategories', {
      message: expect.stringMatching(/^\[ERROR\] syncRetailerCategories \S/),
      code: undefined,
    });
    // The retailer list is requested after the categories are stored, so a failure there means no
    // request at all.
    expect(env.backend.requests('api', RETAILERS_PATH)).toHaveLength(0);
    expect(await retailerCategoriesDBService.queryRetailerCategoriesCount()).toBe(0);
  });

  it.each([
    ['a failing', { status: 503 }],
    ['an empty', { body: { retailers: [] } }],
  ])('leaves the retailers as they are after %s retailer list', async (_label, fault) => {
    await loadRetailersAndRetailerCategories();
    const before = (await retailersDBService.queryRetailers()).map(r => r.id).sort();
    env.backend.setFault({ path: RETAILERS_PATH, ...fault });
    await loadRetailersAndRetailerCategories();
    expect((await retailersDBService.queryRetailers()).map(r => r.id).sort()).toEqual(before);
  });
});

// ---- the replacement itself -----------------------------------------------------------

describe('syncRetailers', () => {
  // Both orders matter because the target may be processed before the favourite that passes its
  // mark on.
  it.each([
    ['after', ['a', 'b']],
    ['before', ['b', 'a']],
  ])(
    'makes the merge target a favourite when it comes %s the merged favourite',
    async (_label, order) => {
      await storeCategories('c1');
      await retailersDBService.syncRetailers({ allRetailers: [retailer('a'), retailer('b')] });
      await retailersDBService.toggleIsFavoriteById('a');
      const records = { a: retailer('a', { mergeTo: 'b' }), b: retailer('b') };
      await retailersDBService.syncRetailers({
        allRetailers: order.map(id => records[id as 'a' | 'b']),
      });
      expect(await favoriteIds()).toEqual(['a', 'b']);
      const a = await retailersDBService.queryRetailerById('a');
      expect(a.mergeTo).toBe('b');
      expect((await firstValue(retailersDBService.observeRetailers())).map(r => r.id)).toEqual([
        'b',
      ]);
    },
  );

  it('leaves out a retailer whose category is not stored, and its mark with it', async () => {
    await storeCategories('c1', 'c2');
    await retailersDBService.syncRetailers({
      allRetailers: [retailer('a', { retailerCategoryId: 'c2' }), retailer('b')],
    });
    await retailersDBService.toggleIsFavoriteBatch(['a', 'b']);
    // Replaces the category table, so `c2` disappears while retailer `a` still refers to it.
    await storeCategories('c1');
    await retailersDBService.syncRetailers({
      allRetailers: [retailer('a', { retailerCategoryId: 'c2' }), retailer('b')],
    });
    expect((await retailersDBService.queryRetailers()).map(r => r.id)).toEqual(['b']);
    await storeCategories('c1', 'c2');
    await retailersDBService.syncRetailers({
      allRetailers: [retailer('a', { retailerCategoryId: 'c2' }), retailer('b')],
    });
    // The mark lives in the row. When `a` was dropped its mark went too, and it returns as a new,
    // unmarked row; `b` stayed throughout and keeps its mark.
    expect(await favoriteIds()).toEqual(['b']);
  });

  it('stores numbers as text ids and fills what the server left out', async () => {
    await storeCategories('7');
    await retailersDBService.syncRetailers({
      allRetailers: [
        retailer('x', {
          id: 12,
          retailerCategoryId: 7,
          newspapersCount: undefined,
          currentlyActiveNewspapersIds: undefined,
          newspaperIds: undefined,
          mergeTo: 3,
        }),
      ],
    });
    const row = await retailersDBService.queryRetailerById('12');
    expect(row).toMatchObject({
      newspapersCount: 0,
      currentlyActiveNewspapersIds: [],
      newspapersIds: [],
      mergeTo: '3',
    });
    expect(row.retailerCategory.id).toBe('7');
    // No row is a favourite here, so the joined list is empty.
    expect(await retailersDBService.queryFavoriteRetailersNewspapersIds()).toEqual([]);
  });

  it('orders categories by their place in the server list, whatever they carry', async () => {
    await retailerCategoriesDBService.syncRetailerCategories({
      newRetailerCategories: [
        category('z', { order: 9, retailersCount: 0 } as never),
        category('y', { iconVersion: 3, hasAllRetailers: 1 }),
        category('x', { order: 0 } as never),
      ],
    });
    const tabs = await retailerCategoriesDBService.queryRetailerCategoriesNotEmpty();
    // `z` takes place 0 but has no retailers, so the tabs leave it out. `y` and `x` keep places 1
    // and 2, and the `order: 0` carried by `x` is ignored.
    expect(tabs.map(c => [c.id, c.order])).toEqual([
      ['y', 1],
      ['x', 2],
    ]);
    expect(tabs[0]).toMatchObject({ iconVersion: '3', hasAllRetailers: true });
  });
});

describe('observeRetailersByOrder', () => {
  // Suggested places run against the ids: `s0` gets 14 and `s14` gets 0. `away` and `merged` hold
  // place 0, so they would show up near the top if their filter were lost. The name changes with
  // the round, which gives the second replacement something to deliver.
  const catalogue = (round: number) => [
    ...Array.from({ length: 15 }, (_, i) =>
      retailer(`s${i}`, {
        name: `r${round}`,
        order: { allCategories: i, category: null, suggested: 14 - i },
      }),
    ),
    retailer('away', { inRegion: false, order: { allCategories: 0, category: 0, suggested: 0 } }),
    retailer('merged', { mergeTo: 's0', order: { allCategories: 0, category: 0, suggested: 0 } }),
    retailer('unplaced'),
  ];

  it('delivers at most the limit, in order, never unplaced, merged or out-of-region rows, once per replacement', async () => {
    await storeCategories('c1');
    // Rows are updated in place: what each delivery showed is read when it arrives.
    const emissions = await emissionsDuring(
      retailersDBService
        .observeRetailersByOrder(RetailerOrderDB.ORDER_FOR_SUGGESTED, 12)
        .pipe(map(rows => rows.map(r => ({ id: r.id, name: r.name })))),
      async () => {
        await retailersDBService.syncRetailers({ allRetailers: catalogue(1) });
        await retailersDBService.syncRetailers({ allRetailers: catalogue(2) });
        // A change elsewhere in the database delivers nothing here.
        await storeCategories('c1');
      },
    );
    expect(emissions).toHaveLength(2);
    for (const rows of emissions) {
      // Twelve rows from the lowest suggested place up: `s14` (place 0) down to `s3` (place 11).
      expect(rows.map(r => r.id)).toEqual(Array.from({ length: 12 }, (_, i) => `s${14 - i}`));
    }
    expect(emissions.map(rows => rows[0].name)).toEqual(['r1', 'r2']);

    const all = await firstValue(
      retailersDBService.observeRetailersByOrder(RetailerOrderDB.ORDER_FOR_ALL_CATEGORIES),
    );
    // Without a limit, 18 stored rows less `away`, `merged` and `unplaced` leave 15.
    expect(all).toHaveLength(15);
  });
});

describe('favourite marks', () => {
  beforeEach(async () => {
    await storeCategories('c1');
    await retailersDBService.syncRetailers({ allRetailers: [retailer('a'), retailer('b')] });
  });

  it('flips a mark by id and fails, changing nothing, for a missing row', async () => {
    const flipped = await retailersDBService.toggleIsFavoriteById('a');
    expect(flipped.isFavorite).toBe(true);
    await expect(retailersDBService.toggleIsFavoriteById('missing')).rejects.toThrow();
    // `b` exists, but all rows are looked up before the batch is written, so the missing id
    // rejects first and `b` stays unmarked.
    await expect(retailersDBService.toggleIsFavoriteBatch(['b', 'missing'])).rejects.toThrow();
    expect(await favoriteIds()).toEqual(['a']);
    expect(await retailersDBService.queryFavoriteRetailersCount()).toBe(1);
  });

  it('shows a flip through a record that a screen already holds', async () => {
    const held = await retailersDBService.queryRetailerById('b');
    const live = await emissionsDuring(
      retailersDBService.observeRetailerById({ retailerId: 'b' }),
      () => retailersDBService.toggleIsFavoriteById('b'),
    );
    // WatermelonDB keeps one record object per id, so the update reaches the object fetched before
    // the flip.
    expect(held.isFavorite).toBe(true);
    expect(live).toEqual([held]);
    expect(
      await firstValue(retailersDBService.observeRetailerById({ retailerId: 'missing' })),
    ).toBeNull();
  });

  it('finds rows by a list of ids and counts favourites live', async () => {
    expect((await retailersDBService.queryRetailersById(['b', 'zz'])).map(r => r.id)).toEqual([
      'b',
    ]);
    const counts = await emissionsDuring(retailersDBService.observeFavoriteRetailersCount(), () =>
      retailersDBService.toggleIsFavoriteBatch(['a', 'b']),
    );
    // Both marks are written in one batch, so the count goes from 0 straight to 2 without
    // delivering 1.
    expect(counts).toEqual([2]);
  });
});
