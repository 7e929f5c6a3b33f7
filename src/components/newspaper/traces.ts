import { Tracking } from '@/services/analytics/Tracking';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

const logged = (operation: string) => (error: unknown) =>
  logger.error(`[${operation}] error`, { message: messageOf(error) });

/** Starts a performance trace without waiting for it. */
export const startTrace = (name: string): void => {
  Tracking.startTrackPerformance(name).catch(logged('startTrackPerformance'));
};

/** Stops a performance trace (under `alias` when given) without waiting for it. */
export const stopTrace = (name: string, alias?: string): void => {
  Tracking.stopTrackPerformance(name, alias).catch(logged('stopTrackPerformance'));
};
