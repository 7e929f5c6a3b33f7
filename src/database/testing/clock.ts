/**
 * A fake clock for tests whose rows are ordered by the time of their last write. Only `Date`
 * is faked (timers, ticks and the database's own scheduling stay real), and it stands still
 * until `aSecondLater()` moves it on, so the next write is certainly newer than the last:
 *
 *   beforeEach(() => fakeClockOnly());
 *   afterEach(() => jest.useRealTimers());
 */
export const fakeClockOnly = (): void => {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
};

export const aSecondLater = (): void => jest.setSystemTime(Date.now() + 1000);

/** Runs `write` with the clock a second behind, so that whatever is written after it is newer. */
export const aSecondAgo = async <T>(write: () => Promise<T>): Promise<T> => {
  fakeClockOnly();
  jest.setSystemTime(Date.now() - 1000);
  try {
    return await write();
  } finally {
    jest.useRealTimers();
  }
};
