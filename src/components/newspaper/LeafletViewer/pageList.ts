import type { ImpressionCounter, Newspaper } from '@/models/Newspaper';
import { addendum } from '@/models/ViewerImage';
import type { ViewerImage } from '@/models/ViewerImage';
import { QXStoreSelectors } from '@/stores/qx';

import type { NewspaperBrowsingRecord } from '../LeafletContext';

type Id = string | number | null | undefined;

/**
 * Whether a leaflet belongs to the market's help retailer. A missing retailer id and a missing
 * help retailer id count as the same.
 */
export const isHelpRetailerId = (retailerId: Id, helpRetailerId: Id): boolean => {
  const missing = (id: Id) => id === null || id === undefined || id === '';
  if (missing(retailerId) || missing(helpRetailerId)) {
    return missing(retailerId) && missing(helpRetailerId);
  }
  return String(retailerId) === String(helpRetailerId);
};

/** Whether the pager draws the entry at `index` while `current` is the page in view: it and its neighbours. */
export const isDrawnPage = (index: number, current: number): boolean =>
  Math.abs(index - current) <= 1;

/** The viewer's page list: pages with their ad pages, and the addendum unless it is the help retailer's. */
export const buildPageList = (
  newspaper: Pick<Newspaper, 'getViewerImages'> | null | undefined,
  adsEnabled: boolean,
  impressions: ImpressionCounter,
  isHelpRetailer: boolean,
): ViewerImage[] => {
  if (!newspaper) return [];
  const pages = [
    ...newspaper.getViewerImages(adsEnabled, impressions, QXStoreSelectors.adInsertFrequency()),
  ];
  return isHelpRetailer ? pages : [...pages, addendum];
};

export interface StartPageInput {
  newspaperId: string;
  images: ReadonlyArray<Pick<ViewerImage, 'id'>>;
  openOnFirstPage: boolean;
  coverImageId?: string | null;
  browsingRecords?: readonly NewspaperBrowsingRecord[] | null;
}

/**
 * The index the viewer opens at: the remembered page when resuming (if it still lies in the
 * list), else the page image `coverImageId`; 0 when neither applies.
 */
export const getStartPage = ({
  newspaperId,
  images,
  openOnFirstPage,
  coverImageId,
  browsingRecords,
}: StartPageInput): number => {
  if (openOnFirstPage) {
    const record = browsingRecords?.find(entry => entry.id === newspaperId);
    return record && record.lastSeenPage < images.length ? record.lastSeenPage : 0;
  }
  if (coverImageId === null || coverImageId === undefined) return 0;
  const index = images.findIndex(entry => entry.id === String(coverImageId));
  return index === -1 ? 0 : index;
};

/** The entry index at a horizontal offset: the nearest whole page, halves up. */
export const indexAtOffset = (offset: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.max(0, Math.floor(offset / pageWidth + 0.5)) : 0;
