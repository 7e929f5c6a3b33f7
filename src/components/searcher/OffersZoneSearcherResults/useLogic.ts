import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { SearchPageMeta, SearchParams, SearchScope } from '@/requests/search';
import { useResultSearch } from '@/requests/search.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

export const NEWSPAPER_PRODUCTS_PER_PAGE = 32;

export interface OffersZoneResultsState {
  isLoading: boolean;
  refreshing: boolean;
  /** The first page failed and no products are shown: a failure with a retry, not "nothing". */
  failed: boolean;
  newspaperProducts: {
    elements: NewspaperProductListing[];
    meta: SearchPageMeta | null;
    isLoaded: boolean;
  };
}

export const EAction = { SET_STATE: 0, SET_NEWSPAPERS_PRODUCTS: 1 } as const;

type Action =
  | { type: typeof EAction.SET_STATE; payload: Partial<OffersZoneResultsState> }
  | {
      type: typeof EAction.SET_NEWSPAPERS_PRODUCTS;
      payload: OffersZoneResultsState['newspaperProducts'];
    };

const reducer = (state: OffersZoneResultsState, action: Action): OffersZoneResultsState => {
  switch (action.type) {
    case EAction.SET_STATE:
      return { ...state, ...action.payload };
    case EAction.SET_NEWSPAPERS_PRODUCTS:
      return { ...state, newspaperProducts: action.payload };
  }
};

const initialState = (): OffersZoneResultsState => ({
  isLoading: true,
  refreshing: false,
  failed: false,
  newspaperProducts: { elements: [], meta: null, isLoaded: false },
});

export interface OffersZoneResultsProps {
  item: string;
  retailerId?: string | number | null;
  searchScopes: SearchScope[];
}

/**
 * One retailer's products for a phrase, 32 a page: page 1 when first shown and on refresh,
 * the next page at the end of the grid, one page request at a time. A refresh makes the
 * answers asked before it stale, and a stale answer is dropped.
 */
export const useLogic = ({ item, retailerId, searchScopes }: OffersZoneResultsProps) => {
  const search = useResultSearch();
  const [state, dispatch] = useReducer(reducer, undefined, initialState);
  const latest = useRef(state);
  latest.current = state;
  const generation = useRef(0);
  const pendingPage = useRef<number | null>(null);

  const paramsFor = useCallback(
    (page: number): SearchParams => ({
      search: item,
      ...(retailerId ? { retailerIds: [retailerId] } : {}),
      searchScopes,
      pItems: page,
      ppItems: NEWSPAPER_PRODUCTS_PER_PAGE,
    }),
    [item, retailerId, searchScopes],
  );

  const loadData = useCallback(
    async (refresh: boolean) => {
      const mine = ++generation.current;
      if (refresh) {
        dispatch({ type: EAction.SET_STATE, payload: { refreshing: true, isLoading: true } });
      }
      const result = await search(paramsFor(1));
      if (mine !== generation.current) return;
      const failed = result.error === true;
      // A failed refresh keeps the products shown; a failed first page shows the empty state.
      if (!failed || !latest.current.newspaperProducts.isLoaded) {
        dispatch({
          type: EAction.SET_STATE,
          payload: { newspaperProducts: { ...result.newspaperProducts, isLoaded: true } },
        });
      }
      // A failed search is not a phrase without products.
      if (!failed && !result.newspaperProducts.elements.length) {
        Tracking.trackEvent({ name: Events.SEARCH_NO_RESULTS, params: { query: item } });
      }
      const shown = latest.current.newspaperProducts;
      dispatch({
        type: EAction.SET_STATE,
        payload: {
          refreshing: false,
          isLoading: false,
          failed: failed && !(shown.isLoaded && shown.elements.length),
        },
      });
    },
    [item, paramsFor, search],
  );

  const onNewspaperProductsEndReached = useCallback(() => {
    const { meta } = latest.current.newspaperProducts;
    const mine = generation.current;
    if (!meta?.hasMorePages || pendingPage.current === mine) return;
    pendingPage.current = mine;
    void search(paramsFor(meta.currentPage + 1)).then(result => {
      if (pendingPage.current === mine) pendingPage.current = null;
      if (mine !== generation.current) return;
      const shown = latest.current.newspaperProducts;
      dispatch({
        type: EAction.SET_NEWSPAPERS_PRODUCTS,
        payload: {
          ...shown,
          elements: [...shown.elements, ...result.newspaperProducts.elements],
          meta: result.newspaperProducts.meta,
        },
      });
    });
  }, [paramsFor, search]);

  // Page 1 once, when the results are first shown.
  const firstLoad = useRef(loadData);
  useEffect(() => {
    void firstLoad.current(false);
  }, []);

  const { newspaperProducts } = state;
  return {
    isLoading: state.isLoading,
    failed: state.failed,
    isEmptyState: newspaperProducts.isLoaded && !newspaperProducts.elements.length,
    refreshing: state.refreshing,
    newspaperProducts,
    onNewspaperProductsEndReached,
    onRefresh: useCallback(() => {
      void loadData(true);
    }, [loadData]),
    /** Page 1 again after a failure, under the spinner. */
    onRetry: useCallback(() => {
      dispatch({ type: EAction.SET_STATE, payload: { isLoading: true } });
      void loadData(false);
    }, [loadData]),
  };
};
