import logger from '@/services/logger';
import { DATABASE_SET_UP_AGAIN, Storage } from '@/services/storage';

/**
 * A database that cannot be opened or migrated is reported. Where the platform can, the
 * adapter then sets it up afresh (see `setUpAgain`), and the lists come back from the server.
 */
export const onDatabaseSetUpError = (error: unknown): void => {
  logger.error('[setUpDatabase] error', {
    message: error instanceof Error ? error.message : String(error),
    path: 'database',
  });
};

/** The database was set up afresh after it could not be loaded. */
export const noteDatabaseSetUpAgain = (): void => Storage.setBoolean(DATABASE_SET_UP_AGAIN, true);

/** Whether the database was set up afresh since the last call (the note is taken). */
export const takeDatabaseSetUpAgain = (): boolean => {
  const noted = Storage.getBoolean(DATABASE_SET_UP_AGAIN) === true;
  if (noted) Storage.removeItem(DATABASE_SET_UP_AGAIN);
  return noted;
};
