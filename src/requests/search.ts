/** Search vocabularies and the searcher configuration of a search header. */
import { withVariables } from '@/helpers/query';
import { noop } from '@/helpers/timing';
import { ENDPOINT_ELASTIC_SEARCH, ENDPOINT_SEARCHER } from '@/requests/endpoints';
import { elasticSearchRequest } from '@/services/api/request';
import { ERROR_CODE_BAD_REQUEST, ERROR_CODE_SERVER, errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { SEARCHER } from '@/stores/requestState/slices/search';
import { storeRequest } from '@/stores/requestState/storeRequest';
import type { SearchThunk } from '@/stores/searchedItems';

import { hintsAnswer } from './search.schema';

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
      storeRequest({
        method: 'GET',
        apiVersion: 'v3.4',
        path: withVariables(ENDPOINT_SEARCHER, { scope }),
        storeType: SEARCHER,
        params: {},
      }),
    ).catch(noop);
  };

/** A retailer the search service names: its id and, where given, its name. */
export interface HintRetailer {
  id: string;
  name: string;
}

export interface HintsQuery {
  search: string;
  searchScopes?: SearchScope[];
  retailerIds?: Array<string | number>;
}

/** What a hint search resolves with, also when it fails (then with empty lists). */
export interface HintsResult {
  isLoading: false;
  isLoaded: true;
  error?: true;
  newspaperProducts: { elements: Array<{ id: string | number }>; meta: null };
  retailers: HintRetailer[];
  newspapers: { elements: Array<{ id: string | number }>; meta: null };
}

const hintsResult = (
  retailers: HintRetailer[] = [],
  products: HintsResult['newspaperProducts']['elements'] = [],
  newspapers: HintsResult['newspapers']['elements'] = [],
): HintsResult => ({
  isLoading: false,
  isLoaded: true,
  newspaperProducts: { elements: products, meta: null },
  retailers,
  newspapers: { elements: newspapers, meta: null },
});

/**
 * Hints of the search service for a phrase (GET "/hints" with the market scope and postal
 * code). Never rejects: a failure resolves with empty lists and `error`, and is reported
 * unless the service refused the query (400) or failed itself (500).
 */
export const searchHintsElastic = async ({
  search,
  searchScopes,
  retailerIds,
}: HintsQuery): Promise<HintsResult> => {
  try {
    const { payload: body } = await elasticSearchRequest(
      { url: ENDPOINT_ELASTIC_SEARCH, queryParams: { search, searchScopes, retailerIds } },
      hintsAnswer,
    );
    return hintsResult(
      body.retailers.map(retailer => ({ id: String(retailer.id), name: retailer.name ?? '' })),
      body.newspaperProducts,
      body.newspapers,
    );
  } catch (error) {
    const details = errorDetails(error);
    // Silent by rule: the service refused the query (400) or failed itself (500).
    if (details.code !== ERROR_CODE_BAD_REQUEST && details.code !== ERROR_CODE_SERVER) {
      logger.error('[searchHintsElastic] error', details);
    }
    return { ...hintsResult(), error: true };
  }
};
