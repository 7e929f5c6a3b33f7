/** The query of the start screen's products of favourite retailers. */
import { infiniteQueryOptions, keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import {
  favoriteRetailersProductsKeys,
  listFavoriteRetailersProducts,
  type FavoriteRetailersProductElement,
} from '@/requests/favoriteRetailersProducts';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import type { PageMeta } from '@/stores/requestState/records';

/** The native deal ad entry, as the server sends it in front of page 1. */
export type NativeAdEntry = FavoriteRetailersProductElement & { isNativeAd: true };

const isNativeAdEntry = (
  element: FavoriteRetailersProductElement | undefined,
): element is NativeAdEntry => element?.isNativeAd === true;

export type ProductCell = NewspaperProductListing | NativeAdEntry;

/** One page of cells; the native deal entry stays in front of page 1 as sent. */
export interface ProductsPage {
  cells: ProductCell[];
  meta: PageMeta | null;
}

/**
 * The page after `page`. A load asks for page 1 and the page after it (both with reset and
 * the native deal switch of the load); later pages follow the server's meta, without either.
 */
const nextProductsPage = (last: ProductsPage, _all: unknown, page: number): number | undefined => {
  if (page === 1) return 2;
  return last.meta?.hasMorePages ? (last.meta.currentPage ?? page) + 1 : undefined;
};

const fetchProductsPage = async (
  page: number,
  retailerIds: readonly string[],
  withNativeAd: boolean,
  perPage: number,
): Promise<ProductsPage> => {
  const ofLoad = page <= 2;
  try {
    const { elements, meta } = await listFavoriteRetailersProducts({
      page,
      perPage,
      reset: ofLoad,
      retailerIds: [...retailerIds],
      withNativeAd: ofLoad && withNativeAd,
    });
    const [first, ...rest] = elements;
    const cells: ProductCell[] =
      ofLoad && withNativeAd && meta?.currentPage === 1 && isNativeAdEntry(first)
        ? [first, ...NewspaperProductListing.collection(rest)]
        : NewspaperProductListing.collection(elements);
    return { cells, meta: meta ? { ...meta } : null };
  } catch (error) {
    const label = page === 1 ? 'error' : 'prefetch error';
    logger.error(`[FavoritesTabProductsVertical] ${label}`, errorDetails(error));
    throw error;
  }
};

/**
 * The pages of one load of these favourites. Loads are asked by the widget (at each focus
 * and refresh: `fetchInfiniteQuery` with `pages: 1`), not by the query itself, and the pages
 * live with the widget (`gcTime` 0): a widget mounted afresh starts empty. Each fetch gives
 * new page records (no structural sharing), so a page 1 loaded anew is a new record.
 */
export const favoriteRetailersProductsQuery = (
  retailerIds: readonly string[],
  withNativeAd: boolean,
  perPage: number,
) =>
  infiniteQueryOptions({
    queryKey: favoriteRetailersProductsKeys.list(retailerIds, withNativeAd, perPage),
    queryFn: ({ pageParam }) => fetchProductsPage(pageParam, retailerIds, withNativeAd, perPage),
    initialPageParam: 1,
    getNextPageParam: nextProductsPage,
    retry: false,
    gcTime: 0,
    structuralSharing: false,
  });

/**
 * The pages of the last load; while a load of other favourites runs, those of the load
 * before it stay.
 */
export const useFavoriteRetailersProducts = (
  retailerIds: readonly string[],
  withNativeAd: boolean,
  perPage: number,
) =>
  useInfiniteQuery({
    ...favoriteRetailersProductsQuery(retailerIds, withNativeAd, perPage),
    enabled: false,
    placeholderData: keepPreviousData,
  });
