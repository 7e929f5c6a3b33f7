/*
 * Holds the state and rows of the retailer choice: the typed text, the debounced search and the
 * follow toggle. A typed text first waits in a timer, then becomes the searched text, whose answer
 * supplies the matched ids; these are finally intersected with the region's retailers. The typed
 * text alone decides whether the search grid or the two standing grids are rendered, so the view
 * changes at once while the results follow later. The favourites are not kept here but arrive as
 * input, and a toggle is written through a helper.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { RetailersFlatList } from '@/components/favorites/RetailersFlatList';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useRetailerHints } from '@/requests/search.queries';
import { Events, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { coreStoreSelectors } from '@/stores/core';
import { spacing } from '@/themes/scaling';

/** Typing pause after which the typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 400;
export const ONBOARDING_SOURCE = 'logo-change_favourites';

// One pending search for every instance of the screen.
let searchTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Also sets the variable to null, so a timer that was cancelled is not taken for a pending one.
 * Calling it with nothing pending does no harm.
 */
const cancelSearchTimer = () => {
  if (searchTimer) clearTimeout(searchTimer);
  searchTimer = null;
};

export type RowKey = 'popularRetailers' | 'retailersAll' | 'searchedRetailers';
export interface Row {
  key: RowKey;
}
/**
 * The rows are fixed and carry only a key; renderItem decides which of them draw something. Since
 * the array never changes, typing does not make the list see new data.
 */
const ROWS: Row[] = [
  { key: 'popularRetailers' },
  { key: 'retailersAll' },
  { key: 'searchedRetailers' },
];
const NO_ROWS: Row[] = [];
const SEARCH_GAP = { marginTop: spacing.vertical.huge };
const SECTION_GAP = { marginTop: spacing.vertical.great };

export interface OnboardingRetailersInput {
  favoriteRetailers?: RetailerDB[];
  retailers?: RetailerDB[];
  popularRetailers?: RetailerDB[];
}

/**
 * Shared empty defaults. A literal [] in the parameter list would be a new array on each render
 * and would make the memos below recompute every time.
 */
const EMPTY: RetailerDB[] = [];
const NO_IDS: string[] = [];

interface Replace {
  replace(name: string, params?: object): void;
}

export const useLogic = ({
  favoriteRetailers = EMPTY,
  retailers = EMPTY,
  popularRetailers = EMPTY,
}: OnboardingRetailersInput) => {
  const navigation = useNavigation() as unknown as Replace;
  // The text as typed, updated on each keystroke. It drives what is shown, whereas the searched
  // text lags behind it by the pause.
  const [query, setQuery] = useState('');
  // The text last searched: its answer, and only its answer, gives the matched ids.
  const [searched, setSearched] = useState('');
  const [matchedIds, setMatchedIds] = useState<string[]>(NO_IDS);

  // A search still waiting for the pause is dropped with the screen.
  useEffect(() => cancelSearchTimer, []);

  const hints = useRetailerHints(searched);
  // Until the answer arrives the previous search's results stay; a failed search finds none.
  const answered = hints.data ?? (hints.isError && !hints.isFetching ? NO_IDS : undefined);
  // An empty array is truthy, so an answer without hits does clear the matches; only undefined,
  // meaning no answer yet, leaves them alone.
  useEffect(() => {
    if (answered) setMatchedIds(answered);
  }, [answered]);

  const onChangeQuery = useCallback((text?: string) => {
    const next = text ?? '';
    setQuery(next);
    // Each keystroke cancels the wait of the one before. Typing 'p' and then 'p1' within 400 ms
    // therefore searches only 'p1'.
    cancelSearchTimer();
    if (next) {
      searchTimer = setTimeout(() => {
        searchTimer = null;
        setSearched(next);
      }, SEARCH_DEBOUNCE_MS);
    } else {
      // A clear also drops the answer of a search still under way.
      setSearched('');
      // The matches are emptied here as well, because an unanswered query leaves them untouched.
      // Otherwise the next typed letter would briefly show the hits of the old search.
      setMatchedIds(NO_IDS);
    }
  }, []);

  const favoriteRetailersIds = useMemo(
    () => favoriteRetailers.map(retailer => retailer.id),
    [favoriteRetailers],
  );
  // Takes the popular retailers out of the full list, so none appears in both grids: with p1
  // popular and p1 and r1 in the region, r1 remains.
  const restRetailers = useMemo(() => {
    const popularIds = new Set(popularRetailers.map(retailer => retailer.id));
    return retailers.filter(retailer => !popularIds.has(retailer.id));
  }, [popularRetailers, retailers]);
  // Filters the region's list by the ids instead of looking the ids up. Matches outside the region
  // fall away, and the order is that of the region's list, not of the search answer: 'far' and
  // 'p1' give only p1.
  const searchedRetailers = useMemo(() => {
    const ids = new Set(matchedIds);
    return retailers.filter(retailer => ids.has(retailer.id));
  }, [matchedIds, retailers]);

  // The event is chosen from the state that the helper reports back, not from the selection on
  // screen. A failure is logged and goes no further, so the user can simply tap again.
  const onSelect = useCallback((retailer: RetailerDB) => {
    toggleFavoriteRetailer(retailer, isFavorite =>
      Tracking.trackEvent({
        name: isFavorite
          ? Events.FAVOURITES_ADD_TO_FAVOURITES
          : Events.FAVOURITES_DELETE_FROM_FAVOURITES,
        params: { retailer_name: retailer.name, source: ONBOARDING_SOURCE },
      }),
    ).catch((error: unknown) =>
      logger.error('[OnboardingRetailers onSelect] error', { message: messageOf(error) }),
    );
  }, []);

  // The trace starts before showOnboarding is cleared, so that the transition is measured from the
  // press. Nothing waits for its promise.
  const onPressSaveButton = useCallback(() => {
    void Tracking.startTrackPerformance(PerformanceEvents.ONBOARDING_MAIN_TRANSITION);
    Tracking.trackEvent({ name: Events.FAVOURITES_SAVE_WITH_SELECTED_ONBOARDING });
    coreStoreSelectors.setValue('showOnboarding', false);
  }, []);

  const onPressSkipButton = useCallback(() => {
    Tracking.trackEvent({ name: Events.FAVOURITES_SKIP_ONBOARDING });
    coreStoreSelectors.setValue('showOnboarding', false);
  }, []);

  // Replaces the route instead of pushing one, so moving between the two screens does not deepen
  // the stack.
  const onArrowBackPress = useCallback(() => {
    navigation.replace(Routes.STACK_ONBOARDING, { screen: Routes.SCREEN_LOCALIZATION });
  }, [navigation]);

  // Everything the grids draw from is in the dependency list. Leaving one out would keep showing
  // old data, for example a logo that stays unselected after a tap.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      switch (item.key) {
        case 'popularRetailers':
          return query ? null : (
            <RetailersFlatList
              retailers={popularRetailers}
              selectedRetailersIds={favoriteRetailersIds}
              title={t('m_v3_ONBOARDING_RETAILERS_popularRetailersHeadline')}
              onSelect={onSelect}
            />
          );
        case 'retailersAll':
          // The gap separates this grid from the popular one above it, so it is left out when
          // there are no popular retailers.
          return query ? null : (
            <RetailersFlatList
              retailers={restRetailers}
              selectedRetailersIds={favoriteRetailersIds}
              title={t('m_v3_ONBOARDING_RETAILERS_allRetailersHeadline')}
              onSelect={onSelect}
              containerStyle={popularRetailers.length ? SECTION_GAP : undefined}
            />
          );
        case 'searchedRetailers':
          return query ? (
            <RetailersFlatList
              retailers={searchedRetailers}
              selectedRetailersIds={favoriteRetailersIds}
              onSelect={onSelect}
              containerStyle={SEARCH_GAP}
            />
          ) : null;
      }
    },
    [favoriteRetailersIds, onSelect, popularRetailers, query, restRetailers, searchedRetailers],
  );

  // Without a query the grids show only when the region has popular and other retailers; a
  // region whose retailers are all popular (or has no popular one) is searched instead.
  const hasRows = Boolean(query) || (popularRetailers.length > 0 && restRetailers.length > 0);

  return {
    favoriteRetailersIds,
    searchedRetailers,
    restRetailers,
    popularRetailers,
    query,
    rows: hasRows ? ROWS : NO_ROWS,
    onSelect,
    onChangeQuery,
    onPressSkipButton,
    onPressSaveButton,
    onArrowBackPress,
    renderItem,
  };
};
