/** Back-end requests for leaflet lists, and the report of page images that caught interest. */
import { Placements } from '@/config/ads';
import { Config } from '@/config/Config';
import {
  API_RESOURCE_NEWSPAPER,
  API_RESOURCE_NEWSPAPERS,
  API_RESOURCE_NEWSPAPERS_WITHOUT_SUBCATEGORY,
  ENDPOINT_ADDING_INTRESTING_IMAGES,
  ENDPOINT_NEWSPAPERS,
  ENDPOINT_NEWSPAPERS_BY_IDS,
  ENDPOINT_NEWSPAPERS_ENDING,
  ENDPOINT_NEWSPAPERS_FOLLOWING,
  ENDPOINT_NEWSPAPERS_LIST_WITHOUT_SUBCATEGORY,
  ENDPOINT_NEWSPAPERS_NEWEST,
  ENDPOINT_NEXT_NEWSPAPER,
} from '@/config/endpoints';
import { MARKET_ORDANEL } from '@/config/markets';
import { replaceSpaceWithUnderscore } from '@/lib/strings';
import type { FeedWithAds } from '@/models/Ad';
import { NewspaperListing } from '@/models/NewspaperListing';
import { listRecord } from '@/requests/listRecords';
import { listRequest, runListRequest } from '@/requests/listRequest';
import {
  newspapersAnswer,
  newspapersByIdsAnswer,
  newspapersWithoutSubcategoryAnswer,
  nextNewspaperAnswer,
} from '@/schemas/newspapers.schema';
import { readAnswer, z } from '@/schemas/schemaKit';
import { withVariables } from '@/services/api/query';
import { request, type ApiResult } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import type { ListRecord, PageMeta, RequestParams } from '@/stores/requestState/records';

/** The most ids of each list that the next-leaflet lookup sends. */
export const NEXT_NEWSPAPER_IDS_LIMIT = 10;

// The edition is fixed for the life of the process.
const marketSlug = (() => {
  try {
    return Config.getVariantConfig().marketSlug;
  } catch {
    return null;
  }
})();

type Id = string | number;

/** The leaflet cards of a list answer. */
const toListRecord = (answer: z.output<typeof newspapersAnswer>): ListRecord<NewspaperListing> => {
  const { elements, meta } = answer[API_RESOURCE_NEWSPAPERS];
  return listRecord(NewspaperListing.collection(elements), meta);
};

// ---- lists ------------------------------------------------------------------------------

/** Newest leaflets (start screen, paged newest list, the searcher's empty state). */
export const listNewestNewspapers = (
  requestParams: RequestParams = {},
): Promise<ListRecord<NewspaperListing>> =>
  listRequest(
    '[listNewestNewspapersServiceRequest] error',
    { method: 'POST', apiVersion: 'v3.4', path: ENDPOINT_NEWSPAPERS_NEWEST, requestParams },
    newspapersAnswer,
    toListRecord,
  );

/**
 * The newest leaflets' answer as it came (checked by its schema), for a query cache that keeps
 * it between starts; `newestNewspapersOf` turns it into the list record. A failure is logged
 * like `listNewestNewspapers` and rejects, so a kept answer stays on screen.
 */
export const getNewestNewspapersAnswer = async (requestParams: RequestParams): Promise<unknown> => {
  const options = {
    method: 'POST',
    apiVersion: 'v3.4',
    path: ENDPOINT_NEWSPAPERS_NEWEST,
    requestParams,
  } as const;
  try {
    // Kept as it came, so that a later start reads it through the schema of its own version.
    const { payload } = await request(options, z.unknown());
    readAnswer(newspapersAnswer, payload, { method: options.method, path: options.path });
    return payload;
  } catch (error) {
    logger.error('[listNewestNewspapersServiceRequest] error', errorDetails(error));
    throw error;
  }
};

/** The leaflet cards of a newest-leaflets answer (fresh or kept from an earlier start). */
export const newestNewspapersOf = (payload: unknown): ListRecord<NewspaperListing> =>
  toListRecord(readAnswer(newspapersAnswer, payload));

/** Leaflets by category or by ids (recently seen, a retailer without leaflets). */
export const listCategoryNewspapers = (
  requestParams?: RequestParams,
): Promise<ListRecord<NewspaperListing>> =>
  listRequest(
    '[listCategoryNewspapersServiceRequest] error',
    {
      method: 'GET',
      apiVersion: 'v3.2',
      path: ENDPOINT_NEWSPAPERS,
      requestParams,
      params: requestParams ?? {},
    },
    newspapersAnswer,
    toListRecord,
  );

export interface NextNewspaperQuery {
  newspaperId: Id;
  favoriteRetailerIds?: Id[];
  viewedNewspaperIds?: Id[];
}

/** The leaflet the viewer offers next; null when the lookup fails. */
export const getNextNewspaperId = async ({
  newspaperId,
  favoriteRetailerIds = [],
  viewedNewspaperIds = [],
}: NextNewspaperQuery): Promise<string | undefined | null> => {
  const query = {
    favoriteRetailerIds: favoriteRetailerIds.slice(0, NEXT_NEWSPAPER_IDS_LIMIT),
    viewedNewspaperIds: viewedNewspaperIds.slice(0, NEXT_NEWSPAPER_IDS_LIMIT),
  };
  const options = {
    method: 'GET',
    apiVersion: 'v3.2',
    path: withVariables(ENDPOINT_NEXT_NEWSPAPER, { newspaperId }),
    requestParams: query,
    params: query,
  };
  try {
    const { payload } = await request(options, nextNewspaperAnswer);
    const id = payload[API_RESOURCE_NEWSPAPER]?.id;
    return id === undefined ? undefined : String(id);
  } catch (error) {
    logger.error('[getNextNewspaperIdServiceRequest] error', errorDetails(error, options));
    return null;
  }
};

/**
 * Whole leaflet records by id, as sent, for a caller that must tell a failure from an empty
 * answer (a query cache that must not keep a failure as the answer): a failure is logged as
 * "[listNewspapersByIds] error" and rejects with the error.
 */
export const getNewspapersByIds = async (newspaperIds: Id[]): Promise<unknown[]> => {
  try {
    const { payload } = await request(
      {
        method: 'GET',
        apiVersion: 'v3.5',
        path: ENDPOINT_NEWSPAPERS_BY_IDS,
        requestParams: { newspaperIds },
      },
      newspapersByIdsAnswer,
    );
    return payload[API_RESOURCE_NEWSPAPERS];
  } catch (error) {
    logger.error('[listNewspapersByIds] error', errorDetails(error));
    throw error;
  }
};

/** Whole leaflet records by id, as sent; [] when the request fails. */
export const listNewspapersByIds = (newspaperIds: Id[]): Promise<unknown[]> =>
  runListRequest(
    '[listNewspapersByIds] error',
    () =>
      request(
        {
          method: 'GET',
          apiVersion: 'v3.5',
          path: ENDPOINT_NEWSPAPERS_BY_IDS,
          requestParams: { newspaperIds },
        },
        newspapersByIdsAnswer,
      ),
    (payload): unknown[] => payload[API_RESOURCE_NEWSPAPERS],
    () => [],
  );

export interface RetailerNewspapersQuery extends RequestParams {
  retailerId?: Id;
  retailerName?: string;
  page?: number;
  perPage?: number;
  ignoreRegions?: boolean;
}

/** One page of a retailer's leaflets, with the same page as a feed with ad slots. */
export interface RetailerNewspapersPage {
  elements: NewspaperListing[];
  elementsWithAds: FeedWithAds<NewspaperListing>;
  meta: PageMeta | null | undefined;
  /** The page could not be loaded: show the failure with a retry. */
  error: boolean;
}

/**
 * The retailer screen's leaflets without subcategory. A list request: never rejects for a
 * failed request (logged; the page comes back empty with `error` set). Without retailer id or
 * name nothing is sent and it rejects ("missing data"), a fault of the caller.
 */
export const getNewspapersWithoutSubcategory = async (
  requestParams: RetailerNewspapersQuery,
): Promise<RetailerNewspapersPage> => {
  const { retailerId, retailerName } = requestParams ?? {};
  if (!retailerId || !retailerName) throw new Error('missing data');
  const options = {
    method: 'GET',
    path: withVariables(ENDPOINT_NEWSPAPERS_LIST_WITHOUT_SUBCATEGORY, { id: retailerId }),
    requestParams,
  };
  return runListRequest(
    '[getNewspapersWithoutSubcategory] error',
    () => request(options, newspapersWithoutSubcategoryAnswer),
    (payload): RetailerNewspapersPage => {
      const list = payload[API_RESOURCE_NEWSPAPERS_WITHOUT_SUBCATEGORY];
      const elements = NewspaperListing.collection(list.elements);
      const elementsWithAds = NewspaperListing.collectionWithIrregularAdFrequency(
        Placements.RetailerInfeed,
        elements,
        Number(list.meta?.currentPage) !== 1,
        { retailer: replaceSpaceWithUnderscore(retailerName) ?? '' },
      );
      return { elements, elementsWithAds, meta: list.meta, error: false };
    },
    () => ({ elements: [], elementsWithAds: [], meta: null, error: true }),
  );
};

// ---- raw results ------------------------------------------------------------------------

/** Ending leaflets, as a leaflet list answer; rejects with the `ApiError`. */
export const ending = (params: RequestParams = {}) =>
  request(
    { method: 'GET', path: ENDPOINT_NEWSPAPERS_ENDING, requestParams: params, params },
    newspapersAnswer,
  );

/** The viewer's more-leaflets list and similar leaflets of the open one. */
export const listFollowingAddendumNewspapers = (
  params: RequestParams & { actualNewspaperId?: Id },
) =>
  request(
    {
      method: 'GET',
      apiVersion: 'v3.2',
      path: withVariables(ENDPOINT_NEWSPAPERS_FOLLOWING, {
        actualNewspaperId: params.actualNewspaperId,
      }),
      requestParams: params,
      params,
    },
    newspapersAnswer,
  );

// ---- interest reports -------------------------------------------------------------------

export interface InterestingImageReport {
  newspaperImageId?: Id;
  /** One of the `INTERACTION_TYPE_` values. */
  interactionType?: string;
}

/**
 * Reports a shared (or zoomed) page image, in the Polish edition only. Fire and forget: the
 * callers neither wait nor catch, so a failure resolves with null instead of rejecting.
 */
export const addIntrestingNewspaperImage = (
  params: InterestingImageReport = {},
): Promise<ApiResult<unknown> | null> | undefined => {
  if (marketSlug !== MARKET_ORDANEL) return undefined;
  // Silent by rule: a lost interest report is not worth a log line.
  return request(
    {
      method: 'POST',
      path: ENDPOINT_ADDING_INTRESTING_IMAGES,
      data: {
        uniqueId: mobileDeviceUniqueId,
        newspaperImageId: params.newspaperImageId,
        interactionType: params.interactionType,
      },
      params: { ...params },
    },
    z.unknown(),
  ).catch(() => null);
};

/** Key factory of the leaflets in the query cache. */
export const newspaperQueryKeys = {
  /** The leaflet the viewer offers after this one. */
  next: (newspaperId: string) => ['newspapers', 'next', newspaperId] as const,
  /** The leaflets that follow this one in one of the viewer's lists (each list asks for itself). */
  following: (list: string, newspaperId: string) =>
    ['newspapers', 'following', list, newspaperId] as const,
  /** The first page of the leaflets of a retailer category. */
  ofCategory: (retailerCategoryId: string, perPage: number) =>
    ['newspapers', 'category', retailerCategoryId, perPage] as const,
  /** The retailer screen's pages of leaflets without subcategory. */
  retailerLeaflets: (retailerId: string, retailerName: string, ignoreRegions: boolean) =>
    ['newspapers', retailerId, retailerName, ignoreRegions] as const,
  /** The unseen leaflets of the favourite retailers, by their ids. */
  unseen: (ids: readonly string[]) => ['favorite_retailers_newspapers', ids] as const,
  /** The newest leaflets of these favourite retailers. */
  newestOfFavorites: (favoriteRetailerIds: readonly string[]) =>
    ['newspapers', 'newest', 'favorites', [...favoriteRetailerIds]] as const,
  /** The pages of the newest leaflets of the retailers other than these favourites. */
  newestOfOthers: (favoriteRetailerIds: readonly string[]) =>
    ['newspapers', 'newest', 'others', [...favoriteRetailerIds]] as const,
  /** The pages of the start screen's leaflets ending soon. */
  ending: () => ['newspapers', 'ending'] as const,
  /** The leaflets of these ids, recently seen. */
  seen: (ids: readonly string[], perPage: number) =>
    ['newspapers', 'seen', [...ids], perPage] as const,
};
