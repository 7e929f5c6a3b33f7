/*
 * Checks the timing helpers on a fake clock, so that each limit can be tested to the millisecond.
 * `stateAfter` moves the clock and tells whether a promise has settled, and `holdInteractions`
 * lets a test decide when interactions end. Real timers and the replaced methods return after each
 * test.
 */
import { InteractionManager, Platform } from 'react-native';

import { POSTPONE_MAX_WAIT_WEB_MS, ensureMinTime, postponeExecution, wait } from './timing';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Settlement of `promise` as it stands after the fake clock moved on by `ms`. */
const stateAfter = async (promise: Promise<unknown>, ms: number) => {
  // Stays empty while the promise is pending, which the tests compare with `{}`.
  const state: { settled?: 'fulfilled' | 'rejected'; value?: unknown } = {};
  promise.then(
    value => Object.assign(state, { settled: 'fulfilled', value }),
    value => Object.assign(state, { settled: 'rejected', value }),
  );
  // The async variant also lets promise callbacks run, without which a settlement would not show
  // yet. Time adds up over calls: 99 and then 1 make 100.
  await jest.advanceTimersByTimeAsync(ms);
  return state;
};

describe('wait and ensureMinTime', () => {
  it('wait fulfils only after its time', async () => {
    const waiting = wait(100);
    expect(await stateAfter(waiting, 99)).toEqual({});
    expect(await stateAfter(waiting, 1)).toEqual({ settled: 'fulfilled', value: undefined });
  });

  // The rows hold functions, so the rejected promise is made inside its test, where it gets a
  // handler at once.
  it.each([
    ['fulfilled', () => Promise.resolve('data')],
    ['rejected', () => Promise.reject(new Error('failed at once'))],
  ])('passes a %s promise on only after the minimum time', async (settled, makePromise) => {
    const guarded = ensureMinTime(makePromise(), 50);
    expect(await stateAfter(guarded, 49)).toEqual({});
    const state = await stateAfter(guarded, 1);
    expect(state.settled).toBe(settled);
    expect(state.value).toEqual(settled === 'fulfilled' ? 'data' : new Error('failed at once'));
  });

  it('waits for a promise slower than the minimum time', async () => {
    const slow = wait(200).then(() => 'late');
    const guarded = ensureMinTime(slow, 50);
    // The minimum of 50 has passed at 100, but the promise itself needs 200.
    expect(await stateAfter(guarded, 100)).toEqual({});
    expect(await stateAfter(guarded, 100)).toEqual({ settled: 'fulfilled', value: 'late' });
  });
});

/** Holds postponed work until the returned function reports that interactions settled. */
const holdInteractions = (): (() => void) => {
  // Keeps the callback handed to the interaction manager instead of running it; the returned
  // function runs it later.
  let settled: (() => void) | undefined;
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(task => {
    settled = task as () => void;
    return { then: jest.fn(), cancel: jest.fn() } as unknown as ReturnType<
      typeof InteractionManager.runAfterInteractions
    >;
  });
  return () => settled?.();
};

describe('postponeExecution', () => {
  it('runs the task from a 0 ms timer once interactions have settled', () => {
    const settle = holdInteractions();
    const task = jest.fn();

    postponeExecution(task);
    // No timer exists yet, as the 0 ms one starts only when interactions settle.
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();

    settle();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('in the browser runs the task once, at the latest after the longest wait', () => {
    const os = Platform.OS;
    // Poses as the browser, where a second timer limits the wait. The `finally` block restores the
    // platform even when an expectation fails.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const settle = holdInteractions();
      const task = jest.fn();

      postponeExecution(task);
      jest.advanceTimersByTime(POSTPONE_MAX_WAIT_WEB_MS - 1);
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(task).toHaveBeenCalledTimes(1);

      // Settling late still starts the 0 ms timer, but the task has already run and is not run
      // again.
      settle();
      jest.runAllTimers();
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
