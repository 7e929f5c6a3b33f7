/*
 * Checks the gate that holds back start-up work, with a new gate and fake timers for each test:
 * one test opens it by the explicit mark, the other by letting the fallback timer run out.
 */
import { createFirstScreen, FIRST_SCREEN_WAIT_MAX_MS, type FirstScreen } from './firstScreen';

describe('work that waits for the first screen', () => {
  let afterFirstScreen: FirstScreen['afterFirstScreen'];
  let markFirstScreenDrawn: FirstScreen['markFirstScreenDrawn'];
  beforeEach(() => {
    jest.useFakeTimers();
    ({ afterFirstScreen, markFirstScreenDrawn } = createFirstScreen());
  });
  afterEach(() => {
    markFirstScreenDrawn();
    jest.useRealTimers();
  });

  it('runs once the first leaflets are drawn, and at once after that', () => {
    const early = jest.fn();
    const cancelled = jest.fn();
    afterFirstScreen(early);
    afterFirstScreen(cancelled)();
    expect(early).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    // The second mark returns early because the gate is already open, so `early` stays at one
    // call.
    markFirstScreenDrawn();
    expect(early).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs after the longest wait when the first screen never draws', () => {
    const task = jest.fn();
    afterFirstScreen(task);
    // At 3999 of 4000 ms the task still waits; the last millisecond fires the fallback.
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MAX_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
