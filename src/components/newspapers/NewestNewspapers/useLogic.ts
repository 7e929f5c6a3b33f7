import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useListEndNear } from '@/components/common/hooks/useListEndNear';
import type { NewspaperListing } from '@/models/NewspaperListing';
import { listNewestNewspapers } from '@/requests/newspapers';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

import { sameIds } from '../favoriteRetailers';

export const NEWEST_OTHER_PER_PAGE = 6;

type List = ListRecord<NewspaperListing>;
const EMPTY: List = { ...LIST_MARKUP, params: {}, elements: [] };

const fetchPage = (page: number, excludeRetailerIds: readonly string[]) =>
  listNewestNewspapers({
    page,
    perPage: NEWEST_OTHER_PER_PAGE,
    ...(excludeRetailerIds.length ? { excludeRetailerIds: [...excludeRetailerIds] } : {}),
  });

/**
 * The newest leaflets of the other retailers, paged by a button with one page held ahead (asked
 * for once the end of the grid comes near, not while it is still far below).
 */
export const useLogic = (favoriteRetailerIds: string[]) => {
  const [newestNewspapers, setList] = useState<List>(EMPTY);
  const listRef = useRef(newestNewspapers);
  const held = useRef<List | null>(null);
  const remembered = useRef<string[] | null>(null);
  const idsRef = useRef(favoriteRetailerIds);
  idsRef.current = favoriteRetailerIds;
  const run = useRef(0);
  const endNearNow = useListEndNear();
  const endNear = useRef(endNearNow);
  endNear.current = endNearNow;
  const waitingAhead = useRef<{ page: number; run: number } | null>(null);

  const update = (next: List) => {
    listRef.current = next;
    setList(next);
  };

  const prefetch = useCallback((page: number, mine: number) => {
    waitingAhead.current = null;
    held.current = null;
    void fetchPage(page, remembered.current ?? []).then(list => {
      if (mine === run.current) held.current = list;
    });
  }, []);

  const getNewspapers = useCallback(
    async (page: number, reset: boolean) => {
      if (!reset) return;
      const mine = ++run.current;
      update({ ...listRef.current, isLoading: true, isLoaded: false });
      const list = await fetchPage(page, remembered.current ?? []);
      if (mine !== run.current) return;
      update(list);
      if (list.error) return;
      // The page held ahead is asked for once the end of the grid comes near.
      if (endNear.current) prefetch(page + 1, mine);
      else waitingAhead.current = { page: page + 1, run: mine };
    },
    [prefetch],
  );

  useEffect(() => {
    const waiting = waitingAhead.current;
    if (!endNearNow || !waiting || waiting.run !== run.current) return;
    prefetch(waiting.page, waiting.run);
  }, [endNearNow, prefetch]);

  useFocusEffect(
    useCallback(() => {
      const ids = idsRef.current;
      if (sameIds(remembered.current, ids)) return;
      remembered.current = [...ids];
      void getNewspapers(1, true);
    }, [getNewspapers]),
  );

  const onMoreClick = useCallback(() => {
    const current = listRef.current;
    if (current.meta?.hasMorePages && !current.isLoading) {
      const next = held.current;
      if (next?.elements.length) {
        update({
          ...current,
          elements: [...current.elements, ...next.elements],
          meta: { ...(current.meta ?? {}), ...(next.meta ?? {}) },
          isLoading: false,
          isLoaded: true,
        });
        if (next.meta?.hasMorePages) prefetch(Number(next.meta.currentPage ?? 0) + 1, run.current);
        else held.current = null;
      } else {
        update({ ...current, isLoading: false, isLoaded: true });
      }
    }
    Tracking.trackEvent({ name: Events.NEWEST_DEALS_MORE_BUTTON_CLICK });
  }, [prefetch]);

  const onNewspaperPress = useCallback((newspaper: NewspaperListing) => {
    Tracking.trackEvent({ name: Events.NEWEST_DEAL_CLICK, params: { newspaperId: newspaper.id } });
  }, []);

  const retry = useCallback(() => {
    void getNewspapers(1, true);
  }, [getNewspapers]);

  return { newestNewspapers, onMoreClick, onNewspaperPress, getNewspapers, retry };
};
