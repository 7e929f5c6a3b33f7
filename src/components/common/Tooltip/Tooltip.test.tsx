/*
 * Checks the tooltip's swipe reporting, its geometry and the assembled component. Swipes are
 * simulated by sending handler states to the pan gesture found by its test id, so the real
 * threshold code runs. The geometry cases call the placement functions directly and build most
 * expected values from the theme's scaled sizes rather than fixed pixels. The last group renders
 * the whole Tooltip and checks what is drawn and which callbacks fire.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SCREEN_WIDTH, spacing } from '@/themes/scaling';

import { SwipeGesture, Tooltip, TOOLTIP_POINTER_SIZE } from '.';
import { bubblePlacement, pointerPlacement } from './geometry';
import { SWIPE_GESTURE_TEST_ID } from './SwipeGesture';
import { TOOLTIP_TEST_ID } from './Tooltip';
import { backdropHole, TUTORIAL_BACKDROP_HOLE_TEST_ID } from './TutorialBackdrop';

/**
 * Its centre lies at x 70 and its bottom edge at y 130; the hole and pointer expectations derive
 * from these numbers.
 */
const target = { x: 40, y: 100, width: 60, height: 30 };
const E = spacing.horizontal.extraLarge;
const P = TOOLTIP_POINTER_SIZE;

// The pan activates past 10 points; the moves after that are its updates.
const swipe = (...moves: number[]) =>
  fireGestureHandler(getByGestureTestId(SWIPE_GESTURE_TEST_ID), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: Math.sign(moves[0]) * 11 },
    ...moves.map(translationX => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: moves[moves.length - 1] },
  ]);

describe('SwipeGesture', () => {
  // The rows sit on both sides of the threshold of 30, which itself counts as a swipe. In the last
  // row -20 is too short, while -40 and -80 are two updates of one pan and report once each.
  it.each([
    [29, []],
    [-29, []],
    [30, ['swipeRight']],
    [-30, ['swipeLeft']],
    [
      [-20, -40, -80],
      ['swipeLeft', 'swipeLeft'],
    ],
  ])('a pan moving to %j reports %j', (moves, reports) => {
    const onSwipePerformed = jest.fn();
    render(<SwipeGesture onSwipePerformed={onSwipePerformed} />);
    // A row gives either one number or a list; concat turns both into a list.
    swipe(...([] as number[]).concat(moves));
    expect(onSwipePerformed.mock.calls.map(([direction]) => direction)).toEqual(reports);
  });
});

describe('Tooltip geometry', () => {
  const W = 200;

  // Every row passes the offset 7, but only the centred bubble includes it, so the edge rows also
  // show that it is ignored there.
  it.each([
    ['left', E],
    ['right', SCREEN_WIDTH - E - W],
    [undefined, (SCREEN_WIDTH - W) / 2 + 7],
  ])('puts a %s bubble at %d, below the target', (containerPosition, left) => {
    const place = bubblePlacement({
      target,
      tooltipWidth: W,
      containerPosition,
      extraContainerLeftOffset: 7,
    });
    expect(place.left).toBeCloseTo(left);
    expect(place.top).toBeGreaterThan(target.y + target.height);
  });

  it('puts the pointer tip over the target centre for edge bubbles', () => {
    const nearRight = { x: SCREEN_WIDTH - 50, y: 100, width: 30, height: 30 };
    const centre = nearRight.x + nearRight.width / 2;
    const right = pointerPlacement({
      target: nearRight,
      tooltipWidth: W,
      containerPosition: 'right',
      pointerPosition: 'target',
    });
    // Turns the offset from the bubble's right edge back into a window coordinate. The "in" check
    // narrows the union type; a placement measured from the left would make the value false and
    // fail the test.
    expect('right' in right && SCREEN_WIDTH - E - right.right - P / 2).toBeCloseTo(centre);

    const left = pointerPlacement({
      target,
      tooltipWidth: W,
      containerPosition: 'left',
      pointerPosition: 'target',
    });
    expect('left' in left && E + left.left + P / 2).toBeCloseTo(target.x + target.width / 2);
  });

  // "middle" is no special value: it takes the fallback that centres the pointer, as a missing
  // position does.
  it.each([
    ['left', { left: 2 * E }],
    ['right', { left: W - P - 2 * E }],
    ['middle', { left: W / 2 - P / 2 }],
  ])('places a %s pointer at %j', (pointerPosition, place) => {
    expect(pointerPlacement({ target, tooltipWidth: W, pointerPosition })).toEqual(place);
  });

  it('grows the hole by its padding on every side', () => {
    expect(backdropHole({ ...target, holePadding: 4 })).toEqual({
      x: 36,
      y: 96,
      width: 68,
      height: 38,
    });
    expect(backdropHole(target)).toEqual(target);
  });
});

describe('Tooltip', () => {
  // Each row breaks just one condition for drawing; withBackdrop is set to show that the overlay
  // goes too.
  it.each([
    [{ isTutorial: false, layoutTarget: target }],
    [{ isTutorial: true, layoutTarget: { ...target, width: 0 } }],
    [{ isTutorial: true, layoutTarget: { ...target, height: 0 } }],
  ])('draws nothing, not even the overlay, for %j', props => {
    render(<Tooltip {...props} tooltipWidth={200} withBackdrop />);
    expect(screen.toJSON()).toBeNull();
  });

  it('reports presses on the bubble and in the hole, and any swipe on the overlay', () => {
    const onPressTooltip = jest.fn();
    const onPressHole = jest.fn();
    const onSwipe = jest.fn();
    render(
      <Tooltip
        isTutorial
        layoutTarget={target}
        tooltipWidth={200}
        withBackdrop
        withBackdropHole
        backdropHolePadding={4}
        onPressTooltip={onPressTooltip}
        onPressHole={onPressHole}
        onSwipe={onSwipe}>
        <Text>Swipe to see the pages</Text>
      </Tooltip>,
    );
    fireEvent.press(screen.getByText('Swipe to see the pages'));
    expect(onPressTooltip).toHaveBeenCalledTimes(1);

    const hole = screen.getByTestId(TUTORIAL_BACKDROP_HOLE_TEST_ID);
    expect(hole).toHaveStyle({ left: 36, top: 96, width: 68, height: 38 });
    fireEvent.press(hole);
    expect(onPressHole).toHaveBeenCalledTimes(1);

    // Each call sends one update past 30, hence one report per swipe, and both directions reach
    // the same callback.
    swipe(40);
    swipe(-40);
    expect(onSwipe).toHaveBeenCalledTimes(2);
  });

  it('keeps the hole at the target size without withBackdropHole, and no overlay without withBackdrop', () => {
    const { rerender } = render(
      <Tooltip isTutorial layoutTarget={target} tooltipWidth={200} withBackdrop />,
    );
    expect(screen.getByTestId(TUTORIAL_BACKDROP_HOLE_TEST_ID)).toHaveStyle({
      left: 40,
      top: 100,
      width: 60,
      height: 30,
    });

    // Dropping withBackdrop must take away the overlay and keep the bubble.
    rerender(<Tooltip isTutorial layoutTarget={target} tooltipWidth={200} />);
    expect(screen.getByTestId(TOOLTIP_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(TUTORIAL_BACKDROP_HOLE_TEST_ID)).toBeNull();
  });
});
