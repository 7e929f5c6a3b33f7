/*
 * Turns what the user does in the main searcher's bar into reducer actions: typing, submitting,
 * clearing and choosing a sort order. An edit drops the submitted phrase, so the content goes back
 * from results to hints, and a submit copies the typed text into submittedQuery. The text and the
 * sort come back as props, and the bar has no state of its own here.
 */
import React, { memo, useCallback, useMemo, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import SearchNavigation, { type SortMenuEntry } from '@/components/searcher/SearchNavigation';
import { t } from '@/i18n';
import { SearcherDeeplinkAction } from '@/navigation/deeplinks/types';
import type { SortTypeValue } from '@/requests/search';
import { SortType } from '@/requests/search.queries';
import { useAppTheme } from '@/themes/useAppTheme';

import { EAction, type SearcherAction } from './useLogic';

/** The sort menu's entries, in this order, with their texts. */
export const SORT_ENTRIES: ReadonlyArray<{ id: SortTypeValue; textKey: string }> = [
  { id: SortType.PRICE_ASC, textKey: 'm_v3_SEARCHER_price_asc' },
  { id: SortType.PRICE_DESC, textKey: 'm_v3_SEARCHER_price_desc' },
  { id: SortType.DEFAULT, textKey: 'm_v3_SEARCHER_most_accurate' },
];

export interface NavigationComponentProps {
  displayFilters: boolean;
  sort: SortTypeValue;
  /**
   * The action the screen was opened with; it stays the same after the route's params are cleared.
   */
  action: string;
  query?: string;
  referrer: string;
  dispatch: Dispatch<SearcherAction>;
  resetQuery: () => void;
}

/** The main searcher's bar and the divider under it. */
export const NavigationComponent = memo(
  ({
    displayFilters,
    sort,
    action,
    query,
    referrer,
    dispatch,
    resetQuery,
  }: NavigationComponentProps) => {
    const theme = useAppTheme();
    const sortMenuData = useMemo<SortMenuEntry[]>(
      () =>
        SORT_ENTRIES.map(entry => ({
          id: entry.id,
          text: t(entry.textKey),
          isSelected: entry.id === sort,
          onPress: () => {
            // Changes the sort alone. The payload has no submittedQuery, so the results stay
            // mounted and get the new order as a prop.
            if (query) dispatch({ type: EAction.SET_STATE, payload: { sort: entry.id } });
          },
        })),
      [dispatch, query, sort],
    );

    const onChange = useCallback(
      (text: string) => {
        // The raised isLoading is what makes the content hide the filters. This goes before the
        // branch because resetQuery lowers it again for an empty text. An undefined submittedQuery
        // does not count as a submission.
        dispatch({
          type: EAction.SET_STATE,
          payload: { submittedQuery: undefined, isLoading: true },
        });
        if (text) {
          // Related retailers and filters belong to the earlier phrase, so new text empties both.
          dispatch({
            type: EAction.SET_STATE,
            payload: { query: text, relatedRetailers: [], retailersFilters: [], isLoading: true },
          });
        } else {
          resetQuery();
        }
      },
      [dispatch, resetQuery],
    );

    const onSubmitEditing = useCallback(() => {
      // Submitting the same phrase again still counts: 'ser' sent twice takes submission from 0 to
      // 1 to 2, and the results load afresh. An empty bar submits nothing.
      if (query) dispatch({ type: EAction.SET_STATE, payload: { submittedQuery: query } });
    }, [dispatch, query]);

    // A screen opened by a tag link shows results at once, so autoFocus is off for it.
    return (
      <View style={styles.bar}>
        <SearchNavigation
          referrer={referrer}
          query={query ?? ''}
          displayFilters={displayFilters}
          sortMenuData={sortMenuData}
          autoFocus={action !== SearcherDeeplinkAction.SearchTag}
          onChange={onChange}
          onSubmitEditing={onSubmitEditing}
          onResetQuery={resetQuery}
        />
        <View style={[styles.divider, { backgroundColor: theme.colors.primaryBorderColor }]} />
      </View>
    );
  },
);
NavigationComponent.displayName = 'NavigationComponent';

const styles = StyleSheet.create({
  // Above the content, so that the sort menu overlays the results.
  bar: { zIndex: 10, elevation: 10 },
  divider: { height: StyleSheet.hairlineWidth },
});
