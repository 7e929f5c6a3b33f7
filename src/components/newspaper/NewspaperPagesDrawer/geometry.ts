import { scaleFontToDevice, SCREEN_WIDTH, spacing } from '@/themes/scaling';

/** Thumbnail width: two columns with three gutters. */
export const THUMB_WIDTH = (SCREEN_WIDTH - 3 * spacing.horizontal.extraLarge) / 2;
export const THUMB_HEIGHT = THUMB_WIDTH / 0.66;
/** Height of one grid row: thumbnail, gap, page number, gap to the next row. */
export const ROW_HEIGHT =
  THUMB_HEIGHT + spacing.vertical.small + scaleFontToDevice(16) + spacing.vertical.medium;

/** The grid row of a 1-based page number. */
export const rowOfPage = (page: number): number => Math.floor((page - 1) / 2);

/** The page that stands for the visible thumbnails (0-based indices, in order). */
export const currentScrollPageOf = (originPageNumber: number, visible: readonly number[]) => {
  if (!visible.length) return 1;
  const last = originPageNumber % 10;
  const index = last === 9 || last === 0 ? visible[0] : visible[visible.length - 1];
  return index + 1;
};
