import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useListEndNear } from '@/components/common/hooks/useListEndNear';
import type { NewspaperListing } from '@/models/NewspaperListing';
import {
  restartNewestOtherNewspapers,
  useNewestOtherNewspapers,
} from '@/requests/newspapers.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { LIST_MARKUP, type ListRecord, type PageMeta } from '@/stores/requestState/records';

import { sameIds } from '../favoriteRetailers';

type List = ListRecord<NewspaperListing>;

/** What the widget does with the pages of one first-page load; a load anew starts it again. */
interface Paging {
  /** The first page of the load it belongs to. */
  first: List | undefined;
  /** How many pages are shown; the one after them is held ahead. */
  shown: number;
  /** The number of pages shown when the page after them was last asked for. */
  askedFor: number;
  /** A more press waits for the page after the shown ones. */
  waiting: boolean;
}

const NO_PAGES: List[] = [];

const freshPaging = (first: List | undefined): Paging => ({
  first,
  shown: 1,
  askedFor: 0,
  waiting: false,
});

/**
 * The newest leaflets of the other retailers, paged by a button with one page held ahead (asked
 * for once the end of the grid comes near, not while it is still far below). One page request
 * at a time: a press while the page ahead is on its way waits for it.
 */
export const useLogic = (favoriteRetailerIds: string[]) => {
  const queryClient = useQueryClient();
  const endNear = useListEndNear();
  const idsRef = useRef(favoriteRetailerIds);
  idsRef.current = favoriteRetailerIds;
  // The favourite ids of the last first-page load: none before the first focus.
  const [loadedIds, setLoadedIds] = useState<string[] | null>(null);
  const { data, isFetching, isFetchingNextPage, isError, isPlaceholderData, fetchNextPage } =
    useNewestOtherNewspapers(loadedIds);
  const pages = data?.pages ?? NO_PAGES;
  const first = pages[0];
  const [held, setPaging] = useState<Paging>(() => freshPaging(undefined));
  const paging = held.first === first ? held : freshPaging(first);
  const { shown } = paging;

  // A focus gain with other favourites than those of the last load loads page 1 for them.
  useFocusEffect(
    useCallback(() => {
      const ids = idsRef.current;
      setLoadedIds(current => (sameIds(current, ids) ? current : [...ids]));
    }, []),
  );

  // The page after the shown ones: after page 1 once the end of the grid comes near, after a
  // page a press showed at once.
  const askAhead =
    (shown > 1 || endNear) &&
    paging.askedFor < shown &&
    !paging.waiting &&
    pages.length === shown &&
    !isFetching &&
    !isPlaceholderData;
  useEffect(() => {
    if (!askAhead) return;
    setPaging(current => ({
      ...(current.first === first ? current : freshPaging(first)),
      askedFor: shown,
    }));
    void fetchNextPage({ cancelRefetch: false });
  }, [askAhead, fetchNextPage, first, shown]);

  const firstLoading = isFetching && !isFetchingNextPage;
  const newestNewspapers = useMemo((): List => {
    const visible = pages.slice(0, shown);
    const elements = visible.flatMap(page => page.elements);
    const failed = isError && !isFetching && !pages.length;
    return {
      ...LIST_MARKUP,
      params: {},
      isLoading: firstLoading || paging.waiting,
      isLoaded: !firstLoading && (pages.length > 0 || failed),
      error: failed,
      elements,
      pureElements: [],
      meta: visible.length
        ? visible.reduce<PageMeta>((meta, page) => ({ ...meta, ...(page.meta ?? {}) }), {})
        : null,
    };
  }, [firstLoading, isError, isFetching, pages, paging.waiting, shown]);

  const onMoreClick = useCallback(() => {
    Tracking.trackEvent({ name: Events.NEWEST_DEALS_MORE_BUTTON_CLICK });
    if (!newestNewspapers.meta?.hasMorePages || firstLoading || paging.waiting) return;
    if (pages[shown]?.elements.length) {
      setPaging({ ...paging, shown: shown + 1 });
      return;
    }
    // The page held ahead is still on its way, or it failed or never was asked: the press
    // waits for it, or asks for it now.
    setPaging({ ...paging, waiting: true, askedFor: shown });
    void fetchNextPage({ cancelRefetch: false }).then(result => {
      const count = result.data?.pages.length ?? 0;
      setPaging(current =>
        current.first === first && current.waiting
          ? {
              ...current,
              waiting: false,
              shown: Math.max(current.shown, Math.min(shown + 1, count)),
            }
          : current,
      );
    });
  }, [fetchNextPage, first, firstLoading, newestNewspapers.meta, pages, paging, shown]);

  const onNewspaperPress = useCallback((newspaper: NewspaperListing) => {
    Tracking.trackEvent({ name: Events.NEWEST_DEAL_CLICK, params: { newspaperId: newspaper.id } });
  }, []);

  /** Page 1 again (the only page asked with a reset), for the favourites of the last load. */
  const getNewspapers = useCallback(
    (_page: number, reset: boolean) => {
      if (reset && loadedIds) void restartNewestOtherNewspapers(queryClient, loadedIds);
    },
    [loadedIds, queryClient],
  );

  const retry = useCallback(() => getNewspapers(1, true), [getNewspapers]);

  return { newestNewspapers, onMoreClick, onNewspaperPress, getNewspapers, retry };
};
