import { IMAGE_VIEWER_AD_CONTENT_HEIGHT } from '@/config/viewer';
import { SCREEN_WIDTH } from '@/themes/scaling';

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

/** The last pseudo page of the viewer, on which further leaflets are offered. */
export const addendum: Readonly<ViewerImage> = Object.freeze({
  id: 'addendum',
  imageUrl: '',
  url: '',
  externalUrl: '',
  isAddendum: true,
  isAd: false,
  props: Object.freeze({ isAd: false, isAddendum: true }),
  width: SCREEN_WIDTH,
  height: IMAGE_VIEWER_AD_CONTENT_HEIGHT,
});

/**
 * The page list with the addendum page appended, except for the leaflets of the market's
 * help retailer, which end on their last page.
 */
export const withAddendum = (
  pages: readonly ViewerImage[],
  retailerId: string | null | undefined,
  helpRetailerId: string | null | undefined,
): ViewerImage[] => {
  const isHelpRetailer =
    retailerId != null && helpRetailerId != null && String(retailerId) === String(helpRetailerId);
  return isHelpRetailer ? [...pages] : [...pages, addendum];
};
