/*
 * Drives the search field through its hint cycle with fake timers and reads back the moves passed
 * to Animated. The first test follows the cycle from the placeholder to the second hint; the
 * second covers an empty list and a typed text, where no move may start. Both install the spy
 * before rendering, so the first move is already counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import {
  HINT_INTERVAL_MS,
  HINT_SWAP_DELAY_MS,
  IconAnimatedTextInput,
} from './IconAnimatedTextInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One constant array, because the component's effect depends on its identity and a new array would
 * restart the interval.
 */
const hints = [{ text: 'mleko' }, { text: 'chleb' }];

/** The moves the hint box asked Animated for, as [target, duration]. */
const timings = () => {
  // The spy still runs the real timing. The returned function reads the calls made so far, so it
  // can be asked again after each step.
  const spy = jest.spyOn(Animated, 'timing');
  return () => spy.mock.calls.map(([, config]) => [config.toValue, config.duration]);
};

describe('the search field hint', () => {
  it('fades the hint out, swaps it after the delay and fades the next one in', () => {
    const moves = timings();
    render(<IconAnimatedTextInput placeholder="Szukaj" prefix="Znajdź" searchNames={hints} />);
    // Until the first swap the box shows the placeholder.
    expect(screen.getByText('Szukaj')).toBeTruthy();

    act(() => jest.advanceTimersByTime(HINT_INTERVAL_MS));
    // Closing: opacity to 0 in 400 ms, width to 0 in 200 ms; the text stays until the swap.
    expect(moves()).toEqual([
      [0, 400],
      [0, 200],
    ]);
    expect(screen.queryByText('mleko')).toBeNull();

    act(() => jest.advanceTimersByTime(HINT_SWAP_DELAY_MS));
    expect(screen.getByText('mleko')).toBeTruthy();
    expect(moves().slice(2)).toEqual([
      [1, 250],
      [expect.any(Number), 500],
    ]);
    expect(screen.getByLabelText('Znajdź mleko')).toBeTruthy();

    // The clock goes from 2800 to 5600 ms: the tick at 5000 hides the first hint and the swap at
    // 5300 shows the second.
    act(() => jest.advanceTimersByTime(HINT_INTERVAL_MS + HINT_SWAP_DELAY_MS));
    expect(screen.getByText('chleb')).toBeTruthy();
  });

  it('keeps the placeholder and starts no move without hints or with a typed text', () => {
    const moves = timings();
    const { rerender } = render(<IconAnimatedTextInput placeholder="Szukaj" searchNames={[]} />);
    act(() => jest.advanceTimersByTime(3 * HINT_INTERVAL_MS));
    rerender(<IconAnimatedTextInput placeholder="Szukaj" searchNames={hints} value="ser" />);
    act(() => jest.advanceTimersByTime(3 * HINT_INTERVAL_MS));
    expect(moves()).toEqual([]);
  });
});
