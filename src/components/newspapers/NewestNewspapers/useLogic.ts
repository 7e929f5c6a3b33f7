import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useListEndNear } from '@/components/common/hooks/useListEndNear';
import { usePageRequest } from '@/helpers/usePageRequest';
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

/** The page after the shown ones, asked for ahead by the run it belongs to. */
interface Ahead {
  page: number;
  run: number;
  answer: Promise<List>;
  /** The answer, once it has come. */
  list: List | null;
}

/**
 * The newest leaflets of the other retailers, paged by a button with one page held ahead (asked
 * for once the end of the grid comes near, not while it is still far below). The pages after
 * the first go through the one paging rule: one page request at a time.
 */
export const useLogic = (favoriteRetailerIds: string[]) => {
  const [newestNewspapers, setList] = useState<List>(EMPTY);
  const listRef = useRef(newestNewspapers);
  const ahead = useRef<Ahead | null>(null);
  const remembered = useRef<string[] | null>(null);
  const idsRef = useRef(favoriteRetailerIds);
  idsRef.current = favoriteRetailerIds;
  const run = useRef(0);
  // The run whose press of "more" waits for its page.
  const appending = useRef<number | null>(null);
  const endNearNow = useListEndNear();
  const endNear = useRef(endNearNow);
  endNear.current = endNearNow;
  const waitingAhead = useRef<{ page: number; run: number } | null>(null);
  const pageRequest = usePageRequest();

  const update = (next: List) => {
    listRef.current = next;
    setList(next);
  };

  /** Asks for `page` ahead, unless a page request is still on its way. */
  const askAhead = useCallback(
    (page: number, mine: number) => {
      waitingAhead.current = null;
      ahead.current = null;
      const answer = pageRequest.start(() => fetchPage(page, remembered.current ?? []));
      if (!answer) return;
      const asked: Ahead = { page, run: mine, answer, list: null };
      ahead.current = asked;
      void answer.then(list => {
        asked.list = list;
      });
    },
    [pageRequest],
  );

  const getNewspapers = useCallback(
    async (page: number, reset: boolean) => {
      if (!reset) return;
      const mine = ++run.current;
      ahead.current = null;
      waitingAhead.current = null;
      update({ ...listRef.current, isLoading: true, isLoaded: false });
      const list = await fetchPage(page, remembered.current ?? []);
      if (mine !== run.current) return;
      update(list);
      if (list.error) return;
      // The page held ahead is asked for once the end of the grid comes near.
      if (endNear.current) askAhead(page + 1, mine);
      else waitingAhead.current = { page: page + 1, run: mine };
    },
    [askAhead],
  );

  useEffect(() => {
    const waiting = waitingAhead.current;
    if (!endNearNow || !waiting || waiting.run !== run.current) return;
    askAhead(waiting.page, waiting.run);
  }, [endNearNow, askAhead]);

  useFocusEffect(
    useCallback(() => {
      const ids = idsRef.current;
      if (sameIds(remembered.current, ids)) return;
      remembered.current = [...ids];
      void getNewspapers(1, true);
    }, [getNewspapers]),
  );

  /** Shows `next` after the shown leaflets and asks for the page after it ahead. */
  const append = useCallback(
    (next: List, mine: number) => {
      const current = listRef.current;
      update({
        ...current,
        elements: [...current.elements, ...next.elements],
        meta: { ...(current.meta ?? {}), ...(next.meta ?? {}) },
        isLoading: false,
        isLoaded: true,
      });
      if (next.meta?.hasMorePages) askAhead(Number(next.meta.currentPage ?? 0) + 1, mine);
    },
    [askAhead],
  );

  const onMoreClick = useCallback(() => {
    Tracking.trackEvent({ name: Events.NEWEST_DEALS_MORE_BUTTON_CLICK });
    const current = listRef.current;
    const mine = run.current;
    if (!current.meta?.hasMorePages || current.isLoading || appending.current === mine) return;
    const page = Number(current.meta.currentPage ?? 1) + 1;
    const held = ahead.current?.run === mine && ahead.current.page === page ? ahead.current : null;
    ahead.current = null;
    if (held?.list?.elements.length) {
      append(held.list, mine);
      return;
    }
    // The page held ahead is still on its way, or it failed or never was asked: the press
    // waits for it, or asks for it now.
    const answer =
      held && !held.list
        ? held.answer
        : pageRequest.start(() => fetchPage(page, remembered.current ?? []));
    if (!answer) return;
    appending.current = mine;
    update({ ...current, isLoading: true });
    void answer.then(next => {
      if (appending.current === mine) appending.current = null;
      if (mine !== run.current) return;
      if (next.elements.length) append(next, mine);
      else update({ ...listRef.current, isLoading: false, isLoaded: true });
    });
  }, [append, pageRequest]);

  const onNewspaperPress = useCallback((newspaper: NewspaperListing) => {
    Tracking.trackEvent({ name: Events.NEWEST_DEAL_CLICK, params: { newspaperId: newspaper.id } });
  }, []);

  const retry = useCallback(() => {
    void getNewspapers(1, true);
  }, [getNewspapers]);

  return { newestNewspapers, onMoreClick, onNewspaperPress, getNewspapers, retry };
};
