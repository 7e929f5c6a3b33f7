/*
 * Turns a leaflet record into a model and builds the page list a viewer shows, with ad pages mixed
 * in. The constructor copies the plain fields and wraps nested records in their own models.
 * getViewerImages settles once whether ads are permitted, then hands the remote setting to
 * prepareImages, which picks one source of ad positions for the whole leaflet and walks the images
 * in order. A setting of the wrong shape throws on the way; getViewerImages catches that, logs it
 * and builds the list again with the built-in rule.
 */
import dayjs from 'dayjs';

import { getListEndAt, getListStartAt } from '@/lib/dates';
import { isRecord } from '@/lib/records';
import type { NewspaperRecord } from '@/schemas/newspapers.schema';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

import { assignPresent, toId } from './ids';
import { IMAGE_SIZE_SHOPPING_LIST, IMAGE_SIZE_VIEWER, Image } from './Image';
import { Retailer } from './Retailer';
import { RetailerCategory } from './RetailerCategory';
import type { ViewerImage } from './ViewerImage';

export type { NewspaperRecord };

/** The ad-insert impression counter of a capped placement. */
export interface ImpressionCounter {
  impressionCount?: number | null;
  impressionLimit?: number | null;
}

/** Whether one more impression of a capped placement may be shown. */
export const getImpressionCountAdDisplayPermission = ({
  impressionCount,
  impressionLimit,
}: ImpressionCounter): boolean =>
  typeof impressionLimit === 'number' &&
  impressionLimit !== 0 &&
  (impressionCount ?? 0) < impressionLimit;

/**
 * Looks up the page list of one id in a remote map. Undefined means there is no own list, so the
 * caller moves on to its next source, while a map or entry of the wrong shape throws. A null entry
 * counts as a wrong shape; an empty array is a real list that names no page.
 */
const ownList = (lists: unknown, id: string | undefined): unknown[] | undefined => {
  if (lists === undefined || lists === null || id === undefined) return undefined;
  if (!isRecord(lists)) throw new TypeError('ad-insert page lists are not a record');
  // Without the own-property check, an id such as "constructor" would find a member inherited from
  // Object.prototype and throw as a non-list.
  if (!Object.prototype.hasOwnProperty.call(lists, id)) return undefined;
  const list = lists[id];
  if (!Array.isArray(list)) throw new TypeError(`ad-insert pages of ${id} are not a list`);
  return list;
};

// Only a whole number equal to the page number matches: "3" matches no page.
const listsPage = (list: readonly unknown[], pageNumber: number): boolean =>
  list.some(entry => entry === pageNumber);

/** Built-in rule: after pages 2, 7, 12, 17 and so on. */
const builtInRule = (index: number): boolean => index >= 1 && (index - 1) % 5 === 0;

export class Newspaper {
  /**
   * The "!" turns off the compiler's check that the constructor sets this field, because the value
   * goes in through assignPresent, which the compiler does not count as an assignment.
   */
  id!: string;
  customName?: string;
  startAt?: string;
  endAt?: string;
  followingUrl?: string;
  firstPageTracker?: string;
  lastPageTracker?: string;
  isWebViewTracking?: boolean;
  images?: Image[];
  retailer?: Retailer;
  retailerCategory?: RetailerCategory;
  dateFormats: { listStartAt: string; listEndAt: string };

  constructor(record: NewspaperRecord) {
    assignPresent(this, 'id', toId(record.id));
    assignPresent(this, 'customName', record.customName);
    assignPresent(this, 'startAt', record.startAt);
    assignPresent(this, 'endAt', record.endAt);
    assignPresent(this, 'followingUrl', record.followingUrl);
    assignPresent(this, 'firstPageTracker', record.firstPageTracker);
    assignPresent(this, 'lastPageTracker', record.lastPageTracker);
    assignPresent(this, 'isWebViewTracking', record.isWebViewTracking);
    // An empty list is treated like a missing one: images stays undefined, which is what the
    // viewer methods test before building anything.
    if (Array.isArray(record.images) && record.images.length > 0) {
      this.images = Image.collection(record.images);
    }
    if (record.retailer) this.retailer = new Retailer(record.retailer);
    if (record.retailerCategory) {
      this.retailerCategory = new RetailerCategory(record.retailerCategory);
    }
    // Must come after the date assignments, because it reads both dates from this. The strings are
    // computed once and do not follow a later change of startAt or endAt.
    this.dateFormats = {
      listStartAt: getListStartAt(this.startAt),
      listEndAt: getListEndAt(this.endAt),
    };
  }

  static collection(records: readonly NewspaperRecord[]): Newspaper[] {
    return records.map(record => new Newspaper(record));
  }

  /**
   * The viewer's page list: every page image, with an ad page after the pages that the
   * remote ad-insert setting names (the leaflet's own list, else its retailer's, else the
   * default list, else pages 2, 7, 12, ...) while ads are switched on and under their cap.
   * `adInsertFrequency` is the remote setting as it stands when the list is built.
   */
  getViewerImages(
    adsEnabled: boolean,
    counter: ImpressionCounter,
    adInsertFrequency: unknown = null,
  ): ViewerImage[] {
    if (!this.images) return [];
    // Settled once for the whole list, not per ad entry: a count of 4 under a limit of 5 permits
    // each ad page of this list. A limit that is 0 or not a number permits none.
    const permitted = Boolean(adsEnabled) && getImpressionCountAdDisplayPermission(counter ?? {});
    try {
      const setting = adInsertFrequency;
      if (setting === null || setting === undefined) return this.prepareImages(permitted);
      if (!isRecord(setting)) throw new TypeError('ad-insert frequency is not a record');
      return this.prepareImages(permitted, setting.retailers, setting.newspapers, setting.default);
    } catch (error) {
      logger.error('[getViewerImages] error', { message: messageOf(error) });
      // The second attempt passes no lists, so nothing is left whose shape could throw. The
      // permission carries over: a broken setting changes where ads stand, not whether they
      // appear.
      return this.prepareImages(permitted);
    }
  }

  /** The page entries alone. */
  getViewerImagesWithoutAds(): ViewerImage[] {
    return this.images ? this.prepareImages(false) : [];
  }

  prepareImages(
    adsPermitted: boolean,
    retailerLists?: unknown,
    newspaperLists?: unknown,
    defaultList?: unknown,
  ): ViewerImage[] {
    const images = this.images ?? [];
    const leafletList = ownList(newspaperLists, this.id);
    // Even an empty leaflet list is truthy and ends the search, so the retailer map is then
    // neither read nor checked.
    const retailerList = leafletList ? undefined : ownList(retailerLists, this.retailer?.id);
    // Checked even when a more specific list wins, so a malformed default sends the whole leaflet
    // to the built-in rule.
    if (defaultList !== undefined && defaultList !== null && !Array.isArray(defaultList)) {
      throw new TypeError('default ad-insert pages are not a list');
    }
    const defaults: unknown[] = Array.isArray(defaultList) ? defaultList : [];

    // Lists name pages from 1, while the built-in rule takes the zero-based index. Index 6 is page
    // 7, and (6 - 1) % 5 is 0, so an ad follows it.
    const adFollows = (index: number): boolean => {
      const pageNumber = index + 1;
      if (leafletList) return listsPage(leafletList, pageNumber);
      if (retailerList) return listsPage(retailerList, pageNumber);
      // An empty default list falls through to the built-in rule, unlike an empty leaflet or
      // retailer list, which leaves the leaflet without ads.
      if (defaults.length === 0) return builtInRule(index);
      return listsPage(defaults, pageNumber);
    };

    const result: ViewerImage[] = [];
    images.forEach((image, index) => {
      const page = pageEntry(image, index, images.length);
      result.push(page);
      if (adsPermitted && adFollows(index)) result.push(adEntry(page, index));
    });
    return result;
  }

  /** Validity as "DD.MM-DD.MM.YYYY", or null without both dates. */
  getDurationString(): string | null {
    // An empty string counts as a missing date too. For 2025-02-03 to 2025-02-09 the result is
    // "03.02-09.02.2025".
    if (!this.startAt || !this.endAt) return null;
    return `${dayjs(this.startAt).format('DD.MM')}-${dayjs(this.endAt).format('DD.MM.YYYY')}`;
  }
}

/**
 * The count is the number of images, not of list entries, so isLastPage marks the last page even
 * when an ad follows it. A single page is both first and last.
 */
const pageEntry = (image: Image, index: number, count: number): ViewerImage => {
  const imageUrl = image.imageUrl ?? '';
  const entry: ViewerImage = {
    id: image.id,
    imageUrl,
    url: imageUrl + IMAGE_SIZE_VIEWER,
    isAd: false,
    isAddendum: false,
    props: { isAd: false, isAddendum: false, index },
    thumbnails: { shoppingList: imageUrl + IMAGE_SIZE_SHOPPING_LIST },
    isFirstPage: index === 0,
    isLastPage: index === count - 1,
  };
  assignPresent(entry, 'externalUrl', image.url);
  assignPresent(entry, 'deeplinkUrl', image.deeplinkUrl);
  if (image.resolution) {
    entry.width = image.resolution.width;
    entry.height = image.resolution.height;
  }
  return entry;
};

/**
 * Derives the ad from the page before it, sharing its addresses, links and index, so the index
 * counts pages rather than list positions. The prefix keeps the ids apart: page "31" gives
 * "banner31".
 */
const adEntry = (page: ViewerImage, index: number): ViewerImage => {
  const entry: ViewerImage = {
    id: `banner${page.id}`,
    imageUrl: page.imageUrl,
    url: page.url,
    isAd: true,
    isAddendum: false,
    props: { isAd: true, isAddendum: false, index },
    thumbnails: {},
  };
  assignPresent(entry, 'externalUrl', page.externalUrl);
  assignPresent(entry, 'deeplinkUrl', page.deeplinkUrl);
  return entry;
};
