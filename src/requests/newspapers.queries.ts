/** Queries of the leaflet lists. */
import {
  keepPreviousData,
  useInfiniteQuery,
  useQuery,
  type QueryClient,
} from '@tanstack/react-query';

import { API_RESOURCE_NEWSPAPERS } from '@/config/endpoints';
import { noop } from '@/lib/timing';
import { NewspaperListing } from '@/models/NewspaperListing';
import { rejectFailed } from '@/requests/listRequest';
import {
  ending,
  getNewestNewspapersAnswer,
  getNewspapersByIds,
  getNewspapersWithoutSubcategory,
  getNextNewspaperId,
  listCategoryNewspapers,
  listFollowingAddendumNewspapers,
  listNewestNewspapers,
  newestNewspapersOf,
  newspaperQueryKeys,
} from '@/requests/newspapers';
import { unseenLeafletRecord } from '@/schemas/newspapers.schema';
import { errorDetails, messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { PERSIST_META } from '@/services/queryPersister';
import { useNewspapersStore } from '@/stores/newspapers';
import type { ListRecord, PageMeta, RequestParams } from '@/stores/requestState/records';
import { getPerPageBasedOnDeviceType } from '@/themes/scaling';

/** An unseen leaflet of a favourite retailer, as its row draws it. */
export interface UnseenLeaflet {
  id: string;
  retailer: { id: string; name: string };
  customName?: string;
  startAt?: string;
  endAt?: string;
  cover: { imageUrl?: string };
}

/** The row record of a by-ids answer's leaflet; null for one without a readable id. */
const toUnseenLeaflet = (record: unknown): UnseenLeaflet | null => {
  const parsed = unseenLeafletRecord.safeParse(record);
  if (!parsed.success) return null;
  const { id, retailer, customName, startAt, endAt, cover } = parsed.data;
  return {
    id: String(id),
    retailer: {
      id: retailer?.id === undefined ? '' : String(retailer.id),
      name: retailer?.name ?? '',
    },
    customName,
    startAt,
    endAt,
    cover: { imageUrl: cover?.imageUrl },
  };
};

/** How long the unseen leaflets of one set of ids are used without a request. */
const UNSEEN_LEAFLETS_STALE_MS = 300_000;

/**
 * The leaflets of these (sorted) ids, asked only while there is one. A failed request is the
 * query's error (the request logged it): no failure is kept as an answer.
 */
export const useUnseenNewspapers = (sortedIds: string[]) =>
  useQuery({
    queryKey: newspaperQueryKeys.unseen(sortedIds),
    queryFn: async () =>
      (await getNewspapersByIds(sortedIds)).flatMap(record => toUnseenLeaflet(record) ?? []),
    enabled: sortedIds.length > 0,
    staleTime: UNSEEN_LEAFLETS_STALE_MS,
  });

// ---- the retailer screen ----------------------------------------------------------------

/** How long a retailer's leaflet pages are used without a request. */
const RETAILER_LEAFLETS_STALE_MS = 300_000;

/** Whose leaflets the retailer screen lists. */
export interface RetailerLeafletsQuery {
  retailerId: string;
  retailerName: string;
  ignoreRegions: boolean;
}

/**
 * The pages of a retailer's leaflets without subcategory, the first once the retailer has an
 * id. A failed page (logged by the request) is the query's error, keeps the pages held and is
 * not tried again by the cache.
 */
export const useRetailerLeaflets = ({
  retailerId,
  retailerName,
  ignoreRegions,
}: RetailerLeafletsQuery) =>
  useInfiniteQuery({
    queryKey: newspaperQueryKeys.retailerLeaflets(retailerId, retailerName, ignoreRegions),
    queryFn: ({ pageParam }) =>
      rejectFailed(
        getNewspapersWithoutSubcategory({
          retailerId,
          page: pageParam,
          perPage: getPerPageBasedOnDeviceType(),
          ignoreRegions,
          retailerName,
        }),
      ),
    initialPageParam: 1,
    getNextPageParam: last =>
      last.meta?.hasMorePages ? Number(last.meta.currentPage ?? 0) + 1 : undefined,
    enabled: retailerId !== '',
    staleTime: RETAILER_LEAFLETS_STALE_MS,
    retry: false,
  });

// ---- the favourites' newest leaflets ----------------------------------------------------

/** Leaflets the favourites' newest grid fetches at once. */
const NEWEST_FAVORITE_PER_PAGE = 30;

/** The newest leaflets of these favourite retailers, kept between starts. */
const newestFavoriteNewspapersQuery = (favoriteRetailerIds: readonly string[]) => ({
  queryKey: newspaperQueryKeys.newestOfFavorites(favoriteRetailerIds),
  queryFn: () =>
    getNewestNewspapersAnswer({
      page: 1,
      perPage: NEWEST_FAVORITE_PER_PAGE,
      ...(favoriteRetailerIds.length ? { favoriteRetailers: [...favoriteRetailerIds] } : {}),
    }),
  retry: false,
  meta: PERSIST_META,
});

/**
 * The newest leaflets of these favourites as the cache holds them (also an answer kept from
 * the previous start). It asks nothing itself: `loadNewestFavoriteNewspapers` loads it.
 */
export const useNewestFavoriteNewspapers = (favoriteRetailerIds: readonly string[]) =>
  useQuery({
    ...newestFavoriteNewspapersQuery(favoriteRetailerIds),
    select: newestNewspapersOf,
    enabled: false,
  });

/**
 * Asks for the newest leaflets of these favourites, not waited for; the answer kept before
 * stays while it loads and when it fails (the request logged it; the failure is the query's
 * error).
 */
export const loadNewestFavoriteNewspapers = (
  queryClient: QueryClient,
  favoriteRetailerIds: readonly string[],
): void => {
  queryClient.fetchQuery(newestFavoriteNewspapersQuery(favoriteRetailerIds)).catch(noop);
};

// ---- start screen rows and grids --------------------------------------------------------

/**
 * The recently seen leaflets of these ids, in the server's order, asked for each new list of
 * ids. A failed request is the query's error; until the answer for new ids comes, the one for
 * the ids before stays. Asked once per list while the widget lives (`gcTime` 0).
 */
export const useSeenNewspapers = (ids: readonly string[], perPage: number) =>
  useQuery({
    queryKey: newspaperQueryKeys.seen(ids, perPage),
    queryFn: async () =>
      (
        await rejectFailed(
          listCategoryNewspapers({
            page: 1,
            perPage,
            includeNewspaperIds: [...ids],
          }),
        )
      ).elements,
    enabled: ids.length > 0,
    placeholderData: keepPreviousData,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
  });

const NEWEST_OTHER_PER_PAGE = 6;

/**
 * The page after `page`: page 2 always follows page 1 (it is held ahead), later ones while the
 * server says more follow.
 */
const nextNewestPage = (
  last: ListRecord<NewspaperListing>,
  _all: unknown,
  page: number,
): number | undefined => {
  if (page === 1) return 2;
  return last.meta?.hasMorePages ? Number(last.meta.currentPage ?? 0) + 1 : undefined;
};

/**
 * The pages of the newest leaflets of the retailers other than these favourites (6 a page),
 * once `favoriteRetailerIds` is given. A failed page is the query's error and keeps the pages
 * held. The pages live with the widget (`gcTime` 0) and are never asked again by the cache.
 */
export const useNewestOtherNewspapers = (favoriteRetailerIds: readonly string[] | null) =>
  useInfiniteQuery({
    queryKey: newspaperQueryKeys.newestOfOthers(favoriteRetailerIds ?? []),
    queryFn: ({ pageParam }) =>
      rejectFailed(
        listNewestNewspapers({
          page: pageParam,
          perPage: NEWEST_OTHER_PER_PAGE,
          ...(favoriteRetailerIds?.length ? { excludeRetailerIds: [...favoriteRetailerIds] } : {}),
        }),
      ),
    initialPageParam: 1,
    getNextPageParam: nextNewestPage,
    enabled: favoriteRetailerIds !== null,
    placeholderData: keepPreviousData,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    // Each fetch of page 1 gives a new record, which starts the widget's paging again.
    structuralSharing: false,
  });

export const ENDING_PER_PAGE = 6;

/** Which leaflets a page of the ending ones asks for. */
export interface EndingPageParam {
  page: number;
  /** The user's city when the load began ("" without one). */
  city: string;
  /** Leaflets of the city (while the city's last), else of the other cities. */
  cityFirst: boolean;
  /** Sent as reset; the other cities' first page, which follows the city's last, sends none. */
  reset?: boolean;
}

/** One page of ending leaflets, with the query it answered. */
export interface EndingPage {
  elements: NewspaperListing[];
  meta: PageMeta | null | undefined;
  param: EndingPageParam;
}

/**
 * The page after `last`. A city page of fewer than 6 leaflets means the city's have run out:
 * page 1 of the other cities follows at once. Otherwise a full page of 6 means there may be
 * more: the page after the server's currentPage.
 */
const nextEndingPage = (last: EndingPage): EndingPageParam | undefined => {
  const { param, elements, meta } = last;
  if (param.city && param.cityFirst && elements.length < ENDING_PER_PAGE) {
    return { page: 1, city: param.city, cityFirst: false };
  }
  if (elements.length < ENDING_PER_PAGE) return undefined;
  return {
    page: Number(meta?.currentPage ?? param.page) + 1,
    city: param.city,
    cityFirst: param.cityFirst,
    reset: false,
  };
};

const fetchEndingPage = async (param: EndingPageParam): Promise<EndingPage> => {
  const { page, city, cityFirst, reset } = param;
  const params: RequestParams = {
    page,
    perPage: ENDING_PER_PAGE,
    ...(city ? (cityFirst ? { city } : { excludeCity: city }) : {}),
    ...(reset === undefined ? {} : { reset }),
  };
  try {
    const { payload } = await ending(params);
    const { elements, meta } = payload[API_RESOURCE_NEWSPAPERS];
    return { elements: NewspaperListing.collection(elements), meta, param };
  } catch (error) {
    logger.error('[ending] error', errorDetails(error));
    throw error;
  }
};

/**
 * The pages of leaflets ending soon: those of `city` first, then those of the other cities.
 * A failed page is the query's error and keeps the pages held. The pages live with the widget
 * (`gcTime` 0) and are never asked again by the cache.
 */
export const useEndingNewspapers = (city: string) =>
  useInfiniteQuery({
    queryKey: newspaperQueryKeys.ending(),
    queryFn: ({ pageParam }) => fetchEndingPage(pageParam),
    initialPageParam: { page: 1, city, cityFirst: true, reset: true } satisfies EndingPageParam,
    getNextPageParam: nextEndingPage,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
  });

/** Drops the ending leaflets' pages and loads them again from page 1 of the city. */
export const restartEndingNewspapers = (queryClient: QueryClient) =>
  queryClient.resetQueries({ queryKey: newspaperQueryKeys.ending() });

/** Drops the pages of the newest leaflets of other retailers and loads page 1 again. */
export const restartNewestOtherNewspapers = (
  queryClient: QueryClient,
  favoriteRetailerIds: readonly string[],
) => queryClient.resetQueries({ queryKey: newspaperQueryKeys.newestOfOthers(favoriteRetailerIds) });

// ---- a retailer without leaflets --------------------------------------------------------

/** Leaflets of the category shown under a retailer without leaflets. */
export const SAME_CATEGORY_PER_PAGE = 6;

/**
 * The first leaflets of a retailer category, asked once each time a retailer's empty state is
 * shown (`gcTime` 0). A failed request (logged by the request) is the query's error: the empty
 * state then shows no leaflets under its heading.
 */
export const useCategoryNewspapers = (retailerCategoryId: string) =>
  useQuery({
    queryKey: newspaperQueryKeys.ofCategory(retailerCategoryId, SAME_CATEGORY_PER_PAGE),
    queryFn: async () =>
      (
        await rejectFailed(
          listCategoryNewspapers({
            retailerCategoryIds: [retailerCategoryId],
            page: 1,
            perPage: SAME_CATEGORY_PER_PAGE,
          }),
        )
      ).elements,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
  });

// ---- the leaflet viewer -----------------------------------------------------------------
// The leaflet offered next and the leaflets that follow the open one are asked once per leaflet
// while their list is on screen and dropped with it (`gcTime` 0): a later visit asks again,
// with the seen leaflets of then. An answer for an earlier leaflet is never shown.

/** Leaflets shown after the open one, per page of the more list and of the addendum page. */
export const FOLLOWING_PER_PAGE = 4;

const seenNewspaperIds = () => useNewspapersStore.getState().getAllSeenNewspapersIds();

/**
 * The id of the leaflet offered after `newspaperId`, or null (none, or the lookup failed: the
 * request logs it and never rejects), asked once the favourite retailers' ids are known (null
 * until the database has answered). A later change of the favourites does not ask again.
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
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
  });

/** One answer of a viewer list of following leaflets. */
export interface FollowingNewspapersPage {
  elements: NewspaperListing[];
  meta: PageMeta | null | undefined;
}

/** The code a request failure carries (600: no answer), if it has one. */
export const failureCodeOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'number'
    ? error.code
    : undefined;

/**
 * The leaflets that follow `currentNewspaperId` in the viewer list that reports its failures
 * with `path` (each list asks for itself), asked once the favourite retailers' ids are known
 * (null until the database has answered), with all of them and all seen leaflets. A failure is
 * logged with `path` and is the query's error: no failure is kept as an answer.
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
          code: failureCodeOf(error),
        });
        throw error;
      }
    },
    enabled: Boolean(currentNewspaperId) && favoriteRetailerIds !== null,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
  });
