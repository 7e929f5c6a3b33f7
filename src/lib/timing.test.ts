/*
 * Checks on a fake clock when promises settle and postponed tasks run, mostly at the last
 * millisecond before a limit and then at the limit itself. The promise cases read settlement
 * through one helper that listens first and then moves the clock. The idle cases swap the
 * runtime's idle callbacks for a held queue, so the test decides when the thread goes idle; the
 * frame cases do the same with animation frames. Clock, idle callbacks and frames are globals, so
 * they are set up anew before each test that uses them.
 */
import { Platform } from 'react-native';

import {
  POSTPONE_MAX_WAIT_WEB_MS,
  afterNextFrame,
  ensureMinTime,
  postponeExecution,
  wait,
} from './timing';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Settlement of `promise` as it stands after the fake clock moved on by `ms`. */
const stateAfter = async (promise: Promise<unknown>, ms: number) => {
  // Stays empty while the promise is pending, which is why the tests compare with `{}`. The
  // `settled` mark also tells a promise fulfilled with undefined from a pending one.
  const state: { settled?: 'fulfilled' | 'rejected'; value?: unknown } = {};
  promise.then(
    value => Object.assign(state, { settled: 'fulfilled', value }),
    value => Object.assign(state, { settled: 'rejected', value }),
  );
  // The async variant lets promise callbacks run as the clock moves; with the synchronous one the
  // handlers above would not have run by the return.
  await jest.advanceTimersByTimeAsync(ms);
  return state;
};

describe('wait and ensureMinTime', () => {
  it('wait fulfils only after its time', async () => {
    const waiting = wait(100);
    expect(await stateAfter(waiting, 99)).toEqual({});
    // The clock carries on from the previous call: 99 + 1 reaches the 100 ms.
    expect(await stateAfter(waiting, 1)).toEqual({ settled: 'fulfilled', value: undefined });
  });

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
    // Settles at 200 ms. At 100 ms the 50 ms minimum is long over and the guard must still be
    // pending.
    const slow = wait(200).then(() => 'late');
    const guarded = ensureMinTime(slow, 50);
    expect(await stateAfter(guarded, 100)).toEqual({});
    expect(await stateAfter(guarded, 100)).toEqual({ settled: 'fulfilled', value: 'late' });
  });
});

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Holds idle callbacks until the returned function reports that the thread went idle. */
const holdIdle = () => {
  const idle = globalThis as IdleGlobal;
  const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };
  const waiting = new Map<number, () => void>();
  let next = 1;
  // The options are ignored, so a `timeout` passed here has no effect: a task that runs without
  // `settle` was started by a timer.
  idle.requestIdleCallback = jest.fn((callback: () => void) => {
    waiting.set(next, callback);
    return next++;
  });
  idle.cancelIdleCallback = jest.fn((handle: number) => {
    waiting.delete(handle);
  });
  return {
    settle: () => {
      // Copied and cleared before the calls: a callback that asks for idle time again is held for
      // the next `settle`.
      const callbacks = [...waiting.values()];
      waiting.clear();
      for (const callback of callbacks) callback();
    },
    pending: () => waiting.size,
    restore: () => {
      idle.requestIdleCallback = saved.request;
      idle.cancelIdleCallback = saved.cancel;
    },
  };
};

/**
 * `run` must be synchronous: the real platform name is back as soon as it returns or throws, so
 * code after an await would no longer see 'web'.
 */
const asWeb = <T>(run: () => T): T => {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    return run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
};

describe('postponeExecution', () => {
  let idle: ReturnType<typeof holdIdle>;
  beforeEach(() => {
    idle = holdIdle();
  });
  afterEach(() => idle.restore());

  it('runs the task once, from a 0 ms timer once the thread is idle', () => {
    const task = jest.fn();

    postponeExecution(task);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();

    idle.settle();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('in the browser runs the task once, at the latest after the longest wait', () => {
    asWeb(() => {
      const task = jest.fn();

      postponeExecution(task);
      jest.advanceTimersByTime(POSTPONE_MAX_WAIT_WEB_MS - 1);
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(task).toHaveBeenCalledTimes(1);
      // The idle callback is dropped once the task ran.
      expect(idle.pending()).toBe(0);
    });
  });

  // The second step is wrapped in a function because this table is built before `beforeEach`
  // assigns `idle`.
  it.each([
    ['before the thread is idle', () => undefined],
    ['between idle time and its timer', () => idle.settle()],
  ])('drops a task cancelled %s', (_when, advance) => {
    asWeb(() => {
      const task = jest.fn();
      const cancel = postponeExecution(task);
      advance();
      cancel();
      idle.settle();
      jest.runAllTimers();
      expect(task).not.toHaveBeenCalled();
      expect(idle.pending()).toBe(0);
    });
  });

  it('runs the task from a 0 ms timer where the runtime has no idle callbacks', () => {
    idle.restore();
    const saved = (globalThis as IdleGlobal).requestIdleCallback;
    delete (globalThis as IdleGlobal).requestIdleCallback;
    try {
      const task = jest.fn();
      const cancelled = jest.fn();
      postponeExecution(task);
      postponeExecution(cancelled)();
      jest.advanceTimersByTime(0);
      expect(task).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      (globalThis as IdleGlobal).requestIdleCallback = saved;
    }
  });
});

describe('afterNextFrame', () => {
  const frames: (() => void)[] = [];
  const drawFrame = () => frames.shift()?.();
  beforeEach(() => {
    frames.length = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(step => {
      frames.push(() => step(0));
      return frames.length;
    });
  });

  it('runs the task once, from a 0 ms timer after the next frame', () => {
    const task = jest.fn();

    afterNextFrame(task);
    jest.advanceTimersByTime(POSTPONE_MAX_WAIT_WEB_MS - 1);
    expect(task).not.toHaveBeenCalled();

    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task once on a page that draws no frames, after the longest wait', () => {
    const task = jest.fn();

    afterNextFrame(task);
    jest.advanceTimersByTime(POSTPONE_MAX_WAIT_WEB_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its timer', drawFrame],
  ])('drops a task cancelled %s', (_when, advance) => {
    const task = jest.fn();
    const cancel = afterNextFrame(task);
    advance();
    cancel();
    // `cancelAnimationFrame` is not replaced here, so a cancelled frame is still in the queue and
    // runs now; the task must stay dropped all the same.
    drawFrame();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
