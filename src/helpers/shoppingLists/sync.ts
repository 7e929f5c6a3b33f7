/**
 * Keeps the device's lists in step with the back end by two versions: the local stamp (L)
 * and the last known server version (S). L > S pushes the whole state, S > L pulls and
 * merges, L = S does nothing. One run at a time: a run asked for while one is under way is
 * merged into it.
 */
import { Q, type Model } from '@nozbe/watermelondb';
import { Platform } from 'react-native';

import {
  database,
  shoppingListItemPropertiesWithout,
  takeDatabaseSetUpAgain,
  type ShoppingItemCategoryDB,
  type ShoppingListDB,
  type ShoppingListItemDB,
} from '@/database';
import { noop } from '@/lib/timing';
import MaestroModule from '@/platform/testDriver';
import {
  getShoppingLists as requestShoppingLists,
  getShoppingListVersion as requestShoppingListVersion,
  sendAllShoppingLists,
  type PulledShoppingList,
  type PulledShoppingListItem,
  type ShoppingListVersionResult,
} from '@/requests/shoppingLists';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { Storage, STORAGE_SHOPPING_LIST_API_VERSION } from '@/services/storage';

import { batchOrRelease } from './batch';
import { getCategory, queryShoppingItemCategories, shoppingItemCategories } from './categories';
import { updateCategoryShoppingItem } from './changeItems';
import { LOG_PATH } from './constants';
import { isRestoringLists, markListsCurrent } from './databaseMark';
import {
  ensureDefaultShoppingList,
  queryShoppingLists,
  shoppingItems,
  shoppingLists,
} from './lists';
import { announceListsRestored } from './restored';
import {
  getLocalVersion,
  getServerVersion,
  isSentVersion,
  localChangeCount,
  noteSentVersion,
  setServerVersion,
  updateShoppingListVersion,
} from './version';

/** The UI-test driver's port: 7001 on Android, 22087 on iOS. */
export const maestroPort = Platform.OS === 'ios' ? 22087 : 7001;

const logRunError = (error: unknown): void => {
  if (error instanceof Error && error.message === 'abandoned run') return;
  logger.error('[synchronizeShoppingList] error', { message: messageOf(error), path: LOG_PATH });
};

// ---- wire format --------------------------------------------------------------------------

export interface ShoppingListItemApiPush {
  uuid: string;
  id: string;
  name: string;
  done: boolean;
  categoryId: string | null;
  clickSource?: string;
  newspaperImageId: string | null;
  newspaperProductId: string | null;
  isStandardProduct: boolean;
  unit?: string;
  image?: string;
  coords?: { height: number; width: number; x: number; y: number };
  counter: number;
  order: number;
  price?: string;
  oldPrice?: string;
  retailerId?: string;
}

export interface ShoppingListApiPush {
  id: string;
  name: string;
  iconNumber: number;
  items: ShoppingListItemApiPush[];
}

/** The push form of a stored item; re-links an item whose category row was rebuilt. */
export const convertShoppingListItemDBToApi = async (
  item: ShoppingListItemDB | null | undefined,
): Promise<ShoppingListItemApiPush | undefined> => {
  if (!item) return undefined;
  let categoryId: string | null = null;
  const linked = item.category.id
    ? await shoppingItemCategories.find(item.category.id).catch(() => null)
    : null;
  if (linked) {
    categoryId = linked.uuid;
  } else if (item.category.id && item.categoryId) {
    const [row] = await shoppingItemCategories
      .query(Q.where('uuid', item.categoryId), Q.take(1))
      .fetch();
    if (row) {
      categoryId = row.uuid;
      updateCategoryShoppingItem(item, row).catch(noop);
    }
  }
  const c = item.coords;
  // Keys in the wire order; the optional ones only when set.
  return {
    uuid: item.uuid,
    id: item.uuid,
    name: item.name,
    done: Boolean(item.done),
    categoryId,
    ...(item.clickSource ? { clickSource: item.clickSource } : {}),
    newspaperImageId: item.newspaperImage?.id !== undefined ? String(item.newspaperImage.id) : null,
    newspaperProductId: item.newspaperProductId ?? null,
    isStandardProduct: Boolean(item.isStandardProduct),
    ...(item.unit ? { unit: item.unit } : {}),
    ...(item.image ? { image: item.image } : {}),
    ...(c
      ? { coords: { height: c.height ?? 0, width: c.width ?? 0, x: c.x ?? 0, y: c.y ?? 0 } }
      : {}),
    counter: item.counter,
    order: item.order,
    ...(item.price ? { price: item.price } : {}),
    ...(item.oldPrice ? { oldPrice: item.oldPrice } : {}),
    ...(item.retailerId ? { retailerId: item.retailerId } : {}),
  };
};

export const parseShoppingLists = async (
  lists: ReadonlyArray<ShoppingListDB>,
): Promise<ShoppingListApiPush[]> => {
  const records: ShoppingListApiPush[] = [];
  for (const list of lists) {
    const rows = await list.shoppingItems.fetch();
    const items = (await Promise.all(rows.map(convertShoppingListItemDBToApi))).filter(
      (item): item is ShoppingListItemApiPush => item !== undefined,
    );
    records.push({ id: list.uuid, name: list.name, iconNumber: list.iconNumber ?? 0, items });
  }
  return records;
};

export interface PulledItemValues {
  uuid: string | null;
  name: string;
  retailerId: string | null;
  image: string | null;
  done: boolean;
  order: number;
  coords: PulledShoppingListItem['coords'];
  newspaperImage: PulledShoppingListItem['newspaperImage'];
  newspaperId: string | null;
  newspaperProductId: string | null;
  isStandardProduct: boolean;
  categoryId: string | null;
  counter: number;
  price: string | null;
  unit: string | null;
  startAt: string | null;
  endAt: string | null;
  oldPrice: string | null;
  type: string | null;
  cashback?: unknown;
}

/** The stored-item fields of a pulled item (plus `cashback`, which is never stored). */
export const convertApiToShoppingListItemDB = (item: PulledShoppingListItem): PulledItemValues => ({
  uuid: item.uuid ?? null,
  name: item.name,
  retailerId: item.retailer?.id ?? null,
  image: item.newspaperImage?.imageUrl || item.image || null,
  done: item.done,
  order: item.order,
  coords: item.coords,
  newspaperImage: item.newspaperImage,
  newspaperId: item.newspaperId ?? null,
  newspaperProductId: item.newspaperProduct?.id ?? null,
  isStandardProduct: Boolean(item.newspaperId),
  categoryId: item.shoppingListItemCategory?.id ?? null,
  counter: item.counter,
  price: item.price ?? item.newspaperProduct?.price ?? null,
  unit: item.unit ?? null,
  startAt: item.newspaperProduct?.startAt ?? null,
  endAt: item.newspaperProduct?.endAt ?? null,
  oldPrice: item.newspaperProduct?.oldPrice ?? null,
  type: item.type ?? null,
  cashback: item.cashback,
});

// Every item property but the click source, which a pull leaves as stored.
const MERGED_FIELDS = shoppingListItemPropertiesWithout('clickSource');

const isSetValue = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== '';

interface MergeContext {
  /** Stored items by list row id and uuid (`storedKey`); the first of a pair stored twice. */
  stored: Map<string, ShoppingListItemDB>;
  categories: Map<string, ShoppingItemCategoryDB>;
}

const storedKey = (listId: string, uuid: string): string => `${listId}\u0000${uuid}`;

const loadMergeContext = async (): Promise<MergeContext> => {
  const [items, rows] = await Promise.all([
    shoppingItems.query().fetch(),
    queryShoppingItemCategories(),
  ]);
  const stored = new Map<string, ShoppingListItemDB>();
  for (const item of items) {
    if (!item.uuid || !item.shopping_list.id) continue;
    const key = storedKey(item.shopping_list.id, item.uuid);
    if (!stored.has(key)) stored.set(key, item);
  }
  return { stored, categories: new Map(rows.map(row => [row.uuid, row])) };
};

/** Prepared updates, then creations, for the pulled items of one list (nothing written). */
const prepareItemsMerge = (
  items: ReadonlyArray<PulledShoppingListItem>,
  list: ShoppingListDB,
  context: MergeContext,
  onlyMissing = false,
): { updates: ShoppingListItemDB[]; creations: ShoppingListItemDB[] } => {
  const updates: ShoppingListItemDB[] = [];
  const creations: ShoppingListItemDB[] = [];
  const seen = new Set<string>();
  for (const item of items) {
    const values = convertApiToShoppingListItemDB(item);
    // The same uuid twice in one pulled list is one item.
    if (values.uuid) {
      if (seen.has(values.uuid)) continue;
      seen.add(values.uuid);
    }
    const category =
      context.categories.get(values.categoryId ?? '') ?? context.categories.get(getCategory().id);
    const apply = (record: ShoppingListItemDB) => {
      for (const key of MERGED_FIELDS) {
        if (isSetValue(values[key])) Reflect.set(record, key, values[key]);
      }
      if (category) record.category.set(category);
    };
    const match = values.uuid ? context.stored.get(storedKey(list.id, values.uuid)) : undefined;
    if (match) {
      if (!onlyMissing) updates.push(match.prepareUpdate(apply));
    } else {
      creations.push(
        shoppingItems.prepareCreate(record => {
          record.name = '';
          record.done = false;
          record.order = 0;
          record.isStandardProduct = false;
          record.counter = 1;
          apply(record);
          record.shopping_list.set(list);
        }),
      );
    }
  }
  return { updates, creations };
};

/** Takes in the pulled items of one list in one write; resolves to the updated, then new ids. */
export const insertOrUpdateShoppingItems = async (
  items: ReadonlyArray<PulledShoppingListItem>,
  list: ShoppingListDB,
): Promise<string[]> => {
  try {
    let written: ShoppingListItemDB[] = [];
    // The stored items are read inside the write: a merge that ran in between (another run's)
    // has stored its new items by then, and they are matched instead of created twice.
    await database.write(async () => {
      const context = await loadMergeContext();
      await batchOrRelease([...context.stored.values()], () => {
        const { updates, creations } = prepareItemsMerge(items, list, context);
        written = [...updates, ...creations];
        return written;
      });
    });
    updateShoppingListVersion();
    return written.map(row => row.id);
  } catch {
    return [];
  }
};

/**
 * Takes in whole lists with their items: lists matched by uuid, items by uuid within their
 * list, nothing deleted. Lists and items are written in one batch, so a failure leaves
 * neither (no item points at a list row that was never written). Rejects on a failure.
 */
export const insertOrUpdateShoppingLists = async (
  lists: ReadonlyArray<PulledShoppingList>,
  { onlyMissing = false }: { onlyMissing?: boolean } = {},
): Promise<void> => {
  const ids = [...new Set(lists.map(list => list.id))];
  await database.write(async () => {
    // Read inside the write, so a merge that ran in between (another run's) is matched.
    const context = await loadMergeContext();
    const stored = new Map<string, ShoppingListDB>();
    if (ids.length) {
      for (const row of await shoppingLists.query(Q.where('uuid', Q.oneOf(ids))).fetch()) {
        if (!stored.has(row.uuid)) stored.set(row.uuid, row);
      }
    }
    // Prepared in one go, so a failure part-way leaves no record prepared.
    const prepare = (): Model[] => {
      const listUpdates: Model[] = [];
      const listCreations: Model[] = [];
      const itemBatches: Model[] = [];
      const taken = new Set<string>();
      for (const pulled of lists) {
        if (taken.has(pulled.id)) continue;
        taken.add(pulled.id);
        const match = stored.get(pulled.id);
        const keep = Boolean(match && onlyMissing);
        const apply = (row: ShoppingListDB) => {
          row.uuid = pulled.id;
          row.name = pulled.name;
          row.iconNumber = pulled.iconNumber || 0;
        };
        // Taking in only what is missing keeps a matched list as the device has it.
        const row = match
          ? keep
            ? match
            : match.prepareUpdate(apply)
          : shoppingLists.prepareCreate(apply);
        if (!keep) (match ? listUpdates : listCreations).push(row);
        if (pulled.shoppingListItems.length) {
          const { updates, creations } = prepareItemsMerge(
            pulled.shoppingListItems,
            row,
            context,
            onlyMissing,
          );
          itemBatches.push(...updates, ...creations);
        }
      }
      return [...listUpdates, ...listCreations, ...itemBatches];
    };
    await batchOrRelease([...stored.values(), ...context.stored.values()], prepare);
    updateShoppingListVersion();
  });
};

// ---- a database set up afresh -----------------------------------------------------------

/** The database's lists are current; a pull after a set-up-again database is announced. */
const listsRestored = async (pulled = false): Promise<void> => {
  await markListsCurrent();
  if (!pulled || !takeDatabaseSetUpAgain()) return;
  announceListsRestored();
};

// ---- the synchronisation ------------------------------------------------------------------

const ABANDONED = new Error('abandoned run');

const getServerVersionOrNull = (): number | null =>
  Storage.getInt(STORAGE_SHOPPING_LIST_API_VERSION);

interface ServerVersionKnowledge {
  /** A version answer (or a 404: no lists on the server) came in this process. */
  known: boolean;
  fetched: number;
  /** The stored server version before the first failed version request of this process. */
  beforeUnknown: number | null | undefined;
}

export interface ShoppingListSyncOptions {
  /**
   * The life of the process that synchronises: once it aborts, a run under way stops at its
   * next step and nothing it learns is kept.
   */
  signal?: AbortSignal;
}

/**
 * One process's synchronisation: what it knows of the server's version and its run under way.
 * The app has one (below), which starts with the server's version unknown.
 */
export const createShoppingListSync = ({ signal }: ShoppingListSyncOptions = {}) => {
  /** What this process knows of the server's version. */
  const server: ServerVersionKnowledge = {
    known: false,
    fetched: 0,
    beforeUnknown: undefined,
  };
  let running: Promise<void> | null = null;

  const alive = (): void => {
    if (signal?.aborted) throw ABANDONED;
  };

  /**
   * Asks the back end for the device's version and remembers whether it is known now. The
   * start-up calls it first; a run whose server version is unknown asks again before deciding.
   */
  const getShoppingListVersion = async (): Promise<ShoppingListVersionResult> => {
    const stored = getServerVersionOrNull();
    const result = await requestShoppingListVersion();
    if (signal?.aborted) return result;
    if (!result.error && result.data) {
      server.known = true;
      server.fetched = result.data.version;
    } else if (result.notFound) {
      server.known = true;
      server.fetched = 0;
    } else {
      server.known = false;
      if (server.beforeUnknown === undefined) server.beforeUnknown = stored;
    }
    return result;
  };

  const push = async (localVersion: number): Promise<void> => {
    const changesBefore = localChangeCount();
    const records = await parseShoppingLists(await queryShoppingLists());
    alive();
    noteSentVersion(localVersion);
    await sendAllShoppingLists({ shoppingLists: records, shoppingListVersion: localVersion });
    alive();
    // Only an accepted push makes the server's version ours.
    setServerVersion(localVersion);
    // A change made while the push was under way (possibly stamped with the same second) is
    // not on the server yet: stamp again so the next run pushes it.
    if (localChangeCount() !== changesBefore) updateShoppingListVersion();
  };

  /**
   * Pulls and merges; resolves to false when the pull failed (nothing changed). With
   * `onlyMissing` the device keeps what it has and takes in only the lists and items it lacks.
   */
  const pull = async (
    serverVersion: number,
    setLocalToServer: boolean,
    onlyMissing = false,
  ): Promise<boolean> => {
    const page = await requestShoppingLists({ withItems: true, page: 1, perPage: 99 });
    alive();
    if (page.error) return false;
    if (!page.elements.length) await ensureDefaultShoppingList();
    alive();
    const changesBefore = localChangeCount();
    await insertOrUpdateShoppingLists(page.elements.slice(0, 99), { onlyMissing });
    // A change the user made while the merge ran still needs pushing.
    const userChanged = localChangeCount() !== changesBefore + 1;
    if (setLocalToServer && !userChanged) updateShoppingListVersion(serverVersion);
    else updateShoppingListVersion();
    return true;
  };

  const failurePath = async (error: unknown): Promise<void> => {
    if (error === ABANDONED) return;
    await ensureDefaultShoppingList();
    logRunError(error);
  };

  const run = async (): Promise<void> => {
    if (Platform.OS !== 'ios' && (await MaestroModule.isPortOpen(maestroPort).catch(() => false)))
      return;

    const restoring = await isRestoringLists();
    alive();
    let mergeFirst = false;
    if (!server.known) {
      await getShoppingListVersion();
      alive();
      // Still unknown (offline): deciding now could push over lists the server holds.
      if (!server.known) return;
      const before = server.beforeUnknown;
      server.beforeUnknown = undefined;
      setServerVersion(server.fetched);
      // The server changed since this device last knew it (a reinstall, say) while the device
      // has changes of its own: take the server's lists in first, then push the union. A
      // version the device pushed itself (the answer never came in) holds nothing newer than
      // the device: taking its lists in would bring back what was deleted since.
      mergeFirst =
        server.fetched > 0 &&
        server.fetched !== before &&
        !isSentVersion(server.fetched) &&
        getLocalVersion() > server.fetched;
    }

    // A database created afresh while the versions remain: whatever they say, nothing is
    // pushed before the server's lists are in (the reinstall path).
    let restorePull = false;
    if (restoring) {
      if (server.fetched === 0) await listsRestored();
      // Changes made on the new database are pushed together with the server's lists.
      else if (getLocalVersion() > server.fetched) mergeFirst = true;
      else restorePull = true;
    }

    const local = getLocalVersion();
    const remote = getServerVersion();
    if (mergeFirst) {
      try {
        if (!(await pull(remote, false, true))) return;
      } catch (error) {
        return failurePath(error);
      }
      if (restoring) await listsRestored(true);
      try {
        await push(getLocalVersion());
      } catch (error) {
        logRunError(error);
      }
      return;
    }
    if (local > remote) {
      try {
        await push(local);
      } catch (error) {
        // The server version stays: the next run pushes again.
        logRunError(error);
      }
      return;
    }
    if (remote > local || restorePull) {
      try {
        // A failed pull ends like the failure path: both versions unchanged, tried again later.
        if (!(await pull(remote, true, restorePull))) return failurePath(new Error('pull failed'));
      } catch (error) {
        return failurePath(error);
      }
      if (restorePull) await listsRestored(true);
    }
  };

  /** One synchronisation run; a call while one is under way joins it. Never rejects. */
  const synchronizeShoppingList = (): Promise<void> => {
    if (running) return running;
    const current = run()
      .catch(logRunError)
      .finally(() => {
        if (running === current) running = null;
      });
    running = current;
    return current;
  };

  return { getShoppingListVersion, synchronizeShoppingList };
};

export type ShoppingListSync = ReturnType<typeof createShoppingListSync>;

export const { getShoppingListVersion, synchronizeShoppingList } = createShoppingListSync();
