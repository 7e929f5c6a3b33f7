/**
 * The database's own mark of where its lists stand with the server. The sync versions live in
 * the key-value store and outlive the database: a database created afresh (deleted, reset,
 * set up again after damage, a new file) while they remain would otherwise count as current,
 * and its first change would push the empty state over the server's lists. The mark lives
 * inside the database (its local storage), so it goes whenever the database goes.
 */
import type { Database } from '@nozbe/watermelondb';

import { database, TableSchema } from '@/database';
import {
  Storage,
  STORAGE_SHOPPING_LIST_API_VERSION,
  STORAGE_SHOPPING_LIST_VERSION,
} from '@/services/storage';

export const DATABASE_MARK_KEY = 'lumivo_lists_mark';

/** The database holds the device's lists as the versions say. */
const CURRENT = 'current';
/** The database was created afresh: the server's lists come in before anything is pushed. */
const RESTORING = 'restoring';

/** The mark of the lists in `db`, read once for each database it holds. */
export const createDatabaseMark = (db: Database) => {
  // What was read, and for which database: a reset in place (the library counts them) leaves
  // an empty database behind the same object.
  let marked: { resetCount: number; restoring: Promise<boolean> } | null = null;

  const readMark = async (): Promise<boolean> => {
    const mark = await db.localStorage.get<string>(DATABASE_MARK_KEY);
    if (mark === CURRENT) return false;
    if (mark === RESTORING) return true;
    // No mark: a database from before the mark (it has lists of its own), a first install (no
    // versions yet), or a database created afresh while the versions remain.
    const versionsKept =
      Storage.getInt(STORAGE_SHOPPING_LIST_VERSION) !== null ||
      Storage.getInt(STORAGE_SHOPPING_LIST_API_VERSION) !== null;
    const restoring =
      versionsKept && (await db.get(TableSchema.SHOPPING_LISTS).query().fetchCount()) === 0;
    await db.localStorage.set(DATABASE_MARK_KEY, restoring ? RESTORING : CURRENT);
    return restoring;
  };

  /**
   * Whether this database still has to take the server's lists in (read once per database;
   * marks an unmarked one). A failure to read counts as current, as before the mark.
   */
  const isRestoringLists = (): Promise<boolean> => {
    if (marked?.resetCount !== db._resetCount) {
      marked = { resetCount: db._resetCount, restoring: readMark().catch(() => false) };
    }
    return marked.restoring;
  };

  /** The server's lists are in: from now on the versions decide alone. */
  const markListsCurrent = async (): Promise<void> => {
    marked = { resetCount: db._resetCount, restoring: Promise.resolve(false) };
    await db.localStorage.set(DATABASE_MARK_KEY, CURRENT);
  };

  return { isRestoringLists, markListsCurrent };
};

export const { isRestoringLists, markListsCurrent } = createDatabaseMark(database);
