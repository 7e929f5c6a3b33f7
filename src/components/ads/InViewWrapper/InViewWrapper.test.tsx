/*
 * Checks the right-edge rule for visibility, the wrapper's polling, and the handlers that turn its
 * reports into one counted impression. The wrapper tests share mountWrapper, which replaces the
 * native view's measure with a synchronous one reading a mutable frame; a test moves the view by
 * changing the frame and then lets fake time pass. One test joins wrapper and handler, to show
 * that the reports repeated after redraws are not counted again.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import {
  inViewWrapperHandler,
  inViewWrapperHandlerForNativeAds,
  type SlotImpressionState,
} from './impressionHandlers';
import { InViewWrapper, isInView } from './InViewWrapper';

const WINDOW = 400;

describe('isInView', () => {
  // The right edge is pageX plus width: -100 + 101 = 1 is still in, while 1 + 400 = 401 lies past
  // the window of 400 and is out.
  it.each([
    [0, 400, true], // right edge exactly at the window's width
    [-100, 100, false], // right edge at 0
    [-100, 101, true], // partly off the left side
    [1, 400, false], // entering from the right
    [200, 100, true],
    [0, 0, false],
  ])('left edge %p, width %p: %p', (pageX, width, visible) => {
    expect(isInView(pageX, width, WINDOW)).toBe(visible);
  });
});

/** A wrapper whose view reports the frame set in `frame`. */
const mountWrapper = (onChange: (visible: boolean) => void, disabled = false) => {
  // Mutable on purpose: the replaced measure reads it at each poll, so a new pageX takes effect at
  // the next tick without a redraw.
  const frame = { pageX: 0, width: 100 };
  const ref = createRef<InViewWrapper>();
  const view = (props: { disabled?: boolean; tick?: number }) => (
    <InViewWrapper ref={ref} onChange={onChange} disabled={props.disabled}>
      <Text>ad {props.tick}</Text>
    </InViewWrapper>
  );
  const screen = render(view({ disabled }));
  // The ref is filled by the render above, so this has to follow it. Polling has started by then,
  // but its first check comes a full period later and already finds the replaced measure.
  const native = ref.current!.myView.current as unknown as { measure: unknown };
  native.measure = (callback: (...args: number[]) => void) =>
    callback(0, 0, frame.width, 50, frame.pageX, 0);
  return {
    frame,
    wrapper: ref,
    redraw: (props: { disabled?: boolean; tick?: number } = {}) => screen.rerender(view(props)),
    unmount: screen.unmount,
  };
};

/**
 * The default of 100 ms is one poll period, so a call without an argument fires one check.
 */
const tick = (ms = 100) => act(() => jest.advanceTimersByTime(ms));

describe('InViewWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports changes only, and the current value once more after each redraw', () => {
    const onChange = jest.fn();
    const { frame, redraw } = mountWrapper(onChange);
    tick();
    tick();
    expect(onChange.mock.calls).toEqual([[true]]);

    frame.pageX = -100; // right edge at 0
    tick();
    expect(onChange.mock.calls).toEqual([[true], [false]]);

    // The redraw clears lastValue in componentDidUpdate, so the first tick reports false again and
    // the second finds it unchanged.
    redraw({ tick: 1 });
    tick();
    tick();
    expect(onChange.mock.calls).toEqual([[true], [false], [false]]);
  });

  it('pauses on a redraw with disabled set and stops on unmount', () => {
    const onChange = jest.fn();
    const { redraw, unmount, wrapper } = mountWrapper(onChange);
    // Mounting has already started the interval, but this redraw comes before its first check, so
    // nothing has been reported when polling stops.
    redraw({ disabled: true });
    tick(1000);
    expect(onChange).not.toHaveBeenCalled();
    expect(wrapper.current?.interval).toBeUndefined();

    redraw({ disabled: false });
    tick();
    expect(onChange.mock.calls).toEqual([[true]]);

    unmount();
    // An interval that outlived the wrapper would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('feeds a slot that counts one impression although redraws repeat the report', () => {
    const setVisible = jest.fn();
    const onAdImpressionIncreased = jest.fn();
    const slot: SlotImpressionState = { counted: false, loadedAd: null, setVisible };
    // Starting at 4 shows that the handler adds to a seeded counter; setting it to 1 would fail
    // the check for 5.
    const counter = { current: 4 };
    const onChange = jest.fn((visible: boolean) =>
      inViewWrapperHandler(visible, slot, { impressionCount: counter, onAdImpressionIncreased }),
    );
    const { redraw } = mountWrapper(onChange);
    tick();
    redraw({ tick: 1 });
    tick();
    redraw({ tick: 2 });
    tick();
    expect(onChange.mock.calls).toEqual([[true], [true], [true]]);
    expect(counter.current).toBe(5);
    expect(onAdImpressionIncreased).toHaveBeenCalledTimes(1);
    expect(setVisible.mock.calls).toEqual([[true]]);
  });
});

describe('counting of native ads', () => {
  it('ignores reports until the ad has loaded, then counts the next one', () => {
    const slot: SlotImpressionState = { counted: false, loadedAd: null, setVisible: jest.fn() };
    const counter = { current: 0 };
    inViewWrapperHandlerForNativeAds(true, slot, { impressionCount: counter });
    expect(counter.current).toBe(0);

    // The report ignored above left counted false, so the slot can still count. Of the next two
    // reports the first counts and the second stops at counted.
    slot.loadedAd = { type: 'native' };
    inViewWrapperHandlerForNativeAds(true, slot, { impressionCount: counter });
    inViewWrapperHandlerForNativeAds(true, slot, { impressionCount: counter });
    expect(counter.current).toBe(1);
    expect(slot.counted).toBe(true);
  });
});
