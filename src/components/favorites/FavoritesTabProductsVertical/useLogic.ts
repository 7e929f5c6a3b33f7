import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { useListEndNear } from '@/components/common/hooks/useListEndNear';
import { sameIds } from '@/components/newspapers/favoriteRetailers';
import { Placements } from '@/config/ads';
import { noop } from '@/lib/timing';
import {
  favoriteRetailersProductsQuery,
  useFavoriteRetailersProducts,
  type ProductsPage,
} from '@/requests/favoriteRetailersProducts.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useQXStore } from '@/stores/qx';

import { PER_PAGE, productsRecord } from './productPages';

export interface FavoriteRetailerLike {
  id: string;
}

export interface UseLogicProps {
  favoriteRetailers: readonly FavoriteRetailerLike[];
  refreshProductsFlag?: boolean;
}

/** What the widget does with the pages of one load; a load anew starts it again. */
interface Paging {
  /** The first page of the load it belongs to. */
  first: ProductsPage | undefined;
  /** How many pages are shown; the one after them is held ahead. */
  shown: number;
  /** A more press found no page held: no page follows until the next load. */
  ended: boolean;
  /** The page after the first has been asked for. */
  askedAhead: boolean;
}

const NO_PAGES: ProductsPage[] = [];

const freshPaging = (first: ProductsPage | undefined): Paging => ({
  first,
  shown: 1,
  ended: false,
  askedAhead: false,
});

/**
 * The products of favourite retailers, 6 a page with one page held ahead: page 1 at each
 * focus and refresh, the page after it once the end of the list comes near, and each more
 * press shows the held page and asks for the one after it.
 */
export const useLogic = ({ favoriteRetailers, refreshProductsFlag }: UseLogicProps) => {
  const focused = useIsScreenFocused();
  const withNativeAd = useQXStore(state =>
    state.adsEnabled.includes(Placements.FavouritesNativeDeal),
  );
  const queryClient = useQueryClient();
  const endNear = useListEndNear();

  const favoriteRetailerIds = favoriteRetailers.map(retailer => retailer.id);
  const idsRef = useRef(favoriteRetailerIds);
  idsRef.current = favoriteRetailerIds;
  // The favourites and the native deal switch of the last load: the list shown is theirs.
  const [loaded, setLoaded] = useState({ ids: favoriteRetailerIds, withNativeAd });
  const { data, isFetching, isFetchingNextPage, isError, isPlaceholderData, fetchNextPage } =
    useFavoriteRetailersProducts(loaded.ids, loaded.withNativeAd, PER_PAGE);
  const pages = data?.pages ?? NO_PAGES;
  const first = pages[0];

  const [held, setPaging] = useState<Paging>(() => freshPaging(undefined));
  const paging = held.first === first ? held : freshPaging(first);

  // Each focus gain, each refresh and each change of the native deal switch, while focused.
  useEffect(() => {
    if (!focused) return;
    const ids = idsRef.current;
    setLoaded(current =>
      current.withNativeAd === withNativeAd && sameIds(current.ids, ids)
        ? current
        : { ids, withNativeAd },
    );
    const query = favoriteRetailersProductsQuery(ids, withNativeAd, PER_PAGE);
    // A page still on its way for the list shown is dropped; a failed load keeps the cells.
    queryClient
      .cancelQueries({ queryKey: query.queryKey })
      .then(() => queryClient.fetchInfiniteQuery({ ...query, pages: 1 }))
      .catch(noop);
  }, [focused, refreshProductsFlag, withNativeAd, queryClient]);

  // The page after the first, once the end of the list comes near.
  const askAhead =
    endNear &&
    !paging.askedAhead &&
    paging.shown === 1 &&
    pages.length === 1 &&
    !isFetching &&
    !isPlaceholderData;
  useEffect(() => {
    if (!askAhead) return;
    setPaging({ ...freshPaging(first), askedAhead: true });
    void fetchNextPage({ cancelRefetch: false });
  }, [askAhead, fetchNextPage, first]);

  const onMoreClick = useCallback(() => {
    Tracking.trackEvent({ name: Events.FAVOURITES_ITEMS_MORE });
    // A held page is shown once: a press before the page after it has come (or after asking
    // for it failed) ends the paging instead of showing the same products again.
    const next = pages[paging.shown];
    if (!next?.cells.length) {
      setPaging({ ...paging, ended: true });
      return;
    }
    setPaging({ ...paging, shown: paging.shown + 1, askedAhead: true });
    if (next.meta?.hasMorePages) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, pages, paging]);

  const isLoading = isFetching && !isFetchingNextPage;
  const newspaperProducts = useMemo(
    () => productsRecord(pages, paging.shown, paging.ended, isLoading, isError && !isFetching),
    [isError, isFetching, isLoading, pages, paging.ended, paging.shown],
  );

  const listTitle = favoriteRetailerIds.length
    ? 'm_v3_FAVORITES_newspaperProducts'
    : 'm_v3_FAVORITES_newspaperProductsForYou';

  return {
    isFocused: focused,
    newspaperProducts,
    favoriteRetailerIds,
    listTitle,
    onMoreClick,
  };
};
