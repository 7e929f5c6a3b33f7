/**
 * The open leaflet's reads of the leaflet requests: the leaflet offered next, and the leaflets
 * that follow it in the viewer's lists. Each is asked once per leaflet while its list is on
 * screen and forgotten when the list goes (a later visit asks again, with the seen leaflets of
 * then); the newest leaflet id wins, an answer for an earlier one is not shown.
 */
import { useQuery } from '@tanstack/react-query';

import { API_RESOURCE_NEWSPAPERS } from '@/config/endpoints';
import { NewspaperListing } from '@/models/NewspaperListing';
import {
  getNextNewspaperId,
  listFollowingAddendumNewspapers,
  newspaperQueryKeys,
} from '@/requests/newspapers';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { useNewspapersStore } from '@/stores/newspapers';
import type { PageMeta } from '@/stores/requestState/records';

/** Asked once while the list is on screen: never stale, dropped with its last viewer, not retried. */
const ONCE_PER_VIEW = { staleTime: Infinity, gcTime: 0, retry: false } as const;

/** Leaflets shown after the open one, per page of the more list and of the addendum page. */
export const FOLLOWING_PER_PAGE = 4;

const seenNewspaperIds = () => useNewspapersStore.getState().getAllSeenNewspapersIds();

/**
 * The id of the leaflet offered after `newspaperId`, or null (none, or the lookup failed),
 * asked once the favourite retailers' ids are known (null until the database has answered).
 * A later change of the favourites does not ask again.
 */
export const useNextNewspaperId = (
  newspaperId: string,
  favoriteRetailerIds: readonly string[] | null,
) =>
  useQuery({
    queryKey: newspaperQueryKeys.next(newspaperId),
    queryFn: async () =>
      (await getNextNewspaperId({
        newspaperId,
        favoriteRetailerIds: [...(favoriteRetailerIds ?? [])],
        viewedNewspaperIds: seenNewspaperIds(),
      })) ?? null,
    enabled: favoriteRetailerIds !== null,
    ...ONCE_PER_VIEW,
  });

export interface FollowingNewspapersPage {
  elements: NewspaperListing[];
  meta: PageMeta | null | undefined;
}

/**
 * The leaflets that follow `currentNewspaperId` in the list that reports its failures with
 * `path`, asked once the favourite retailers' ids are known (null until the database has
 * answered) with all of them and all seen leaflets. A failure is logged with `path` and is the
 * query's error: no failure is kept as an answer.
 */
export const useFollowingNewspapersQuery = (
  currentNewspaperId: string | undefined,
  favoriteRetailerIds: readonly string[] | null,
  path: string,
) =>
  useQuery({
    queryKey: newspaperQueryKeys.following(path, currentNewspaperId ?? ''),
    queryFn: async (): Promise<FollowingNewspapersPage> => {
      try {
        const { payload } = await listFollowingAddendumNewspapers({
          actualNewspaperId: currentNewspaperId,
          perPage: FOLLOWING_PER_PAGE,
          favoriteRetailerIds: [...(favoriteRetailerIds ?? [])],
          viewedNewspaperIds: seenNewspaperIds(),
        });
        const answer = payload[API_RESOURCE_NEWSPAPERS];
        return {
          elements: NewspaperListing.collection(answer.elements),
          meta: answer.meta ? { ...answer.meta } : answer.meta,
        };
      } catch (error) {
        logger.error('[getNewspapers] error', {
          message: messageOf(error),
          path,
          code: codeOf(error),
        });
        throw error;
      }
    },
    enabled: Boolean(currentNewspaperId) && favoriteRetailerIds !== null,
    ...ONCE_PER_VIEW,
  });

/** The code a request failure carries (600: no answer), if it has one. */
export const codeOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'number'
    ? error.code
    : undefined;
