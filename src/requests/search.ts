/**
 * The search service (hints and results for a phrase), the popular searcher tags and the
 * searcher configuration of a search header.
 */
import {
  API_RESOURCE_NEWSPAPER_TAGS,
  ENDPOINT_ELASTIC_SEARCH,
  ENDPOINT_ELASTIC_SEARCH_RESULTS,
  ENDPOINT_NEWSPAPER_SEARCHER_TAGS,
  ENDPOINT_SEARCHER,
} from '@/config/endpoints';
import { noop } from '@/lib/timing';
import { ElasticNewspaperListing } from '@/models/ElasticNewspaperListing';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { NewspaperTag } from '@/models/NewspaperTag';
import { Retailer } from '@/models/Retailer';
import {
  searchAnswer,
  searcherAnswer,
  searcherTagsAnswer,
  type RelatedRetailer,
  type SearchAnswer,
  type SearchPageMeta,
} from '@/schemas/search.schema';
import { withVariables } from '@/services/api/query';
import { elasticSearchRequest, request } from '@/services/api/request';
import { ERROR_CODE_BAD_REQUEST, ERROR_CODE_SERVER, errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { SEARCHER } from '@/stores/requestState/slices/search';
import { storeRequest } from '@/stores/requestState/storeRequest';
import type { SearchThunk } from '@/stores/searchedItems';

export type { RelatedRetailer, SearchPageMeta } from '@/schemas/search.schema';
export { NewspaperTag } from '@/models/NewspaperTag';

export {
  createSearchedPhrase,
  getSearchedItemsFromStorage,
  reset,
  synchronizeSearchedItems,
} from '@/stores/searchedItems';

/** Result groups a search-service query asks for. */
export const SearchScopes = {
  Items: 'items',
  Retailers: 'retailers',
  Newspapers: 'newspapers',
  RelatedRetailers: 'relatedRetailers',
  Default: 'default',
} as const;
export type SearchScope = (typeof SearchScopes)[keyof typeof SearchScopes];

/** The back end's hint sets of the search headers, one per screen. */
export const SearcherScopes = {
  Favorites: 'favorites',
  Shops: 'shops',
  Deals: 'deals',
  Retailer: 'retailer',
  ShoppingSundays: 'shoppingSundays',
  ShoppingLists: 'shoppingLists',
} as const;
export type SearcherScope = (typeof SearcherScopes)[keyof typeof SearcherScopes];

/**
 * Fetches a screen's hint set into the search slice without waiting for it. A failure keeps the
 * slice's earlier record (the failure action is dispatched; nothing acts on it or logs it).
 */
export const getSearcher =
  (scope: SearcherScope): SearchThunk =>
  dispatch => {
    dispatch(
      storeRequest(
        {
          method: 'GET',
          apiVersion: 'v3.4',
          path: withVariables(ENDPOINT_SEARCHER, { scope }),
          storeType: SEARCHER,
          params: {},
        },
        searcherAnswer,
      ),
    ).catch(noop);
  };

/** The order of search results, sent as "sort". */
export const SortType = {
  PRICE_ASC: 'priceAsc',
  PRICE_DESC: 'priceDesc',
  DEFAULT: 'default',
} as const;
export type SortTypeValue = (typeof SortType)[keyof typeof SortType];

/**
 * The query of a search call, sent field by field in this record's order (then the market
 * scope and the postal code, which the request layer adds).
 */
export interface SearchParams {
  search: string;
  searchScopes?: SearchScope[];
  retailerIds?: Array<string | number | null | undefined>;
  favRetailersIds?: Array<string | number>;
  pItems?: number;
  ppItems?: number;
  pNewspapers?: number;
  ppNewspapers?: number;
  sort?: SortTypeValue;
}

interface Group<T, M> {
  elements: T[];
  meta: M;
}

/** What a hint search resolves with, also when it fails (then with empty lists and `error`). */
export interface SearchCollection {
  isLoading: false;
  isLoaded: true;
  error?: true;
  newspaperProducts: Group<NewspaperProductListing, null>;
  retailers: Retailer[];
  newspapers: Group<ElasticNewspaperListing, null>;
}

/** What a result search resolves with: the pages' records kept, and the filter chips. */
export interface SearchResults {
  isLoading: false;
  isLoaded: true;
  error?: true;
  newspaperProducts: Group<NewspaperProductListing, SearchPageMeta>;
  retailers: Retailer[];
  newspapers: Group<ElasticNewspaperListing, SearchPageMeta>;
  relatedRetailers: RelatedRetailer[];
}

/** The empty collection of a failed search. */
const failedCollection = (): SearchCollection => ({
  isLoading: false,
  isLoaded: true,
  newspaperProducts: { elements: [], meta: null },
  newspapers: { elements: [], meta: null },
  retailers: [],
  error: true,
});

const readResults = (body: SearchAnswer): SearchResults => ({
  isLoading: false,
  isLoaded: true,
  newspaperProducts: {
    elements: NewspaperProductListing.collectionFromElastic(body.products.elements),
    meta: body.products.meta ?? null,
  },
  retailers: Retailer.collection(body.retailersNew.elements),
  newspapers: {
    elements: ElasticNewspaperListing.collection(body.newspapers.elements),
    meta: body.newspapers.meta ?? null,
  },
  relatedRetailers: body.relatedRetailers?.elements ?? [],
});

const search = (url: string, params: SearchParams) =>
  elasticSearchRequest({ url, queryParams: { ...params } }, searchAnswer);

/**
 * Hints of the search service for a phrase (GET "/hints"). Never rejects: a failure resolves
 * with the empty collection and `error`, and is reported unless the service refused the query
 * (400) or failed itself (500).
 */
export const searchHintsElastic = async (params: SearchParams): Promise<SearchCollection> => {
  try {
    const { payload } = await search(ENDPOINT_ELASTIC_SEARCH, params);
    const results = readResults(payload.data);
    return {
      isLoading: false,
      isLoaded: true,
      newspaperProducts: { elements: results.newspaperProducts.elements, meta: null },
      retailers: results.retailers,
      newspapers: { elements: results.newspapers.elements, meta: null },
    };
  } catch (error) {
    const { message, code } = errorDetails(error);
    // Silent by rule: the service refused the query (400) or failed itself (500).
    if (code !== ERROR_CODE_BAD_REQUEST && code !== ERROR_CODE_SERVER) {
      logger.error('[searchHintsElastic] error', {
        message,
        path: 'requests/search',
        code,
        data: { query: params.search },
      });
    }
    return failedCollection();
  }
};

/** The empty result record of a failed search. */
export const failedSearchResults = (): SearchResults => ({
  ...failedCollection(),
  relatedRetailers: [],
});

/**
 * The result pages for a submitted phrase (GET "/search"). Never rejects; a failure is not
 * reported (the searchers show their empty state) and resolves with empty lists and `error`.
 */
export const getSearchResults = async (params: SearchParams): Promise<SearchResults> => {
  try {
    const { payload } = await search(ENDPOINT_ELASTIC_SEARCH_RESULTS, params);
    return readResults(payload.data);
  } catch {
    // Silent by rule: the searchers show their empty state for a failed search.
    return failedSearchResults();
  }
};

/**
 * The popular searcher tags, in the order sent, or null when the request failed (reported).
 * A body without the tag list rejects, for the caller to handle.
 */
export const loadSearcherTags = async (): Promise<NewspaperTag[] | null> => {
  let answer;
  try {
    ({ payload: answer } = await request(
      { method: 'GET', apiVersion: 'v3.2', path: ENDPOINT_NEWSPAPER_SEARCHER_TAGS },
      searcherTagsAnswer,
    ));
  } catch (error) {
    const { message, code } = errorDetails(error);
    logger.error('[getSearcherTagsServiceRequest] error', {
      message,
      path: 'requests/search',
      code,
    });
    return null;
  }
  const elements = answer[API_RESOURCE_NEWSPAPER_TAGS]?.elements;
  if (!elements) throw new Error('[getSearcherTags] missing tag list');
  return NewspaperTag.collection(elements);
};

/**
 * The popular searcher tags, in the order sent. A failed request is reported and resolves
 * with []; a body without the tag list rejects, for the caller to handle.
 */
export const getSearcherTags = async (): Promise<NewspaperTag[]> =>
  (await loadSearcherTags()) ?? [];

/** Key factory of the search service's answers in the query cache. */
export const searchQueryKeys = {
  /** The retailers the search service finds for a text. */
  retailerHints: (text: string) => ['search', 'hints', SearchScopes.Retailers, text] as const,
  /** The hint collection of a search bar's query. */
  hintCollection: (params: SearchParams) => ['search', 'hintCollection', params] as const,
  /** The result pages of a submitted phrase. */
  results: (params: SearchParams) => ['search', 'results', params] as const,
  /** The empty state's suggestions for these favourite retailers. */
  suggestions: (favoriteRetailerIds: readonly string[]) =>
    ['search', 'suggestions', [...favoriteRetailerIds]] as const,
};
