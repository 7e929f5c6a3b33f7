import { toId } from './ids';
import { parseProductBox, toShoppingListItem, type BuyNow } from './NewspaperProductListing';
import type { ShoppingListItem } from './ShoppingListItem';

type Id = string | number;
type Box = number | string | null | undefined;

/** One product as the back end sends it for the product screen. */
export interface NewspaperProductRecord {
  id: Id;
  name?: string;
  imageUrl?: string;
  price?: number | string | null;
  oldPrice?: number | string | null;
  parcelNumberOfMonths?: number | null;
  parcelPrice?: number | string | null;
  retailer?: { id?: Id; name?: string; slug?: string } | null;
  newspaper?: { id?: Id; retailerCategory?: { name?: string } | null } | null;
  top?: Box;
  left?: Box;
  width?: Box;
  height?: Box;
  /** The page image; `url` is the older name of its address. */
  newspaperImage?: { id?: Id; imageUrl?: string; url?: string } | null;
  topCategory?: { name?: string } | null;
  startAt?: string | null;
  endAt?: string | null;
  buyNow?: BuyNow | null;
  promoType?: string | null;
  description?: string | null;
  originSlug?: string | null;
  productTag?: { displayName?: string; tag?: string } | null;
}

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
  price?: number | string;
  oldPrice?: number | string;
  parcelNumberOfMonths?: number;
  parcelPrice?: number | string;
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
    return toShoppingListItem(item, clickSource);
  }
}
