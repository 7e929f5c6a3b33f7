/** Products: back-end lists, single products, page products, the offers zone and search results. */
import { withVariables } from '@/helpers/query';
import { errorDetails, errorListRecord, listRecord } from '@/helpers/retailers/listRecords';
import {
  NewspaperProductListing,
  type ApiProductRecord,
  type ElasticProductRecord,
} from '@/models/NewspaperProductListing';
import {
  API_RESOURCE_COMPARABLE_PRODUCTS,
  API_RESOURCE_NEWSPAPER_PRODUCTS,
  API_RESOURCE_OFFER_ZONES,
  ENDPOINT_COMPARABLE_PRODUCTS,
  ENDPOINT_ELASTIC_SEARCH_RESULTS,
  ENDPOINT_ELASTIC_SIMILAR_PRODUCTS,
  ENDPOINT_NEWSPAPER_PRODUCT,
  ENDPOINT_NEWSPAPER_PRODUCTS,
  ENDPOINT_NEWSPAPER_PRODUCTS_BY_NEWSPAPER_IMAGE,
  ENDPOINT_OFFER_ZONE,
  ENDPOINT_OFFER_ZONES,
  ENDPOINT_OFFER_ZONES_HANDSHAKE_RECOMMENDATIONS,
} from '@/requests/endpoints';
import {
  elasticSearchRequest,
  request,
  storeRequest,
  type ApiResult,
  type StoreRequestThunk,
} from '@/services/api/request';
import logger from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import type { ListRecord, PageMeta, RequestParams } from '@/stores/requestState/records';
import { LIST_BY_NEWSPAPER_IMAGE } from '@/stores/requestState/slices/newspaperProducts';

const LOG_PATH = 'requests/newspapers';
const DEFAULT_PAGE = 1;
const DEFAULT_PER_PAGE = 10;
const OFFER_ZONES_PER_PAGE = 20;

type Id = string | number;

/** A paged product list as the back end sends it under "newspaperProducts". */
export interface ProductListPayload {
  elements: ApiProductRecord[];
  meta?: PageMeta | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The paged list under `key`; an answer without it fails like a failed request. */
const readList = (payload: unknown, key: string): ProductListPayload => {
  const list = isRecord(payload) ? payload[key] : undefined;
  if (!isRecord(list) || !Array.isArray(list.elements)) {
    throw new TypeError(`the answer has no "${key}" list`);
  }
  return list as unknown as ProductListPayload;
};

const withPaging = <P extends RequestParams>(
  params: P,
): P & { page: unknown; perPage: unknown } => ({
  ...params,
  page: params.page ?? DEFAULT_PAGE,
  perPage: params.perPage ?? DEFAULT_PER_PAGE,
});

// ---- back-end product lists -------------------------------------------------------------

/** Products of favourite retailers or of one retailer; the caller builds its records. */
export const list = (params: RequestParams = {}): Promise<ApiResult<Record<string, unknown>>> => {
  const body = withPaging(params);
  return request({
    method: 'POST',
    apiVersion: 'v3.3',
    path: ENDPOINT_NEWSPAPER_PRODUCTS,
    requestParams: body,
    params: body,
  });
};

/** As `list`, as a list record; never rejects. */
export const listCollection = async (
  params: RequestParams = {},
): Promise<ListRecord<NewspaperProductListing>> => {
  try {
    const { payload } = await list(params);
    const products = readList(payload, API_RESOURCE_NEWSPAPER_PRODUCTS);
    return listRecord(NewspaperProductListing.collection(products.elements), products.meta ?? null);
  } catch (error) {
    logger.error('[listCollectionRequest] error', { ...errorDetails(error), path: LOG_PATH });
    return errorListRecord();
  }
};

/** Products by id (the shopping-list deeplinks); never rejects. */
export const listByIds = async (params: {
  ids: Id[];
}): Promise<ListRecord<NewspaperProductListing>> => {
  try {
    const { payload } = await request({
      method: 'POST',
      apiVersion: 'v3.3',
      path: ENDPOINT_NEWSPAPER_PRODUCTS,
      requestParams: params,
      params,
    });
    const products = readList(payload, API_RESOURCE_NEWSPAPER_PRODUCTS);
    return listRecord(
      products.elements.map(NewspaperProductListing.fromApi),
      products.meta ?? null,
    );
  } catch (error) {
    logger.error('[newspaperProductsListByIds] error', {
      ...errorDetails(error),
      path: LOG_PATH,
      data: { ids: params?.ids },
    });
    return errorListRecord();
  }
};

/** One product for the product screen, as sent under "newspaperProduct". */
export const single = (params: RequestParams = {}): Promise<ApiResult<Record<string, unknown>>> =>
  request({
    method: 'GET',
    apiVersion: 'v3.1',
    path: withVariables(ENDPOINT_NEWSPAPER_PRODUCT, { id: params.id }),
    requestParams: params,
    params,
  });

/** The products marked on a page image, filed by the newspaperProducts slice. */
export const listByNewspaperImage = (params: {
  newspaperImageId: Id;
}): StoreRequestThunk<Record<string, unknown>> =>
  storeRequest({
    method: 'GET',
    path: ENDPOINT_NEWSPAPER_PRODUCTS_BY_NEWSPAPER_IMAGE,
    requestParams: params,
    params,
    storeType: LIST_BY_NEWSPAPER_IMAGE,
  });

// ---- search service ---------------------------------------------------------------------

/** The body of a search-service product answer. */
export interface ElasticProductsBody {
  newspaperProducts?: ElasticProductRecord[];
  currentPage?: number | string;
  hasMorePages?: boolean;
}

/** Products like the product screen's; the caller reads the response record. */
export const listSimilar = (params: RequestParams = { search: '' }) =>
  elasticSearchRequest<ElasticProductsBody>({
    url: ENDPOINT_ELASTIC_SIMILAR_PRODUCTS,
    queryParams: withPaging(params),
  });

/** Search-service products for a phrase (offers for a shopping-list item); never rejects. */
export const getProductsElastic = async (
  queryParams: RequestParams,
): Promise<ListRecord<NewspaperProductListing>> => {
  try {
    const { payload } = await elasticSearchRequest<ElasticProductsBody>({
      url: ENDPOINT_ELASTIC_SEARCH_RESULTS,
      queryParams,
    });
    const body = payload.data;
    if (!isRecord(body)) throw new TypeError('the search answer is not a record');
    const products = Array.isArray(body.newspaperProducts) ? body.newspaperProducts : [];
    const currentPage = parseInt(String(body.currentPage ?? ''), 10);
    return listRecord(NewspaperProductListing.collectionFromElastic(products), {
      currentPage: Number.isFinite(currentPage) ? currentPage : 1,
      hasMorePages: body.hasMorePages === true,
    });
  } catch (error) {
    logger.error('[newspaperProductsServiceRequest] error', {
      ...errorDetails(error),
      data: { params: queryParams },
    });
    return errorListRecord();
  }
};

// ---- offers zone ------------------------------------------------------------------------

/** One section of the offers zone with its first products. */
export interface ProductSection {
  id: string;
  name: string;
  elements: NewspaperProductListing[];
  hasMoreProducts?: boolean;
}

interface OfferZoneRecord {
  id: Id;
  name: string;
  newspaperProducts?: ApiProductRecord[];
  hasMoreProducts?: boolean;
}

/** The offers zone's sections; rejects with the `ApiError`. */
export const listProductSections = async (): Promise<{
  elements: ProductSection[];
  meta: PageMeta | null | undefined;
}> => {
  const { payload } = await request<
    Record<string, { elements: OfferZoneRecord[]; meta?: PageMeta }>
  >({
    method: 'GET',
    apiVersion: 'v3.4',
    path: ENDPOINT_OFFER_ZONES,
    requestParams: { mobileDeviceId: mobileDeviceUniqueId, perPage: OFFER_ZONES_PER_PAGE },
  });
  const zones = payload[API_RESOURCE_OFFER_ZONES];
  return {
    elements: zones.elements.map(zone => ({
      id: String(zone.id),
      name: zone.name,
      elements: NewspaperProductListing.collection(zone.newspaperProducts ?? []),
      hasMoreProducts: zone.hasMoreProducts,
    })),
    meta: zones.meta,
  };
};

export interface ProductSectionQuery {
  sectionId: Id;
  page?: number;
  perPage?: number;
}

/** One page of one offers-zone section; rejects with the `ApiError`. */
export const listProductSection = async ({ sectionId, page, perPage }: ProductSectionQuery) => {
  const { payload } = await request<{
    offerZone: { id: Id; name: string };
    newspaperProducts: ProductListPayload;
  }>({
    method: 'GET',
    apiVersion: 'v3.4',
    path: withVariables(ENDPOINT_OFFER_ZONE, { id: sectionId }),
    requestParams: { mobileDeviceId: mobileDeviceUniqueId, perPage, page },
  });
  return {
    productSection: {
      id: String(payload.offerZone.id),
      name: payload.offerZone.name,
      elements: NewspaperProductListing.collection(payload.newspaperProducts.elements),
    },
    meta: payload.newspaperProducts.meta,
  };
};

/** The searcher's comparable products, records as sent; [] on failure. */
export const getComparableProducts = async (): Promise<unknown[]> => {
  try {
    const { payload } = await request<Record<string, { elements: unknown[] }>>({
      method: 'GET',
      apiVersion: 'v3.4',
      path: ENDPOINT_COMPARABLE_PRODUCTS,
    });
    return payload[API_RESOURCE_COMPARABLE_PRODUCTS].elements;
  } catch (error) {
    logger.error('[fetchComparableProducts] error', { ...errorDetails(error), data: { error } });
    return [];
  }
};

/** Tells the back end to prepare the device's offers-zone picks; every failure is ignored. */
export const generateOfferZoneRecommendation = async (): Promise<void> => {
  try {
    await request({
      method: 'POST',
      apiVersion: 'v3.5',
      path: ENDPOINT_OFFER_ZONES_HANDSHAKE_RECOMMENDATIONS,
      requestParams: { mobileDeviceId: mobileDeviceUniqueId },
    });
  } catch {
    // The picks are a nicety; the offers zone works without them.
  }
};
