import type { AdTargeting, Placement } from '@/config/ads';
import type { BuyNowTypeValue } from '@/config/newspapers';
import type { ApiProductRecord, ElasticProductRecord } from '@/schemas/products.schema';
import { nearestCeilMultiple } from '@/themes/scaling';

import { Ad, getAdSizeForPlacement, getPlacementEntry, type FeedWithAds } from './Ad';
import { toId } from './ids';
import { Image } from './Image';
import { ShoppingListItem } from './ShoppingListItem';

/** The product-image size variant on the image CDN. */
export const PRODUCT_IMAGE_SIZE = '&w=800&q=40&f=webp';

type Id = string | number;
type Box = number | string | null | undefined;

export interface BuyNow {
  /** One of the `BuyNowTypeValue`s as the back end sends it; another one is kept as it came. */
  type: BuyNowTypeValue | (string & {});
  externalUrl?: string;
  inAppUrl?: string;
  deeplinkUrl?: string;
}

/** A product with the model's own field names. */
export interface NewspaperProductListingData {
  id?: Id;
  name?: string;
  newspaperId?: Id | null;
  retailerId?: Id | null;
  retailerName?: string | null;
  imageUrl?: string | null;
  price?: number | string | null;
  oldPrice?: number | string | null;
  parcelNumberOfMonths?: number | null;
  parcelPrice?: number | string | null;
  top?: Box;
  left?: Box;
  width?: Box;
  height?: Box;
  newspaperImageId?: Id | null;
  newspaperImageUrl?: string | null;
  topCategoryName?: string | null;
  startAt?: string | null;
  endAt?: string | null;
  buyNow?: BuyNow | null;
  promoType?: string | null;
}

export type { ApiProductRecord, ElasticProductRecord };

/** What the back end and the search service both send for a product. */
type ProductRecordBase = ApiProductRecord | ElasticProductRecord;

/** The leading whole number of a box value; null when absent, not a number, or 0. */
export const parseProductBox = (value: Box): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const whole = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  return Number.isFinite(whole) && whole !== 0 ? whole : null;
};

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** Empty and zero values count as absent (search-service records). */
const nonEmpty = <T>(value: T | null | undefined): T | undefined =>
  value === undefined || value === null || value === '' || value === 0 ? undefined : value;

/** The model fields that both sources send under the same names (the retailer flattened). */
const baseFields = (product: ProductRecordBase): NewspaperProductListingData => ({
  id: product.id,
  name: product.name,
  imageUrl: product.imageUrl,
  price: product.price,
  retailerId: product.retailer?.id,
  retailerName: product.retailer?.name,
  startAt: product.startAt,
  endAt: product.endAt,
  promoType: product.promoType,
});

/** One product as every list shows it. */
export class NewspaperProductListing {
  id: string;
  name: string;
  newspaperId?: string;
  retailerId?: string;
  retailerName?: string;
  imageUrl: string;
  price?: number | string | null;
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

  constructor(record: NewspaperProductListingData) {
    this.id = toId(record.id) ?? '';
    this.name = record.name ?? '';
    this.imageUrl = record.imageUrl ? `${record.imageUrl}${PRODUCT_IMAGE_SIZE}` : '';
    this.top = parseProductBox(record.top);
    this.left = parseProductBox(record.left);
    this.width = parseProductBox(record.width);
    this.height = parseProductBox(record.height);
    this.startAt = record.startAt ?? '';
    this.endAt = record.endAt ?? '';
    const optional = {
      newspaperId: toId(record.newspaperId),
      retailerId: toId(record.retailerId),
      retailerName: record.retailerName,
      price: record.price,
      oldPrice: record.oldPrice,
      parcelNumberOfMonths: record.parcelNumberOfMonths,
      parcelPrice: record.parcelPrice,
      newspaperImageId: toId(record.newspaperImageId),
      newspaperImageUrl: record.newspaperImageUrl,
      topCategoryName: record.topCategoryName,
      buyNow: record.buyNow,
      promoType: record.promoType,
    };
    for (const [key, value] of Object.entries(optional)) {
      if (present(value)) Reflect.set(this, key, value);
    }
  }

  static fromApi(product: ApiProductRecord): NewspaperProductListing {
    return new NewspaperProductListing({
      ...baseFields(product),
      oldPrice: product.oldPrice,
      parcelNumberOfMonths: product.parcelNumberOfMonths,
      parcelPrice: product.parcelPrice,
      newspaperId: product.newspaper?.id,
      top: product.top,
      left: product.left,
      width: product.width,
      height: product.height,
      newspaperImageId: product.newspaperImage?.id,
      newspaperImageUrl: product.newspaperImage?.url,
      topCategoryName: product.topCategory?.name,
      buyNow: product.buyNow,
    });
  }

  static fromElastic(product: ElasticProductRecord): NewspaperProductListing {
    return new NewspaperProductListing({
      ...baseFields(product),
      oldPrice: nonEmpty(product.oldPrice),
      parcelNumberOfMonths: nonEmpty(product.parcelNumberOfMonths),
      parcelPrice: nonEmpty(product.parcelPrice),
      newspaperId: product.newspaperId,
    });
  }

  static collection(products: readonly ApiProductRecord[]): NewspaperProductListing[] {
    return products.map(NewspaperProductListing.fromApi);
  }

  static collectionFromElastic(
    products: readonly ElasticProductRecord[],
  ): NewspaperProductListing[] {
    return products.map(NewspaperProductListing.fromElastic);
  }

  /** The shopping-list item of a product; its id (and uuid) is the product id. */
  static transformToShoppingListItem({
    item,
    clickSource,
  }: {
    item: NewspaperProductListing;
    clickSource?: string;
  }): ShoppingListItem {
    return toShoppingListItem(item, clickSource);
  }

  /**
   * Products with ad slots: the placement's initial spacing (whole grid rows) first, then blocks
   * of `frequency` products. Empty blocks vanish with their slot, and a short trailing block
   * gets none; every slot carries the targeting.
   */
  static collectionWithIrregularAdFrequency<T = NewspaperProductListing>({
    placement,
    data,
    suppressAds = false,
    targeting,
  }: {
    placement: Placement;
    data: readonly T[];
    suppressAds?: boolean;
    targeting?: AdTargeting;
  }): FeedWithAds<T> {
    const rest = [...data];
    if (suppressAds) return [rest];
    const entry = getPlacementEntry(placement);
    const size = getAdSizeForPlacement(placement);
    const frequency = entry?.frequency || 0;
    const initialFrequency = entry?.initialFrequency || 0;

    const blocks: T[][] = [];
    if (initialFrequency) blocks.push(rest.splice(0, nearestCeilMultiple(initialFrequency)));
    if (frequency > 0) {
      while (rest.length) blocks.push(rest.splice(0, frequency));
    } else {
      blocks.push(rest);
      if (!initialFrequency) return blocks;
    }

    const feed: FeedWithAds<T> = [];
    blocks.forEach((block, index) => {
      if (!block.length) return;
      feed.push(block);
      const followed = frequency > 0 ? index === 0 || block.length >= frequency : index === 0;
      if (followed) feed.push(new Ad({ placement, size, targeting }));
    });
    return feed;
  }
}

/** What a product needs to become a shopping-list item. */
export type ShoppingListItemSource = Pick<
  NewspaperProductListing,
  | 'id'
  | 'name'
  | 'imageUrl'
  | 'price'
  | 'retailerId'
  | 'newspaperId'
  | 'startAt'
  | 'endAt'
  | 'newspaperImageId'
  | 'newspaperImageUrl'
  | 'left'
  | 'top'
  | 'width'
  | 'height'
>;

/**
 * A product as a shopping-list item: its id (and so its uuid) is the product id; the leaflet
 * page and the box on it come along when the product names them whole.
 */
export const toShoppingListItem = (
  item: ShoppingListItemSource,
  clickSource?: string,
): ShoppingListItem => {
  const { newspaperImageId, newspaperImageUrl, left, top, width, height } = item;
  const newspaperImage =
    newspaperImageId && newspaperImageUrl
      ? new Image({ id: newspaperImageId, imageUrl: newspaperImageUrl, forAdults: 0, order: 0 })
      : undefined;
  const coords =
    left !== null && top !== null && width !== null && height !== null
      ? { x: left, y: top, width, height }
      : undefined;
  return new ShoppingListItem({
    id: item.id,
    name: item.name,
    image: item.imageUrl,
    price: item.price,
    retailerId: item.retailerId,
    newspaperId: item.newspaperId,
    isStandardProduct: true,
    startAt: item.startAt,
    endAt: item.endAt,
    clickSource,
    newspaperProductId: item.id,
    newspaperImage,
    coords,
  });
};
