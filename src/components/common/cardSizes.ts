import {
  getItemHorizontalScaleFactorBasedOnDeviceType,
  getNumberOfColumnsBasedOnDeviceType,
  SCREEN_WIDTH,
} from '@/themes/scaling';

/** The gap between grid cards, and between the outer cards and the screen edges. */
export const ITEM_CARD_MARGIN = 16;

const columns = getNumberOfColumnsBasedOnDeviceType();

/** The outer width of a card in a grid; fixed at start, not scaled. */
export const ITEM_CARD_WIDTH = (SCREEN_WIDTH - (columns + 1) * ITEM_CARD_MARGIN) / columns;

/** The width of a card in a horizontal strip. */
export const ITEM_CARD_WIDTH_HORIZONTAL =
  ITEM_CARD_WIDTH * getItemHorizontalScaleFactorBasedOnDeviceType();
