/** Small tables of leaflet vocabulary shared by the viewer, the cards and the requests. */

/** Interaction types of the interesting-page-image report. */
export const INTERACTION_TYPE_SHARE = 'SHARE';
export const INTERACTION_TYPE_ZOOM = 'ZOOM';
export const INTERACTION_TYPE_OPEN = 'OPEN';
export const INTERACTION_TYPE_OPEN_5S = 'OPEN_5S';
/** Milliseconds. */
export const INTERACTION_TYPE_TIMEOUT = 5000;

/** A touch on a page's link button opens the link only when shorter than this (ms). */
export const LONG_PRESS_THRESHOLD = 300;

/** Icon keys of a leaflet's validity status. */
export const NewspaperStatusIcon = {
  ONGOING: 'ongoingIcon',
  UPCOMING: 'upcomingIcon',
  NEAR_END: 'nearendIcon',
} as const;

export type NewspaperStatusIconType =
  (typeof NewspaperStatusIcon)[keyof typeof NewspaperStatusIcon];

/** What a product's buy-now action does. */
export const BuyNowType = {
  /** The card opens the action's address at once. */
  LISTING: 'listing',
  /** The card opens the product screen, marked as coming from buy-now. */
  ITEM_PAGE: 'item_page',
} as const;

export type BuyNowTypeValue = (typeof BuyNowType)[keyof typeof BuyNowType];
