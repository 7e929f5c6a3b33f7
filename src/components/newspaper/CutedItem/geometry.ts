import type { ShoppingListItemCoords } from '@/models/ShoppingListItem';

import {
  boxInView,
  PAGE_VIEW,
  viewPercentInView,
  type Rect,
  type Size,
} from '../pageItems/geometry';
import type { ItemCropCoords } from '../pageItems/longPress';

export interface FrameGeometry extends Rect {
  borderRadius: number;
}

/** A product frame is drawn a tenth wider than its box and raised by 3 % of the page. */
const PRODUCT_FRAME_WIDEN = 1.1;
const PRODUCT_FRAME_RAISE = 3;

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Where a marked item's frame lies in the page container, in points. A cut square keeps the
 * page-view percent it was stored in and is drawn exactly over the cut region; a product box
 * is percent of the page image and goes through the fitted image's rectangle.
 */
export const frameGeometry = (
  coords: (ShoppingListItemCoords & Partial<ItemCropCoords>) | null | undefined,
  imageRect: Rect,
  view: Size = PAGE_VIEW,
): FrameGeometry | null => {
  if (!coords) return null;
  const region = {
    x: num(coords.x),
    y: num(coords.y),
    width: num(coords.width),
    height: num(coords.height),
  };
  if (num(coords.pureWidth) > 0) {
    return { ...viewPercentInView(region, view), borderRadius: num(coords.pureWidth) / 2 };
  }
  const box = boxInView(
    { left: region.x, top: region.y, width: region.width, height: region.height },
    imageRect,
  );
  return {
    x: box.x,
    y: box.y - (PRODUCT_FRAME_RAISE / 100) * view.height,
    width: box.width * PRODUCT_FRAME_WIDEN,
    height: box.height,
    borderRadius: box.width / 2,
  };
};
