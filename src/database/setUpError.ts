import logger from '@/services/logger';

/**
 * A database that cannot be opened or migrated is reported. Where the platform can, the
 * adapter then sets it up afresh, and the lists come back from the server.
 */
export const onDatabaseSetUpError = (error: unknown): void => {
  logger.error('[setUpDatabase] error', {
    message: error instanceof Error ? error.message : String(error),
    path: 'database',
  });
};
