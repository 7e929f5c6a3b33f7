/** Queries of the search service. */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { rejectFailed } from '@/requests/listRequest';
import { listNewestNewspapers } from '@/requests/newspapers';
import { listCollection } from '@/requests/products';
import {
  failedSearchResults,
  getSearchResults,
  searchHintsElastic,
  searchQueryKeys,
  SearchScopes,
  type SearchCollection,
  type SearchParams,
  type SearchResults,
} from '@/requests/search';

export { SearchScopes, SortType } from '@/requests/search';

/**
 * The ids of the retailers the search service finds for `search`, asked only for a text. A
 * failed search is the query's error (the search reported it when it had to).
 */
export const useRetailerHints = (search: string) =>
  useQuery({
    queryKey: searchQueryKeys.retailerHints(search),
    queryFn: async () => {
      const answer = await rejectFailed(
        searchHintsElastic({ search, searchScopes: [SearchScopes.Retailers] }),
      );
      return answer.retailers.map(retailer => retailer.id);
    },
    enabled: search !== '',
    retry: false,
    // The hints of a text stay as they came while the screen is shown.
    refetchOnWindowFocus: false,
  });

/**
 * The hint operation that the offers-zone and retailer searchers hand their search bar: the
 * search service's hints for the bar's parameters, asked through the query cache. The bar's
 * timers decide when to ask, so every call asks afresh, and the answer is not kept once the
 * call has it (`gcTime` 0). Like the search itself it never rejects: a failed search resolves
 * with the empty collection and `error`, which the searchers show as no hints.
 */
export const useHintSearch = (): ((params: SearchParams) => Promise<SearchCollection>) => {
  const client = useQueryClient();
  return useCallback(
    (params: SearchParams) =>
      client.query({
        queryKey: searchQueryKeys.hintCollection(params),
        queryFn: () => searchHintsElastic(params),
        staleTime: 0,
        gcTime: 0,
      }),
    [client],
  );
};

/**
 * The result operation of the offers-zone and main searchers: the search service's result
 * pages for the parameters, asked through the query cache. The results keep their own pages
 * and decide which answer still counts, so every call asks afresh (a call while the same
 * search is still on its way shares its answer) and the answer is not kept once the call has
 * it. It never rejects: a failed search resolves with empty lists, `meta` null and `error`.
 */
export const useResultSearch = (): ((params: SearchParams) => Promise<SearchResults>) => {
  const client = useQueryClient();
  return useCallback(
    (params: SearchParams) =>
      client
        .query({
          queryKey: searchQueryKeys.results(params),
          queryFn: () => getSearchResults(params),
          staleTime: 0,
          gcTime: 0,
        })
        // A search the cache drops on its way (cleared or cancelled) reads as a failed one.
        .catch(failedSearchResults),
    [client],
  );
};

/** The first page of each suggestion list. */
const SUGGESTIONS_PAGE = { page: 1, perPage: 10 };

/**
 * The searchers' empty state: the newest leaflets, then a collection of products, both for
 * these favourite retailers when there are any (asked one after the other). Each showing
 * loads them once: on its mount, whatever an earlier showing left (`refetchOnMount`
 * "always"), and never again while it is shown. Either list request that fails resolves with
 * its failure markup, shown as that list being empty beside the other one; the query fails
 * only when a request throws.
 */
export const useSearcherSuggestions = (favoriteRetailerIds: readonly string[]) =>
  useQuery({
    queryKey: searchQueryKeys.suggestions(favoriteRetailerIds),
    queryFn: async () => {
      const params = favoriteRetailerIds.length
        ? { ...SUGGESTIONS_PAGE, favoriteRetailers: [...favoriteRetailerIds] }
        : SUGGESTIONS_PAGE;
      const newspapers = await listNewestNewspapers(params);
      const newspaperProducts = await listCollection(params);
      return { newspaperProducts, newspapers };
    },
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
