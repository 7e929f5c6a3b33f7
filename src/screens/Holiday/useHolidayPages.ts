import { useCallback, useEffect, useRef, useState } from 'react';

import { usePageRequest } from '@/helpers/usePageRequest';
import type { ListRecord, PageMeta } from '@/stores/requestState/records';

import { appendPage, emptyList, failPage, startLoading } from './pagedRecord';

export interface HolidayPage<T> {
  elements: T[];
  meta: PageMeta | null;
  /** The page could not be loaded (its request has reported it). */
  error?: boolean;
}

export interface HolidayPageParams {
  holidayId: string;
  perPage: number;
  page?: number;
}

/**
 * One grid's pages of a holiday: the first page on mount, later ones on request, one load at a
 * time. Each answer is appended to the elements held when its load started.
 */
export const useHolidayPages = <T extends { id: string }>(
  holidayId: string | undefined,
  perPage: number,
  fetchPage: (params: HolidayPageParams) => Promise<HolidayPage<T>>,
) => {
  const [record, setRecord] = useState<ListRecord<T>>(emptyList);
  const current = useRef(record);
  current.current = record;
  const mounted = useRef(true);
  const pageRequest = usePageRequest();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (params: HolidayPageParams): Promise<void> => {
      const started = startLoading(current.current);
      current.current = started;
      setRecord(started);
      try {
        const { elements, meta, error } = await fetchPage(params);
        if (!mounted.current) return;
        const next = error ? failPage(started) : appendPage(started.elements, elements, meta);
        current.current = next;
        setRecord(next);
      } catch {
        // Silent by rule: a page request reports its own failures; this only ends the load.
        if (!mounted.current) return;
        const next = failPage(started);
        current.current = next;
        setRecord(next);
      }
    },
    [fetchPage],
  );

  useEffect(() => {
    if (holidayId) load({ holidayId, perPage }).catch(() => undefined);
  }, [holidayId, load, perPage]);

  /** The page after the last one held, unless a load runs or no page follows. */
  const loadNext = useCallback(() => {
    const { isLoading, meta } = current.current;
    if (!holidayId || isLoading || !meta?.hasMorePages) return;
    pageRequest
      .start(() => load({ holidayId, perPage, page: (meta.currentPage ?? 1) + 1 }))
      ?.catch(() => undefined);
  }, [holidayId, load, pageRequest, perPage]);

  /** The first page again, after it failed. */
  const reload = useCallback(() => {
    if (holidayId) load({ holidayId, perPage }).catch(() => undefined);
  }, [holidayId, load, perPage]);

  return { record, load, loadNext, reload };
};
