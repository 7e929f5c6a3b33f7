/*
 * Table tests for the ad helpers: when a slot is off, which kind a loaded ad is, and when an
 * impression count is written back.
 */
import { Placements } from '@/config/ads';

import { isNativeAd, isTemplateAd, saveImpressionCount, shouldDisableAds } from './adUtils';

const { FavouritesRectangle: BANNER, FavouritesRectangleNative: NATIVE } = Placements;

describe('shouldDisableAds', () => {
  // Without a fallback only the placement itself counts, so an enabled BANNER does not keep the
  // NATIVE slot on. With one, either placement is enough.
  it.each([
    // [enabled, placement, fallback, disabled]
    [[NATIVE], NATIVE, BANNER, false],
    [[BANNER], NATIVE, BANNER, false],
    [[NATIVE, BANNER], NATIVE, BANNER, false],
    [[], NATIVE, BANNER, true],
    [[BANNER], NATIVE, undefined, true],
    [[NATIVE], NATIVE, undefined, false],
    [[NATIVE], undefined, undefined, true],
    // A fallback alone never turns the slot off.
    [[], undefined, BANNER, false],
  ])('enabled %j, placement %p, fallback %p: %p', (enabled, placement, fallback, disabled) => {
    expect(shouldDisableAds(enabled, placement, fallback)).toBe(disabled);
  });
});

describe('kinds of a loaded ad', () => {
  // A banner is neither kind, and a missing ad gives false for both instead of throwing.
  it.each([
    [{ type: 'template' }, true, false],
    [{ type: 'native' }, false, true],
    [{ type: 'banner' }, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: template %p, native %p', (ad, template, native) => {
    expect(isTemplateAd(ad)).toBe(template);
    expect(isNativeAd(ad)).toBe(native);
  });
});

describe('saveImpressionCount', () => {
  // 2031-03-05 is a Wednesday (weekday 3).
  beforeEach(() => jest.useFakeTimers({ now: new Date(2031, 2, 5, 23, 0) }));
  // Puts the real clock back so the fixed date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    [2, 3, [[2]]],
    [0, 3, []],
    [2, 2, []],
  ])('count %p with a reset on weekday %p writes %j', (count, dayOfLastReset, written) => {
    const setter = jest.fn();
    saveImpressionCount(count, { dayOfLastReset }, setter);
    // The calls are a list of argument lists: [[2]] means one call with 2, and [] means none. A
    // count of 0 fails the first condition, and reset day 2 differs from the current day 3.
    expect(setter.mock.calls).toEqual(written);
  });
});
