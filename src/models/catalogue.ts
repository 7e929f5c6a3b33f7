/** The records of the retailer catalogue as its refresh receives them and its writers store them. */

/** A retailer as the catalogue refresh receives it (stored by the retailer catalogue). */
export interface CatalogueRetailerRecord {
  id: string | number;
  name: string;
  newspapersCount?: number | null;
  currentlyActiveNewspapersIds?: Array<string | number> | null;
  newspaperIds?: Array<string | number> | null;
  /** Absent when unreadable: the catalogue then refuses the whole list. */
  order?: {
    allCategories: number | null;
    category: number | null;
    suggested: number | null;
  };
  retailerCategoryId: string | number;
  slug: string;
  inRegion: boolean;
  mergeTo?: string | number | null;
  [key: string]: unknown;
}

/** A retailer category as the catalogue refresh receives it. */
export interface CatalogueRetailerCategoryRecord {
  id: string | number;
  name: string;
  retailersCount: number;
  iconVersion: string | number;
  hasAllRetailers?: boolean | number | null;
  [key: string]: unknown;
}
