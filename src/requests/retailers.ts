/** Back-end requests about retailers (the favourite requests live with the favourite toggle). */
import { withVariables } from '@/helpers/query';
import { errorDetails, errorListRecord, listRecord } from '@/helpers/retailers/listRecords';
import { Retailer, type RetailerRecord } from '@/models/Retailer';
import {
  API_RESOURCE_RETAILER,
  API_RESOURCE_RETAILERS,
  API_RESOURCE_RETAILERS_GROUPS_SIBLINGS,
  ENDPOINT_RETAILER,
  ENDPOINT_RETAILER_BY_SLUG,
  ENDPOINT_RETAILER_GROUPS_SIBLINGS,
  ENDPOINT_RETAILERS,
  ENDPOINT_RETAILERS_AUTOCOMPLETE,
  ENDPOINT_RETAILERS_BY_POPULAR,
  ENDPOINT_RETAILERS_POPULAR,
  ENDPOINT_RETAILERS_WITH_PRODUCTS,
  ENDPOINT_V32_RETAILERS,
  ENDPOINT_V32_RETAILERS_ALL,
  ENDPOINT_V32_RETAILERS_NEWSPAPERS_COUNTERS,
  ENDPOINT_V32_RETAILERS_UNAVAILABLE,
  ENDPOINT_V34_RETAILERS_BY_CATEGORY,
  ENDPOINT_V35_RETAILERS_INDEX_WITH_OFFERS,
} from '@/requests/endpoints';
import { request, type ApiResult, type RequestOptions } from '@/services/api/request';
import logger from '@/services/logger';
import type { ListRecord, PageMeta, RequestParams } from '@/stores/requestState/records';
import { setUnavailableRetailersId } from '@/stores/requestState/slices/favoriteRetailers';
import type { AppDispatch } from '@/stores/requestState/store';

const LOG_PATH = 'requests/retailers';

/** A retailer as the catalogue refresh receives it (stored by the retailer catalogue). */
export interface CatalogueRetailerRecord {
  id: string | number;
  name: string;
  newspapersCount?: number | null;
  currentlyActiveNewspapersIds?: Array<string | number> | null;
  newspaperIds?: Array<string | number> | null;
  order: {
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

interface PagedList<T> {
  elements?: T[];
  meta?: PageMeta | null;
}

/** A list under a payload key: a plain list, or {elements, meta}. */
const elementsOf = <T>(value: T[] | PagedList<T> | undefined | null): T[] =>
  (Array.isArray(value) ? value : value?.elements) as T[];

/**
 * A list request that never rejects: `pick` builds the record from the payload; any failure
 * is logged as `message` (with `data` when given) and gives the error list record.
 */
const listRequest = async <Payload, T>(
  message: string,
  options: RequestOptions,
  pick: (payload: Payload | undefined) => ListRecord<T>,
  data?: Record<string, unknown>,
): Promise<ListRecord<T>> => {
  try {
    const { payload } = await request<Payload>(options);
    return pick(payload);
  } catch (error) {
    logger.error(message, { ...errorDetails(error), path: LOG_PATH, ...(data && { data }) });
    return errorListRecord();
  }
};

// ---- catalogue --------------------------------------------------------------------------

/** Every retailer with the ids of its leaflets, for the local catalogue. Never rejects. */
export const listAllRetailersWithNewspaperIds = (): Promise<ListRecord<CatalogueRetailerRecord>> =>
  listRequest(
    '[listAllRetailersWithNewspaperIds] error',
    { method: 'GET', apiVersion: 'v3.5', path: ENDPOINT_V35_RETAILERS_INDEX_WITH_OFFERS },
    (payload: { [API_RESOURCE_RETAILERS]?: CatalogueRetailerRecord[] } | undefined) =>
      listRecord(payload?.[API_RESOURCE_RETAILERS] as CatalogueRetailerRecord[]),
  );

/** Ids of the retailers of the same group, for the retailer screen's see-also block. */
export const getSimilarRetailers = (retailerId: string | number): Promise<ListRecord<string>> =>
  listRequest(
    '[getSimilarRetailers] error',
    {
      method: 'GET',
      apiVersion: 'v3.4',
      path: withVariables(ENDPOINT_RETAILER_GROUPS_SIBLINGS, { retailerId }),
    },
    (payload: { [API_RESOURCE_RETAILERS_GROUPS_SIBLINGS]?: string[] } | undefined) =>
      listRecord(payload?.[API_RESOURCE_RETAILERS_GROUPS_SIBLINGS] as string[]),
    { retailerId },
  );

// ---- single retailer --------------------------------------------------------------------

export interface RetailerByIdParams {
  id: string | number;
  ignoreRegions?: boolean;
  [key: string]: unknown;
}

export interface RetailerBySlugParams {
  slug: string;
  ignoreRegions?: boolean;
  [key: string]: unknown;
}

const retailerOf = (payload: { [API_RESOURCE_RETAILER]?: RetailerRecord } | undefined) => {
  const record = payload?.[API_RESOURCE_RETAILER];
  if (!record) throw new Error('missing data');
  return new Retailer(record);
};

/** The retailer with this id; logs and passes on every failure. */
export const getRetailerById = async (requestParams: RetailerByIdParams): Promise<Retailer> => {
  try {
    const { payload } = await request<{ [API_RESOURCE_RETAILER]?: RetailerRecord }>({
      method: 'GET',
      apiVersion: 'v3.4',
      path: withVariables(ENDPOINT_RETAILER, { id: requestParams.id }),
      requestParams,
    });
    return retailerOf(payload);
  } catch (error) {
    logger.error('[getRetailerById] error', { ...errorDetails(error), data: requestParams });
    throw error;
  }
};

/** The retailer with this slug; logs and passes on every failure. */
export const getRetailerBySlug = async (requestParams: RetailerBySlugParams): Promise<Retailer> => {
  try {
    const { payload } = await request<{ [API_RESOURCE_RETAILER]?: RetailerRecord }>({
      method: 'GET',
      path: withVariables(ENDPOINT_RETAILER_BY_SLUG, { slug: requestParams.slug }),
      requestParams,
    });
    return retailerOf(payload);
  } catch (error) {
    logger.error('[getRetailerBySlug] error', { ...errorDetails(error), data: requestParams });
    throw error;
  }
};

/** The raw answer for one retailer (payload "retailer"); rejects with the `ApiError`. */
export const single = (params: { id: string | number; [key: string]: unknown }) =>
  request<{ [API_RESOURCE_RETAILER]?: RetailerRecord }>({
    method: 'GET',
    apiVersion: 'v3.4',
    path: withVariables(ENDPOINT_RETAILER, { id: params.id }),
    requestParams: params,
    params,
  });

// ---- favourites unavailable in the user's region -----------------------------------------

/**
 * Asks which of the given (favourite) retailers are unavailable in the user's region and
 * keeps their ids in the favoriteRetailers slice. Failures are swallowed: the slice keeps
 * its last list.
 */
export const fetchUnavailableRetailersId =
  (retailerIds: Array<string | number>) =>
  async (dispatch: AppDispatch): Promise<void> => {
    if (!retailerIds?.length) return;
    try {
      const { payload } = await request<{ [API_RESOURCE_RETAILERS]?: Array<string | number> }>({
        method: 'GET',
        apiVersion: 'v3.2',
        path: ENDPOINT_V32_RETAILERS_UNAVAILABLE,
        requestParams: { retailerIds },
      });
      const ids = payload?.[API_RESOURCE_RETAILERS];
      if (!Array.isArray(ids)) return;
      dispatch(setUnavailableRetailersId(ids.map(id => String(id))));
    } catch {
      // Without an answer the retailer screens keep using the last known list.
    }
  };

// ---- requests without a caller in the app -----------------------------------------------

const rawGet = (path: string, params: RequestParams = {}, query: RequestParams = params) =>
  request({ method: 'GET', path, requestParams: query, params });

export const popular = (params?: RequestParams): Promise<ApiResult> =>
  rawGet(ENDPOINT_RETAILERS_POPULAR, params);

export const list = (params?: RequestParams): Promise<ApiResult> =>
  rawGet(ENDPOINT_RETAILERS, params);

export const listByPopular = (params?: RequestParams): Promise<ApiResult> =>
  rawGet(ENDPOINT_RETAILERS_BY_POPULAR, params);

export const listWithProducts = (params: RequestParams = {}): Promise<ApiResult> =>
  rawGet(ENDPOINT_RETAILERS_WITH_PRODUCTS, { page: 1, perPage: 10, ...params });

export const autocomplete = (params: RequestParams = {}): Promise<ApiResult> =>
  rawGet(ENDPOINT_RETAILERS_AUTOCOMPLETE, params, { perPage: 3, ...params });

export const listRetailers = (params?: RequestParams): Promise<ListRecord<RetailerRecord>> =>
  listRequest(
    '[listRetailersServiceRequest] error',
    {
      method: 'GET',
      apiVersion: 'v3.2',
      path: ENDPOINT_V32_RETAILERS,
      requestParams: params,
      params,
    },
    (payload: { [API_RESOURCE_RETAILERS]?: PagedList<RetailerRecord> } | undefined) => {
      const retailers = payload?.[API_RESOURCE_RETAILERS];
      return listRecord(elementsOf(retailers), retailers?.meta);
    },
  );

export interface RetailersByCategory {
  popularRetailers: ListRecord<RetailerRecord>;
  restRetailers: ListRecord<RetailerRecord>;
}

export const getRetailersByCategory = async (
  params?: RequestParams,
): Promise<RetailersByCategory> => {
  try {
    const { payload } = await request<{
      popularRetailers?: PagedList<RetailerRecord>;
      restRetailers?: PagedList<RetailerRecord>;
    }>({
      method: 'GET',
      apiVersion: 'v3.4',
      path: ENDPOINT_V34_RETAILERS_BY_CATEGORY,
      requestParams: params,
      params,
    });
    const { popularRetailers, restRetailers } = payload ?? {};
    return {
      popularRetailers: listRecord(elementsOf(popularRetailers), popularRetailers?.meta),
      restRetailers: listRecord(elementsOf(restRetailers), restRetailers?.meta),
    };
  } catch (error) {
    logger.error('[getRetailersByCategory] error', { ...errorDetails(error), path: LOG_PATH });
    return { popularRetailers: errorListRecord(), restRetailers: errorListRecord() };
  }
};

/** Retailer models under "retailers", sent as a plain list or as {elements, meta}. */
type RetailerModelsPayload =
  { [API_RESOURCE_RETAILERS]?: RetailerRecord[] | PagedList<RetailerRecord> } | undefined;

const retailerModelsOf = (payload: RetailerModelsPayload): Retailer[] =>
  Retailer.collection(elementsOf(payload?.[API_RESOURCE_RETAILERS]) ?? []);

export const listAllRetailers = (): Promise<ListRecord<Retailer>> =>
  listRequest(
    '[listAllRetailersServiceRequest] error',
    { method: 'GET', apiVersion: 'v3.2', path: ENDPOINT_V32_RETAILERS_ALL },
    (payload: RetailerModelsPayload) => listRecord(retailerModelsOf(payload)),
  );

export const getNewspapersCounters = (params?: RequestParams): Promise<ListRecord<Retailer>> =>
  listRequest(
    '[getNewspapersCountersServiceRequest] error',
    {
      method: 'GET',
      apiVersion: 'v3.2',
      path: ENDPOINT_V32_RETAILERS_NEWSPAPERS_COUNTERS,
      requestParams: params,
      params,
    },
    (payload: RetailerModelsPayload) => listRecord(retailerModelsOf(payload), null),
  );

/** Sorts `retailers` in place: the selected ids first, each group in its former order. */
export const sortRetailersBySelection = <T extends { id: string | number }>(
  retailers: T[],
  selectedIds: Array<string | number>,
): T[] => {
  const selected = new Set(selectedIds.map(id => String(id)));
  const rank = (retailer: T) => (selected.has(String(retailer.id)) ? 0 : 1);
  return retailers.sort((a, b) => rank(a) - rank(b));
};

/** Whether a value is a retailer record (it names its category). */
export const isRetailer = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && 'retailerCategoryId' in value;

export {
  createRelatedRetailersFromNewspaperProducts,
  type RelatedRetailer,
} from '@/helpers/retailers/relatedRetailers';
