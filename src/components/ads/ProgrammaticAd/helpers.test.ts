/*
 * Checks the pure helpers that choose a programmatic ad's stars, layout and image height, and the
 * image height of an Android ad insert.
 */
import { AD_DISPLAY_MODE, getDisplayMode, getMainImageHeight, getStarRatingIcons } from './helpers';
import { getAndroidAdInsertImageHeight, leadingSystemVersion } from '../TemplateAd/adInsertHeight';

describe('getStarRatingIcons', () => {
  it.each([
    [3.5, ['star', 'star', 'star', 'star-half']],
    [4, ['star', 'star', 'star', 'star']],
    [0.5, ['star-half']],
    [0, []],
    [undefined, []],
  ])('%p', (rating, icons) => {
    expect(getStarRatingIcons(rating)).toEqual(icons);
  });
});

describe('programmatic layout', () => {
  // Only a height greater than the width gives the vertical layout, so a square and the 0 by 0 of
  // an unknown size both fall to horizontal.
  it.each([
    [{ width: 300, height: 600 }, AD_DISPLAY_MODE.VERTICAL],
    [{ width: 600, height: 300 }, AD_DISPLAY_MODE.HORIZONTAL],
    [{ width: 300, height: 300 }, AD_DISPLAY_MODE.HORIZONTAL],
    [{ width: 0, height: 0 }, AD_DISPLAY_MODE.HORIZONTAL],
  ])('%p', (size, mode) => {
    expect(getDisplayMode(size)).toBe(mode);
  });

  it('scales the horizontal main image to the slot width, 0 without a size', () => {
    // 300 * 320 / 600 = 160. A size of 0 returns 0 instead of dividing by it.
    expect(getMainImageHeight({ width: 600, height: 300 }, 320)).toBe(160);
    expect(getMainImageHeight({ width: 0, height: 0 }, 320)).toBe(0);
  });
});

describe('getAndroidAdInsertImageHeight', () => {
  it('takes the taskbar off on tablets from system version 12 only', () => {
    // The phone's height is the baseline, so the checks fix the difference of 84 and not the
    // height itself. A version that is no number takes nothing off.
    const phone = getAndroidAdInsertImageHeight(false, '14');
    expect(getAndroidAdInsertImageHeight(true, '12')).toBe(phone - 84);
    expect(getAndroidAdInsertImageHeight(true, '11.0')).toBe(phone);
    expect(getAndroidAdInsertImageHeight(true, 'unknown')).toBe(phone);
    expect(leadingSystemVersion('13.1')).toBe(13);
  });
});
