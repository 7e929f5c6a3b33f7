/**
 * Where things lie on a leaflet page. Two spaces meet here:
 * - the page view: the page's own area, `PAGE_VIEW` points (zoom and pan undone); taps, long
 *   presses and cut squares are measured in it;
 * - the page image: product boxes are whole percent of the image, which is fitted whole
 *   ("contain") into the page container and so may leave empty bands on two sides.
 * Product boxes therefore always pass through the fitted image's rectangle.
 */
import { IMAGE_VIEWER_AD_CONTENT_HEIGHT } from '@/config/viewer';

import { PAGE_WIDTH } from '../LeafletViewer/constants';

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The box of a product mark, in percent of the page image. */
export interface PercentBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The page view cut squares are measured against, whatever size the container has. */
export const PAGE_VIEW: Readonly<Size> = Object.freeze({
  width: PAGE_WIDTH,
  height: IMAGE_VIEWER_AD_CONTENT_HEIGHT,
});

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The rectangle the image takes when fitted whole into the box, centred. Without a usable
 * resolution the image counts as filling the whole box.
 */
export const fittedImageRect = (image: Partial<Size> | null | undefined, box: Size): Rect => {
  if (!positive(image?.width) || !positive(image?.height)) {
    return { x: 0, y: 0, width: box.width, height: box.height };
  }
  const scale = Math.min(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
};

/** A page-view point as percent of the fitted image. */
export const toImagePercent = (point: Point, fitted: Rect): Point => ({
  x: ((point.x - fitted.x) / fitted.width) * 100,
  y: ((point.y - fitted.y) / fitted.height) * 100,
});

/** A product box, in page-view points. */
export const boxInView = (box: PercentBox, fitted: Rect): Rect => ({
  x: fitted.x + (box.left / 100) * fitted.width,
  y: fitted.y + (box.top / 100) * fitted.height,
  width: (box.width / 100) * fitted.width,
  height: (box.height / 100) * fitted.height,
});

/** A region kept in percent of the page view (a cut square), in page-view points. */
export const viewPercentInView = (
  region: { x: number; y: number; width: number; height: number },
  view: Size = PAGE_VIEW,
): Rect => ({
  x: (region.x / 100) * view.width,
  y: (region.y / 100) * view.height,
  width: (region.width / 100) * view.width,
  height: (region.height / 100) * view.height,
});

/**
 * The height of the empty band above an image fitted whole into the box: only an image
 * relatively wider than the box leaves one (the same band lies below it).
 */
export const calculateWhiteSpaceForContainImage = (
  image: Partial<Size> | null | undefined,
  box: Size,
): number => {
  if (!image?.width || !image?.height) return 0;
  const ratio = image.width / image.height;
  if (ratio > box.width / box.height) return (box.height - box.width / ratio) / 2;
  return 0;
};
