import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

import { LOG_PATH } from './constants';

/**
 * Reports a shopping-list write that failed, where it is caught: the operation's name and the
 * failure's message only, never the names, lists or ids it was given.
 */
export const reportWriteFailure = (operation: string, error: unknown): void =>
  logger.error(`[${operation}] error`, { message: messageOf(error), path: LOG_PATH });
