import { InteractionManager, Platform } from 'react-native';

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
 * The longest a postponed task waits in the browser. There the interaction scheduler runs in
 * idle time, which a busy page (the first load, images decoding) can hold back for seconds: a
 * sheet opened by a tap must not wait that long.
 */
export const POSTPONE_MAX_WAIT_WEB_MS = 500;

/**
 * Runs `task` once running interactions and animations (a navigation transition, a
 * gesture) have settled, from a 0 ms timer started at that moment; in the browser at the
 * latest after `POSTPONE_MAX_WAIT_WEB_MS`. It runs once and cannot be cancelled.
 */
export const postponeExecution = (task: () => void): void => {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  InteractionManager.runAfterInteractions(() => {
    setTimeout(run, 0);
  });
  if (Platform.OS === 'web') setTimeout(run, POSTPONE_MAX_WAIT_WEB_MS);
};
