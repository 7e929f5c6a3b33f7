/*
 * Tests two listing helpers: adding parameters to a deeplink, and putting an item on a shopping
 * list. The second runs against the real database module, which is passed in explicitly, and reads
 * the rows back to check what was written.
 */
import { database } from '@/database';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import { TableSchema } from '@/database/schema';
import { ShoppingListItem } from '@/models/ShoppingListItem';

import {
  addDeeplinkParams,
  addOrUpdateItem,
  getShoppingLists,
  queryShoppingItemsByUuid,
} from './listingSeams';

describe('addDeeplinkParams', () => {
  // The separator depends on the url: `?` without a query, `&` after one, nothing after a bare
  // `?`. A referrer already in the url wins, empty values are skipped, and an empty url stays
  // empty.
  it.each([
    ['lumivo://deal/5', { referrer: 'adinsert' }, 'lumivo://deal/5?referrer=adinsert'],
    ['lumivo://deal/5?x=1', { referrer: 'slider' }, 'lumivo://deal/5?x=1&referrer=slider'],
    ['lumivo://deal/5?', { referrer: 'slider' }, 'lumivo://deal/5?referrer=slider'],
    ['lumivo://deal/5?referrer=push', { referrer: 'adinsert' }, 'lumivo://deal/5?referrer=push'],
    ['lumivo://deal/5', { referrer: '', deeplink: true }, 'lumivo://deal/5?deeplink=true'],
    ['lumivo://deal/5', undefined, 'lumivo://deal/5'],
    ['', { referrer: 'x' }, ''],
  ])('%p with %p', (url, params, expected) => {
    expect(addDeeplinkParams(url, params)).toBe(expected);
  });
});

describe('addOrUpdateItem', () => {
  beforeEach(async () => {
    // WatermelonDB allows a reset only inside a writer. It also leaves no lists behind, which the
    // missing-list test relies on.
    await database.write(() => database.unsafeResetDatabase());
  });

  it('adds a new row keeping the uuid, then counts an equal item up; without a list id it takes the newest list', async () => {
    await database.write(async () => {
      await database.get<ShoppingListDB>(TableSchema.SHOPPING_LISTS).create(list => {
        list.name = 'Only';
        list.uuid = 'l1';
        list.iconNumber = 0;
      });
    });
    const item = new ShoppingListItem({
      id: 'p9',
      name: 'Milk',
      image: 'https://img/1',
      isStandardProduct: true,
    });
    await expect(
      addOrUpdateItem(item, undefined, undefined, undefined, undefined, undefined, database),
    ).resolves.toBe(true);
    // The same item again raises the counter of the existing row to 2 instead of creating a second
    // row.
    await expect(
      addOrUpdateItem(item, undefined, undefined, undefined, undefined, undefined, database),
    ).resolves.toBe(true);
    // The item's id is stored as the row's uuid, so `p9` finds it.
    const rows = await queryShoppingItemsByUuid('p9', database).fetch();
    expect(rows.map(row => [row.name, row.counter])).toEqual([['Milk', 2]]);
    const [list] = await getShoppingLists(database).fetch();
    expect(rows[0].shopping_list.id).toBe(list.id);
  });

  it('resolves false and writes nothing for a missing list', async () => {
    const item = new ShoppingListItem({ id: 'p9', name: 'Milk' });
    await expect(
      addOrUpdateItem(item, 'nope', undefined, undefined, undefined, undefined, database),
    ).resolves.toBe(false);
    // Without a list id the newest list would be taken, but the reset database has none, so this
    // resolves false as well.
    await expect(
      addOrUpdateItem(item, undefined, undefined, undefined, undefined, undefined, database),
    ).resolves.toBe(false);
    expect(await queryShoppingItemsByUuid('p9', database).fetch()).toEqual([]);
  });
});
