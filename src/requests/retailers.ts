/** Back-end requests about retailers (the favourite requests live with the favourite toggle). */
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
} from '@/config/endpoints';
import type { CatalogueRetailerRecord } from '@/models/catalogue';
import { Retailer, type RetailerRecord } from '@/models/Retailer';
import { errorListRecord, listRecord } from '@/requests/listRecords';
import { listRequest, runListRequest } from '@/requests/listRequest';
import {
  catalogueRetailersAnswer,
  optionalRetailerAnswer,
  retailersAnswer,
  retailersByCategoryAnswer,
  siblingsAnswer,
  singleRetailerAnswer,
  unavailableRetailersAnswer,
} from '@/schemas/retailers.schema';
import { z } from '@/schemas/schemaKit';
import { withVariables } from '@/services/api/query';
import { request, type ApiResult, type RequestOptions } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import type { ListRecord, RequestParams } from '@/stores/requestState/records';
import { setUnavailableRetailersId } from '@/stores/requestState/slices/favoriteRetailers';
import type { AppDispatch } from '@/stores/requestState/store';

/** Key factory of the retailers in the query cache. */
export const retailerQueryKeys = {
  /** The retailer screen's retailer, by the route's id and slug and the region flag. */
  retailer: (id: string, slug: string, ignoreRegions: boolean) =>
    ['retailer', id, slug, ignoreRegions] as const,
  /** The retailers of the same group as this one, with their local records. */
  siblings: (retailerId: string) => ['retailer', 'siblings', retailerId] as const,
};

// ---- catalogue --------------------------------------------------------------------------

/** Every retailer with the ids of its leaflets, for the local catalogue. Never rejects. */
export const listAllRetailersWithNewspaperIds = (): Promise<ListRecord<CatalogueRetailerRecord>> =>
  listRequest(
    '[listAllRetailersWithNewspaperIds] error',
    { method: 'GET', apiVersion: 'v3.5', path: ENDPOINT_V35_RETAILERS_INDEX_WITH_OFFERS },
    catalogueRetailersAnswer,
    answer => listRecord<CatalogueRetailerRecord>(answer[API_RESOURCE_RETAILERS].elements),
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
    siblingsAnswer,
    answer => listRecord(answer[API_RESOURCE_RETAILERS_GROUPS_SIBLINGS]),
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

/** One retailer; logs {message, code, method, path} and rejects with the `ApiError`. */
const singleRetailer = async (label: string, options: RequestOptions): Promise<Retailer> => {
  try {
    const { payload } = await request(options, singleRetailerAnswer);
    return new Retailer(payload[API_RESOURCE_RETAILER]);
  } catch (error) {
    logger.error(label, errorDetails(error, { method: options.method, path: options.path }));
    throw error;
  }
};

/** The retailer with this id (see `singleRetailer`). */
export const getRetailerById = (requestParams: RetailerByIdParams): Promise<Retailer> =>
  singleRetailer('[getRetailerById] error', {
    method: 'GET',
    apiVersion: 'v3.4',
    path: withVariables(ENDPOINT_RETAILER, { id: requestParams.id }),
    requestParams,
  });

/** The retailer with this slug (see `singleRetailer`). */
export const getRetailerBySlug = (requestParams: RetailerBySlugParams): Promise<Retailer> =>
  singleRetailer('[getRetailerBySlug] error', {
    method: 'GET',
    path: withVariables(ENDPOINT_RETAILER_BY_SLUG, { slug: requestParams.slug }),
    requestParams,
  });

/** The raw answer for one retailer (payload "retailer"); rejects with the `ApiError`. */
export const single = (params: { id: string | number; [key: string]: unknown }) =>
  request(
    {
      method: 'GET',
      apiVersion: 'v3.4',
      path: withVariables(ENDPOINT_RETAILER, { id: params.id }),
      requestParams: params,
      params,
    },
    optionalRetailerAnswer,
  );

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
      const { payload } = await request(
        {
          method: 'GET',
          apiVersion: 'v3.2',
          path: ENDPOINT_V32_RETAILERS_UNAVAILABLE,
          requestParams: { retailerIds },
        },
        unavailableRetailersAnswer,
      );
      dispatch(setUnavailableRetailersId(payload[API_RESOURCE_RETAILERS]));
    } catch {
      // Silent by rule: without an answer the retailer screens keep using the last known list.
    }
  };

// ---- requests without a caller in the app -----------------------------------------------

/** Answers nobody in the app reads yet: handed on as they came. */
const rawGet = (path: string, params: RequestParams = {}, query: RequestParams = params) =>
  request({ method: 'GET', path, requestParams: query, params }, z.unknown());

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
    retailersAnswer,
    answer => {
      const { elements, meta } = answer[API_RESOURCE_RETAILERS];
      return listRecord<RetailerRecord>(elements, meta);
    },
  );

export interface RetailersByCategory {
  popularRetailers: ListRecord<RetailerRecord>;
  restRetailers: ListRecord<RetailerRecord>;
}

/** Never rejects: a failure gives both lists as failure records. */
export const getRetailersByCategory = (params?: RequestParams): Promise<RetailersByCategory> =>
  runListRequest(
    '[getRetailersByCategory] error',
    () =>
      request(
        {
          method: 'GET',
          apiVersion: 'v3.4',
          path: ENDPOINT_V34_RETAILERS_BY_CATEGORY,
          requestParams: params,
          params,
        },
        retailersByCategoryAnswer,
      ),
    ({ popularRetailers, restRetailers }) => ({
      popularRetailers: listRecord<RetailerRecord>(
        popularRetailers.elements,
        popularRetailers.meta,
      ),
      restRetailers: listRecord<RetailerRecord>(restRetailers.elements, restRetailers.meta),
    }),
    () => ({ popularRetailers: errorListRecord(), restRetailers: errorListRecord() }),
  );

/** Retailer models under "retailers", sent as a plain list or as {elements, meta}. */
const retailerModelsOf = (answer: z.output<typeof retailersAnswer>): Retailer[] =>
  Retailer.collection(answer[API_RESOURCE_RETAILERS].elements);

export const listAllRetailers = (): Promise<ListRecord<Retailer>> =>
  listRequest(
    '[listAllRetailersServiceRequest] error',
    { method: 'GET', apiVersion: 'v3.2', path: ENDPOINT_V32_RETAILERS_ALL },
    retailersAnswer,
    answer => listRecord(retailerModelsOf(answer)),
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
    retailersAnswer,
    answer => listRecord(retailerModelsOf(answer), null),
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
