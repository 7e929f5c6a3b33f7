import type { Image } from '@/models/Image';

/** The kinds of shopping-list item, stored as text in the item's `type` column. */
export const ShoppingListItemType = {
  SIMPLE: 'simple',
  NEWSPAPER_PRODUCT: 'newspaperProduct',
  NEWSPAPER_CARD: 'newspaperCard',
  COORDS_NEWSPAPER_PRODUCT: 'coordsNewspaperProduct',
  CUSTOM_PRODUCT: 'customProduct',
  NOT_FOUND_TYPE: 'notFoundType',
} as const;
export type ShoppingListItemType = (typeof ShoppingListItemType)[keyof typeof ShoppingListItemType];

const ITEM_TYPES = Object.values(ShoppingListItemType);

/** A stored kind read back: one of the kinds, else null (the kind is then worked out again). */
export const readShoppingListItemType = (value: unknown): ShoppingListItemType | null =>
  ITEM_TYPES.find(kind => kind === value) ?? null;

/** A marked region of a page image, in percent of the image. */
export interface ShoppingListItemCoords {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Id = string | number;

/** A plain record an item is made from: any of the item's fields, any of them absent. */
export interface ShoppingListItemData {
  name?: string | null;
  retailerId?: Id | null;
  image?: string | null;
  uuid?: Id | null;
  id?: Id | null;
  done?: boolean | null;
  order?: number | null;
  newspaperId?: Id | null;
  coords?: ShoppingListItemCoords | null;
  newspaperImage?: (Pick<Image, 'newspaperId'> & Partial<Image>) | null;
  isStandardProduct?: boolean | null;
  counter?: number | null;
  categoryId?: Id | null;
  price?: number | string | null;
  clickSource?: string | null;
  startAt?: string | null;
  endAt?: string | null;
  oldPrice?: number | string | null;
  type?: ShoppingListItemType | null;
  unit?: string | null;
  newspaperProductId?: Id | null;
}

/** The item kind, from what the record carries. */
export const getShoppingListItemType = (record: ShoppingListItemData): ShoppingListItemType => {
  const { newspaperId, newspaperImage, retailerId, isStandardProduct, image, coords } = record;
  const imageOfLeaflet = Boolean(newspaperImage?.newspaperId);
  if (!newspaperId && !newspaperImage && !retailerId && !isStandardProduct) {
    return ShoppingListItemType.SIMPLE;
  }
  if (!newspaperId && isStandardProduct && image && !coords) {
    return ShoppingListItemType.CUSTOM_PRODUCT;
  }
  if (newspaperId && isStandardProduct) return ShoppingListItemType.NEWSPAPER_PRODUCT;
  if (imageOfLeaflet && coords && !isStandardProduct) {
    return ShoppingListItemType.COORDS_NEWSPAPER_PRODUCT;
  }
  if (imageOfLeaflet && !coords && !isStandardProduct) return ShoppingListItemType.NEWSPAPER_CARD;
  return ShoppingListItemType.NOT_FOUND_TYPE;
};

/** An empty or zero value counts as absent. */
const or = <T, D>(value: T | null | undefined, fallback: D): T | D => (value ? value : fallback);

/** The item record the shopping-list writers take, and that the list app events carry. */
export class ShoppingListItem {
  name: string;
  retailerId: Id | null;
  image: string | null;
  uuid: Id | null;
  id: Id | null;
  done: boolean;
  order: number;
  newspaperId: Id | null;
  coords: ShoppingListItemCoords | null;
  newspaperImage: ShoppingListItemData['newspaperImage'];
  isStandardProduct: boolean;
  counter: number;
  categoryId: Id | null;
  price: number | string | null;
  clickSource: string;
  startAt: string;
  endAt: string;
  oldPrice: number | string;
  type: ShoppingListItemType;
  unit: string | null;
  newspaperProductId: Id | null;

  constructor(record: ShoppingListItemData = {}) {
    this.name = or(record.name, '');
    this.retailerId = or(record.retailerId, null);
    this.image = or(record.image, null);
    this.uuid = or(record.uuid, or(record.id, null));
    this.id = or(record.id, this.uuid);
    this.done = or(record.done, false);
    this.order = or(record.order, 0);
    this.newspaperId = or(record.newspaperId, null);
    this.coords = or(record.coords, null);
    this.newspaperImage = or(record.newspaperImage, null);
    this.isStandardProduct = or(record.isStandardProduct, false);
    this.counter = or(record.counter, 1);
    this.categoryId = or(record.categoryId, null);
    this.price = or(record.price, null);
    this.clickSource = or(record.clickSource, '');
    this.startAt = or(record.startAt, '');
    this.endAt = or(record.endAt, '');
    this.oldPrice = or(record.oldPrice, '');
    this.type = or(record.type, getShoppingListItemType(record));
    this.unit = or(record.unit, null);
    this.newspaperProductId = or(record.newspaperProductId, null);
  }
}
