import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { useListEndNear } from '@/components/common/hooks/useListEndNear';
import { Placements } from '@/config/ads';
import { errorDetails } from '@/requests/listRecords';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { useQXStore } from '@/stores/qx';

import { fetchData, freshRecord, PER_PAGE, type ProductsRecord } from './productPages';

export interface FavoriteRetailerLike {
  id: string;
}

export interface UseLogicProps {
  favoriteRetailers: readonly FavoriteRetailerLike[];
  refreshProductsFlag?: boolean;
}

export interface GetProductsParams {
  page: number;
  retailerIds: string[];
  perPage?: number;
  reset?: boolean;
  withNativeAd?: boolean;
}

type PrefetchParams = Omit<Parameters<typeof fetchData>[0], 'data'>;

export const useLogic = ({ favoriteRetailers, refreshProductsFlag }: UseLogicProps) => {
  const focused = useIsScreenFocused();
  const withNativeAd = useQXStore(state =>
    state.adsEnabled.includes(Placements.FavouritesNativeDeal),
  );
  const [newspaperProducts, setShown] = useState<ProductsRecord>(freshRecord);
  const shown = useRef(newspaperProducts);
  const prefetched = useRef<ProductsRecord>(freshRecord());
  // Answers of a reload that a newer one has replaced are dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((record: ProductsRecord) => {
    shown.current = record;
    if (mounted.current) setShown(record);
  }, []);

  const endNearNow = useListEndNear();
  const endNear = useRef(endNearNow);
  endNear.current = endNearNow;
  const waitingAhead = useRef<{ params: PrefetchParams; run: number } | null>(null);

  const favoriteRetailerIds = favoriteRetailers.map(retailer => retailer.id);
  const idsRef = useRef(favoriteRetailerIds);
  idsRef.current = favoriteRetailerIds;

  const prefetch = useCallback(async (params: PrefetchParams, run: number) => {
    waitingAhead.current = null;
    try {
      const record = await fetchData({ ...params, data: prefetched.current });
      if (run === generation.current) prefetched.current = record;
    } catch (error) {
      // The page held before stays; a more press then shows it or ends the paging.
      logger.error('[FavoritesTabProductsVertical] prefetch error', errorDetails(error));
    }
  }, []);

  const getProducts = useCallback(
    async ({
      page,
      retailerIds,
      perPage = PER_PAGE,
      reset = false,
      withNativeAd: nativeAd = false,
    }: GetProductsParams): Promise<void> => {
      show({ ...shown.current, isLoading: true, isLoaded: false });
      if (reset) {
        generation.current += 1;
        const run = generation.current;
        // A page held ahead for the earlier list does not follow the new one.
        prefetched.current = freshRecord();
        try {
          const record = await fetchData({
            page,
            perPage,
            retailerIds,
            reset: true,
            data: freshRecord(),
            withNativeAd: nativeAd,
          });
          if (run !== generation.current) return;
          show(record);
        } catch (error) {
          if (run !== generation.current) return;
          logger.error('[FavoritesTabProductsVertical] error', errorDetails(error));
          // The cells held stay, without placeholders, until the next load.
          show({ ...shown.current, isLoading: false, isLoaded: true, error: true });
          return;
        }
        const ahead = { page: page + 1, perPage, retailerIds, reset: true, withNativeAd: nativeAd };
        // The page held ahead is asked for once the end of the list comes near.
        if (endNear.current) await prefetch(ahead, run);
        else waitingAhead.current = { params: ahead, run };
        return;
      }

      const next = prefetched.current;
      const current = shown.current;
      // A held page is shown once: a second press before the page after it has come (or after
      // asking for it failed) ends the paging instead of showing the same products again.
      prefetched.current = freshRecord();
      if (!next.elements.length) {
        show({
          ...current,
          meta: { ...(current.meta ?? {}), hasMorePages: false },
          isLoading: false,
          isLoaded: true,
        });
        return;
      }
      show({
        ...current,
        elements: [...current.elements, ...next.elements],
        pureElements: [...current.pureElements, ...next.elements],
        meta: { ...(current.meta ?? {}), ...(next.meta ?? {}) },
        isLoading: false,
        isLoaded: true,
      });
      if (next.meta?.hasMorePages) {
        await prefetch(
          {
            page: (next.meta.currentPage ?? page) + 1,
            perPage,
            retailerIds,
            reset: false,
            withNativeAd: nativeAd,
          },
          generation.current,
        );
      }
    },
    [prefetch, show],
  );

  useEffect(() => {
    const waiting = waitingAhead.current;
    if (!endNearNow || !waiting || waiting.run !== generation.current) return;
    void prefetch(waiting.params, waiting.run);
  }, [endNearNow, prefetch]);

  useEffect(() => {
    if (!focused) return;
    getProducts({
      page: 1,
      reset: true,
      retailerIds: idsRef.current,
      withNativeAd,
    }).catch(() => undefined);
  }, [focused, refreshProductsFlag, withNativeAd, getProducts]);

  const onMoreClick = useCallback(() => {
    getProducts({
      page: (shown.current.meta?.currentPage ?? 1) + 1,
      retailerIds: idsRef.current,
    }).catch(() => undefined);
    Tracking.trackEvent({ name: Events.FAVOURITES_ITEMS_MORE });
  }, [getProducts]);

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
