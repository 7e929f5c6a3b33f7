/** The user's shopping lists in the local database; the current list is the newest updated. */
import { Q, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';
import { v4 as uuidv4 } from 'uuid';

import { Config } from '@/config/Config';
import { database, type ShoppingListDB, type ShoppingListItemDB } from '@/database';
import { t } from '@/i18n';
import { getLoadedFallbackTable } from '@/i18n/fallback';
import { CleverTap } from '@/platform/clevertap';

import { isRestoringLists } from './databaseMark';
import { reportWriteFailure } from './failures';
import { getShoppingLists, shoppingItems, shoppingLists } from './tables';
import { updateShoppingListVersion } from './version';

export { getShoppingLists, shoppingItems, shoppingLists };

/** Runs a list operation whose failure only leaves the tables as they were; it is reported. */
const quietly = async (operation: string, work: () => Promise<unknown>): Promise<void> => {
  try {
    await work();
  } catch (error) {
    // The screens observe the tables, so nothing else needs to hear of it.
    reportWriteFailure(operation, error);
  }
};

export const queryShoppingLists = (): Promise<ShoppingListDB[]> => shoppingLists.query().fetch();
export const observeShoppingLists = (): Observable<ShoppingListDB[]> =>
  shoppingLists.query().observe();

/** The list rows of a product, on any list: their `uuid` is the product's id. */
export const queryShoppingItemsByUuid = (uuid: string): Query<ShoppingListItemDB> =>
  shoppingItems.query(Q.where('uuid', uuid));

/** The current list, or null when the device has none. */
export const getCurrentShoppingList = async (): Promise<ShoppingListDB | null> =>
  (await getShoppingLists().fetch())[0] ?? null;

const LIST_TITLE_KEY = 'm_v3_SHOPPING_LISTS_shoppingList';

/** The base of default titles; the built-in text while the texts are not loaded yet. */
const defaultTitleBase = (translate: (key: string) => string): string => {
  const text = translate(LIST_TITLE_KEY);
  if (text && text !== LIST_TITLE_KEY) return text;
  return (
    getLoadedFallbackTable(Config.getVariantConfig().langCode)?.[LIST_TITLE_KEY] ?? LIST_TITLE_KEY
  );
};

const trailingNumber = (name: string): number | null => {
  const found = /(\d+)$/.exec(name);
  return found ? Number(found[1]) : null;
};

/** The next default title over the given lists: "base N+1" after the highest number. */
export const getDefaultTitle = (
  lists: ReadonlyArray<{ name: string }> = [],
  translate: (key: string) => string = t,
): string => {
  const base = defaultTitleBase(translate);
  const candidates = lists
    .filter(list => list.name.startsWith(base))
    .sort((a, b) => {
      const x = trailingNumber(a.name);
      const y = trailingNumber(b.name);
      if (x === null && y === null) return 0;
      if (x === null) return -1;
      if (y === null) return 1;
      return x - y;
    });
  if (!candidates.length) return `${base} 1`;
  const last = trailingNumber(candidates[candidates.length - 1].name);
  return last === null ? `${base} 2` : `${base} ${last + 1}`;
};

/** Creates a list; resolves to the new row, or null when nothing was written. */
export const createShoppingList = async (
  title?: string | null,
  iconNumber = 0,
): Promise<ShoppingListDB | null> => {
  try {
    await isRestoringLists();
    const name = title || getDefaultTitle(await queryShoppingLists());
    const row = await database.write(() =>
      shoppingLists.create(list => {
        list.uuid = uuidv4();
        list.name = name;
        list.iconNumber = iconNumber;
      }),
    );
    updateShoppingListVersion();
    return row;
  } catch (error) {
    reportWriteFailure('createShoppingList', error);
    return null;
  }
};

/**
 * Makes sure the device has a list: creates one with the first default title only when
 * there is none. Resolves to whether it created one. Shared by the start-up, the
 * synchronisation and the shopping-list screen.
 */
export const ensureDefaultShoppingList = async (): Promise<boolean> => {
  try {
    // Whether the database is new is read before its first list is made.
    await isRestoringLists();
    // The count and the creation share one write, so two callers cannot both create.
    const created = await database.write(async () => {
      if ((await shoppingLists.query().fetchCount()) > 0) return false;
      await shoppingLists.create(list => {
        list.uuid = uuidv4();
        list.name = getDefaultTitle([]);
        list.iconNumber = 0;
      });
      return true;
    });
    if (created) updateShoppingListVersion();
    return created;
  } catch (error) {
    reportWriteFailure('ensureDefaultShoppingList', error);
    return false;
  }
};

const findList = async (id: string): Promise<ShoppingListDB | null> => {
  try {
    return await shoppingLists.find(id);
  } catch {
    // Silent by rule: a list that is gone reads as none.
    return null;
  }
};

/** Makes a list current (touches its row); no version stamp. */
export const selectShoppingList = (id: string): Promise<void> =>
  quietly('selectShoppingList', async () => {
    const list = await findList(id);
    if (!list) return;
    await database.write(() => list.update(() => undefined));
  });

/** Renames and re-icons a list (an empty name keeps the old one); makes it current. */
export const updateShoppingList = (
  id: string,
  { name, iconNumber }: { name?: string | null; iconNumber?: number | null },
): Promise<void> =>
  quietly('updateShoppingList', async () => {
    const list = await findList(id);
    if (!list) return;
    await database.write(async () => {
      await list.update(row => {
        if (name) row.name = name;
        if (iconNumber !== undefined && iconNumber !== null) row.iconNumber = iconNumber;
      });
      updateShoppingListVersion();
    });
  });

/** The list's row, for the caller to touch in its own batch (null when it is gone). */
export const findShoppingListRow = (id: string): Promise<ShoppingListDB | null> => findList(id);

/** Touches the list's row and stamps the version; runs inside the caller's write. */
export const updateShoppingListTime = async (id: string): Promise<void> => {
  const list = await findList(id);
  if (list) await list.update(() => undefined);
  updateShoppingListVersion();
};

/** Sends the shopping-list properties of the engagement profile; never rejects. */
export const setClevertapProfileShoppingListsInfo = (): Promise<void> =>
  quietly('setClevertapProfileShoppingListsInfo', async () => {
    const [expiring] = await shoppingItems
      .query(
        Q.where('done', false),
        Q.where('end_at', Q.notEq(null)),
        Q.where('end_at', Q.notEq('')),
        Q.sortBy('end_at', Q.asc),
        Q.take(1),
      )
      .fetch();
    if (!expiring) return;
    const [all, unchecked] = await Promise.all([
      shoppingItems.query().fetchCount(),
      shoppingItems.query(Q.where('done', false)).fetchCount(),
    ]);
    let retailerName = 'null';
    if (expiring.retailerId) {
      const retailer = await expiring.retailer.fetch().catch(() => null);
      if (!retailer) return;
      retailerName = retailer.name;
    }
    CleverTap.profileSet({
      SL_ItemExpiringName: expiring.name || 'null',
      SL_ItemExpiringId: expiring.id || 'null',
      SL_ItemExpiringRetailer: retailerName,
      SL_ItemExpiringDate: expiring.endAt ?? '',
      SL_Items: all,
      SL_ItemsUnchecked: unchecked,
    });
  });
