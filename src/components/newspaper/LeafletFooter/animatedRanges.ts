import { FOOTER_HEIGHT } from '@/config/viewer';

import { PAGE_WIDTH as SCREEN_WIDTH } from '../LeafletViewer/constants';

/** Interpolation ranges of the footer over the pager's scroll offset. */
export interface FooterRanges {
  inputRangeX: number[];
  outputRangeX: number[];
  inputRangeY: number[];
  outputRangeY: number[];
  inputRangeH: number[];
  outputRangeH: number[];
}

const isBanner = (id: string | undefined) => Boolean(id?.startsWith('banner'));
const ADDENDUM_ID = 'addendum';

/**
 * The footer leaves to the left with the page before an ad page and comes back with the page
 * after it: for each ad page the offsets (page before, ad page, one point past it, page after).
 */
export const generateAnimatedRangesForBanners = (
  ids?: readonly string[] | null,
  width = SCREEN_WIDTH,
): { inputRangeBanners: number[]; outputRangeBanners: number[] } => {
  const inputRangeBanners: number[] = [];
  const outputRangeBanners: number[] = [];
  if (!ids) return { inputRangeBanners, outputRangeBanners };
  const marks: number[] = [];
  ids.forEach((id, i) => {
    if (!isBanner(id)) return;
    marks.push(i * width);
    if (i + 1 < ids.length) marks.push((i + 1) * width);
  });
  for (let k = 0; k < marks.length; k += 2) {
    const a = marks[k];
    const b = marks[k + 1];
    inputRangeBanners.push(a - width, a, a + 1, b);
    outputRangeBanners.push(0, -width, width, 0);
    if (b === undefined) {
      // An ad page at the end: nothing to come back with.
      inputRangeBanners.pop();
      outputRangeBanners.pop();
    }
  }
  return { inputRangeBanners, outputRangeBanners };
};

interface AddendumRanges {
  inputRangeXAddendum: number[];
  outputRangeXAddendum: number[];
  inputRangeYAddendum: number[];
  outputRangeYAddendum: number[];
  inputRangeHAddendum: number[];
  outputRangeHAddendum: number[];
}

/** The footer sinks and shrinks to nothing while the addendum page (the last entry) comes in. */
export const generateAnimatedRangesForAddendum = (
  ids?: readonly string[] | null,
  width = SCREEN_WIDTH,
  height = FOOTER_HEIGHT,
): AddendumRanges => {
  const empty: AddendumRanges = {
    inputRangeXAddendum: [],
    outputRangeXAddendum: [],
    inputRangeYAddendum: [],
    outputRangeYAddendum: [],
    inputRangeHAddendum: [],
    outputRangeHAddendum: [],
  };
  const a = ids ? ids.indexOf(ADDENDUM_ID) : -1;
  if (!ids || a === -1 || a !== ids.length - 1) return empty;
  const o = a * width;
  const afterBanner = a > 0 && isBanner(ids[a - 1]);
  return {
    inputRangeXAddendum: afterBanner ? [] : [o - width, o],
    outputRangeXAddendum: afterBanner ? [] : [0, -width],
    inputRangeYAddendum: [o - width, o],
    outputRangeYAddendum: [0, 2 * height],
    inputRangeHAddendum: [o - width, o],
    outputRangeHAddendum: [height, 0],
  };
};

const appendPair = (input: number[], output: number[], from: number[], to: number[]) => {
  if (from.length && to.length) {
    input.push(...from);
    output.push(...to);
  }
};

/** The six ranges of the footer for the viewer's page ids, built once per page list. */
export const generateAnimatedRanges = (
  ids: readonly string[],
  width = SCREEN_WIDTH,
  height = FOOTER_HEIGHT,
): FooterRanges => {
  const ranges: FooterRanges = {
    inputRangeX: [],
    outputRangeX: [],
    inputRangeY: [],
    outputRangeY: [],
    inputRangeH: [],
    outputRangeH: [],
  };
  const banners = generateAnimatedRangesForBanners(ids, width);
  appendPair(
    ranges.inputRangeX,
    ranges.outputRangeX,
    banners.inputRangeBanners,
    banners.outputRangeBanners,
  );
  const addendum = generateAnimatedRangesForAddendum(ids, width, height);
  appendPair(
    ranges.inputRangeX,
    ranges.outputRangeX,
    addendum.inputRangeXAddendum,
    addendum.outputRangeXAddendum,
  );
  appendPair(
    ranges.inputRangeY,
    ranges.outputRangeY,
    addendum.inputRangeYAddendum,
    addendum.outputRangeYAddendum,
  );
  appendPair(
    ranges.inputRangeH,
    ranges.outputRangeH,
    addendum.inputRangeHAddendum,
    addendum.outputRangeHAddendum,
  );
  const last = ids[ids.length - 1];
  if (last?.startsWith(ADDENDUM_ID) && isBanner(ids[ids.length - 2])) {
    // An ad page right before the addendum: the footer stays away through both.
    ranges.inputRangeX.splice(-2, 2);
    ranges.outputRangeX.splice(-2, 2);
  }
  return ranges;
};

/** A pair takes part only with at least two entries on each side, of equal length. */
export const usablePair = (input: readonly number[], output: readonly number[]): boolean =>
  input.length >= 2 && input.length === output.length;
