import { InteractionManager } from 'react-native';

/** The empty callback. */
export const noop = (..._args: unknown[]): void => undefined;

/** Fulfilled after `ms` milliseconds. */
export const wait = (ms: number): Promise<void> =>
  new Promise(resolve => {
    setTimeout(resolve, ms);
  });

/**
 * Settles once both `promise` has settled and `ms` have passed, the way `promise` settled:
 * a loader shown for a quick answer does not flicker.
 */
export const ensureMinTime = async <T>(promise: Promise<T>, ms: number): Promise<T> => {
  const [result] = await Promise.allSettled([promise, wait(ms)]);
  if (result.status === 'rejected') throw result.reason;
  return result.value;
};

/**
 * Runs `task` once running interactions and animations (a navigation transition, a
 * gesture) have settled, from a 0 ms timer started at that moment. It cannot be cancelled.
 */
export const postponeExecution = (task: () => void): void => {
  InteractionManager.runAfterInteractions(() => {
    setTimeout(task, 0);
  });
};
