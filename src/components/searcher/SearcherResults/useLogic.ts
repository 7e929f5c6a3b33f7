/*
 * Keeps the lists of a search in one reducer state and loads them through two async paths, a full
 * load and a page load for a single list. Both read props and state from a ref that each render
 * refills, so their callbacks need not change with the props. Both note the generation number
 * before they wait and compare it afterwards. An effect starts the full loads for a first showing,
 * a sort or a selection; the returned callbacks start refreshes, retries and pages. A failed full
 * load is recognised by the `error` flag of its answer.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { ElasticNewspaperListing } from '@/models/ElasticNewspaperListing';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { Retailer } from '@/models/Retailer';
import type {
  RelatedRetailer,
  SearchPageMeta,
  SearchParams,
  SearchScope,
  SortTypeValue,
} from '@/requests/search';
import { SearchScopes, useResultSearch } from '@/requests/search.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

/**
 * The first load and the later pages must use the same page size, since page numbers count in it:
 * with 32 per page, page 2 holds products 33 to 64.
 */
export const NEWSPAPER_PRODUCTS_PER_PAGE = 32;
export const NEWSPAPERS_PER_PAGE = 16;

export interface ResultList<T> {
  elements: T[];
  /**
   * Null before the first answer and, for retailers, also after it, because they come as one
   * unpaged list; loadPage asks nothing while it is null.
   */
  meta: SearchPageMeta | null;
  /**
   * Set by the full load, also when the first one fails, so an empty list with this flag is an
   * answer and not a wait.
   */
  isLoaded: boolean;
}

export interface ResultsState {
  isLoading: boolean;
  refreshing: boolean;
  /** The last full load failed with nothing shown: a failure with a retry, not "nothing found". */
  failed: boolean;
  newspaperProducts: ResultList<NewspaperProductListing>;
  newspapers: ResultList<ElasticNewspaperListing>;
  retailers: ResultList<Retailer>;
}

export const EAction = {
  SET_STATE: 0,
  SET_NEWSPAPERS: 1,
  SET_NEWSPAPERS_PRODUCTS: 2,
  SET_IS_LOADING: 3,
  SET_RETAILERS: 4,
  SET_REFRESHING: 5,
} as const;

type Action =
  | { type: typeof EAction.SET_STATE; payload: Partial<ResultsState> }
  | { type: typeof EAction.SET_NEWSPAPERS; payload: ResultsState['newspapers'] }
  | { type: typeof EAction.SET_NEWSPAPERS_PRODUCTS; payload: ResultsState['newspaperProducts'] }
  | { type: typeof EAction.SET_IS_LOADING; payload: boolean }
  | { type: typeof EAction.SET_RETAILERS; payload: ResultsState['retailers'] }
  | { type: typeof EAction.SET_REFRESHING; payload: boolean };

const emptyList = <T>(): ResultList<T> => ({ elements: [], meta: null, isLoaded: false });

export const initialResultsState = (): ResultsState => ({
  isLoading: true,
  refreshing: false,
  failed: false,
  newspaperProducts: emptyList(),
  newspapers: emptyList(),
  retailers: emptyList(),
});

export const reducer = (state: ResultsState, action: Action): ResultsState => {
  switch (action.type) {
    case EAction.SET_STATE:
      return { ...state, ...action.payload };
    case EAction.SET_NEWSPAPERS:
      return { ...state, newspapers: action.payload };
    case EAction.SET_NEWSPAPERS_PRODUCTS:
      return { ...state, newspaperProducts: action.payload };
    case EAction.SET_IS_LOADING:
      return { ...state, isLoading: action.payload };
    case EAction.SET_RETAILERS:
      return { ...state, retailers: action.payload };
    case EAction.SET_REFRESHING:
      return { ...state, refreshing: action.payload };
  }
};

export interface ResultsLogicProps {
  query?: string;
  displayFilters: boolean;
  searchScopes: SearchScope[];
  sort: SortTypeValue;
  retailersFilters: readonly string[];
  favoriteRetailers: ReadonlyArray<{ id: string }>;
  onLoad?: () => void;
  onSearchResults?: (relatedRetailers: RelatedRetailer[]) => void;
}

type PagedList = 'newspaperProducts' | 'newspapers';

/**
 * The results of a submitted phrase: a full load of page 1 on first showing, on each change of
 * sort or selected retailers and on pull-to-refresh; each list pages at its end, one page
 * request at a time. A full load makes every answer asked before it stale: a stale answer is
 * dropped, so the lists always belong to the latest sort and selection.
 */
export const useLogic = ({
  query = '',
  displayFilters,
  searchScopes,
  sort,
  retailersFilters,
  favoriteRetailers,
  onLoad,
  onSearchResults,
}: ResultsLogicProps) => {
  const search = useResultSearch();
  const [state, dispatch] = useReducer(reducer, undefined, initialResultsState);
  // Holds the values of the latest render for the async code: after an await, loadData and
  // loadPage can read the lists and handlers of that moment, not those of the render that started
  // them.
  const latest = useRef({
    query,
    displayFilters,
    searchScopes,
    sort,
    retailersFilters,
    favoriteRetailers,
    onSearchResults,
    state,
  });
  latest.current = {
    query,
    displayFilters,
    searchScopes,
    sort,
    retailersFilters,
    favoriteRetailers,
    onSearchResults,
    state,
  };
  // Bumped by every full load; an answer asked under an earlier one is stale.
  const generation = useRef(0);
  // The generation whose page request is running, per list, or null. A number rather than a
  // boolean lets a full load free the list at once: a request of generation 1 does not block one
  // of generation 2.
  const pendingPage = useRef<Record<PagedList, number | null>>({
    newspaperProducts: null,
    newspapers: null,
  });
  const loadedOnce = useRef(false);

  const loadData = useCallback(
    async (refresh: boolean) => {
      const mine = ++generation.current;
      // Read before loadedOnce is set: the first load asks for the filter chips even with
      // displayFilters on, while later ones with it on leave them out.
      const first = !loadedOnce.current;
      loadedOnce.current = true;
      const current = latest.current;
      // A change of sort or selection raises no flag, so the lists on screen stay until the new
      // answer.
      if (refresh)
        dispatch({ type: EAction.SET_STATE, payload: { refreshing: true, isLoading: true } });
      const params: SearchParams = {
        search: current.query,
        retailerIds: [...current.retailersFilters],
        favRetailersIds: current.favoriteRetailers.map(retailer => retailer.id),
        searchScopes:
          current.displayFilters && !first
            ? current.searchScopes
            : [...current.searchScopes, SearchScopes.RelatedRetailers],
        pItems: 1,
        ppItems: NEWSPAPER_PRODUCTS_PER_PAGE,
        pNewspapers: 1,
        ppNewspapers: NEWSPAPERS_PER_PAGE,
        sort: current.sort,
      };
      const result = await search(params);
      // A later full load has taken over, and its answer clears the flags. After two quick sort
      // changes the numbers are 2 and 3, and the answer of 2 stops at this line.
      if (mine !== generation.current) return;
      // A failed reload keeps the lists shown; a failed first load shows three empty lists.
      const failed = result.error === true;
      // The three isLoaded flags are set together just below, so the one of retailers speaks for
      // all.
      if (!failed || !latest.current.state.retailers.isLoaded) {
        dispatch({
          type: EAction.SET_STATE,
          payload: {
            newspaperProducts: { ...result.newspaperProducts, isLoaded: true },
            retailers: { elements: result.retailers, meta: null, isLoaded: true },
            newspapers: { ...result.newspapers, isLoaded: true },
          },
        });
      }
      if (result.relatedRetailers.length) latest.current.onSearchResults?.(result.relatedRetailers);
      // A failed search is not a phrase that found nothing.
      if (!failed && !result.newspaperProducts.elements.length && !result.retailers.length) {
        Tracking.trackEvent({ name: Events.SEARCH_NO_RESULTS, params: { query: current.query } });
      }
      const shown = latest.current.state;
      const nothingShown =
        !shown.newspaperProducts.elements.length &&
        !shown.newspapers.elements.length &&
        !shown.retailers.elements.length;
      // A failure over shown lists ends with failed false and the old lists in place; with nothing
      // shown it ends with failed true.
      dispatch({
        type: EAction.SET_STATE,
        payload: { refreshing: false, isLoading: false, failed: failed && nothingShown },
      });
    },
    [search],
  );

  const loadPage = useCallback(
    async (list: PagedList) => {
      const current = latest.current;
      const { meta } = current.state[list];
      const mine = generation.current;
      // Stops when no further page exists or one is already asked for in this generation, as a
      // list can report its end several times in a row.
      if (!meta?.hasMorePages || pendingPage.current[list] === mine) return;
      pendingPage.current[list] = mine;
      const page = meta.currentPage + 1;
      const paging: Partial<SearchParams> =
        list === 'newspaperProducts'
          ? { pItems: page, ppItems: NEWSPAPER_PRODUCTS_PER_PAGE }
          : { pNewspapers: page, ppNewspapers: NEWSPAPERS_PER_PAGE };
      const result = await search({
        search: current.query,
        ...paging,
        retailerIds: [...current.retailersFilters],
        favRetailersIds: current.favoriteRetailers.map(retailer => retailer.id),
        sort: current.sort,
        searchScopes: [list === 'newspaperProducts' ? SearchScopes.Items : SearchScopes.Newspapers],
      });
      // An old request must not clear the mark of a newer one: if the mark is 2 by now, the answer
      // of generation 1 leaves it.
      if (pendingPage.current[list] === mine) pendingPage.current[list] = null;
      if (mine !== generation.current) return;
      const shown = latest.current.state[list];
      if (list === 'newspaperProducts') {
        dispatch({
          type: EAction.SET_NEWSPAPERS_PRODUCTS,
          payload: {
            ...latest.current.state.newspaperProducts,
            elements: [
              ...latest.current.state.newspaperProducts.elements,
              ...result.newspaperProducts.elements,
            ],
            meta: result.newspaperProducts.meta,
          },
        });
      } else {
        dispatch({
          type: EAction.SET_NEWSPAPERS,
          payload: {
            ...shown,
            elements: [...latest.current.state.newspapers.elements, ...result.newspapers.elements],
            meta: result.newspapers.meta,
          },
        });
      }
    },
    [search],
  );

  // First showing: the screen allows the filters, then page 1 of everything; afterwards each
  // change of the sort or the selected retailers loads page 1 again.
  const onFirstLoad = useRef(onLoad);
  // Joins the ids into one string, so the effect compares contents instead of array identity: a
  // new array with the same ids in the same order starts no load.
  const filtersKey = retailersFilters.join('\u0000');
  useEffect(() => {
    // Must run before loadData, which sets loadedOnce before its first await.
    if (!loadedOnce.current) onFirstLoad.current?.();
    void loadData(false);
  }, [filtersKey, sort, loadData]);

  const { newspaperProducts, newspapers, retailers } = state;
  // Also true after a failed first load, which marks three empty lists as loaded; a caller has to
  // look at `failed` first.
  const isEmptyState =
    newspaperProducts.isLoaded &&
    newspapers.isLoaded &&
    retailers.isLoaded &&
    !newspaperProducts.elements.length &&
    !newspapers.elements.length &&
    !retailers.elements.length;

  return {
    isEmptyState,
    failed: state.failed,
    isLoading: state.isLoading,
    refreshing: state.refreshing,
    retailers,
    newspapers,
    newspaperProducts,
    onNewspaperProductsEndReached: useCallback(() => {
      void loadPage('newspaperProducts');
    }, [loadPage]),
    onNewspapersEndReached: useCallback(() => {
      void loadPage('newspapers');
    }, [loadPage]),
    onRefresh: useCallback(() => {
      void loadData(true);
    }, [loadData]),
    /** Page 1 of everything again after a failure, under the spinner. */
    onRetry: useCallback(() => {
      // loadData(false) does not raise isLoading, so it is raised here; `failed` stays true until
      // the answer comes.
      dispatch({ type: EAction.SET_STATE, payload: { isLoading: true } });
      void loadData(false);
    }, [loadData]),
  };
};
