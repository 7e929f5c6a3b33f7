/*
 * Shows one of three views under the search bar: results for a submitted phrase, hints for typed
 * text, or the recent searches. It holds no search state; useContentLogic turns the views' events
 * into reducer actions, and the new state comes back as props. Picking a hint or a recent search
 * submits it, which switches to the results.
 */
import React, { memo, useCallback, useEffect, useRef, type Dispatch } from 'react';

import { MainSearcherSearcherHints } from '@/components/searcher/MainSearcherSearcherHints';
import { RecentlySearchedList } from '@/components/searcher/RecentlySearchedList';
import { SearcherResultsWithFavorites } from '@/components/searcher/SearcherResults';
import type { RelatedRetailer, SortTypeValue } from '@/requests/search';
import { SearchScopes } from '@/requests/search.queries';

import { EAction, type SearcherAction } from './useLogic';

const SCOPES = [SearchScopes.Items, SearchScopes.Retailers, SearchScopes.Newspapers];

export interface ContentComponentProps {
  isLoading: boolean;
  submittedQuery?: string;
  /**
   * Serves as the key of the results, so a higher number mounts them anew.
   */
  submission: number;
  query?: string;
  sort: SortTypeValue;
  retailersFilters: string[];
  displayFilters: boolean;
  relatedRetailers: RelatedRetailer[];
  referrer: string;
  dispatch: Dispatch<SearcherAction>;
}

/** The handlers of the searcher's content. */
export const useContentLogic = ({
  isLoading,
  query,
  dispatch,
}: Pick<ContentComponentProps, 'isLoading' | 'query' | 'dispatch'>) => {
  const hideFilters = useCallback(
    () => dispatch({ type: EAction.SET_DISPLAY_FILTERS, payload: false }),
    [dispatch],
  );
  // Each rise of isLoading (an edit of the text) hides the filters.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    // The ref starts with the first isLoading, so mounting counts as no rise. Typing 'd' and then
    // 'do' while loading lasts gives one rise, from false to true, and hides the filters once.
    if (isLoading && !wasLoading.current) hideFilters();
    wasLoading.current = isLoading;
  }, [hideFilters, isLoading]);

  // Sets both texts together, so the bar shows the picked phrase. As the payload has
  // submittedQuery, the reducer also raises submission.
  const submitPicked = useCallback(
    ({ searchTitle }: { searchTitle: string }) =>
      dispatch({
        type: EAction.SET_STATE,
        payload: { query: searchTitle, submittedQuery: searchTitle },
      }),
    [dispatch],
  );
  const onSearcherResultsLoad = useCallback(
    () => dispatch({ type: EAction.SET_DISPLAY_FILTERS, payload: true }),
    [dispatch],
  );
  const onSearchResults = useCallback(
    (relatedRetailers: RelatedRetailer[]) =>
      dispatch({ type: EAction.SET_STATE, payload: { relatedRetailers, isLoading: false } }),
    [dispatch],
  );
  const onFilterRetailers = useCallback(
    (retailersFilters: string[]) => {
      // Without submittedQuery in the payload the submission number stays, so the results are kept
      // mounted and just receive the new filters.
      if (query) dispatch({ type: EAction.SET_STATE, payload: { retailersFilters } });
    },
    [dispatch, query],
  );
  return {
    hideFilters,
    onSearcherHintPress: submitPicked,
    onRecentlySearchedPress: submitPicked,
    onSearcherResultsLoad,
    onSearchResults,
    onFilterRetailers,
  };
};

/** The panel, the local hints or the results, by the searcher's state. */
export const ContentComponent = memo((props: ContentComponentProps) => {
  const {
    hideFilters,
    onSearcherHintPress,
    onRecentlySearchedPress,
    onSearcherResultsLoad,
    onSearchResults,
    onFilterRetailers,
  } = useContentLogic(props);
  const { submittedQuery, query } = props;
  // Tested before query, because query is set too while results show. The results can take query
  // itself: the bar's onChange clears submittedQuery on an edit, which leaves this branch.
  if (submittedQuery !== undefined) {
    return (
      <SearcherResultsWithFavorites
        key={props.submission}
        query={query}
        sort={props.sort}
        retailersFilters={props.retailersFilters}
        displayFilters={props.displayFilters}
        relatedRetailers={props.relatedRetailers}
        searchScopes={SCOPES}
        onFilterRetailers={onFilterRetailers}
        onLoad={onSearcherResultsLoad}
        onSearchResults={onSearchResults}
      />
    );
  }
  if (query) {
    return (
      <MainSearcherSearcherHints
        query={query}
        onItemPress={onSearcherHintPress}
        onLoad={hideFilters}
      />
    );
  }
  return (
    <RecentlySearchedList
      referrer={props.referrer}
      onPressItem={onRecentlySearchedPress}
      onLoad={hideFilters}
    />
  );
});
ContentComponent.displayName = 'ContentComponent';
