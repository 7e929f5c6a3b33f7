/*
 * Exercises the picker's search timer on fake timers: replacement of a waiting search, the ways of
 * cancelling it, and the independence of two timers. Cases build their own timers and collect in
 * an array which searches ran.
 */
import { createSearchTimer, SEARCH_DEBOUNCE_MS } from './searchTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a picker screen’s search timer', () => {
  it('runs only the last search, once the pause has passed, whichever instance typed', () => {
    const timer = createSearchTimer();
    const first = {};
    const second = {};
    const searched: string[] = [];
    timer.schedule(first, () => searched.push('a'));
    timer.schedule(second, () => searched.push('ab'));
    // At 399 ms nothing may have run; one more millisecond completes the 400 and runs the second
    // search alone, since scheduling it cleared the first even though another object owned that
    // one.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(searched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(searched).toEqual(['ab']);
  });

  it.each([
    ['another instance closing keeps it', {}, ['a']],
    ['its own instance closing drops it', 'own', []],
    ['a clear drops it', undefined, []],
  ])('%s', (_case, canceller, searched) => {
    const timer = createSearchTimer();
    const own = {};
    const done: string[] = [];
    timer.schedule(own, () => done.push('a'));
    // The `{}` of the first row is a different object from `own`, so the search stays; undefined
    // names no owner and cancels whatever waits.
    timer.cancel(canceller === 'own' ? own : canceller);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(done).toEqual(searched);
  });

  it('belongs to one screen: another picker’s timer leaves it alone', () => {
    const favorites = createSearchTimer();
    const onboarding = createSearchTimer();
    const done: string[] = [];
    favorites.schedule({}, () => done.push('favorites'));
    onboarding.schedule({}, () => done.push('onboarding'));
    onboarding.cancel();
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(done).toEqual(['favorites']);
  });
});
