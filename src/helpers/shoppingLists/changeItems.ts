/** Changing, ticking off and removing stored items, and deleting lists with their items. */
import { Q } from '@nozbe/watermelondb';

import { database, type ShoppingItemCategoryDB, type ShoppingListItemDB } from '@/database';
import { noop } from '@/lib/timing';
import { AppState } from '@/platform/appState';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { batchOrRelease } from './batch';
import { shoppingItemCategories } from './categories';
import { reportWriteFailure } from './failures';
import { isSet } from './items';
import {
  findShoppingListRow,
  setClevertapProfileShoppingListsInfo,
  shoppingItems,
  shoppingLists,
} from './lists';
import { updateTagCategory } from './tags';
import { updateShoppingListVersion } from './version';

const refreshProfile = (): void => {
  setClevertapProfileShoppingListsInfo().catch(noop);
};

const trackDelete = (name: string, source?: string): void =>
  Tracking.trackEvent({
    name: Events.SHOPPING_LIST_ITEM_DELETE,
    params: source === undefined ? { item_name: name } : { item_name: name, source },
  });

export const queryShoppingItemById = (id: string): Promise<ShoppingListItemDB> =>
  shoppingItems.find(id);

const findItem = async (id: string | null | undefined): Promise<ShoppingListItemDB | null> => {
  if (!id) return null;
  try {
    return await shoppingItems.find(id);
  } catch {
    // Silent by rule: a row that is gone reads as none.
    return null;
  }
};

/** Removes one row with a touch of its list, in one batch; resolves to whether it did. */
const removeRow = async (
  find: () => Promise<ShoppingListItemDB | null>,
  source?: string,
): Promise<boolean> => {
  try {
    const removed = await database.write(async () => {
      const row = await find();
      if (!row) return null;
      const list = await findShoppingListRow(row.shopping_list.id ?? '');
      await batchOrRelease([list, row], () => [
        list?.prepareUpdate(() => undefined),
        row.prepareDestroyPermanently(),
      ]);
      return row;
    });
    if (!removed) return false;
    updateShoppingListVersion();
    trackDelete(removed.name, source);
    refreshProfile();
    return true;
  } catch (error) {
    reportWriteFailure('removeRow', error);
    return false;
  }
};

export const deleteShoppingItem = (id: string, source?: string): Promise<boolean> =>
  removeRow(() => findItem(id), source);

/** Removes the first row of that uuid (in the given list when one is given). */
export const deleteShoppingItemByShoppingListId = (
  uuid: string,
  listId?: string | null,
  source?: string,
): Promise<boolean> =>
  removeRow(async () => {
    const clauses = [Q.where('uuid', uuid)];
    if (listId) clauses.push(Q.where('shopping_list_id', listId));
    const [row] = await shoppingItems.query(...clauses, Q.take(1)).fetch();
    return row ?? null;
  }, source);

export const onRemoveItemDB = (row: ShoppingListItemDB, source?: string): Promise<boolean> =>
  removeRow(() => findItem(row.id), source);

/** Removes the rows in one batch (none when one is missing); touches the first row's list. */
export const deleteShoppingItems = async (
  rows: ReadonlyArray<{ id: string }>,
): Promise<boolean> => {
  try {
    const removed = await database.write(async () => {
      const found = await Promise.all(rows.map(row => shoppingItems.find(row.id)));
      if (!found.length) return [];
      const list = await findShoppingListRow(found[0].shopping_list.id ?? '');
      await batchOrRelease([list, ...found], () => [
        list?.prepareUpdate(() => undefined),
        ...found.map(row => row.prepareDestroyPermanently()),
      ]);
      return found;
    });
    if (!removed.length) return false;
    updateShoppingListVersion();
    for (const row of removed) trackDelete(row.name);
    refreshProfile();
    return true;
  } catch (error) {
    reportWriteFailure('deleteShoppingItems', error);
    return false;
  }
};

const removeWhere = async (listId: string, doneOnly: boolean): Promise<boolean> => {
  try {
    await database.write(async () => {
      const clauses = [Q.where('shopping_list_id', listId)];
      if (doneOnly) clauses.push(Q.where('done', true));
      const rows = await shoppingItems.query(...clauses).fetch();
      const list = await findShoppingListRow(listId);
      await batchOrRelease([list, ...rows], () => [
        list?.prepareUpdate(() => undefined),
        ...rows.map(row => row.prepareDestroyPermanently()),
      ]);
    });
    updateShoppingListVersion();
    return true;
  } catch (error) {
    reportWriteFailure('removeWhere', error);
    return false;
  }
};

/** Every item of a list; no event. Stamps the version also when the list is gone. */
export const deleteShoppingItemsByShoppingListId = (listId: string): Promise<boolean> =>
  removeWhere(listId, false);

// ---- done toggles -------------------------------------------------------------------------

const DEBOUNCE_MS = 500;
const WRITE_DELAY_MS = 410;
const POLL_MS = 100;

interface ToggleQueue {
  rows: ShoppingListItemDB[];
  callbacks: Array<() => void>;
  timer: ReturnType<typeof setTimeout> | null;
  /** Set while the last batch failed: waiting removals of done items give up. */
  failed: boolean;
}

const toggles: ToggleQueue = { rows: [], callbacks: [], timer: null, failed: false };

const writeToggles = async (): Promise<void> => {
  const covered = toggles.rows.length;
  if (!covered) return;
  const entries = toggles.rows.slice(0, covered);
  try {
    await database.write(async () => {
      // Flip in order; an item queued twice flips twice.
      const flags = new Map<string, boolean>();
      const rows = new Map<string, ShoppingListItemDB>();
      for (const entry of entries) {
        // A row removed since it was queued has nothing left to flip.
        const row = rows.get(entry.id) ?? (await findItem(entry.id));
        if (!row) continue;
        rows.set(row.id, row);
        flags.set(row.id, !(flags.has(row.id) ? flags.get(row.id) : row.done));
      }
      const flipped = [...rows.values()];
      await batchOrRelease(flipped, () =>
        flipped.map(row =>
          row.prepareUpdate(record => {
            record.done = flags.get(row.id) ?? row.done;
          }),
        ),
      );
    });
    toggles.rows.splice(0, covered);
    toggles.failed = false;
    refreshProfile();
    updateShoppingListVersion();
  } catch (error) {
    reportWriteFailure('writeToggles', error);
    // The entries stay queued and go into the next batch.
    toggles.failed = true;
  }
};

// One batch at a time: two overlapping batches would both take the entries not yet spliced
// off, and flip them twice.
let writing: Promise<void> | null = null;
const writeQueuedToggles = (): Promise<void> => {
  const run = writing ? writing.then(writeToggles, writeToggles) : writeToggles();
  const current = run.finally(() => {
    if (writing === current) writing = null;
  });
  writing = current;
  return current;
};

const runToggleCallbacks = (): void => {
  const callbacks = toggles.callbacks.splice(0);
  for (const call of callbacks) {
    try {
      call();
    } catch {
      // A screen's callback does not stop the batch.
    }
  }
};

/** Queues a flip of the row's done flag: callbacks after 500 ms of quiet, the write 410 ms later. */
export const toggleDoneItems = (row: ShoppingListItemDB, callback: () => void = noop): void => {
  toggles.rows.push(row);
  toggles.callbacks.push(callback);
  if (toggles.timer) clearTimeout(toggles.timer);
  toggles.timer = setTimeout(() => {
    toggles.timer = null;
    runToggleCallbacks();
    setTimeout(() => {
      writeQueuedToggles().catch(noop);
    }, WRITE_DELAY_MS);
  }, DEBOUNCE_MS);
};

// A page that is hidden may be closed or reloaded before its timers run: the ticks waiting for
// their batch are written at once.
AppState.addEventListener('change', state => {
  if ((state !== 'background' && state !== 'inactive') || !toggles.rows.length) return;
  if (toggles.timer) clearTimeout(toggles.timer);
  toggles.timer = null;
  runToggleCallbacks();
  writeQueuedToggles().catch(noop);
});

/** How many flips wait for their batch. */
export const pendingDoneToggles = (): number => toggles.rows.length;

/**
 * Removes a list's done items once the queued ticks are written. When the tick batch failed
 * it stops waiting and resolves to false (nothing removed) instead of polling for ever.
 */
export const deleteDoneShoppingItemsByShoppingListId = (listId: string): Promise<boolean> =>
  new Promise(resolve => {
    const attempt = () => {
      if (toggles.rows.length && toggles.failed && !toggles.timer) return resolve(false);
      if (toggles.rows.length) {
        setTimeout(attempt, POLL_MS);
        return;
      }
      removeWhere(listId, true).then(resolve, () => resolve(false));
    };
    attempt();
  });

/** Flips one row's done flag at once. */
export const toggleDoneItem = async (row: ShoppingListItemDB): Promise<boolean> => {
  try {
    await database.write(async () => {
      const stored = await shoppingItems.find(row.id);
      await stored.update(record => {
        record.done = !row.done;
      });
    });
    updateShoppingListVersion();
    return true;
  } catch (error) {
    reportWriteFailure('toggleDoneItem', error);
    return false;
  }
};

export const uncheckAllItems = async (listId: string): Promise<boolean> => {
  try {
    await database.write(async () => {
      const rows = await shoppingItems.query(Q.where('shopping_list_id', listId)).fetch();
      await batchOrRelease(rows, () =>
        rows.map(row =>
          row.prepareUpdate(record => {
            record.done = false;
          }),
        ),
      );
    });
    updateShoppingListVersion();
    return true;
  } catch (error) {
    reportWriteFailure('uncheckAllItems', error);
    return false;
  }
};

// ---- edits --------------------------------------------------------------------------------

export interface ItemEdit {
  name?: string;
  counter?: number;
  price?: string | null;
  unit?: string | null;
  /** The local id of an item category row. */
  categoryId?: string;
}

/** The item edit screen's save; resolves to whether it wrote. */
export const updateItemById = async (
  id: string,
  fields: ItemEdit,
  source?: string,
): Promise<boolean> => {
  try {
    const row = await findItem(id);
    let category: ShoppingItemCategoryDB | null = null;
    if (fields.categoryId) {
      category = await shoppingItemCategories.find(fields.categoryId).catch(() => null);
      if (!category) return false;
    }
    if (!row) return false;
    const changed: string[] = [];
    // An item without a category link (pulled or imported) keeps it as it is; the other
    // fields are still written.
    if (category && row.category.id !== category.id) {
      updateTagCategory({ title: fields.name ?? '', categoryId: category.uuid }).catch(noop);
      changed.push('category');
    }
    const target = category;
    await database.write(async () => {
      await row.update(record => {
        for (const [key, value] of Object.entries(fields)) {
          if (key === 'categoryId') {
            if (target) {
              record.categoryId = target.uuid;
              record.category.set(target);
            }
            continue;
          }
          if (Reflect.get(record, key) !== value && isSet(value)) changed.push(key);
          Reflect.set(record, key, value);
        }
      });
      Tracking.trackEvent({
        name: Events.SHOPPING_LIST_ITEM_UPDATE,
        params: { item_name: row.name, changed_fields: changed.join(','), source },
      });
    });
    updateShoppingListVersion();
    return true;
  } catch (error) {
    reportWriteFailure('updateItemById', error);
    return false;
  }
};

export const updateItemName = async (row: ShoppingListItemDB, name: string): Promise<boolean> => {
  try {
    await database.write(() =>
      row.update(record => {
        record.name = name;
      }),
    );
    updateShoppingListVersion();
    return true;
  } catch (error) {
    reportWriteFailure('updateItemName', error);
    return false;
  }
};

/** Sets the row's category link only. */
export const updateCategoryShoppingItem = async (
  row: ShoppingListItemDB,
  category: ShoppingItemCategoryDB,
): Promise<boolean> => {
  try {
    await database.write(() =>
      row.update(record => {
        record.category.set(category);
      }),
    );
    return true;
  } catch (error) {
    reportWriteFailure('updateCategoryShoppingItem', error);
    return false;
  }
};

/**
 * Deletes a list with all its items in one batch (no orphan items should the process end
 * half-way); resolves to whether the list was deleted.
 */
export const deleteShoppingList = async (listId: string): Promise<boolean> => {
  try {
    const deleted = await database.write(async () => {
      const list = await shoppingLists.find(listId).catch(() => null);
      if (!list) return false;
      const items = await shoppingItems.query(Q.where('shopping_list_id', listId)).fetch();
      Tracking.trackEvent({
        name: Events.SHOPPING_LIST_DELETE_LIST,
        params: { shopping_list_id: listId, shopping_list_name: list.name },
      });
      await batchOrRelease([...items, list], () => [
        ...items.map(item => item.prepareDestroyPermanently()),
        list.prepareDestroyPermanently(),
      ]);
      return true;
    });
    if (!deleted) return false;
    updateShoppingListVersion();
    return true;
  } catch (error) {
    reportWriteFailure('deleteShoppingList', error);
    return false;
  }
};
