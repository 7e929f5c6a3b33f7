import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { API_RESOURCE_NEWSPAPERS } from '@/config/endpoints';
import { usePageRequest } from '@/helpers/usePageRequest';
import { NewspaperListing, type NewspaperListingRecord } from '@/models/NewspaperListing';
import { listRecord } from '@/requests/listRecords';
import { ending } from '@/requests/newspapers';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import {
  LIST_MARKUP,
  type ListRecord,
  type PageMeta,
  type RequestParams,
} from '@/stores/requestState/records';
import { citySelector } from '@/stores/requestState/slices/location';
import { useAppSelector } from '@/stores/requestState/store';

export const ENDING_PER_PAGE = 6;

const EMPTY: ListRecord<NewspaperListing> = { ...LIST_MARKUP, params: {}, elements: [] };

/** One page of ending leaflets; rejects with the request's `ApiError`. */
const fetchPage = async (params: RequestParams) => {
  const { payload } = await ending(params);
  return payload[API_RESOURCE_NEWSPAPERS];
};

const merged = (
  list: ListRecord<NewspaperListing>,
  incoming: NewspaperListingRecord[],
  meta: PageMeta | null | undefined,
  reset: boolean,
): ListRecord<NewspaperListing> => ({
  ...listRecord(
    reset
      ? NewspaperListing.collection(incoming)
      : NewspaperListing.filteredCollection(list.elements, incoming),
  ),
  meta: { ...(meta ?? {}), hasMorePages: incoming.length >= ENDING_PER_PAGE },
});

/**
 * Leaflets ending soon: the user's city first, then the other cities once the city's run out.
 * A failed page ends the loading (the placeholders go) and is kept as the list's error.
 */
export const useLogic = () => {
  const city = useAppSelector(citySelector);
  const [endingNewspapers, setList] = useState<ListRecord<NewspaperListing>>(EMPTY);
  const listRef = useRef(endingNewspapers);
  const cityFirst = useRef(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const update = (next: ListRecord<NewspaperListing>) => {
    listRef.current = next;
    if (mounted.current) setList(next);
  };

  const getNewspapers = useCallback(
    async (page: number, reset: boolean) => {
      update({ ...listRef.current, isLoading: true });
      const cityPhase = Boolean(city) && cityFirst.current;
      const params: RequestParams = {
        page,
        perPage: ENDING_PER_PAGE,
        ...(city ? (cityPhase ? { city } : { excludeCity: city }) : {}),
        reset,
      };
      try {
        const answer = await fetchPage(params);
        if (!cityPhase || answer.elements.length >= ENDING_PER_PAGE) {
          update(merged(listRef.current, answer.elements, answer.meta, reset));
          return;
        }
        // The city's leaflets have run out: the other cities follow behind them.
        cityFirst.current = false;
        const cityList = merged(listRef.current, answer.elements, answer.meta, reset);
        update(cityList);
        const others = await fetchPage({ page: 1, perPage: ENDING_PER_PAGE, excludeCity: city });
        update(merged(listRef.current, others.elements, others.meta, false));
      } catch (error) {
        logger.error('[ending] error', errorDetails(error));
        const current = listRef.current;
        update({
          ...current,
          isLoading: false,
          isLoaded: true,
          error: !current.elements.length,
          meta: { ...(current.meta ?? {}), hasMorePages: false },
        });
      }
    },
    [city],
  );

  // No later page is asked while one is on its way; a reload (page 1) starts at once.
  const pageRequest = usePageRequest();
  const load = useCallback(
    (page: number, reset: boolean) => {
      if (reset) void getNewspapers(page, reset);
      else void pageRequest.start(() => getNewspapers(page, reset));
    },
    [getNewspapers, pageRequest],
  );

  // Once, when the widget mounts.
  const loadFirst = useEffectEvent(() => {
    const current = listRef.current;
    if (!current.isLoaded && !current.isLoading) load(1, true);
  });
  useEffect(() => loadFirst(), []);

  const retry = useCallback(() => {
    cityFirst.current = true;
    update(EMPTY);
    load(1, true);
  }, [load]);

  return { endingNewspapers, getNewspapers: load, retry };
};
