/** Words of one market's language that the generator builds its records from. */

export type CategoryKey =
  'groceries' | 'drugstore' | 'electronics' | 'home' | 'fashion' | 'kids' | 'sports';

/** A product name with its usual price range in the market's currency. */
export type ProductWord = readonly [name: string, minPrice: number, maxPrice: number];

export interface CategoryWords {
  key: CategoryKey;
  name: string;
  slug: string;
  /** Invented retailer names; one or two words each, so their slugs stay short. */
  retailers: readonly string[];
  /** Products by top category name. */
  products: Readonly<Record<string, readonly ProductWord[]>>;
}

export interface StartMenuWords {
  name: string;
  deeplink: string;
}

/** The offers zone's sections: picked for the device, best discounts, and three departments. */
export type OfferZoneKey = 'forYou' | 'bestDeals' | 'groceries' | 'electronics' | 'home';
export type OfferZoneNames = Readonly<Record<OfferZoneKey, string>>;

export interface CompetitionWords {
  title: string;
  description?: string;
}

export interface HolidayWords {
  day: string;
  name: string;
  slug: string;
}

export interface Locale {
  currencyCode: string;
  /** The pseudo category that lists every retailer. */
  allRetailers: { name: string; slug: string };
  categories: readonly CategoryWords[];
  /** The market's help retailer and its one guide leaflet. */
  help: { retailer: string; leaflet: string };
  /** A former retailer that now trades under the name of the first grocery retailer. */
  mergedRetailer: string;
  /** Leaflet titles; most leaflets have none. */
  leafletNames: readonly string[];
  buyNowCopy: string;
  startMenu: readonly StartMenuWords[];
  /** Names of the offers zone's sections. */
  offerZones: OfferZoneNames;
  /** Texts drawn on the page pictures. */
  picture: { page: string; validUntil: string; now: string };
  /** The sample competitions, in the order of their fixtures. */
  competitions: readonly CompetitionWords[];
  /** Holidays of the year by day ("MM-DD"), in day order. */
  holidays: readonly HolidayWords[];
  /** Paths of the legal documents on the edition's web site. */
  legalPaths: { privacyPolicy: string; regulations: string; cookiesPolicy: string };
}
