import { useCallback, useEffect, useRef, useState } from 'react';

import { API_RESOURCE_NEWSPAPERS } from '@/config/endpoints';
import { NewspaperListing } from '@/models/NewspaperListing';
import { listFollowingAddendumNewspapers } from '@/requests/newspapers';
import logger from '@/services/logger';
import { useNewspapersStore } from '@/stores/newspapers';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

/** Leaflets shown after the open one, per page of the more list and of the addendum page. */
export const FOLLOWING_PER_PAGE = 4;

const freshList = (): ListRecord<NewspaperListing> => ({
  ...LIST_MARKUP,
  params: {},
  elements: [],
  pureElements: [],
});

export interface FollowingNewspapers {
  newspapers: ListRecord<NewspaperListing>;
  /** Set while the last request failed, with the failure's code (600: no answer) if it had one. */
  failure: { code?: number } | null;
  /** Asks again for the leaflet being read, from an empty list. */
  retry: () => void;
}

/**
 * The leaflets that follow the one being read, asked once the favourite ids are known (null while
 * the database has not answered yet) and again for each new leaflet id or retry. Each request
 * starts from an empty list, an answer that comes back for an earlier one is dropped, and a
 * failure ends the loading (reported with `path`) and is kept in `failure`, so no placeholders
 * stay behind and the list can tell a failure from an empty answer.
 */
export const useFollowingNewspapers = (
  currentNewspaperId: string | undefined,
  favoriteRetailerIds: readonly string[] | null,
  path: string,
): FollowingNewspapers => {
  const [newspapers, setNewspapers] = useState(freshList);
  const [failure, setFailure] = useState<FollowingNewspapers['failure']>(null);
  const [attempt, setAttempt] = useState(0);
  const favoritesRef = useRef(favoriteRetailerIds);
  favoritesRef.current = favoriteRetailerIds;
  const favoritesKnown = favoriteRetailerIds !== null;
  const retry = useCallback(() => setAttempt(count => count + 1), []);

  useEffect(() => {
    if (!currentNewspaperId || !favoritesRef.current) return;
    let current = true;
    setNewspapers({ ...freshList(), isLoading: true });
    setFailure(null);
    const params = {
      actualNewspaperId: currentNewspaperId,
      perPage: FOLLOWING_PER_PAGE,
      favoriteRetailerIds: [...favoritesRef.current],
      viewedNewspaperIds: useNewspapersStore.getState().getAllSeenNewspapersIds(),
    };
    listFollowingAddendumNewspapers(params)
      .then(({ payload }) => {
        const answer = payload[API_RESOURCE_NEWSPAPERS];
        if (!current) return;
        setNewspapers(held => ({
          ...held,
          isLoading: false,
          isLoaded: true,
          elements: [...held.elements, ...NewspaperListing.collection(answer.elements)],
          meta: answer.meta ? { ...answer.meta } : answer.meta,
        }));
      })
      .catch((error: { message?: string; code?: number }) => {
        logger.error('[getNewspapers] error', {
          message: error?.message ?? String(error),
          path,
          code: error?.code,
        });
        if (!current) return;
        setNewspapers(held => ({ ...held, isLoading: false, error: true }));
        setFailure({ code: error?.code });
      });
    return () => {
      current = false;
    };
  }, [currentNewspaperId, path, favoritesKnown, attempt]);

  return { newspapers, failure, retry };
};
