/** Flags every entry of the viewer's page list carries; `index` is the page it belongs to. */
export interface ViewerImageProps {
  isAd: boolean;
  isAddendum: boolean;
  /** Position of the page image in the leaflet, from 0 (absent on the addendum). */
  index?: number;
}

/**
 * One entry of the leaflet viewer's page list: a page image, an ad page that follows a
 * page, or the closing addendum page.
 */
export interface ViewerImage {
  id: string;
  imageUrl: string;
  url: string;
  externalUrl?: string;
  deeplinkUrl?: string;
  isAd: boolean;
  isAddendum: boolean;
  props: ViewerImageProps;
  thumbnails?: { shoppingList?: string };
  isFirstPage?: boolean;
  isLastPage?: boolean;
  width?: number;
  height?: number;
}
