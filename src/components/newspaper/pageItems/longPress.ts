/** What a long press or the add-page action on a leaflet page turns into: a shopping-list item. */
import { AddedItemType, CutedItemManageMode } from '@/config/viewer';
import { getStorageItemImageTouchCoords } from '@/helpers/newspapers/pages';
import type { Image } from '@/models/Image';
import type { Newspaper } from '@/models/Newspaper';
import type { NewspaperProductByNewspaperImage } from '@/models/NewspaperProductByNewspaperImage';
import { ShoppingListItem } from '@/models/ShoppingListItem';
import type { ViewerImage } from '@/models/ViewerImage';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import {
  boxInView,
  fittedImageRect,
  PAGE_VIEW,
  toImagePercent,
  viewPercentInView,
  type Point,
  type Rect,
  type Size,
} from './geometry';

/**
 * The page region of an item. A cut square is in percent of the page view and carries its side
 * in points (`pureWidth`, `pureHeight`); a product box is in percent of the page image and has
 * neither, which is what tells the two apart.
 */
export interface ItemCropCoords {
  x: number;
  y: number;
  width: number;
  height: number;
  pureWidth?: number;
  pureHeight?: number;
}

/** The viewer's add flow (see `useOnSelectItem`); `flightStart` places the flying image. */
export type OnSelectItem = (
  item: ShoppingListItem,
  mode: CutedItemManageMode,
  addedItemType?: AddedItemType,
  flightStart?: Point,
) => unknown;

/** The product marks of one page, as the products slice keeps them. */
export interface ExistingElements {
  elements?: readonly NewspaperProductByNewspaperImage[];
}

/** The shortest text that reads back as the same number ("12.5", "1", "-4.25"). */
export const formatCropNumber = (value: number): string =>
  Object.is(value, -0) ? '0' : String(value);

/** The page image's address with the region the image service cuts out of it. */
export const generateImageUrl = (imageUrl: string, coords: ItemCropCoords): string =>
  `${imageUrl}&c_tp=${formatCropNumber(coords.y)}&c_lp=${formatCropNumber(coords.x)}` +
  `&c_wp=${formatCropNumber(coords.width)}&c_hp=${formatCropNumber(coords.height)}`;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const nonZero = (value: unknown): value is number => isNumber(value) && value !== 0;

/**
 * The first product whose box strictly holds the page-view point, with the box mapped through
 * the fitted image. A tap skips boxes with a left or top of 0 (`requireEdges`); a long press
 * takes them.
 */
export const findProductAt = ({
  existingElements,
  point,
  image,
  pageSize = PAGE_VIEW,
  requireEdges = false,
}: {
  existingElements?: ExistingElements | null;
  point: Point;
  image?: Partial<Size> | null;
  pageSize?: Size;
  requireEdges?: boolean;
}): NewspaperProductByNewspaperImage | undefined => {
  if (!existingElements?.elements) return undefined;
  const at = toImagePercent(point, fittedImageRect(image, pageSize));
  return existingElements.elements.find(({ left, top, width, height }) => {
    const edgesOk = requireEdges ? nonZero(left) && nonZero(top) : isNumber(left) && isNumber(top);
    return (
      edgesOk &&
      nonZero(width) &&
      nonZero(height) &&
      left < at.x &&
      at.x < left + width &&
      top < at.y &&
      at.y < top + height
    );
  });
};

const leafletFields = (newspaper: Newspaper, newspaperImage?: Image | null) => ({
  retailerId: newspaper.retailer?.id ?? null,
  newspaperId: newspaper.id,
  startAt: newspaper.startAt ?? '',
  endAt: newspaper.endAt ?? '',
  newspaperImage: newspaperImage ?? null,
});

export interface PageContext {
  images: readonly ViewerImage[];
  currentImage: number;
  newspaper: Newspaper;
  newspaperImage?: Image | null;
  onSelectItem: OnSelectItem;
  /** The measured page container (the page view when not measured yet). */
  pageSize?: Size;
  /** Turns the item's region (page-view points) into the flying image's start. */
  toFlightStart?: (region: Rect) => Point | undefined;
}

/** A product mark becomes a product item; boxes with unusable numbers are skipped. */
export const onExistsItemLongPress = ({
  existingElement,
  images,
  currentImage,
  newspaper,
  newspaperImage,
  onSelectItem,
  pageSize = PAGE_VIEW,
  toFlightStart,
}: PageContext & { existingElement: NewspaperProductByNewspaperImage }): void => {
  const { left, top, width, height } = existingElement;
  if (!isNumber(left) || !isNumber(top) || !nonZero(width) || !nonZero(height)) return;
  const entry = images[currentImage];
  const coords: ItemCropCoords = { x: left || 1, y: top || 1, width, height };
  const item = new ShoppingListItem({
    type: 'coordsNewspaperProduct',
    id: existingElement.id,
    name: existingElement.name ?? '',
    price: existingElement.price ?? null,
    image: generateImageUrl(entry?.imageUrl ?? '', coords),
    coords,
    isStandardProduct: true,
    clickSource: '',
    ...leafletFields(newspaper, newspaperImage),
  });
  const region = boxInView(
    { left: coords.x, top: coords.y, width, height },
    fittedImageRect(entry, pageSize),
  );
  void onSelectItem(
    item,
    CutedItemManageMode.ADD_MODE,
    AddedItemType.PRODUCT,
    toFlightStart?.(region),
  );
};

/**
 * A long press: the product under the finger, else a 140-point square of the page around it.
 * `e` is the press in page-view points.
 */
export const onLongPressHandler = ({
  e,
  existingElements,
  title,
  ...page
}: PageContext & {
  e: Point;
  existingElements?: ExistingElements | null;
  title: string;
}): void => {
  const entry = page.images[page.currentImage];
  const product = findProductAt({
    existingElements,
    point: e,
    image: entry,
    pageSize: page.pageSize,
  });
  if (product) {
    onExistsItemLongPress({ ...page, existingElement: product });
    return;
  }
  const coords: ItemCropCoords = getStorageItemImageTouchCoords({
    locationX: e.x,
    locationY: e.y,
    imageWidth: PAGE_VIEW.width,
    imageHeight: PAGE_VIEW.height,
  });
  const item = new ShoppingListItem({
    type: 'coordsNewspaperProduct',
    name: title,
    image: generateImageUrl(entry?.imageUrl ?? '', coords),
    coords,
    isStandardProduct: false,
    clickSource: '',
    ...leafletFields(page.newspaper, page.newspaperImage),
  });
  void page.onSelectItem(
    item,
    CutedItemManageMode.ADD_MODE,
    AddedItemType.PRODUCT,
    page.toFlightStart?.(viewPercentInView(coords)),
  );
};

/** The add-page action: the whole page as an item. */
export const onAddPageToShoppingListHandler = ({
  pageNumber,
  title,
  image,
  newspaperImage,
  onSelectItem,
  newspaper,
}: {
  pageNumber: string;
  title: string;
  image?: string | null;
  newspaperImage?: Image | null;
  onSelectItem: OnSelectItem;
  newspaper: Newspaper;
}): void => {
  Tracking.trackEvent({
    name: Events.SHOPPINGLIST_ADD_LEAFLET_PAGE,
    params: {
      leaflet_id: newspaper.id,
      retailer_name: newspaper.retailer?.name,
      page_number: pageNumber,
    },
  });
  const item = new ShoppingListItem({
    type: 'newspaperCard',
    name: title,
    image: image ?? null,
    isStandardProduct: true,
    clickSource: 'addLeafletPageButton',
    ...leafletFields(newspaper, newspaperImage),
  });
  void onSelectItem(item, CutedItemManageMode.ADD_MODE, AddedItemType.PAGE);
};
