/**
 * The local version stamp (unix seconds of the last local change) and the last known server
 * version, both in the key-value store. Also counts local changes, so a pull can tell
 * whether the user changed something while it was merging.
 */
import {
  Storage,
  STORAGE_SHOPPING_LIST_API_VERSION,
  STORAGE_SHOPPING_LIST_VERSION,
} from '@/services/storage';

let localChanges = 0;

export const getLocalVersion = (): number => Storage.getInt(STORAGE_SHOPPING_LIST_VERSION) ?? 0;
export const getServerVersion = (): number =>
  Storage.getInt(STORAGE_SHOPPING_LIST_API_VERSION) ?? 0;
export const setServerVersion = (value: number): void =>
  Storage.setInt(STORAGE_SHOPPING_LIST_API_VERSION, value);

/** How many local changes were stamped in this process. */
export const localChangeCount = (): number => localChanges;

/**
 * Writes the local version: the given value, else now in whole seconds. A stamp without a
 * value always rises, above the last stamp and the last known server version: a change in
 * the same second as a push (or while one is under way) would otherwise carry a version the
 * server already holds, and never be pushed or even be overwritten by the next pull.
 */
export const updateShoppingListVersion = (value?: number): void => {
  if (value !== undefined) {
    Storage.setInt(STORAGE_SHOPPING_LIST_VERSION, value);
    return;
  }
  localChanges += 1;
  const now = Math.floor(Date.now() / 1000);
  Storage.setInt(
    STORAGE_SHOPPING_LIST_VERSION,
    Math.max(now, getServerVersion() + 1, getLocalVersion() + 1),
  );
};
