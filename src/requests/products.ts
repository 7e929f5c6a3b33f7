/** Products: back-end lists, single products, page products, the offers zone and search results. */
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
} from '@/config/endpoints';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { errorListRecord, listRecord } from '@/requests/listRecords';
import { listRequest, runListRequest } from '@/requests/listRequest';
import {
  comparableProductsAnswer,
  elasticProductsBody,
  offerZoneAnswer,
  offerZonesAnswer,
  pageProductsAnswer,
  productsAnswer,
  singleProductAnswer,
} from '@/schemas/products.schema';
import { z } from '@/schemas/schemaKit';
import { withVariables } from '@/services/api/query';
import {
  elasticSearchRequest,
  request,
  type Answer,
  type AnswerSchema,
} from '@/services/api/request';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import type { ListRecord, PageMeta, RequestParams } from '@/stores/requestState/records';
import { LIST_BY_NEWSPAPER_IMAGE } from '@/stores/requestState/slices/newspaperProducts';
import { storeRequest, type StoreRequestThunk } from '@/stores/requestState/storeRequest';

const DEFAULT_PAGE = 1;
const DEFAULT_PER_PAGE = 10;
const OFFER_ZONES_PER_PAGE = 20;

type Id = string | number;

const withPaging = <P extends RequestParams>(
  params: P,
): P & { page: unknown; perPage: unknown } => ({
  ...params,
  page: params.page ?? DEFAULT_PAGE,
  perPage: params.perPage ?? DEFAULT_PER_PAGE,
});

// ---- back-end product lists -------------------------------------------------------------

/** Products of favourite retailers or of one retailer, read through the caller's schema. */
export const list = <S extends AnswerSchema>(params: RequestParams, schema: S) => {
  const body = withPaging(params);
  return request(
    {
      method: 'POST',
      apiVersion: 'v3.3',
      path: ENDPOINT_NEWSPAPER_PRODUCTS,
      requestParams: body,
      params: body,
    },
    schema,
  );
};

/** As `list`, as a list record; never rejects. */
export const listCollection = (
  params: RequestParams = {},
): Promise<ListRecord<NewspaperProductListing>> => {
  return runListRequest(
    '[listCollectionRequest] error',
    () => list(params, productsAnswer),
    payload => {
      const { elements, meta } = payload[API_RESOURCE_NEWSPAPER_PRODUCTS];
      return listRecord(NewspaperProductListing.collection(elements), meta);
    },
    () => errorListRecord<NewspaperProductListing>(),
  );
};

/** Products by id (the shopping-list deeplinks); never rejects. */
export const listByIds = (params: { ids: Id[] }): Promise<ListRecord<NewspaperProductListing>> =>
  listRequest(
    '[newspaperProductsListByIds] error',
    {
      method: 'POST',
      apiVersion: 'v3.3',
      path: ENDPOINT_NEWSPAPER_PRODUCTS,
      requestParams: params,
      params,
    },
    productsAnswer,
    answer => {
      const { elements, meta } = answer[API_RESOURCE_NEWSPAPER_PRODUCTS];
      return listRecord(elements.map(NewspaperProductListing.fromApi), meta);
    },
  );

/** One product for the product screen, {newspaperProduct}; a missing product is absent. */
export const single = (params: RequestParams = {}) =>
  request(
    {
      method: 'GET',
      apiVersion: 'v3.1',
      path: withVariables(ENDPOINT_NEWSPAPER_PRODUCT, { id: params.id }),
      requestParams: params,
      params,
    },
    singleProductAnswer,
  );

/** The products marked on a page image, filed by the newspaperProducts slice. */
export const listByNewspaperImage = (params: {
  newspaperImageId: Id;
}): StoreRequestThunk<Answer<typeof pageProductsAnswer>> =>
  storeRequest(
    {
      method: 'GET',
      path: ENDPOINT_NEWSPAPER_PRODUCTS_BY_NEWSPAPER_IMAGE,
      requestParams: params,
      params,
      storeType: LIST_BY_NEWSPAPER_IMAGE,
    },
    pageProductsAnswer,
  );

// ---- search service ---------------------------------------------------------------------

/** The body of a search-service product answer. */
export type ElasticProductsBody = z.output<typeof elasticProductsBody>;

/** Products like the product screen's, as the search service's product body. */
export const listSimilar = (params: RequestParams = { search: '' }) =>
  elasticSearchRequest(
    { url: ENDPOINT_ELASTIC_SIMILAR_PRODUCTS, queryParams: withPaging(params) },
    elasticProductsBody,
  );

/** Search-service products for a phrase (offers for a shopping-list item); never rejects. */
export const getProductsElastic = (
  queryParams: RequestParams,
): Promise<ListRecord<NewspaperProductListing>> =>
  runListRequest(
    '[newspaperProductsServiceRequest] error',
    () =>
      elasticSearchRequest(
        { url: ENDPOINT_ELASTIC_SEARCH_RESULTS, queryParams },
        elasticProductsBody,
      ),
    ({ data: body }) => {
      const currentPage = parseInt(String(body.currentPage ?? ''), 10);
      return listRecord(NewspaperProductListing.collectionFromElastic(body.newspaperProducts), {
        currentPage: Number.isFinite(currentPage) ? currentPage : 1,
        hasMorePages: body.hasMorePages === true,
      });
    },
    () => errorListRecord<NewspaperProductListing>(),
  );

// ---- offers zone ------------------------------------------------------------------------

/** One section of the offers zone with its first products. */
export interface ProductSection {
  id: string;
  name: string;
  elements: NewspaperProductListing[];
  hasMoreProducts?: boolean;
}

/**
 * The offers zone's sections. Rejects with the `ApiError` of a failed request or of an answer
 * without the sections, unlogged: the screen reports it.
 */
export interface ProductSectionsPage {
  elements: ProductSection[];
  meta: PageMeta | null | undefined;
}

export const listProductSections = async (): Promise<ProductSectionsPage> => {
  const { payload } = await request(
    {
      method: 'GET',
      apiVersion: 'v3.4',
      path: ENDPOINT_OFFER_ZONES,
      requestParams: { mobileDeviceId: mobileDeviceUniqueId, perPage: OFFER_ZONES_PER_PAGE },
    },
    offerZonesAnswer,
  );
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

/** One page of one offers-zone section. */
export interface ProductSectionPage {
  productSection: ProductSection;
  meta: PageMeta | null | undefined;
}

/**
 * One page of one offers-zone section. Rejects with the `ApiError` of a failed request or of an
 * answer without the section, unlogged: the screen reports it.
 */
export const listProductSection = async ({
  sectionId,
  page,
  perPage,
}: ProductSectionQuery): Promise<ProductSectionPage> => {
  const { payload } = await request(
    {
      method: 'GET',
      apiVersion: 'v3.4',
      path: withVariables(ENDPOINT_OFFER_ZONE, { id: sectionId }),
      requestParams: { mobileDeviceId: mobileDeviceUniqueId, perPage, page },
    },
    offerZoneAnswer,
  );
  const products = payload[API_RESOURCE_NEWSPAPER_PRODUCTS];
  return {
    productSection: {
      id: String(payload.offerZone.id),
      name: payload.offerZone.name,
      elements: NewspaperProductListing.collection(products.elements),
    },
    meta: products.meta,
  };
};

/** The searcher's comparable products, records as sent; [] on failure. */
export const getComparableProducts = (): Promise<unknown[]> =>
  runListRequest(
    '[fetchComparableProducts] error',
    () =>
      request(
        { method: 'GET', apiVersion: 'v3.4', path: ENDPOINT_COMPARABLE_PRODUCTS },
        comparableProductsAnswer,
      ),
    (payload): unknown[] => payload[API_RESOURCE_COMPARABLE_PRODUCTS].elements,
    () => [],
  );

/** Tells the back end to prepare the device's offers-zone picks; every failure is ignored. */
export const generateOfferZoneRecommendation = async (): Promise<void> => {
  try {
    await request(
      {
        method: 'POST',
        apiVersion: 'v3.5',
        path: ENDPOINT_OFFER_ZONES_HANDSHAKE_RECOMMENDATIONS,
        requestParams: { mobileDeviceId: mobileDeviceUniqueId },
      },
      z.unknown(),
    );
  } catch {
    // Silent by rule: the picks are a nicety; the offers zone works without them.
  }
};

/** Key factory of the products in the query cache. */
export const productQueryKeys = {
  /** The pages of a retailer's products tab, `perPage` a page. */
  retailerProducts: (
    retailerIds: readonly string[],
    retailerName: string,
    ignoreRegions: boolean,
    perPage: number,
  ) => ['products', 'retailer', [...retailerIds], retailerName, ignoreRegions, perPage] as const,
  /** The offers zone's sections. */
  offerZones: () => ['products', 'offerZones'] as const,
  /** The pages of one offers-zone section, `perPage` a page. */
  offerZone: (sectionId: string, perPage: number) =>
    ['products', 'offerZone', sectionId, perPage] as const,
  /** The product screen's product. */
  product: (id: string) => ['products', 'product', id] as const,
  /** The search service's products like this one. */
  similar: (id: string, name: string) => ['products', 'similar', id, name] as const,
  /** The pages of the offers for a shopping-list phrase, of one tab of their screen. */
  phraseOffers: (phrase: string, tab: string) => ['products', 'phraseOffers', tab, phrase] as const,
};
