/** Search vocabularies and the searcher configuration of a search header. */
import { withVariables } from '@/helpers/query';
import { noop } from '@/helpers/timing';
import { ENDPOINT_SEARCHER } from '@/requests/endpoints';
import { storeRequest } from '@/services/api/request';
import { SEARCHER } from '@/stores/requestState/slices/search';
import type { SearchThunk } from '@/stores/searchedItems';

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
