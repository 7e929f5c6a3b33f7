/**
 * The local version stamp (unix seconds of the last local change) and the last known server
 * version, both in the key-value store, with the versions of the device's latest pushes. Also
 * counts local changes, so a pull can tell whether the user changed something while it was
 * merging.
 */
import { z } from '@/schemas/schemaKit';
import {
  Storage,
  STORAGE_SHOPPING_LIST_API_VERSION,
  STORAGE_SHOPPING_LIST_SENT_VERSIONS,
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

/** How many of the device's latest pushes are remembered by their version. */
const SENT_VERSIONS_KEPT = 10;

const sentVersions = (): number[] =>
  Storage.getItem(STORAGE_SHOPPING_LIST_SENT_VERSIONS, z.array(z.number())) ?? [];

/**
 * Remembers a push as it is sent. The server may take it in while its answer is never read (the
 * app ends, or the answer is lost on the way), and then holds this version, which is the
 * device's own and not a change made elsewhere.
 */
export const noteSentVersion = (version: number): void => {
  const kept = sentVersions().filter(sent => sent !== version);
  Storage.setItem(
    STORAGE_SHOPPING_LIST_SENT_VERSIONS,
    [...kept, version].slice(-SENT_VERSIONS_KEPT),
  );
};

/** Whether the server's `version` is one that this device pushed itself. */
export const isSentVersion = (version: number): boolean => sentVersions().includes(version);
