import { Platform } from 'react-native';

import { page } from '@/platform/page';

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
 * The longest a postponed task waits in the browser. There idle time can be held back for
 * seconds by a busy page (the first load, images decoding): a sheet opened by a tap must not
 * wait that long.
 */
export const POSTPONE_MAX_WAIT_WEB_MS = 500;

/** Calling it drops a postponed task that has not run yet; calling it later does nothing. */
export type CancelPostponed = () => void;

/**
 * Runs `task` once, when the current work (a navigation transition, a gesture, the first
 * render) leaves the JavaScript thread idle, from a 0 ms timer started at that moment; in
 * the browser at the latest after `POSTPONE_MAX_WAIT_WEB_MS`. Where the runtime has no idle
 * callbacks, the 0 ms timer alone. Returns a handle that cancels the task.
 */
export const postponeExecution = (task: () => void): CancelPostponed => {
  const timers: ReturnType<typeof setTimeout>[] = [];
  let idleHandle: number | undefined;
  let done = false;

  const cancel = () => {
    done = true;
    for (const timer of timers) clearTimeout(timer);
    if (idleHandle !== undefined) page.cancelIdleCallback?.(idleHandle);
    idleHandle = undefined;
  };
  const run = () => {
    if (done) return;
    cancel();
    task();
  };

  const web = Platform.OS === 'web';
  if (typeof page.requestIdleCallback === 'function') {
    idleHandle = page.requestIdleCallback(
      () => {
        idleHandle = undefined;
        timers.push(setTimeout(run, 0));
      },
      web ? { timeout: POSTPONE_MAX_WAIT_WEB_MS } : undefined,
    );
  } else {
    timers.push(setTimeout(run, 0));
  }
  if (web) timers.push(setTimeout(run, POSTPONE_MAX_WAIT_WEB_MS));
  return cancel;
};

/**
 * Runs `task` once, from a 0 ms timer started in the next animation frame: after the frame
 * that shows what has just been rendered is drawn. A hidden page draws no frames: there the
 * task runs at the latest after `POSTPONE_MAX_WAIT_WEB_MS`. Where there are no animation
 * frames, the 0 ms timer alone. Returns a handle that cancels the task.
 */
export const afterNextFrame = (task: () => void): CancelPostponed => {
  const timers: ReturnType<typeof setTimeout>[] = [];
  let frame: number | undefined;
  let done = false;
  const cancel = () => {
    done = true;
    if (frame !== undefined) globalThis.cancelAnimationFrame?.(frame);
    frame = undefined;
    for (const timer of timers) clearTimeout(timer);
  };
  const run = () => {
    if (done) return;
    cancel();
    task();
  };
  if (typeof globalThis.requestAnimationFrame === 'function') {
    frame = globalThis.requestAnimationFrame(() => {
      frame = undefined;
      if (!done) timers.push(setTimeout(run, 0));
    });
    timers.push(setTimeout(run, POSTPONE_MAX_WAIT_WEB_MS));
  } else {
    timers.push(setTimeout(run, 0));
  }
  return cancel;
};
