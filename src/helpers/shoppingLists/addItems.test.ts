/*
 * Exercises the item write path against the test database instead of mocks: each test starts from
 * empty tables, calls the function under test and reads the rows back. One test follows the add
 * branch and then the update branch, the other the early return for a list that cannot be found.
 */
import { database } from '@/database';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import { TableSchema } from '@/database/schema';
import { ShoppingListItem } from '@/models/ShoppingListItem';

import { addOrUpdateItem } from './addItems';
import { getShoppingLists, queryShoppingItemsByUuid } from './lists';

describe('addOrUpdateItem', () => {
  beforeEach(async () => {
    // WatermelonDB allows a reset only inside a writer, hence the wrapping `write`.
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
    await expect(addOrUpdateItem(item, undefined)).resolves.not.toBeNull();
    // Name, image and the standard flag equal the stored row's and no counter is given, so the
    // quantity becomes 1 + 1 = 2.
    await expect(addOrUpdateItem(item, undefined)).resolves.not.toBeNull();
    const rows = await queryShoppingItemsByUuid('p9').fetch();
    expect(rows.map(row => [row.name, row.counter])).toEqual([['Milk', 2]]);
    const [list] = await getShoppingLists().fetch();
    expect(rows[0].shopping_list.id).toBe(list.id);
  });

  it('resolves null and writes nothing for a missing list', async () => {
    const item = new ShoppingListItem({ id: 'p9', name: 'Milk' });
    await expect(addOrUpdateItem(item, 'nope')).resolves.toBeNull();
    await expect(addOrUpdateItem(item, undefined)).resolves.toBeNull();
    expect(await queryShoppingItemsByUuid('p9').fetch()).toEqual([]);
  });
});
