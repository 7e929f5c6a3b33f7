import { findThreshold, calculatePercentage, getCurrentPage } from '@/helpers/newspapers';
import type { ViewerImage } from '@/models/ViewerImage';
import { LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';
import type { TrackingParams } from '@/services/analytics/Tracking';

import {
  isChangeNewspaperPageDeeplink,
  isDiscreetDeeplink,
  isInAppBrowserDeeplink,
} from './deeplinks';

/** Beyond an hour the time in a leaflet is not reported. */
export const MAX_REPORTED_TIME_IN_LEAFLET = 3600;

export type LeafletExitSource = (typeof LEAFLET_EXIT_SOURCES)[keyof typeof LEAFLET_EXIT_SOURCES];

export interface ReadingPosition {
  /** Index of the entry under the finger. */
  imageIndexHeader: number;
  /** The viewer's page list. */
  images: ReadonlyArray<Pick<ViewerImage, 'isAd'>>;
  /** The leaflet's page images. */
  newspaperImages?: readonly unknown[];
}

/** The page number (from 1, ad pages not counted) at the header index. */
export const getHeaderPage = ({ imageIndexHeader, images, newspaperImages }: ReadingPosition) =>
  getCurrentPage({ currentImage: imageIndexHeader, images, newspaperImages });

/** The 5 % step of a page's place in the leaflet; a leaflet without pages counts one. */
export const getPageStep = (page: number, newspaperImages?: readonly unknown[]) =>
  findThreshold(calculatePercentage(page, newspaperImages?.length || 1));

export interface ExitInput extends ReadingPosition {
  newspaperId: string;
  retailerName?: string;
  /** Seconds spent in the leaflet. */
  timeInLeaflet: number;
  source: LeafletExitSource;
  url?: string | null;
}

/** The params of "leaflet_exit", or null when the link keeps the reader in the leaflet. */
export const getLeafletExitParams = ({
  newspaperId,
  retailerName,
  timeInLeaflet,
  source,
  url,
  ...position
}: ExitInput): TrackingParams | null => {
  if (isDiscreetDeeplink(url) || isChangeNewspaperPageDeeplink(newspaperId, url)) return null;
  const sentSource = isInAppBrowserDeeplink(url) ? LEAFLET_EXIT_SOURCES.EXTERNAL_URL : source;
  const currentPage = getHeaderPage(position);
  const params: TrackingParams = {
    retailer_name: retailerName,
    leaflet_id: newspaperId,
    page_number: String(currentPage),
    percentage: `${getPageStep(currentPage, position.newspaperImages)}%`,
    timeInLeaflet: timeInLeaflet > MAX_REPORTED_TIME_IN_LEAFLET ? undefined : String(timeInLeaflet),
    source: sentSource,
  };
  if (params.timeInLeaflet === undefined) delete params.timeInLeaflet;
  if (sentSource === LEAFLET_EXIT_SOURCES.LEAFLET_LAST_PAGE) {
    const count = position.newspaperImages?.length;
    params.page_number = count ? String(count) : '';
    params.percentage = '100%';
  }
  return params;
};
