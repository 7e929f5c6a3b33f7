/*
 * Runs the record classes against SQLite databases and checks both sides of each mapping: the
 * properties a record offers and the raw columns behind them. Each test gets its own database in
 * `db`, which the small helpers read when called, and changes go through `db.write`, which the
 * library requires for creating and updating. The later groups pin down library behaviour the
 * records depend on: default values, automatic stamps, and batches that succeed or fail as a
 * whole.
 */
import { Q, type Database, type Model } from '@nozbe/watermelondb';

import {
  assignShoppingListItemValues,
  type LoyaltyCardDB,
  type RetailerCategoryDB,
  type RetailerDB,
  type ShoppingItemCategoryDB,
  type ShoppingListDB,
  type ShoppingListItemDB,
  type TagDB,
} from './records';
import { TableSchema } from './schema';
import { aSecondLater, fakeClockOnly } from './testing/clock';
import { openDatabaseFile, openFreshDatabase, removeTempDatabases } from './testing/sqliteFiles';

/**
 * Reassigned before each test, so nothing may keep a database or collection from an earlier one.
 */
let db: Database;
// A new database per test lets ids such as `r1` and `a` be reused without clashing on the primary
// key.
beforeEach(() => {
  db = openFreshDatabase('records');
});
afterAll(removeTempDatabases);

/**
 * Functions rather than constants: while the module loads `db` is still unset, and later it
 * changes with each test.
 */
const retailers = () => db.get<RetailerDB>(TableSchema.RETAILERS);
const items = () => db.get<ShoppingListItemDB>(TableSchema.SHOPPING_ITEMS);

const createRetailer = (id: string, values: Partial<RetailerDB> = {}) =>
  db.write(() =>
    retailers().create(record => {
      // The library generates a random id for a new record; writing the raw value replaces it with
      // one the tests can look up.
      record._raw.id = id;
      record.name = `Retailer ${id}`;
      // Runs after the default name, so `values` can override it. Plain assignment triggers the
      // column setters, so JSON lists are sanitized and encoded here.
      Object.assign(record, values);
    }),
  );

/** Writes a raw column value the way another writer (or an old app) might have left it. */
const setRaw = <T extends Model>(record: T, column: string, value: string | null) =>
  db.write(() =>
    record.update(r => {
      // Goes past the property's setter, which would sanitize and encode the value; broken JSON
      // could not get into the column that way.
      (r._raw as unknown as Record<string, unknown>)[column] = value;
    }),
  );

describe('RetailerDB leaflet-id lists', () => {
  it('stores any list and reads its ids back as texts', async () => {
    // The casts let numbers past the type, as loosely typed data might. `sanitizeRetailerDBIds`
    // applies `String` to each entry, so `[1, '2']` becomes `['1', '2']`.
    const record = await createRetailer('r1', {
      newspapersIds: [1, '2'] as unknown as string[],
      currentlyActiveNewspapersIds: [7] as unknown as string[],
    });
    // `openReread` is declared further down, which works because test bodies run only after the
    // whole describe body has finished.
    const reread = await openReread(record.id);
    expect(reread.newspapersIds).toEqual(['1', '2']);
    expect(reread.currentlyActiveNewspapersIds).toEqual(['7']);
  });

  // Two routes lead to the empty list: the first three values decode to `undefined`, while the
  // record and the number decode properly but fail the `Array.isArray` check.
  it.each([
    ['null', null],
    ['an empty column', ''],
    ['text that is not JSON', '[1, 2'],
    ['a JSON record', '{"a":1}'],
    ['a JSON number', '5'],
  ])('reads %s as an empty list', async (_label, raw) => {
    const record = await createRetailer('r1');
    await setRaw(record, 'newspapers_ids', raw);
    expect(record.newspapersIds).toEqual([]);
  });

  // A second handle on the same file: values come from SQLite, not from the record in memory.
  const openReread = (id: string) =>
    openDatabaseFile((db.adapter.underlyingAdapter as unknown as { dbName: string }).dbName)
      .get<RetailerDB>(TableSchema.RETAILERS)
      .find(id);
});

describe('relations', () => {
  it('links a retailer to its category and a category to its retailers', async () => {
    const category = await db.write(() =>
      db.get<RetailerCategoryDB>(TableSchema.RETAILER_CATEGORIES).create(record => {
        record._raw.id = 'c1';
        record.name = 'Food';
      }),
    );
    await db.write(() =>
      retailers().create(record => {
        record._raw.id = 'r2';
        // Setting the relation only stores the category's id in `retailer_category_id`; the
        // category row itself is untouched.
        record.retailerCategory.set(category);
      }),
    );
    // A retailer without a category, so that the children query has a row to leave out.
    await createRetailer('r3');
    const linked = await category.retailers.extend(Q.sortBy('id')).fetch();
    expect(linked.map(r => r.id)).toEqual(['r2']);
    const r2 = await retailers().find('r2');
    // The relation's `id` is read straight from the column; only `fetch` looks up the category
    // row.
    expect(r2.retailerCategory.id).toBe('c1');
    expect((await r2.retailerCategory.fetch())?.name).toBe('Food');
  });

  it('shares the item retailer column between `retailer` and `retailerId`', async () => {
    const retailer = await createRetailer('r1');
    const item = await db.write(() =>
      items().create(record => {
        record.retailer.set(retailer);
      }),
    );
    expect(item.retailerId).toBe('r1');
    await db.write(() =>
      item.update(record => {
        // No retailer `r2` exists in this test. The column takes the id regardless, as nothing
        // checks that the row is there.
        record.retailerId = 'r2';
      }),
    );
    expect(item.retailer.id).toBe('r2');
    // The row is missing: fetching the relation fails.
    await expect(item.retailer.fetch()).rejects.toThrow();
  });

  it('keeps both ids of a tag category: the row id in the relation, the uuid in categoryId', async () => {
    const category = await db.write(() =>
      db.get<ShoppingItemCategoryDB>(TableSchema.SHOPPING_ITEM_CATEGORY).create(record => {
        record.name = 'Dairy';
        record.uuid = 'dairy-uuid';
      }),
    );
    const tag = await db.write(() =>
      db.get<TagDB>(TableSchema.TAG).create(record => {
        record.title = 'Milk';
        record.category.set(category);
        // Neither id is derived from the other, so a writer that sets only the relation leaves
        // `category_id` without the uuid.
        record.categoryId = category.uuid;
      }),
    );
    expect(tag._raw).toMatchObject({
      shopping_list_item_category_id: category.id,
      category_id: 'dairy-uuid',
    });
    expect((await tag.category.fetch())?.uuid).toBe('dairy-uuid');
  });
});

describe('shopping item JSON values', () => {
  it('reads coords back as an equal record and an empty or broken column as null', async () => {
    const coords = { x: 10, y: 20.5, width: 30, height: 40 };
    const item = await db.write(() =>
      items().create(record => {
        record.coords = coords;
      }),
    );
    expect(item.coords).toEqual(coords);
    expect(item._raw).toMatchObject({ coords: JSON.stringify(coords) });
    // All three values reach `orNull` as `undefined`, which it turns into null before calling the
    // sanitizer.
    for (const raw of [null, '', '{not json']) {
      await setRaw(item, 'coords', raw);
      expect(item.coords).toBeNull();
    }
    // Never assigned: its optional column defaults to null and takes the same path.
    expect(item.newspaperImage).toBeNull();
  });
});

describe('copying a plain item onto a record', () => {
  it('takes the item properties and leaves every other key out', async () => {
    const item = await db.write(() =>
      items().create(record => {
        // The copy loops over the known property names, not over the keys given, so `id`,
        // `cashback` and `collection` are never looked at. Copying `collection: null` would cut
        // the record off from its collection.
        assignShoppingListItemValues(record, {
          uuid: 'u1',
          name: 'Cheese',
          counter: 3,
          id: 'not-the-row-id',
          cashback: { amount: 5 },
          collection: null,
        });
      }),
    );
    expect(item).toMatchObject({ uuid: 'u1', name: 'Cheese', counter: 3 });
    expect(item.id).not.toBe('not-the-row-id');
    expect(item).not.toHaveProperty('cashback');
    expect(JSON.stringify(item._raw)).not.toContain('cashback');
  });
});

describe('stamps and defaults kept by the database layer', () => {
  it('gives dates for stamps and a plain number for lastUsedAt', async () => {
    const card = await db.write(() =>
      db.get<LoyaltyCardDB>(TableSchema.LOYALTY_CARDS).create(record => {
        record.lastUsedAt = 1700000000000;
      }),
    );
    expect(card.lastUsedAt).toBe(1700000000000);
    expect(card.createdAt).toBeInstanceOf(Date);
    expect(card.updatedAt).toBeInstanceOf(Date);
    expect(() => {
      (card as { createdAt: Date }).createdAt = new Date();
    }).toThrow();
  });

  it('moves a list updated without changes to the front of the lists by updated_at', async () => {
    const lists = db.get<ShoppingListDB>(TableSchema.SHOPPING_LISTS);
    fakeClockOnly();
    try {
      const first = await db.write(() =>
        lists.create(record => {
          record.name = 'first';
        }),
      );
      // Stamps are in milliseconds, so writes in quick succession could tie and leave the sort
      // order undecided; moving the clock keeps them apart.
      aSecondLater();
      await db.write(() =>
        lists.create(record => {
          record.name = 'second';
        }),
      );
      aSecondLater();
      // No field changes, yet the library renews `updated_at` because the model has an `updatedAt`
      // property. The first list now carries the latest of the three stamps.
      await db.write(() => first.update());
    } finally {
      // In `finally`, so a failed write cannot leave the fake clock running for later tests.
      jest.useRealTimers();
    }
    const ordered = await lists.query(Q.sortBy('updated_at', Q.desc)).fetch();
    expect(ordered.map(list => list.name)).toEqual(['first', 'second']);
  });

  it('stores an unset required boolean as false, found by equality with false', async () => {
    await db.write(() =>
      db.get<TagDB>(TableSchema.TAG).create(record => {
        record.title = 'predefined';
      }),
    );
    await db.write(() =>
      items().create(record => {
        record.name = 'pulled';
      }),
    );
    // An unset required boolean must not end up as NULL, since in SQL a comparison with false does
    // not match NULL and the row would be missed.
    expect(
      await db.get<TagDB>(TableSchema.TAG).query(Q.where('manually_added', false)).fetchCount(),
    ).toBe(1);
    expect(await items().query(Q.where('done', false)).fetchCount()).toBe(1);
  });

  it('selects the true rows of a boolean column compared as greater than 0', async () => {
    const categories = db.get<RetailerCategoryDB>(TableSchema.RETAILER_CATEGORIES);
    await db.write(() =>
      db.batch(
        categories.prepareCreate(record => {
          record._raw.id = 'all';
          record.hasAllRetailers = true;
        }),
        categories.prepareCreate(record => {
          record._raw.id = 'food';
          record.hasAllRetailers = false;
        }),
      ),
    );
    // SQLite keeps booleans as 1 and 0, so `> 0` matches `all` (1) and skips `food` (0).
    const found = await categories.query(Q.where('has_all_retailers', Q.gt(0))).fetch();
    expect(found.map(c => c.id)).toEqual(['all']);
  });
});

describe('a batch that replaces every row with rows of the same ids', () => {
  const seed = async () => {
    await db.write(() =>
      db.batch(
        ['a', 'b', 'c'].map(id =>
          retailers().prepareCreate(record => {
            record._raw.id = id;
            record.name = `old ${id}`;
          }),
        ),
      ),
    );
  };

  const replace = (ids: string[]) =>
    db.write(async () => {
      // Reading inside the write block keeps other writers from adding or removing rows between
      // this query and the batch.
      const current = await retailers().query().fetch();
      // Deletions have to come first: operations run in order, and creating `a` while the old `a`
      // still exists would break the primary key.
      await db.batch([
        ...current.map(record => record.prepareDestroyPermanently()),
        ...ids.map(id =>
          retailers().prepareCreate(record => {
            record._raw.id = id;
            record.name = `new ${id}`;
          }),
        ),
      ]);
    });

  const names = async () =>
    (await retailers().query(Q.sortBy('id')).fetch()).map(record => record.name);

  it('leaves all the new rows, each found again by id', async () => {
    await seed();
    await replace(['a', 'b', 'c']);
    expect(await names()).toEqual(['new a', 'new b', 'new c']);
    expect((await retailers().find('b')).name).toBe('new b');
    // The second round deletes records created by the first, which shows that the library's cached
    // records were replaced along with the rows.
    await replace(['a', 'b', 'c']);
    expect(await names()).toEqual(['new a', 'new b', 'new c']);
  });

  it('leaves all the old rows when one of its operations fails', async () => {
    await seed();
    // The second "a" breaks the primary key after the deletions and two creations ran.
    // SQLite's error may come from another test file's realm, so match on the message.
    await expect(replace(['a', 'b', 'a'])).rejects.toHaveProperty(
      'message',
      expect.stringMatching(/UNIQUE/i),
    );
    // The batch is one transaction, so the failed insert also undoes the three deletions and the
    // new `a` and `b`.
    expect(await names()).toEqual(['old a', 'old b', 'old c']);
    expect((await retailers().find('a')).name).toBe('old a');
    // The old records are still usable afterwards.
    await replace(['a']);
    // `b` and `c` are deleted with no successor, leaving one row.
    expect(await names()).toEqual(['new a']);
  });
});
