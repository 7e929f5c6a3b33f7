import type { NewspaperProductByNewspaperImage } from '@/models/NewspaperProductByNewspaperImage';
import type { ListRecord } from '@/stores/requestState/records';

/** Side of the square a long press cuts out of a page, in points. */
export const CUT_OUT_SIZE = 140;

/** Pages per block of the pages drawer's pagination. */
const PAGINATION_BLOCK = 10;

export interface CurrentPageInput {
  /** Index of the viewer entry. */
  currentImage: number;
  /** The viewer's page list: pages, ad pages and the addendum. */
  images: ReadonlyArray<{ isAd?: boolean }>;
  /** The leaflet's page images. */
  newspaperImages?: readonly unknown[];
}

/**
 * The page number (from 1) of a viewer entry, ad pages not counted: an ad carries the number of
 * the page after it, the addendum the last page's.
 */
export const getCurrentPage = ({ currentImage, images, newspaperImages }: CurrentPageInput) => {
  const adsBefore = images.slice(0, currentImage).filter(image => image.isAd).length;
  const page = currentImage - adsBefore + 1;
  return newspaperImages && page > newspaperImages.length ? newspaperImages.length : page;
};

export interface PageTouch {
  locationX: number;
  locationY: number;
  imageWidth: number;
  imageHeight: number;
}

const isBoxValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The products whose box holds the touch (strictly inside), in the record's order. */
export const checkForExistingElements = ({
  existingElements,
  locationX,
  locationY,
  imageWidth,
  imageHeight,
}: PageTouch & {
  existingElements?: Pick<ListRecord<NewspaperProductByNewspaperImage>, 'elements'> | null;
}): NewspaperProductByNewspaperImage[] => {
  if (!existingElements) return [];
  const x = (locationX / imageWidth) * 100;
  const y = (locationY / imageHeight) * 100;
  return (existingElements.elements ?? []).filter(
    ({ left, width, top, height }) =>
      isBoxValue(left) &&
      isBoxValue(width) &&
      isBoxValue(top) &&
      isBoxValue(height) &&
      left < x &&
      x < left + width &&
      top < y &&
      y < top + height,
  );
};

export interface CutOutBox {
  x: number;
  y: number;
  width: number;
  height: number;
  pureWidth: number;
  pureHeight: number;
}

/** The 140-point square centred on a long press, in percent of the image; not clamped. */
export const getStorageItemImageTouchCoords = ({
  locationX,
  locationY,
  imageWidth,
  imageHeight,
}: PageTouch): CutOutBox => {
  const half = CUT_OUT_SIZE / 2;
  return {
    x: ((locationX - half) / imageWidth) * 100,
    y: ((locationY - half) / imageHeight) * 100,
    width: (CUT_OUT_SIZE / imageWidth) * 100,
    height: (CUT_OUT_SIZE / imageHeight) * 100,
    pureWidth: CUT_OUT_SIZE,
    pureHeight: CUT_OUT_SIZE,
  };
};

export interface PaginationBlock {
  from: number;
  to: number;
}

/** Blocks of ten pages for the pages drawer: 1-10, 11-20, ... up to the page count. */
export const generatePaginationData = (pageCount: number): PaginationBlock[] => {
  const blocks: PaginationBlock[] = [];
  for (let from = 1; from <= pageCount; from += PAGINATION_BLOCK) {
    blocks.push({ from, to: Math.min(from + PAGINATION_BLOCK - 1, pageCount) });
  }
  return blocks;
};
