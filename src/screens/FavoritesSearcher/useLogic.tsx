/*
 * Drives a retailer chooser: typed text waits out a pause, goes to the search query, and the ids
 * that come back pick retailers from the region's list. `query` is the text in the field and
 * decides at once which rows draw; `searched` follows after the pause and decides what is
 * requested. A toggle goes through `toggleFavoriteRetailer`, while the selection drawn is taken
 * from the `favoriteRetailers` input.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RetailersFlatList } from '@/components/favorites/RetailersFlatList';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { t } from '@/i18n';
import { useRetailerHints } from '@/requests/search.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

/** Typing pause after which the typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 400;
export const CHOOSER_SOURCE = 'logo-change_favourites';

// One timer for every instance of the screen: a new keystroke anywhere replaces it.
let searchTimer: ReturnType<typeof setTimeout> | null = null;
let timerOwner: object | null = null;

/**
 * With an owner, only that instance's wait is dropped, so a closing screen leaves a search typed
 * in another one alone. Without an owner, whichever search waits is dropped.
 */
const cancelSearchTimer = (owner?: object) => {
  if (!searchTimer || (owner && timerOwner !== owner)) return;
  clearTimeout(searchTimer);
  searchTimer = null;
  timerOwner = null;
};

export type RowKey = 'popularRetailers' | 'retailersAll' | 'searchedRetailers';
export interface Row {
  key: RowKey;
}
/**
 * The rows are fixed, and `renderItem` returns null for those that don't apply: an empty query
 * draws the first two, a typed one just the last.
 */
export const ROWS: Row[] = [
  { key: 'popularRetailers' },
  { key: 'retailersAll' },
  { key: 'searchedRetailers' },
];

export interface ChooserInput {
  favoriteRetailers?: RetailerDB[];
  retailers?: RetailerDB[];
  popularRetailers?: RetailerDB[];
}

const EMPTY: RetailerDB[] = [];

export const useLogic = ({
  favoriteRetailers = EMPTY,
  retailers = EMPTY,
  popularRetailers = EMPTY,
}: ChooserInput) => {
  const [query, setQuery] = useState('');
  // The text last searched: its answer, and only its answer, gives the searched ids.
  const [searched, setSearched] = useState('');
  const [searchedIds, setSearchedIds] = useState<string[]>([]);
  const owner = useRef({}).current;

  // A search still waiting for the pause is dropped with the screen.
  useEffect(() => () => cancelSearchTimer(owner), [owner]);

  const hints = useRetailerHints(searched);
  // Until the answer arrives the previous search's results stay; a failed search finds none.
  const answered = hints.data ?? (hints.isError && !hints.isFetching ? EMPTY_IDS : undefined);
  // `EMPTY_IDS` keeps one identity for a failed search; a new empty array per render would run
  // this effect, and so another render, without end.
  useEffect(() => {
    if (answered) setSearchedIds(answered);
  }, [answered]);

  const onChangeQuery = useCallback(
    (text?: string) => {
      const next = text ?? '';
      setQuery(next);
      // Comes before the branch, so that clearing the field stops a waiting search as well.
      cancelSearchTimer();
      if (next) {
        timerOwner = owner;
        searchTimer = setTimeout(() => {
          searchTimer = null;
          timerOwner = null;
          setSearched(next);
        }, SEARCH_DEBOUNCE_MS);
      } else {
        // A clear also drops the answer of a search still under way.
        setSearched('');
        setSearchedIds(EMPTY_IDS);
      }
    },
    [owner],
  );

  const favoriteRetailersIds = useMemo(
    () => favoriteRetailers.map(retailer => retailer.id),
    [favoriteRetailers],
  );
  // Popular retailers are taken out so that none shows in both grids: p1, p2, r1, r2 with p1 and
  // p2 popular leaves r1, r2.
  const restRetailers = useMemo(() => {
    const popularIds = new Set(popularRetailers.map(retailer => retailer.id));
    return retailers.filter(retailer => !popularIds.has(retailer.id));
  }, [popularRetailers, retailers]);
  // Filtering the region's list instead of mapping the ids keeps that list's order and drops ids
  // outside it: an answer of r3, far, r1 over r1, r2, r3 gives r1, r3.
  const searchedRetailers = useMemo(() => {
    const ids = new Set(searchedIds);
    return retailers.filter(retailer => ids.has(retailer.id));
  }, [retailers, searchedIds]);

  const onSelect = useCallback((retailer: RetailerDB) => {
    toggleFavoriteRetailer(
      retailer,
      isFavorite =>
        Tracking.trackEvent({
          name: isFavorite
            ? Events.FAVOURITES_ADD_TO_FAVOURITES
            : Events.FAVOURITES_DELETE_FROM_FAVOURITES,
          params: { retailer_name: retailer.name, source: CHOOSER_SOURCE },
        }),
      true,
    ).catch((error: unknown) =>
      logger.error('[FavoritesSearcher onSelect] error', { message: messageOf(error) }),
    );
  }, []);

  // Without a query both lists must have retailers: five popular ones and no others still give no
  // rows. With a query the rows stay even when nothing is found.
  const hasRows = Boolean(query) || (popularRetailers.length > 0 && restRetailers.length > 0);

  // `ROWS` never changes, so new lists reach the rows through a new `renderItem`; each value it
  // draws from has to be in its dependencies.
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
              containerStyle={SECTION_GAP}
            />
          );
        case 'searchedRetailers':
          return query ? (
            <RetailersFlatList
              retailers={searchedRetailers}
              selectedRetailersIds={favoriteRetailersIds}
              onSelect={onSelect}
              containerStyle={SECTION_GAP}
            />
          ) : null;
        default:
          return null;
      }
    },
    [favoriteRetailersIds, onSelect, popularRetailers, query, restRetailers, searchedRetailers],
  );

  return {
    searchedRetailers,
    popularRetailers,
    restRetailers,
    favoriteRetailersIds,
    query,
    rows: hasRows ? ROWS : EMPTY_ROWS,
    onChangeQuery,
    onSelect,
    renderItem,
  };
};

/**
 * Declared below the hook but read only when it runs, after the module has been evaluated.
 */
const EMPTY_ROWS: Row[] = [];
const EMPTY_IDS: string[] = [];
const SECTION_GAP = { marginTop: 24 };
