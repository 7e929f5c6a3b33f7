/** Queries of the products. */
import { useInfiniteQuery } from '@tanstack/react-query';

import { Placements } from '@/config/ads';
import { API_RESOURCE_NEWSPAPER_PRODUCTS } from '@/config/endpoints';
import { replaceSpaceWithUnderscore } from '@/lib/strings';
import type { FeedWithAds } from '@/models/Ad';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { list, productQueryKeys } from '@/requests/products';
import { productsAnswer } from '@/schemas/products.schema';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import type { PageMeta } from '@/stores/requestState/records';

// ---- a retailer's products tab ----------------------------------------------------------

/** Whose products the retailer's products tab lists, and how many a page. */
export interface RetailerProductsQuery {
  /** The retailer's id, or none for a retailer without one. */
  retailerIds: readonly string[];
  retailerName: string;
  ignoreRegions: boolean;
  perPage: number;
}

/** One page of a retailer's products, with its rows (product blocks and ad slots). */
export interface RetailerProductsPage {
  products: NewspaperProductListing[];
  rows: FeedWithAds<NewspaperProductListing>;
  /** The answer's paging record; a page shorter than asked for is the last one. */
  meta: PageMeta;
}

const fetchRetailerProductsPage = async (
  { retailerIds, retailerName, ignoreRegions, perPage }: RetailerProductsQuery,
  page: number,
): Promise<RetailerProductsPage> => {
  try {
    const { payload } = await list(
      { retailerIds: [...retailerIds], page, perPage, ignoreRegions },
      productsAnswer,
    );
    const { elements, meta } = payload[API_RESOURCE_NEWSPAPER_PRODUCTS];
    const products = NewspaperProductListing.collection(elements);
    const rows = products.length
      ? NewspaperProductListing.collectionWithIrregularAdFrequency({
          placement: Placements.RetailerInfeed,
          data: products,
          suppressAds: Number(meta?.currentPage) !== 1,
          targeting: { retailer: replaceSpaceWithUnderscore(retailerName) ?? '' },
        })
      : [];
    // The back end's own flag is not used: a short page is the last one.
    return { products, rows, meta: { ...meta, hasMorePages: products.length >= perPage } };
  } catch (failure) {
    logger.error('[getRetailerProducts] error', errorDetails(failure));
    throw failure;
  }
};

/**
 * The pages of a retailer's products, from page 1 at once. A failed page (logged here) is the
 * query's error and keeps the pages held; nothing is tried again or reloaded by the cache.
 * The pages live with the tab (`gcTime` 0).
 */
export const useRetailerProducts = (query: RetailerProductsQuery) =>
  useInfiniteQuery({
    queryKey: productQueryKeys.retailerProducts(
      query.retailerIds,
      query.retailerName,
      query.ignoreRegions,
      query.perPage,
    ),
    queryFn: ({ pageParam }) => fetchRetailerProductsPage(query, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last, _pages, lastPage) =>
      last.meta.hasMorePages ? Number(last.meta.currentPage ?? lastPage) + 1 : undefined,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    // A failed page waits for the tab's retry, neither a window focus nor a reconnect.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
