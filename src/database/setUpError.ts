import logger from '@/services/logger';

/**
 * A database that cannot be opened or migrated is reported, and the app keeps running:
 * later operations fail in the services, each of which handles its own failure.
 */
export const onDatabaseSetUpError = (error: unknown): void => {
  logger.error('[setUpDatabase] error', {
    message: error instanceof Error ? error.message : String(error),
    path: 'database',
  });
};
