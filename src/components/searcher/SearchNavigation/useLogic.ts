/*
 * Holds the behaviour behind the bar: it reports each text to the host, runs hint searches through
 * the shared round in timers and decides what clearing, submitting and back do. A keystroke calls
 * onChange first and then starts or drops a round; if an answer arrives in that round and no newer
 * one begins, the commit tracks the phrase, stores it and updates the route params. The query
 * itself stays with the host; the hook's own state is whether the menu is open.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '@/lib/records';
import { hardwareBack } from '@/platform/hardwareBack';
import type { SearchCollection, SearchParams, SearchScope } from '@/requests/search';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useAppDispatch } from '@/stores/requestState/store';
import { createSearchedPhrase, synchronizeSearchedItems } from '@/stores/searchedItems';

import { backLeavesSearcher } from './backRule';
import { dropSearchRound, startSearchRound } from './timers';

export interface SearchNavigationLogicProps {
  searchScopes?: SearchScope[];
  retailerId?: string | number | null;
  referrer?: string;
  query?: string;
  action?: (params: SearchParams) => Promise<SearchCollection>;
  onChange: (text: string) => void;
  onResetQuery: () => void;
  onFetchData?: (collection: SearchCollection) => void;
  onSubmitEditing?: () => void;
}

/** Typing, hints, commits, clearing and back for the searchers' shared bar. */
export const useLogic = ({
  searchScopes,
  retailerId,
  referrer,
  query = '',
  action,
  onChange,
  onResetQuery,
  onFetchData,
  onSubmitEditing,
}: SearchNavigationLogicProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [isSortMenuOpen, setSortMenuOpen] = useState(false);

  const routeParams: unknown = route.params;
  // Params are untyped and may be missing, so deeplink is read only from a record and is otherwise
  // undefined, which the back rule takes as no deeplink.
  const deeplink = isRecord(routeParams) ? routeParams.deeplink : undefined;

  // A commit may fire after the bar's screen has gone; its params are then left alone.
  const setParams = useCallback(
    (params: Record<string, unknown>) => {
      if (navigation.getState()?.routes.some(shown => shown.key === route.key)) {
        navigation.setParams(params);
      }
    },
    [navigation, route.key],
  );

  /** Emptying the input drops the pending search and commit and any answer still to come. */
  const resetQuery = useCallback(() => {
    dropSearchRound();
    onResetQuery();
  }, [onResetQuery]);

  const onChangeQuery = useCallback(
    (text: string) => {
      onChange(text || '');
      if (!text) {
        dropSearchRound();
        return;
      }
      if (!action) return;
      // The callbacks keep the text, scopes and referrer of this keystroke's render, so props that
      // change during the delays do not alter a round already begun.
      startSearchRound({
        search: () =>
          action({
            search: text,
            searchScopes,
            retailerIds: retailerId ? [retailerId] : [],
          }),
        onAnswer: collection => onFetchData?.(collection),
        commit: () => {
          Tracking.trackEvent({ name: Events.SEARCH_TAG_CHOOSE, params: { search_term: text } });
          Tracking.trackEvent({
            name: Events.SEARCH_QUERY,
            params: { query: text, source: referrer },
          });
          // setParams merges into the existing params, so keys not named here, such as deeplink,
          // survive.
          setParams({ fromPush: false });
          dispatch(synchronizeSearchedItems(createSearchedPhrase(text)));
          Tracking.trackSegments({
            name: Events.SEARCH_QUERY,
            params: [{ comparisonOperator: 'contains', phrase: text }],
          });
          setParams({ tag: null, fromPush: false });
        },
      });
    },
    [action, dispatch, onChange, onFetchData, referrer, retailerId, searchScopes, setParams],
  );

  const onClearQuery = useCallback(() => {
    resetQuery();
    Tracking.trackEvent({ name: Events.SEARCH_CHOOSE_X });
  }, [resetQuery]);

  const onSubmitEditingHandler = useCallback(() => {
    // An empty query or a host without a handler stores nothing. The pending round is left
    // running, so its commit may still follow.
    if (!onSubmitEditing || !query) return;
    dispatch(synchronizeSearchedItems(createSearchedPhrase(query)));
    onSubmitEditing();
  }, [dispatch, onSubmitEditing, query]);

  // Serves the arrow and the system key alike. With no referrer, query 'ser' and no deeplink it
  // clears; with a deeplink it goes back.
  const onArrowBackPress = useCallback((): boolean => {
    Tracking.trackEvent({ name: Events.SEARCH_CHOOSE_BACK });
    if (backLeavesSearcher({ referrer, query, deeplink })) navigation.goBack();
    else resetQuery();
    // True reports the press as handled, in the clearing case too.
    return true;
  }, [deeplink, navigation, query, referrer, resetQuery]);

  // The system back key, while the screen has the focus; registered anew with each query.
  useEffect(() => {
    if (!focused) return;
    const subscription = hardwareBack.addListener(onArrowBackPress);
    // The cleanup removes the listener before the one with the new query is added; a stale one
    // would still see the old query and clear again instead of leaving.
    return () => subscription.remove();
  }, [focused, onArrowBackPress]);

  const hideSortMenu = useCallback(() => setSortMenuOpen(false), []);
  const onToggleSortMenu = useCallback(() => setSortMenuOpen(open => !open), []);

  return {
    query,
    isSortMenuOpen,
    hideSortMenu,
    onArrowBackPress,
    onChangeQuery,
    onClearQuery,
    onSubmitEditingHandler,
    onToggleSortMenu,
  };
};
