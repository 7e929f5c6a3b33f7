/*
 * Checks what a tap on the hand pointer does and where its icon lies. renderPointer mounts the
 * button in a leaflet context with a mocked exit report, and its tap helper plays a touch of a
 * given length and drift on a fake clock. The tests then compare the tracked event, the exit
 * report and the list of opened links. The position test calls pointerPosition without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Linking } from '@/platform/linking';
import { Tracking } from '@/services/analytics/Tracking';
import { scaleHorizontal } from '@/themes/scaling';

import { LeafletContext } from '../LeafletContext';
import { HandAnimatedButton, pointerPosition } from './HandAnimatedButton';

const touch = (pageX: number, pageY: number) => ({
  nativeEvent: { pageX, pageY },
  stopPropagation: jest.fn(),
});

/**
 * Takes the links as a parameter, so a test chooses which kind of link the pointer carries.
 */
const renderPointer = (links: { externalUrl?: string; deeplinkUrl?: string }) => {
  const trackLeafletExit = jest.fn();
  render(
    <LeafletContext.Provider
      value={{ currentPage: 1, trackLeafletExit, newspaperId: 'n1', isAddendumVisible: false }}>
      <HandAnimatedButton
        testID="pointer"
        coordinates={{ x: 10, y: 10 }}
        size={{ width: 20, height: 20 }}
        reloadAnimationTrigger
        imageRect={{ x: 0, y: 0, width: 390, height: 600 }}
        {...links}
      />
    </LeafletContext.Provider>,
  );
  const pointer = screen.getByTestId('pointer');
  const tap = (holdMs: number, moveBy = 0) => {
    fireEvent(pointer, 'touchStart', touch(50, 50));
    // Advancing the fake timers also advances Date.now, from which the button works out how long
    // the touch lasted.
    jest.advanceTimersByTime(holdMs);
    fireEvent(pointer, 'touchEnd', touch(50 + moveBy, 50));
  };
  return { tap, trackLeafletExit };
};

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // The tests compare the whole list of opened links, so each must start from an empty one.
  Linking.reset();
});
afterEach(() => {
  // Runs what is still scheduled on the fake clock before the real one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens its link on a tap under 300 ms, after "pointer_click" and the exit report', () => {
  const { tap, trackLeafletExit } = renderPointer({
    externalUrl: 'https://shop.test/p',
    deeplinkUrl: 'lumivo://deal/1',
  });
  tap(299);
  expect(Tracking.trackEvent).toHaveBeenCalledWith({
    name: 'pointer_click',
    params: { leaflet_id: 'n1', type: 'external', link: 'https://shop.test/p' },
  });
  expect(trackLeafletExit).toHaveBeenCalledWith('external_url', undefined);
  expect(Linking.opened).toEqual(['https://shop.test/p']);
});

// Each row breaks one condition: 300 ms is no longer below the limit, and 40 points exceeds the
// tolerance although 50 ms is quick enough.
it.each([
  ['a touch of 300 ms', 300, 0],
  ['a tap that wanders off', 50, 40],
])('does nothing for %s', (_case, holdMs, moveBy) => {
  const { tap, trackLeafletExit } = renderPointer({ deeplinkUrl: 'lumivo://deal/1' });
  tap(holdMs, moveBy);
  expect(Tracking.trackEvent).not.toHaveBeenCalled();
  expect(trackLeafletExit).not.toHaveBeenCalled();
  expect(Linking.opened).toEqual([]);
});

it('sends the type of an app link and refuses other schemes', () => {
  const { tap, trackLeafletExit } = renderPointer({ deeplinkUrl: 'lumivo://deal/1' });
  tap(100);
  expect(Tracking.trackEvent).toHaveBeenCalledWith({
    name: 'pointer_click',
    params: { leaflet_id: 'n1', type: 'deeplink', link: 'lumivo://deal/1' },
  });
  expect(trackLeafletExit).toHaveBeenCalledWith('deeplink_url', 'lumivo://deal/1');
  screen.unmount();
  const refused = renderPointer({ externalUrl: 'tel:123' });
  refused.tap(100);
  expect(refused.trackLeafletExit).not.toHaveBeenCalled();
  // The list still holds the first link alone, which shows that the refused one was not opened.
  expect(Linking.opened).toEqual(['lumivo://deal/1']);
});

it("centres the icon on its box, on the fitted image's band", () => {
  const image = { x: 0, y: 100, width: 390, height: 240 };
  const { left, top } = pointerPosition({ x: 60, y: 50 }, { width: 30, height: 40 }, image);
  // The box centre lies at 60 + 30 / 2 = 75 % across and 50 + 40 / 2 = 70 % down, so at 292.5 and
  // 100 + 168 = 268 points. Half the icon is added back because the function returns its corner.
  expect(left + scaleHorizontal(23) / 2).toBeCloseTo(0.75 * 390, 0);
  expect(top + scaleHorizontal(23) / 2).toBeCloseTo(100 + 0.7 * 240, 0);
});
