// Runs the shopping-list functions against a database in a file, with the storage and platform
// modules replaced, and checks what ends up in the tables, the key-value storage, the tracking
// events and the error log. Before a test the storage is emptied, the preparation builds
// categories and tags, and a fresh list takes the items the test adds. Tests act through the
// functions the app imports and read the rows back by list. Tick tests also drive a fake clock,
// because ticks are queued and written later; failure tests make a write reject and compare the
// rows in memory with those in the file.
jest.mock('@/database/adapter', () =>
  require('@/database/testing/tempAdapter').tempFileAdapterModule(),
);
// The factories call require themselves because Jest hoists jest.mock above the imports, where
// imported names are not yet available.
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { Q, type Model, type Query } from '@nozbe/watermelondb';
import * as z from 'zod/mini';

import { database, TableSchema, type RetailerDB, type ShoppingListDB } from '@/database';
import { setUpTempDatabase } from '@/database/testing/tempDatabase';
import { unaccentAndLowercase } from '@/lib/strings';
import { setAppState } from '@/platform/appState';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import {
  SHOPPING_LIST_CATEGORIES_VERSION,
  SHOPPING_LIST_TAGS_VERSION,
  Storage,
  STORAGE_SHOPPING_LIST_VERSION,
} from '@/services/storage';

import {
  addOrUpdateItem,
  categories,
  convertShoppingListItemDBToApi,
  createShoppingListCategories,
  updateItemById,
  changeOrderShoppingListCategories,
  createShoppingList,
  deleteDoneShoppingItemsByShoppingListId,
  deleteShoppingItem,
  deleteShoppingList,
  getDefaultTitle,
  getTagsFilteredWithQuery,
  getShoppingLists,
  OTHER_CATEGORY_ID,
  parseLegacyShoppingListsItemsToDBItems,
  prepareShoppingLists,
  queryShoppingItemCategories,
  queryTags,
  ShoppingListItem,
  shoppingItems,
  tags,
  toggleDoneItem,
  toggleDoneItems,
  uncheckAllItems,
  updateItem,
} from './index';
import { tagsDE, tagsFR, tagsIT, tagsPL } from './tagTables';

setUpTempDatabase();

/**
 * Category id that the typed name "Mleko" and the legacy category name "Nabiał" both resolve to in
 * the tests below.
 */
const DAIRY = '7d29699f-5ddd-4b14-ac01-a0f7e4f01a7d';
/**
 * Replaced before each test, so calls counted on it belong to one test and its set-up.
 */
let track: jest.SpyInstance;
let list: ShoppingListDB;

/** Resolves once `query` finds a row: the database tells its observers of every change. */
const rowAppears = <T extends Model>(query: Query<T>): Promise<void> =>
  new Promise(resolve => {
    let done = false;
    // Passing false turns off the library's throttling of count updates, so the wait ends with the
    // change that creates the row.
    const subscription = query.observeCount(false).subscribe(count => {
      // A count of 0 is the state before the awaited write, so waiting goes on; once a row was
      // seen, further changes are ignored.
      if (done || count === 0) return;
      done = true;
      resolve();
      subscription?.unsubscribe();
    });
    if (done) subscription.unsubscribe();
  });

/**
 * Takes the list's row id, not its uuid. The fetched records are the library's cached instances,
 * so their values are those in memory; storedCounters below reads the file instead.
 */
const rowsOf = (listId: string) => shoppingItems.query(Q.where('shopping_list_id', listId)).fetch();
const eventNames = () => track.mock.calls.map(([event]) => event.name);

// The storage has to be emptied before the preparation, because the category and tag versions kept
// there decide whether the tables are built again. The list is created last, and its non-null
// assertion holds as long as that write succeeds: a failed one gives null.
beforeEach(async () => {
  Storage.clearStorage();
  track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  await prepareShoppingLists(true);
  list = (await createShoppingList('Weekend'))!;
});
// Takes the spies off the database, the adapter and the logger too; a rejecting batch left in
// place would break the set-up of the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Stores a retailer row, which an item with a retailerId needs: without it addOrUpdateItem gives
 * null and writes nothing.
 */
const retailer = async (id: string): Promise<RetailerDB> =>
  database.write(() =>
    database.get<RetailerDB>(TableSchema.RETAILERS).create(row => {
      // The library generates an id for a new record, so it is overwritten through the raw row for
      // the product's retailerId to find it.
      row._raw.id = id;
      row.name = `Retailer ${id}`;
      row.slug = id;
      row.isFavorite = false;
      row.inRegion = true;
      row.newspapersCount = 1;
    }),
  );

describe('adding items', () => {
  it('adds a catalogue product once and raises its quantity the second time', async () => {
    await retailer('r1');
    const product = new ShoppingListItem({
      id: 'p-1',
      name: 'Ser żółty',
      retailerId: 'r1',
      image: 'https://img/p1.jpg',
      newspaperId: 'n-1',
      isStandardProduct: true,
      price: '4.99',
    });
    expect(await addOrUpdateItem(product, list.id)).not.toBeNull();
    expect(await addOrUpdateItem(product, list.id)).not.toBeNull();
    // The first add creates the row with a counter of 1 and the second finds it and raises it to
    // 2, so one row remains. The product's id is kept as the row's uuid.
    const rows = await rowsOf(list.id);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ counter: 2, uuid: 'p-1', price: '4.99', retailerId: 'r1' });
    // An exact match, so it also shows that preparing the data and creating the list send nothing
    // through trackEvent.
    expect(eventNames()).toEqual(['shopping_list_add', 'shopping_list_item_update']);
    // The pattern is tied to the end of the value, so other changed fields may stand before the
    // counter.
    expect(track.mock.calls[1][0].params.changed_fields).toMatch(/counter$/);
  });

  it('gives a cut-out that is not a standard product a row per add', async () => {
    // Name, image and box are the same in both adds; without isStandardProduct they are still not
    // merged into one row with a counter of 2.
    const cutOut = {
      name: 'Wycinek',
      image: 'https://img/crop.jpg',
      newspaperImage: { id: 'img-1', newspaperId: 'n-1' },
      coords: { x: 1, y: 2, width: 10, height: 10 },
    };
    await addOrUpdateItem(cutOut, list.id);
    await addOrUpdateItem(cutOut, list.id);
    expect(await rowsOf(list.id)).toHaveLength(2);
  });

  it('writes nothing and sends nothing for an item whose retailer is not stored', async () => {
    const item = { name: 'Obcy', retailerId: 'missing', isStandardProduct: true, image: 'x' };
    expect(await addOrUpdateItem(item, list.id)).toBeNull();
    expect(await rowsOf(list.id)).toHaveLength(0);
    expect(track).not.toHaveBeenCalled();
  });

  it('maps a typed name onto its tag and files an unknown one under "other" with a manual tag', async () => {
    await addOrUpdateItem({ name: 'Mleko', type: 'simple' }, list.id, undefined, true);
    await addOrUpdateItem({ name: 'Kumkwat', type: 'simple' }, list.id, undefined, true);
    // The manual tag is written after the item, unawaited.
    await rowAppears(tags.query(Q.where('title', 'Kumkwat')));
    // The row takes the tag's spelling, "mleko", in place of the typed "Mleko", while a name
    // without a tag stays as typed.
    const rows = await rowsOf(list.id);
    expect(rows.map(r => [r.name, r.categoryId])).toEqual([
      ['mleko', DAIRY],
      ['Kumkwat', OTHER_CATEGORY_ID],
    ]);
    // One manual tag for two typed names: the name that already had a tag adds none.
    const manual = await tags.query(Q.where('manually_added', true)).fetch();
    expect(manual.map(tag => [tag.title, tag.categoryId])).toEqual([
      ['Kumkwat', OTHER_CATEGORY_ID],
    ]);
    // Typed again, the tag's row is raised.
    await addOrUpdateItem({ name: 'MLEKO', type: 'simple' }, list.id, undefined, true);
    // "MLEKO" resolves to the same tag as "Mleko", hence to the same row, whose counter goes from
    // 1 to 2.
    expect((await rowsOf(list.id)).find(r => r.name === 'mleko')?.counter).toBe(2);
  });

  it('removes the matching row for a counter of 0, not a row named by a catalogue id', async () => {
    const product = { id: 'p-9', name: 'Masło', image: 'm.jpg', isStandardProduct: true };
    const row = await addOrUpdateItem(product, list.id);
    // The id "p-9" belongs to the catalogue and is not the row's own id, so the removal has to go
    // through the matching row. Null is also the answer for a refused add, which is why the row
    // count is checked next.
    expect(await addOrUpdateItem(product, list.id, 0)).toBeNull();
    expect(await rowsOf(list.id)).toHaveLength(0);
    expect(row).not.toBeNull();
  });

  it('keeps stored values and the uuid when an update carries fewer fields', async () => {
    const row = (await addOrUpdateItem(
      {
        name: 'Kawa',
        categoryId: DAIRY,
        price: '9.99',
        coords: { x: 1, y: 1, width: 5, height: 5 },
        type: 'simple',
      },
      list.id,
    ))!;
    const uuid = row.uuid;
    // The counter given here replaces the stored one: the row goes from 1 to 3, not to 4. Price,
    // category and box are left out on purpose and must survive.
    await updateItem({ name: 'Kawa', type: 'simple' }, row, list, 3);
    const [stored] = await rowsOf(list.id);
    expect(stored).toMatchObject({
      id: row.id,
      uuid,
      counter: 3,
      price: '9.99',
      categoryId: DAIRY,
    });
    expect(stored.coords).toEqual({ x: 1, y: 1, width: 5, height: 5 });
  });
});

describe('done toggles', () => {
  // The three functions left real let promises settle and flush yield while the clock stands
  // still. Date is faked too, so Date.now moves along with advanceTimersByTime.
  const fakeTimers = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Runs after a failed test as well, so a fake clock cannot stall the database work of the next
  // one.
  afterEach(() => jest.useRealTimers());

  // Lets queued database work run: the write queue starts its next job in a 0 ms timer.
  const flush = async () => {
    // One write passes through several promises and 0 ms timers, each of which may plan the next,
    // so a single round would not bring it to its end.
    for (let i = 0; i < 30; i += 1) {
      // Fires timers that are already due without moving the clock, which keeps the times measured
      // by the tests exact.
      jest.advanceTimersByTime(0);
      await new Promise(resolve => setImmediate(resolve));
    }
  };

  it('runs three ticks 300 ms apart 500 ms after the third and writes them 410 ms later', async () => {
    const rows = await Promise.all(
      ['a', 'b', 'c'].map(name => addOrUpdateItem({ name, type: 'simple' }, list.id)),
    );
    // Switched on after the adds, since their queued writes need running timers to finish.
    fakeTimers();
    // Bound before the spy is installed, so that the replacement reaches the real write and does
    // not call itself.
    const write = database.write.bind(database);
    const writes: number[] = [];
    jest.spyOn(database, 'write').mockImplementation((work, description) => {
      writes.push(Date.now());
      return write(work, description);
    });
    const calls: number[] = [];
    const start = Date.now();
    // Ticks fall at 0, 300 and 600 ms and the loop leaves the clock at 900. Every tick restarts
    // the 500 ms of quiet, so the callbacks are due at 600 + 500 = 1100: 199 ms more gives 1099
    // and none has run, one further ms runs all three.
    for (const row of rows) {
      toggleDoneItems(row!, () => calls.push(Date.now() - start));
      jest.advanceTimersByTime(300);
    }
    jest.advanceTimersByTime(199);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([1100, 1100, 1100]);
    // The write is due 410 ms after the callbacks, at 1510: at 1509 there is none, and one ms
    // later a single write covers the three rows.
    jest.advanceTimersByTime(409);
    expect(writes).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(writes).toHaveLength(1);
    await flush();
    jest.useRealTimers();
    expect((await rowsOf(list.id)).filter(r => r.done)).toHaveLength(3);
  });

  it('leaves a row as it was after a tick and an untick', async () => {
    const row = (await addOrUpdateItem({ name: 'x', type: 'simple' }, list.id))!;
    fakeTimers();
    const called = jest.fn();
    toggleDoneItems(row, called);
    jest.advanceTimersByTime(200);
    toggleDoneItems(row, called);
    // The untick at 200 ms puts the callbacks at 700 and the write at 1110, so a clock of 1200 is
    // past both. The two flips cancel out, yet both callbacks run.
    jest.advanceTimersByTime(1000);
    await flush();
    jest.useRealTimers();
    expect(called).toHaveBeenCalledTimes(2);
    expect((await rowsOf(list.id))[0].done).toBe(false);
  });

  it('writes the queued ticks at once when the app goes to the background, each flipped once', async () => {
    const [a, b] = await Promise.all(
      ['a', 'b'].map(name => addOrUpdateItem({ name, type: 'simple' }, list.id)),
    );
    fakeTimers();
    const called = jest.fn();
    toggleDoneItems(a!, called);
    // No time has passed since the tick, so what writes it is the change of state and not the 500
    // ms timer.
    setAppState('background');
    // A tick made while that write is under way, and a second hiding of the page.
    setAppState('active');
    // The first write is not awaited, so this tick joins while it may still be running. A tick
    // flips the row, so writing the first one again with the second would turn its done back to
    // false.
    toggleDoneItems(b!, called);
    setAppState('background');
    await flush();
    expect(called).toHaveBeenCalledTimes(2);
    // The timers planned before the hiding find nothing left to write.
    jest.advanceTimersByTime(1000);
    await flush();
    jest.useRealTimers();
    // The app state is not undone by restoring mocks, so it is set back for the tests that follow.
    setAppState('active');
    expect((await rowsOf(list.id)).map(r => [r.name, r.done]).sort()).toEqual([
      ['a', true],
      ['b', true],
    ]);
  });

  it('removes the done items only after the queued tick is written', async () => {
    const row = (await addOrUpdateItem({ name: 'x', type: 'simple' }, list.id))!;
    fakeTimers();
    toggleDoneItems(row);
    // Not awaited here: the removal waits for the queued tick, and the clock that would release it
    // moves in the loop below. If it ran ahead of the tick, it would find no done row and the item
    // would stay.
    const removed = deleteDoneShoppingItemsByShoppingListId(list.id);
    // 15 steps of 100 ms reach 1500 ms, past the 910 ms the tick needs, and the flush in each step
    // lets the write and then the removal proceed.
    for (let i = 0; i < 15; i += 1) {
      jest.advanceTimersByTime(100);
      await flush();
    }
    jest.useRealTimers();
    expect(await removed).toBe(true);
    expect(await rowsOf(list.id)).toHaveLength(0);
  });

  it('does not let a row removed after its tick block the later ticks', async () => {
    const gone = (await addOrUpdateItem({ name: 'gone', type: 'simple' }, list.id))!;
    const kept = (await addOrUpdateItem({ name: 'kept', type: 'simple' }, list.id))!;
    fakeTimers();
    // Both ticks wait in the same queue, so the row that is gone by the time of writing must not
    // take the other's write down with it.
    toggleDoneItems(gone);
    toggleDoneItems(kept);
    await deleteShoppingItem(gone.id);
    // 500 ms of quiet, then the write 410 ms later.
    jest.advanceTimersByTime(910);
    await flush();
    jest.useRealTimers();
    expect((await rowsOf(list.id)).map(r => [r.name, r.done])).toEqual([['kept', true]]);
  });
});

describe('start-up preparation', () => {
  it('builds categories and tags once, keeps the user order and stores both versions', async () => {
    const before = await queryShoppingItemCategories();
    // One row for each category of the market's table.
    expect(before.map(row => row.uuid).sort()).toEqual(categories.map(c => c.id).sort());
    expect(Storage.getInt(SHOPPING_LIST_CATEGORIES_VERSION)).toBe(3);
    expect(Storage.getInt(SHOPPING_LIST_TAGS_VERSION)).toBe(2);
    const tagCount = await tags.query().fetchCount();
    // Descending order turns the user's order round: "other", which was last, comes first and gets
    // order 0. A rebuild would put it back at the end.
    const reordered = [...before].sort((a, b) => b.order - a.order);
    await changeOrderShoppingListCategories(reordered);
    await prepareShoppingLists(true);
    const after = await queryShoppingItemCategories();
    // Equal row ids, not just equal uuids, show that the second preparation kept the rows and did
    // not create them anew.
    expect(after.map(row => row.id).sort()).toEqual(before.map(row => row.id).sort());
    expect(after.find(row => row.uuid === OTHER_CATEGORY_ID)?.order).toBe(0);
    expect(await tags.query().fetchCount()).toBe(tagCount);
  });

  // Either condition is enough for a rebuild: the first case has an empty table while the stored
  // version is still 2, the second a full table with version 1. In the second the unchanged count
  // shows that the old tags are replaced and not added to.
  it.each([
    ['emptied', () => database.write(() => database.unsafeResetDatabase())],
    ['built from another version', () => Storage.setInt(SHOPPING_LIST_TAGS_VERSION, 1)],
  ])('rebuilds the predefined tags when their table was %s', async (_, change) => {
    const tagCount = await tags.query().fetchCount();
    await change();
    await prepareShoppingLists(true);
    expect(await tags.query().fetchCount()).toBe(tagCount);
    expect(Storage.getInt(SHOPPING_LIST_TAGS_VERSION)).toBe(2);
  });

  it('imports a legacy value of two lists under their ids, removes it and makes no default list', async () => {
    // Drops the list made in the set-up, which would otherwise be among the lists compared below.
    // The key-value storage is not touched by this.
    await database.write(() => database.unsafeResetDatabase());
    Storage.setItem('shoppingLists', {
      list: {
        a: {
          id: 'legacy-1',
          title: 'Stara',
          elements: [
            { uuid: 'i-1', title: 'Jogurt', counter: 2, category: 'Nabiał' },
            { uuid: 'i-2', title: 'Gwoździe', category: 'Nieznana', newspaper: { id: 'n-5' } },
          ],
        },
        b: { id: 'legacy-2', title: 'Druga', elements: [{ uuid: 'i-3', title: 'Chleb' }] },
      },
    });
    await prepareShoppingLists(false);
    const lists = await getShoppingLists().fetch();
    expect(lists.map(l => l.uuid).sort()).toEqual(['legacy-1', 'legacy-2']);
    expect(Storage.getItem('shoppingLists', z.unknown())).toBeNull();
    const items = await shoppingItems.query().fetch();
    // The legacy category is matched by name: "Nabiał" is known, while "Nieznana" and a missing
    // category both fall to "other". The item that carries a newspaper becomes a standard product.
    expect(items.map(i => [i.uuid, i.categoryId, i.isStandardProduct]).sort()).toEqual([
      ['i-1', DAIRY, false],
      ['i-2', OTHER_CATEGORY_ID, true],
      ['i-3', OTHER_CATEGORY_ID, false],
    ]);
    expect(Storage.getInt(STORAGE_SHOPPING_LIST_VERSION)).toBeGreaterThan(0);
  });

  it('carries the legacy slugs and the category by id and name into the pulled form', () => {
    const [converted] = parseLegacyShoppingListsItemsToDBItems({
      list: {
        a: {
          id: 'legacy-1',
          title: 'Stara',
          slug: 'stara',
          elements: [{ uuid: 'i-1', title: 'Jogurt', slug: 'jogurt', category: 'Nabiał' }],
        },
      },
    });
    expect(converted).toMatchObject({ id: 'legacy-1', name: 'Stara', slug: 'stara' });
    // The legacy element has no cashback, so false is filled in, and its category name yields the
    // id in both category fields.
    expect(converted.shoppingListItems[0]).toMatchObject({
      uuid: 'i-1',
      name: 'Jogurt',
      slug: 'jogurt',
      cashback: false,
      shoppingListItemCategory: { id: DAIRY },
      category: { id: DAIRY, name: 'Nabiał' },
    });
  });

  it('adds no second default list on starts without a server version', async () => {
    await database.write(() => database.unsafeResetDatabase());
    await prepareShoppingLists(false);
    // The second start finds the list made by the first and leaves it alone. Its name is the one
    // getDefaultTitle gives when there are no lists.
    await prepareShoppingLists(false);
    const lists = await getShoppingLists().fetch();
    expect(lists.map(l => l.name)).toEqual(['Lista zakupów 1']);
  });
});

describe('tag search', () => {
  it('matches loosely through a bound LIKE pattern and never returns popular tags', async () => {
    // The typed "ż" is matched as any one character, so it meets the "z" of the unaccented search
    // key.
    const found = await queryTags('ciastka zbożowe');
    expect(found.map(tag => tag.searchKey)).toEqual(['ciastka zbozowe']);
    expect((await queryTags('')).length).toBeLessThanOrEqual(30);
    expect((await queryTags('')).some(tag => tag.popular)).toBe(false);
    // Quotes and wildcards typed by the user are only ever values.
    expect(await queryTags("%' OR 1=1 --")).toEqual([]);
  });

  const categoryIds = new Set(categories.map(category => category.id));
  // The first page of a typed name as queryTags finds it: every character other than an
  // ASCII letter or digit matches any one character, letters match in either case.
  const firstPage = (all: { title: string; searchKey: string }[], typed: string) => {
    // Unanchored, like a LIKE pattern with a wildcard at both ends. "Öl" becomes ".l" and fits any
    // key with an "l" after its first character, so 30 loose matches can crowd out the tag itself.
    const pattern = new RegExp(typed.replace(/[^a-zA-Z0-9]/g, '.'), 'i');
    return all.filter(tag => pattern.test(tag.searchKey)).slice(0, 30);
  };

  it.each([
    ['Polish', tagsPL],
    ['French', tagsFR],
    ['German', tagsDE],
    ['Italian', tagsIT],
  ])(
    'gives the %s market over 300 distinct, categorised names, the popular ones among them',
    (_, lists) => {
      const { popular, all } = lists;
      expect(all.items.length).toBeGreaterThan(300);
      expect(all.items.filter(entry => !categoryIds.has(entry.categoryId))).toEqual([]);
      const titles = all.items.map(entry => entry.title);
      // indexOf gives a title's first position, so what remains are repeats; comparing with an
      // empty array prints the offending titles on failure.
      expect(titles.filter((title, at) => titles.indexOf(title) !== at)).toEqual([]);
      // Each popular entry must be found in the full table with the same field values, so a
      // popular tag cannot carry another category there.
      expect(all.items).toEqual(expect.arrayContaining(popular.items.map(expect.objectContaining)));
      if (lists === tagsPL) {
        expect(all.items.filter(e => e.searchKey !== unaccentAndLowercase(e.title))).toEqual([]);
      }
      // A name typed in full finds its own tag on the first page, so it gets its category;
      // for a two-letter name ("tè", "Öl") that page is all loose matches.
      const keyed = all.items.map(e => ({ ...e, searchKey: unaccentAndLowercase(e.title) }));
      // Collects the names that a user could type in full without getting their tag: the first 30
      // loose matches are taken, then narrowed by getTagsFilteredWithQuery as for a typed name.
      const lost = titles.filter(
        title =>
          title.length > 2 &&
          !getTagsFilteredWithQuery(firstPage(keyed, title), title).some(t => t.title === title),
      );
      expect(lost).toEqual([]);
    },
  );

  // The new number is one above the highest in use, and gaps are not filled: 1, 3 and a bare title
  // give 4. A bare title counts as 1, hence 2 after it. Other names, and the title in another
  // letter case, do not count.
  it.each([
    [[], 'Lista zakupów 1'],
    [['Lista zakupów'], 'Lista zakupów 2'],
    [['Lista zakupów 1', 'Lista zakupów 3', 'Lista zakupów'], 'Lista zakupów 4'],
    [['lista zakupów 7', 'Inna 9'], 'Lista zakupów 1'],
  ])('names a new list after %j as %s', (names, expected) => {
    expect(getDefaultTitle(names.map(name => ({ name })))).toBe(expected);
  });
});

describe('a write that fails', () => {
  const PRIVATE_NAME = 'Prezent dla Ani';

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['uncheckAllItems', () => uncheckAllItems(list.id), false],
    ['createShoppingList', () => createShoppingList(PRIVATE_NAME), null],
    ['deleteShoppingList', () => deleteShoppingList(list.id), false],
  ])(
    'is reported once as [%s] error, without the values it was given',
    async (name, write, result) => {
      const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      // Both ways of reaching the database fail, so the result does not depend on which one the
      // function calls first.
      jest.spyOn(database, 'batch').mockRejectedValue(new Error('disk full'));
      jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk full'));
      expect(await write()).toEqual(result);
      // One call, so a failure is not logged a second time on its way up to the caller.
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(`[${name}] error`, {
        message: 'disk full',
        path: 'helpers/shoppingLists',
      });
      expect(JSON.stringify(report.mock.calls)).not.toContain(PRIVATE_NAME);
    },
  );
});

describe('an add whose write fails', () => {
  const product = new ShoppingListItem({
    name: 'Prezent dla Ani',
    image: 'https://img/gift.jpg',
    isStandardProduct: true,
  });
  // What the file holds, past the records kept in memory.
  const storedCounters = async () =>
    (
      (await shoppingItems.query(Q.where('shopping_list_id', list.id)).unsafeFetchRaw()) as Array<{
        counter: number;
      }>
    ).map(row => row.counter);

  const failNextWrite = () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The adapter refuses the batch, as a full disk or a broken row would.
    jest.spyOn(database.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));
    return report;
  };

  // The columns are the case, the adds made beforehand, the operation named in the log, the
  // counters left after the failure and the counter after a retry. For the raised quantity 1 stays
  // 1 and the retry gives 2; a 3 would mean that the failed raise had been kept in memory.
  it.each<[string, number, string, number[], number]>([
    ['a new item', 0, 'addNewItem', [], 1],
    ['a raised quantity', 1, 'updateItem', [1], 2],
  ])(
    'reports %s once, stores nothing and lets the next add store it',
    async (_case, before, operation, leftStored, after) => {
      for (let i = 0; i < before; i += 1) await addOrUpdateItem(product, list.id);
      const report = failNextWrite();
      expect(await addOrUpdateItem(product, list.id)).toBeNull();
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(`[${operation}] error`, {
        message: 'disk full',
        path: 'helpers/shoppingLists',
      });
      expect(JSON.stringify(report.mock.calls)).not.toContain(product.name);
      expect(await storedCounters()).toEqual(leftStored);
      // The rows in memory are as stored, not as the failed write would have left them.
      expect((await rowsOf(list.id)).map(row => row.counter)).toEqual(leftStored);

      expect(await addOrUpdateItem(product, list.id)).not.toBeNull();
      expect(await storedCounters()).toEqual([after]);
      expect((await rowsOf(list.id)).map(row => row.counter)).toEqual([after]);
      expect(report).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves ticked rows ticked in memory when unticking the list fails', async () => {
    await addOrUpdateItem(product, list.id);
    const [row] = await rowsOf(list.id);
    expect(await toggleDoneItem(row)).toBe(true);
    failNextWrite();
    expect(await uncheckAllItems(list.id)).toBe(false);
    // Were the records left as the failed write had prepared them, the list would show unticked
    // rows while the file still has them ticked.
    expect((await rowsOf(list.id)).map(stored => stored.done)).toEqual([true]);
    expect(await uncheckAllItems(list.id)).toBe(true);
    expect((await rowsOf(list.id)).map(stored => stored.done)).toEqual([false]);
  });
});

describe('categories and the push form', () => {
  it('keeps the old categories and order when a rebuild fails', async () => {
    const before = await queryShoppingItemCategories();
    // A stored version other than the current 3 is what makes the next call build the categories
    // again.
    Storage.setInt(SHOPPING_LIST_CATEGORIES_VERSION, 2);
    jest.spyOn(database, 'batch').mockRejectedValueOnce(new Error('disk full'));
    await createShoppingListCategories();
    expect((await queryShoppingItemCategories()).map(r => r.id).sort()).toEqual(
      before.map(r => r.id).sort(),
    );
    // The version stays, so the next start builds again.
    expect(Storage.getInt(SHOPPING_LIST_CATEGORIES_VERSION)).toBe(2);
  });

  it('re-links an item after a rebuild and pushes its box with missing sides as 0', async () => {
    // The box lacks x on purpose, and the cast gets it past the type check; the push form must
    // then carry x as 0.
    const row = (await addOrUpdateItem(
      {
        name: 'Jogurt',
        type: 'simple',
        categoryId: DAIRY,
        coords: { y: 2, width: 3, height: 4 } as never,
      },
      list.id,
    ))!;
    // Copied before the rebuild, because the record fetched later may be the same object with its
    // link already changed.
    const oldLink = row.category.id;
    Storage.setInt(SHOPPING_LIST_CATEGORIES_VERSION, 2);
    await createShoppingListCategories();
    const [stored] = await rowsOf(list.id);
    // A rebuild creates category rows with new ids, so the link has to follow, while categoryId
    // holds the category's uuid and stays the same.
    expect(stored.category.id).not.toBe(oldLink);
    const pushed = await convertShoppingListItemDBToApi(stored);
    expect(pushed).toMatchObject({
      categoryId: DAIRY,
      coords: { height: 4, width: 3, x: 0, y: 2 },
    });
  });

  it('saves an edit with its changed fields, and writes nothing for an unknown category', async () => {
    const row = (await addOrUpdateItem({ name: 'Ser', type: 'simple' }, list.id))!;
    const dairy = (await queryShoppingItemCategories()).find(c => c.uuid === DAIRY)!;
    // Drops the event of the add, so that the first recorded call is the edit's.
    track.mockClear();
    expect(
      await updateItemById(row.id, { name: 'Ser biały', counter: 0, categoryId: dairy.id }, 'edit'),
    ).toBe(true);
    const [stored] = await rowsOf(list.id);
    expect(stored).toMatchObject({ name: 'Ser biały', counter: 0, categoryId: DAIRY });
    expect(track.mock.calls[0][0].params).toEqual({
      item_name: 'Ser biały',
      changed_fields: 'category,name',
      source: 'edit',
    });
    // An unknown category refuses the whole edit, so the new name is not written either.
    expect(await updateItemById(row.id, { name: 'X', categoryId: 'missing' })).toBe(false);
    expect((await rowsOf(list.id))[0].name).toBe('Ser biały');
  });

  it('writes the plain fields of an item without a category link and leaves the link', async () => {
    const row = (await addOrUpdateItem({ name: 'Pulled', type: 'simple' }, list.id))!;
    // Clears the link straight on the record, giving an item that has no category row to point to.
    await database.write(() =>
      row.update(record => {
        record.category.id = null;
      }),
    );
    // An empty categoryId means that no category was chosen, so the other fields are saved and the
    // link stays null, unlike the unknown id above, which stops the edit.
    expect(
      await updateItemById(
        row.id,
        { name: 'Renamed', counter: 3, price: '2,5', unit: 'kg', categoryId: '' },
        'edit',
      ),
    ).toBe(true);
    const [stored] = await rowsOf(list.id);
    expect(stored).toMatchObject({ name: 'Renamed', counter: 3, price: '2,5', unit: 'kg' });
    expect(stored.category.id).toBeNull();
  });
});
