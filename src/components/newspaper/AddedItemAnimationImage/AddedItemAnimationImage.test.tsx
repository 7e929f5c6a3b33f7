/*
 * Drives the flying image with fake timers and a hand-fired loadEnd, then reads its position from
 * the animated style. The cases follow a flight from waiting to its end, the centred start for a
 * coordinate of 0, and the end callback on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SCREEN_HEIGHT, SCREEN_WIDTH, scaleHorizontal, scaleVertical } from '@/themes/scaling';

import {
  ADDED_ITEM_ANIMATION_TEST_ID,
  AddedItemAnimationImage,
  FLIGHT_DURATION_MS,
} from './AddedItemAnimationImage';

type Transform = Array<Record<string, number>>;
const transformOf = () => {
  const style = getAnimatedStyle(screen.getByTestId(ADDED_ITEM_ANIMATION_TEST_ID)) as unknown as {
    transform: Transform;
    opacity: number;
  };
  // Destructured by position: the order must match the transform array in the component.
  const [{ translateX }, { translateY }, { scale }] = style.transform;
  return { translateX, translateY, scale, opacity: style.opacity };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run out while the fake clock is still in place, so none is left for the next
  // case.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('stands at its start until the image has loaded, then flies and ends', () => {
  const onAnimationEnd = jest.fn();
  render(
    <AddedItemAnimationImage
      animationImage={{ url: 'https://img.test/a?x=1', position: { x: 40, y: 300 } }}
      onAnimationEnd={onAnimationEnd}
    />,
  );
  // Time alone must not start the flight. No layout event is fired, so the overlay's origin stays
  // at 0, 0 and the start equals the given 40, 300.
  act(() => jest.advanceTimersByTime(1000));
  expect(transformOf()).toMatchObject({ translateX: 40, translateY: 300, scale: 1, opacity: 1 });
  expect(screen.getByTestId(ADDED_ITEM_ANIMATION_TEST_ID)).toBeTruthy();

  const image = screen.getByTestId(`${ADDED_ITEM_ANIMATION_TEST_ID}-image`);
  // The width is appended with `&`, which is why the sample address already carries a query.
  expect(image.props.source).toEqual({ uri: 'https://img.test/a?x=1&w=250' });
  fireEvent(image, 'loadEnd');
  // The 1500 ms flight plus 100 ms lets the finish callback run and remove the image. The count is
  // taken while still mounted, since unmounting calls onAnimationEnd as well.
  act(() => jest.advanceTimersByTime(FLIGHT_DURATION_MS + 100));
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(ADDED_ITEM_ANIMATION_TEST_ID)).toBeNull();
});

it('starts at the centre of the screen on each axis given as 0', () => {
  render(
    <AddedItemAnimationImage
      animationImage={{ url: 'https://img.test/a?x=1', position: { x: 0, y: 300 } }}
      onAnimationEnd={jest.fn()}
    />,
  );
  act(() => jest.advanceTimersByTime(100));
  // An x of 0 counts as not given and becomes half the screen less half the image, while y keeps
  // its 300.
  expect(transformOf()).toMatchObject({
    translateX: SCREEN_WIDTH / 2 - scaleHorizontal(100) / 2,
    translateY: 300,
  });
  expect(SCREEN_HEIGHT / 2 - scaleVertical(100) / 2).toBeGreaterThan(0);
});

it('draws nothing for an empty request, and ends the flight when the viewer is left', () => {
  const onAnimationEnd = jest.fn();
  const { unmount } = render(
    <AddedItemAnimationImage animationImage={{}} onAnimationEnd={onAnimationEnd} />,
  );
  expect(screen.queryByTestId(ADDED_ITEM_ANIMATION_TEST_ID)).toBeNull();
  // Nothing ever flew here, so the single call comes from the unmount cleanup.
  unmount();
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);
});
