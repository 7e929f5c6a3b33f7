/**
 * Records as the back end sends them. Ids are strings; image addresses are image
 * references (see images.ts) until a route turns them into absolute addresses.
 */
import type { CategoryKey } from './locales/types';

export type MarketSlug = 'ordanel' | 'lumivo-it' | 'lumivo-fr' | 'lumivo-de';
export type LangCode = 'pl_PL' | 'it_IT' | 'fr_FR' | 'de_DE';

export interface Resolution {
  width: number;
  height: number;
}

export interface LegalDocRecord {
  resourceType: 'privacyPolicy' | 'regulations' | 'cookiesPolicy';
  type: 'url' | 'document';
  config: { url: string } | { id: string };
}

export interface StartScreenTileRecord {
  id: string;
  name: string;
  imageUrl: string;
  deeplink: string;
}

/** The market description served by "/markets/actual" under `market`. */
export interface MarketRecord {
  id: string;
  slug: MarketSlug;
  name: string;
  langCode: LangCode;
  moduleVersion: number;
  helpRetailerId: string;
  currency: { code: string };
  buyNowSetting: { buttonCopy: string; mainColor: string; arrowColor: string };
  startScreenMenu: StartScreenTileRecord[];
  legalDocs: { elements: LegalDocRecord[] };
  /** Left out of some records (the German one here). */
  googlePlayLink?: string;
  samsungStoreLink?: string;
  huaweiAppGalleryUrl?: string;
  appStoreLink?: string;
}

export type ModuleName =
  | 'shoppingListItemCategories'
  | 'popularTags'
  | 'loyaltyCards'
  | 'comparableProducts'
  | 'searcherHints'
  | 'translations'
  | 'markets';

export interface ModuleVersionRecord {
  id: number;
  moduleName: ModuleName;
  version: number;
}

export interface CategoryIconRecord {
  id: string;
  originalName: string;
  imageUrl: string;
}

/** A retailer category, as "/retailer-categories/all" lists it and as a leaflet carries it. */
export interface RetailerCategoryRecord {
  id: string;
  slug: string;
  name: string;
  order: number;
  retailersCount: number;
  newspapersCount: number;
  iconVersion: number;
  hasAllRetailers: boolean;
  icon: CategoryIconRecord;
}

export interface RetailerOrder {
  allCategories: number | null;
  category: number | null;
  suggested: number | null;
}

/** A retailer as the catalogue lists it ("/retailers/index-with-offers"). */
export interface RetailerRecord {
  id: string;
  name: string;
  slug: string;
  logo: { imageUrl: string };
  priority: number;
  newspapersCount: number;
  newspaperProductsCount: number;
  retailerCategoryId: string;
  retailerCategory: { id: string; name: string; slug: string };
  currentlyActiveNewspapersIds: string[];
  newspaperIds: string[];
  order: RetailerOrder;
  inRegion: boolean;
  mergeTo?: string;
}

/** The retailer inside a whole leaflet. */
export type NewspaperRetailerRecord = Omit<
  RetailerRecord,
  'currentlyActiveNewspapersIds' | 'newspaperIds' | 'order' | 'inRegion' | 'mergeTo'
>;

/** One page image of a leaflet. */
export interface PageImageRecord {
  id: string;
  order: number;
  uploadFileId: string;
  imageUrl: string;
  resolution: Resolution;
  forAdults: number;
  newspaperId: string;
  url?: string;
  deeplinkUrl?: string;
}

export interface CoverRecord {
  imageUrl: string;
  resolution: Resolution;
}

/** A leaflet card, the element of every leaflet list. */
export interface NewspaperListingRecord {
  id: string;
  customName?: string;
  startAt: string;
  endAt: string;
  cover: CoverRecord;
  retailer: { id: string; name: string };
}

/** A whole leaflet ("/newspapers/:id" under `newspaper`). */
export interface NewspaperRecord extends Omit<NewspaperListingRecord, 'retailer'> {
  firstPageTracker?: string;
  lastPageTracker?: string;
  isWebViewTracking: boolean;
  images: PageImageRecord[];
  retailer: NewspaperRetailerRecord;
  retailerCategory: Omit<RetailerCategoryRecord, 'iconVersion' | 'hasAllRetailers'>;
}

export interface BuyNowRecord {
  type: 'listing' | 'item_page';
  externalUrl?: string;
  inAppUrl?: string;
  deeplinkUrl?: string;
}

/** A product marked on a page image, its box in percent of the page. */
export interface ProductRecord {
  id: string;
  name: string;
  imageUrl: string;
  price: number;
  oldPrice?: number;
  retailer: { id: string; name: string };
  parcelNumberOfMonths?: number;
  parcelPrice?: number;
  newspaper: { id: string };
  top: number;
  left: number;
  width: number;
  height: number;
  newspaperImage: { id: string; url: string };
  topCategory: { name: string };
  startAt: string;
  endAt: string;
  buyNow?: BuyNowRecord;
  promoType?: string;
  /** How a tap on the product's box on its page acts. */
  type?: 'default' | 'special' | 'pointer';
  externalUrl?: string;
  inAppUrl?: string;
  deeplinkUrl?: string;
}

/** An offers-zone section with its products. */
export interface OfferZoneRecord {
  id: string;
  name: string;
  productIds: string[];
}

/** {elements, meta}: the paged list shape of the back end. */
export interface PageMeta {
  currentPage: number;
  perPage: number;
  total: number;
  lastPage: number;
  hasMorePages: boolean;
}

export interface PagedList<T> {
  elements: T[];
  meta: PageMeta;
}

export type { CategoryKey };
