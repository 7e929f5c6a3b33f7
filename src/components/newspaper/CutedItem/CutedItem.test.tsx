/*
 * Checks the frame's touch timing and its geometry. The touch tests render one frame through
 * setUp, send it raw touch events and step a fake clock, so each limit is tested on both sides,
 * such as 499 and 500 ms. Outcomes are read from the mocked callbacks. The geometry tests call
 * frameGeometry directly, once for a cut square, once for a product box and once without coords.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CutedItemManageMode } from '@/config/viewer';
import type { ShoppingListItemDB } from '@/database';

import { CutedItem, cutedItemTestID } from './CutedItem';
import { frameGeometry } from './geometry';
import { PAGE_VIEW } from '../pageItems/geometry';

/**
 * The positive pureWidth makes this a cut square, so x, y, width and height are read as percent of
 * the page view, and the radius is 140 / 2 = 70.
 */
const record = {
  id: 'item-1',
  name: 'Cut-out',
  coords: { x: 10, y: 20, width: 30, height: 15, pureWidth: 140, pureHeight: 140 },
  shopping_list: { id: 'list-1' },
} as unknown as ShoppingListItemDB;

const wholeView = { x: 0, y: 0, ...PAGE_VIEW };

const touch = (pageX: number, pageY: number) => ({
  nativeEvent: { pageX, pageY },
  stopPropagation: jest.fn(),
});

const setUp = () => {
  const onPress = jest.fn();
  const onRemove = jest.fn();
  const setCutedItemTouched = jest.fn();
  render(
    <CutedItem
      item={record}
      onPress={onPress}
      onRemove={onRemove}
      setCutedItemTouched={setCutedItemTouched}
      imageRect={wholeView}
    />,
  );
  const frame = screen.getByTestId(cutedItemTestID('item-1'));
  // Runs inside act because the timers fired here call back into the component.
  const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return {
    onPress,
    onRemove,
    setCutedItemTouched,
    start: (x = 100, y = 100) => fireEvent(frame, 'touchStart', touch(x, y)),
    move: (x: number, y: number) => fireEvent(frame, 'touchMove', touch(x, y)),
    end: (x = 100, y = 100) => fireEvent(frame, 'touchEnd', touch(x, y)),
    at,
  };
};

// The clock must start well above zero: the component's previous release time starts at 0, so a
// first release at 200 ms would otherwise look like a second tap within 300 ms.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('a frame', () => {
  it('removes its item after a 500 ms hold, even after a move of up to 10 points', () => {
    const frame = setUp();
    frame.start();
    expect(frame.setCutedItemTouched).toHaveBeenLastCalledWith(true);
    // 8 points on each axis stays within the tolerance of 10, which is checked per axis.
    frame.move(108, 92);
    frame.at(499);
    expect(frame.onRemove).not.toHaveBeenCalled();
    frame.at(1);
    expect(frame.onRemove).toHaveBeenCalledWith(record, 'list-1');
    expect(frame.setCutedItemTouched).toHaveBeenLastCalledWith(false);
    frame.end();
    // Waits past the 300 ms tap delay, so a tap wrongly left pending by the release would show.
    frame.at(400);
    expect(frame.onPress).not.toHaveBeenCalled();
  });

  it('cancels the removal when the finger moves more than 10 points', () => {
    const frame = setUp();
    frame.start();
    frame.move(111, 100);
    expect(frame.setCutedItemTouched).toHaveBeenLastCalledWith(false);
    frame.at(600);
    expect(frame.onRemove).not.toHaveBeenCalled();
  });

  it.each([
    ['without a move', 0, true],
    ['after an 11-point move', 11, true],
    ['after a 50-point move', 50, true],
    ['after a 51-point move', 51, false],
  ])('opens the editor 300 ms after a quick release %s: %p', (_case, distance, opens) => {
    const frame = setUp();
    frame.start();
    frame.at(200);
    // No move event is sent, so the distance is judged from the release point alone.
    frame.end(100 + distance, 100);
    frame.at(299);
    expect(frame.onPress).not.toHaveBeenCalled();
    frame.at(1);
    if (opens) expect(frame.onPress).toHaveBeenCalledWith(record, CutedItemManageMode.EDIT_MODE);
    else expect(frame.onPress).not.toHaveBeenCalled();
  });

  it('opens nothing after a release 500 ms or more after the touch', () => {
    const frame = setUp();
    frame.start();
    frame.move(130, 100); // cancels the hold
    frame.at(500);
    // 30 points is still within the tap tolerance of 50, so it is the duration of 500 ms that
    // rules the tap out.
    frame.end(130, 100);
    frame.at(400);
    expect(frame.onPress).not.toHaveBeenCalled();
    expect(frame.onRemove).not.toHaveBeenCalled();
  });

  it('opens nothing for a double tap', () => {
    const frame = setUp();
    frame.start();
    frame.at(50);
    frame.end();
    frame.at(100);
    frame.start();
    frame.at(50);
    // The releases fall at 50 and 200 ms; the gap of 150 ms is below 300, so the second cancels
    // the first one's pending tap.
    frame.end();
    frame.at(1000);
    expect(frame.onPress).not.toHaveBeenCalled();
  });
});

describe('frame geometry', () => {
  it('draws a cut square exactly over the region it was cut from', () => {
    expect(frameGeometry(record.coords, wholeView)).toEqual({
      x: 0.1 * PAGE_VIEW.width,
      y: 0.2 * PAGE_VIEW.height,
      width: 0.3 * PAGE_VIEW.width,
      height: 0.15 * PAGE_VIEW.height,
      borderRadius: 70,
    });
  });

  // Left is 10 % of 400 = 40, and the width is 50 % of 400 = 200, widened to 220. The radius stays
  // half of the unwidened 200.
  it('places a product box on the fitted image, a tenth wider and raised by 3 %', () => {
    const image = { x: 0, y: 100, width: 400, height: 300 };
    expect(frameGeometry({ x: 10, y: 50, width: 50, height: 20 }, image)).toEqual({
      x: 40,
      y: 100 + 150 - 0.03 * PAGE_VIEW.height,
      width: expect.closeTo(220),
      height: 60,
      borderRadius: 100,
    });
  });

  it('draws nothing without coords', () => {
    expect(frameGeometry(null, wholeView)).toBeNull();
  });
});
