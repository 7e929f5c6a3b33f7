import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RetailersFlatList } from '@/components/favorites/RetailersFlatList';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { t } from '@/i18n';
import { searchHintsElastic, SearchScopes } from '@/requests/search';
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
// Each search takes the next number; only the answer of the latest one is applied.
let lastSearch = 0;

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
  const [searchedIds, setSearchedIds] = useState<string[]>([]);
  const owner = useRef({}).current;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A search still waiting for the pause is dropped with the screen.
      cancelSearchTimer(owner);
    };
  }, [owner]);

  const search = useCallback((text: string) => {
    lastSearch += 1;
    const mine = lastSearch;
    searchHintsElastic({ search: text, searchScopes: [SearchScopes.Retailers] })
      .then(answer => {
        // An answer for an older query that arrives late is dropped.
        if (mine !== lastSearch || !mounted.current) return;
        setSearchedIds(answer.retailers.map(retailer => retailer.id));
      })
      .catch((error: unknown) =>
        logger.error('[FavoritesSearcher] error', { message: messageOf(error) }),
      );
  }, []);

  const onChangeQuery = useCallback(
    (text?: string) => {
      const next = text ?? '';
      setQuery(next);
      cancelSearchTimer();
      if (next) {
        timerOwner = owner;
        searchTimer = setTimeout(() => {
          searchTimer = null;
          timerOwner = null;
          search(next);
        }, SEARCH_DEBOUNCE_MS);
      } else {
        // A clear also drops the answer of a search still under way.
        lastSearch += 1;
        setSearchedIds([]);
      }
    },
    [owner, search],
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

  const hasRows = Boolean(query) || (popularRetailers.length > 0 && restRetailers.length > 0);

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

const EMPTY_ROWS: Row[] = [];
const SECTION_GAP = { marginTop: 24 };
