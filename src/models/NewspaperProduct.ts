/*
 * Flattens a nested product record into a single-level model and turns that model into a
 * shopping-list item. The constructor does the normalising: ids pass through toId, box values
 * through parseProductBox, and missing values take a fixed form for each field. The item is then
 * made by toShoppingListItem from the finished model, not from the raw record.
 */
import type { NewspaperProductRecord } from '@/schemas/products.schema';

import { toId } from './ids';
import { parseProductBox, toShoppingListItem, type BuyNow } from './NewspaperProductListing';
import type { ShoppingListItem } from './ShoppingListItem';

export type { NewspaperProductRecord };

/**
 * Folds null into undefined so that optional fields have one form of absence. Only null is tested,
 * so a price of 0 or an empty text is kept.
 */
const orNothing = <T>(value: T | null | undefined): T | undefined =>
  value === null ? undefined : value;

/** The product of the product screen: its leaflet page, prices, buy-now offer and web slugs. */
export class NewspaperProduct {
  id: string;
  name: string;
  newspaperId?: string;
  retailerId?: string;
  retailerName?: string;
  imageUrl: string;
  /**
   * Kept as received, number or text, so convert it before doing arithmetic.
   */
  price?: number | string;
  oldPrice?: number | string;
  parcelNumberOfMonths?: number;
  parcelPrice?: number | string;
  /**
   * Null marks a box value that is missing or unreadable, and a zero is read as null too.
   */
  top: number | null;
  left: number | null;
  width: number | null;
  height: number | null;
  newspaperImageId?: string;
  newspaperImageUrl?: string;
  topCategoryName?: string;
  startAt: string;
  endAt: string;
  buyNow?: BuyNow;
  promoType?: string;
  description?: string;
  newspaperRetailerCategoryName?: string;
  retailerSlug?: string;
  originSlug?: string;
  productTagDisplayName?: string;
  productTagName?: string;

  constructor(record: NewspaperProductRecord) {
    // These required texts fall back to an empty string, so test them for emptiness, not for
    // undefined.
    this.id = toId(record.id) ?? '';
    this.name = record.name ?? '';
    this.imageUrl = record.imageUrl ?? '';
    this.newspaperId = toId(record.newspaper?.id);
    this.retailerId = toId(record.retailer?.id);
    this.retailerName = record.retailer?.name;
    this.price = orNothing(record.price);
    this.oldPrice = orNothing(record.oldPrice);
    this.parcelNumberOfMonths = orNothing(record.parcelNumberOfMonths);
    this.parcelPrice = orNothing(record.parcelPrice);
    this.top = parseProductBox(record.top);
    this.left = parseProductBox(record.left);
    this.width = parseProductBox(record.width);
    this.height = parseProductBox(record.height);
    this.newspaperImageId = toId(record.newspaperImage?.id);
    // The url field is used only when imageUrl is null or undefined; an empty imageUrl is kept.
    this.newspaperImageUrl = record.newspaperImage?.imageUrl ?? record.newspaperImage?.url;
    this.topCategoryName = record.topCategory?.name;
    this.startAt = record.startAt ?? '';
    this.endAt = record.endAt ?? '';
    this.buyNow = orNothing(record.buyNow);
    this.promoType = orNothing(record.promoType);
    this.description = orNothing(record.description);
    this.newspaperRetailerCategoryName = record.newspaper?.retailerCategory?.name;
    this.retailerSlug = record.retailer?.slug;
    this.originSlug = orNothing(record.originSlug);
    this.productTagDisplayName = record.productTag?.displayName;
    this.productTagName = record.productTag?.tag;
  }

  static collection(records: readonly NewspaperProductRecord[]): NewspaperProduct[] {
    return records.map(record => new NewspaperProduct(record));
  }

  /** The shopping-list item of the product; its id (and so its uuid) is the product id. */
  static transformToShoppingListItem({
    item,
    clickSource,
  }: {
    item: NewspaperProduct;
    clickSource?: string;
  }): ShoppingListItem {
    // Expects a built product, whose ids and box values are already converted; clickSource is
    // passed on as given, undefined included.
    return toShoppingListItem(item, clickSource);
  }
}
