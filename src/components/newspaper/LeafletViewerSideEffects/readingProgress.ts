/**
 * How far an open leaflet is read: a page step on every settled page, an enter step when the
 * leaflet opens and a leave step when it is left. The numbers (pages reported, percentage
 * steps, when each event fires) feed analytics reports and stay exactly as they are, odd
 * ones included: the last leaflet page is never "reported" when an addendum follows it, and
 * "seen_pages" reports its top page plus one.
 */
import {
  calculatePercentage,
  checkIfExceededPercentageTreshold,
  findThreshold,
  getCurrentPage,
  PERCENTAGE_THRESHOLDS,
  trackSeenPages,
} from '@/helpers/newspapers';
import type { Newspaper } from '@/models/Newspaper';
import type { ViewerImage } from '@/models/ViewerImage';
import { REFERRER_NEWSPAPER_PAGES } from '@/navigation/routes';
import { Events } from '@/services/analytics/events';
import type { SegmentEvent, TrackingEvent } from '@/services/analytics/Tracking';

import type { NewspaperBrowsingRecord } from '../LeafletContext';

/** Progress of one opening, started afresh each time the viewer's host mounts. */
export interface ReadingProgress {
  currentPage: number;
  lastImageIndex: number;
  seenPages: number[];
  seenPagesPercentage: number;
  reportedPages: number[];
  firstStepDone: boolean;
}

export const createReadingProgress = (startIndex: number): ReadingProgress => ({
  currentPage: 0,
  lastImageIndex: startIndex,
  seenPages: [],
  seenPagesPercentage: 0,
  reportedPages: [],
  firstStepDone: false,
});

export type ProgressNewspaper = Pick<
  Newspaper,
  | 'id'
  | 'images'
  | 'retailer'
  | 'retailerCategory'
  | 'firstPageTracker'
  | 'lastPageTracker'
  | 'isWebViewTracking'
  | 'dateFormats'
>;

/** What the steps do to the outside world; the host binds them, tests record them. */
export interface ProgressEffects {
  trackEvent: (event: TrackingEvent) => void;
  trackSegments: (event: SegmentEvent) => void;
  requestTracker: (url: string) => void;
  hideBackToFirstPage: () => void;
  clearReferrer: () => void;
  /** Fetches the products of these page images (already filtered), after interactions. */
  prefetchProducts: (pageImageIds: string[]) => void;
  /** The rating flow's event condition; a seam until the rating context exists. */
  markRatingCondition: () => void;
}

export interface PageStepInput {
  imageIndex: number;
  images: readonly ViewerImage[];
  newspaper: ProgressNewspaper;
  referrer?: string;
  swipeTrackingEnabled: boolean;
  /** Whether the products of a page image are already in the store. */
  hasProducts: (pageImageId: string) => boolean;
}

const isPageEntry = (entry: ViewerImage) => !entry.isAd && !entry.isAddendum;

const prefetchable = (entry: ViewerImage | undefined, hasProducts: (id: string) => boolean) =>
  Boolean(entry?.id) &&
  !entry?.isAddendum &&
  !String(entry?.id).includes('banner') &&
  !hasProducts(String(entry?.id));

/** The page step: runs at mount and on every change of the settled index. */
export const runPageStep = (
  progress: ReadingProgress,
  input: PageStepInput,
  effects: ProgressEffects,
): void => {
  const { imageIndex, images, newspaper, referrer } = input;
  const pageCount = newspaper.images?.length ?? 0;
  const retailerName = newspaper.retailer?.name;

  if (imageIndex !== progress.lastImageIndex) effects.hideBackToFirstPage();
  progress.lastImageIndex = imageIndex;
  const currentPage = getCurrentPage({
    currentImage: imageIndex,
    images,
    newspaperImages: newspaper.images,
  });
  progress.currentPage = currentPage;

  const entry = images[imageIndex];
  if (!entry) return;

  if (
    input.swipeTrackingEnabled &&
    isPageEntry(entry) &&
    !progress.reportedPages.includes(currentPage) &&
    progress.firstStepDone &&
    referrer !== REFERRER_NEWSPAPER_PAGES
  ) {
    effects.trackEvent({
      name: Events.LEAFLET_PAGE_SWIPE,
      params: {
        leaflet_id: newspaper.id,
        leaflet_page_number: String(currentPage),
        leaflet_page_id: entry.id,
        retailer_name: retailerName,
      },
    });
  }

  if (referrer === REFERRER_NEWSPAPER_PAGES) effects.clearReferrer();

  if (entry.isLastPage && newspaper.lastPageTracker && !newspaper.isWebViewTracking) {
    effects.requestTracker(newspaper.lastPageTracker);
  }

  if (isPageEntry(entry) && !progress.seenPages.includes(currentPage)) {
    const seenPages = [...progress.seenPages, currentPage];
    const percentage = calculatePercentage(seenPages.length, pageCount);
    const step = findThreshold(percentage);
    if (currentPage === pageCount) {
      effects.trackEvent({
        name: Events.LEAFLET_LAST_PAGE_SEEN,
        params: {
          retailer_name: retailerName,
          leaflet_id: newspaper.id,
          page_number: String(currentPage),
          percentage: `${step}%`,
        },
      });
    }
    if (checkIfExceededPercentageTreshold(progress.seenPagesPercentage, percentage)) {
      if (step === PERCENTAGE_THRESHOLDS.ELEVENTH || step === PERCENTAGE_THRESHOLDS.SIXTEENTH) {
        effects.trackEvent({
          name: `${Events.LEAFLET_PERCENTAGE}_${step}`,
          params: {
            retailer: retailerName,
            retailer_category: newspaper.retailerCategory?.name,
          },
        });
      }
      effects.trackEvent({ name: Events.PERCENTAGE_PAGE_SEEN });
    }
    progress.seenPagesPercentage = percentage;
    progress.seenPages = seenPages;
  }

  effects.markRatingCondition();

  if (
    !progress.reportedPages.includes(currentPage) &&
    currentPage < images.length - 1 &&
    !entry.isAd
  ) {
    progress.reportedPages = [...progress.reportedPages, currentPage];
  }

  if (entry.isAddendum) {
    effects.trackEvent({
      name: Events.LEAFLET_SEE_MORE,
      params: { leaflet_id: newspaper.id, retailer_name: retailerName },
    });
  }

  const toFetch = [entry, images[imageIndex + 1]]
    .filter(candidate => prefetchable(candidate, input.hasProducts))
    .map(candidate => String(candidate?.id));
  if (toFetch.length) effects.prefetchProducts(toFetch);

  progress.firstStepDone = true;
};

export interface EnterStepInput {
  newspaper: ProgressNewspaper;
  currentPage: number;
  referrer?: string;
  positionLastPage?: string;
  positionMore?: string;
  isFavoriteRetailer: boolean;
}

/** The enter step: once per opened leaflet, after the first page step. */
export const runEnterStep = (input: EnterStepInput, effects: ProgressEffects): void => {
  const { newspaper } = input;
  if (!newspaper.id) return;
  if (newspaper.firstPageTracker && !newspaper.isWebViewTracking) {
    effects.requestTracker(newspaper.firstPageTracker);
  }
  const retailerName = newspaper.retailer?.name ?? '';
  effects.trackEvent({
    name: Events.LEAFLET_ENTER,
    params: {
      retailer_name: retailerName,
      retailer_category_name: newspaper.retailerCategory?.name ?? '',
      leaflet_id: newspaper.id,
      page_number: String(input.currentPage),
      source: input.referrer ? input.referrer.toLowerCase() : undefined,
      position_last_page: input.positionLastPage,
      position_more: input.positionMore,
      startAt: newspaper.dateFormats?.listStartAt,
      endAt: newspaper.dateFormats?.listEndAt,
      fav_retailer: input.isFavoriteRetailer ? 'true' : 'false',
    },
  });
  effects.trackSegments({
    name: Events.LEAFLET_ENTER,
    params: [{ comparisonOperator: 'equals', retailer_name: retailerName }],
  });
};

/**
 * The leave step: sends "seen_pages" and gives the leaflet's browsing record, whose last page
 * steps back from an ad or the addendum to the page before it.
 */
export const runLeaveStep = (
  progress: ReadingProgress,
  newspaperId: string,
  images: readonly ViewerImage[],
): NewspaperBrowsingRecord => {
  trackSeenPages({ seenPages: [...progress.reportedPages] });
  const last = images[progress.lastImageIndex];
  const lastSeenPage =
    last && (last.isAd || last.isAddendum)
      ? Math.max(progress.lastImageIndex - 1, 0)
      : progress.lastImageIndex;
  return {
    id: newspaperId,
    seenPages: [...progress.seenPages],
    seenPagesPercentage: progress.seenPagesPercentage,
    lastSeenPage,
  };
};
