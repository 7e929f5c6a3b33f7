import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { t } from '@/i18n';
import { useRetailerHints } from '@/requests/search.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

import { RetailersFlatList } from '../RetailersFlatList';
import { createSearchTimer, type SearchTimer } from './searchTimer';

/** The source of the favourite events a tap on a picker's logo sends. */
export const PICKER_SOURCE = 'logo-change_favourites';

export type RowKey = 'popularRetailers' | 'retailersAll' | 'searchedRetailers';
export interface Row {
  key: RowKey;
}
export const ROWS: Row[] = [
  { key: 'popularRetailers' },
  { key: 'retailersAll' },
  { key: 'searchedRetailers' },
];
const NO_ROWS: Row[] = [];

/** The three live lists of the retailer table a picker chooses from; each empty when missing. */
export interface RetailerPickerLists {
  favoriteRetailers?: RetailerDB[];
  retailers?: RetailerDB[];
  popularRetailers?: RetailerDB[];
}

export interface RetailerPickerOptions {
  /** A toggle is announced on the app event bus (the shell then offers undo in a toast). */
  announce: boolean;
  /** Names the picker in the log. */
  logName: string;
  /** Top margin of the other retailers' grid, below the popular ones. */
  sectionGap: number;
  /** Top margin of the search results' grid. */
  searchGap: number;
}

const EMPTY: RetailerDB[] = [];
const NO_IDS: string[] = [];

/**
 * A favourite-retailer picker: the popular retailers of the region, then the others, or while
 * a text is typed the retailers the search service finds for it (after a typing pause); a tap
 * on a logo makes the retailer a favourite or stops it being one.
 */
const useRetailerPicker = (
  { favoriteRetailers = EMPTY, retailers = EMPTY, popularRetailers = EMPTY }: RetailerPickerLists,
  { announce, logName, sectionGap, searchGap }: RetailerPickerOptions,
  searchTimer: SearchTimer,
) => {
  const [query, setQuery] = useState('');
  // The text last searched: its answer, and only its answer, gives the searched ids.
  const [searched, setSearched] = useState('');
  const [searchedIds, setSearchedIds] = useState<string[]>(NO_IDS);
  const owner = useRef({}).current;

  // A search still waiting for the pause is dropped with the screen.
  useEffect(() => () => searchTimer.cancel(owner), [owner, searchTimer]);

  const hints = useRetailerHints(searched);
  // Until the answer arrives the previous search's results stay; a failed search finds none.
  const answered = hints.data ?? (hints.isError && !hints.isFetching ? NO_IDS : undefined);
  useEffect(() => {
    if (answered) setSearchedIds(answered);
  }, [answered]);

  const onChangeQuery = useCallback(
    (text?: string) => {
      const next = text ?? '';
      setQuery(next);
      if (next) {
        searchTimer.schedule(owner, () => setSearched(next));
      } else {
        // A clear cancels the waiting search and drops the answer of one under way.
        searchTimer.cancel();
        setSearched('');
        setSearchedIds(NO_IDS);
      }
    },
    [owner, searchTimer],
  );

  const favoriteRetailersIds = useMemo(
    () => favoriteRetailers.map(retailer => retailer.id),
    [favoriteRetailers],
  );
  const restRetailers = useMemo(() => {
    const popularIds = new Set(popularRetailers.map(retailer => retailer.id));
    return retailers.filter(retailer => !popularIds.has(retailer.id));
  }, [popularRetailers, retailers]);
  const searchedRetailers = useMemo(() => {
    const ids = new Set(searchedIds);
    return retailers.filter(retailer => ids.has(retailer.id));
  }, [retailers, searchedIds]);

  const onSelect = useCallback(
    (retailer: RetailerDB) => {
      toggleFavoriteRetailer(
        retailer,
        isFavorite =>
          Tracking.trackEvent({
            name: isFavorite
              ? Events.FAVOURITES_ADD_TO_FAVOURITES
              : Events.FAVOURITES_DELETE_FROM_FAVOURITES,
            params: { retailer_name: retailer.name, source: PICKER_SOURCE },
          }),
        announce,
      ).catch((error: unknown) =>
        logger.error(`[${logName} onSelect] error`, { message: messageOf(error) }),
      );
    },
    [announce, logName],
  );

  const gaps = useMemo(
    () => ({ section: { marginTop: sectionGap }, search: { marginTop: searchGap } }),
    [searchGap, sectionGap],
  );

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
          return query ? null : (
            <RetailersFlatList
              retailers={restRetailers}
              selectedRetailersIds={favoriteRetailersIds}
              title={t('m_v3_ONBOARDING_RETAILERS_allRetailersHeadline')}
              onSelect={onSelect}
              containerStyle={gaps.section}
            />
          );
        case 'searchedRetailers':
          return query ? (
            <RetailersFlatList
              retailers={searchedRetailers}
              selectedRetailersIds={favoriteRetailersIds}
              onSelect={onSelect}
              containerStyle={gaps.search}
            />
          ) : null;
      }
    },
    [
      favoriteRetailersIds,
      gaps,
      onSelect,
      popularRetailers,
      query,
      restRetailers,
      searchedRetailers,
    ],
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
    renderItem,
  };
};

export type RetailerPicker = ReturnType<typeof useRetailerPicker>;

/**
 * The picker hook of one screen, with that screen's one pending search: shared by every
 * instance of the screen, so a new keystroke in any of them replaces it.
 */
export const createRetailerPicker = (options: RetailerPickerOptions) => {
  const searchTimer = createSearchTimer();
  const usePicker = (lists: RetailerPickerLists): RetailerPicker =>
    useRetailerPicker(lists, options, searchTimer);
  return usePicker;
};
