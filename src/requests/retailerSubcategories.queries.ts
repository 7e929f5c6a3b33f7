/** Queries of the retailer subcategories. */
import { useInfiniteQuery } from '@tanstack/react-query';

import { API_RESOURCE_RETAILERS_SUBCATEGORIES } from '@/config/endpoints';
import { RetailerSubcategory } from '@/models/RetailerSubcategory';
import { listByRetailer, retailerSubcategoryQueryKeys } from '@/requests/retailerSubcategories';
import type { PageMeta } from '@/stores/requestState/records';

/** Subcategories asked for at once. */
export const SUBCATEGORIES_PER_PAGE = 2;

/** One page of a retailer's subcategories. */
export interface SubcategoriesPage {
  subcategories: RetailerSubcategory[];
  /** A copy of the answer's paging record. */
  meta: PageMeta | null;
}

const nextSubcategoriesPage = (last: SubcategoriesPage): number | undefined =>
  last.meta?.hasMorePages ? Number(last.meta.currentPage ?? 0) + 1 : undefined;

/**
 * The pages of a retailer's subcategories, two a page, the first once there is a retailer id.
 * A failed page is the query's error, unreported by rule, and keeps the pages held; nothing
 * is tried again by the cache. The pages live with the screen (`gcTime` 0).
 */
export const useRetailerSubcategories = (retailerId: string, ignoreRegions: boolean) =>
  useInfiniteQuery({
    queryKey: retailerSubcategoryQueryKeys.byRetailer(retailerId, ignoreRegions),
    queryFn: async ({ pageParam }): Promise<SubcategoriesPage> => {
      const { payload } = await listByRetailer({
        retailerId,
        page: pageParam,
        perPage: SUBCATEGORIES_PER_PAGE,
        ignoreRegions,
      });
      const { elements, meta } = payload[API_RESOURCE_RETAILERS_SUBCATEGORIES];
      return {
        subcategories: RetailerSubcategory.collection(elements),
        meta: meta ? { ...meta } : null,
      };
    },
    initialPageParam: 1,
    getNextPageParam: nextSubcategoriesPage,
    enabled: retailerId !== '',
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    // A failed page is not asked again by itself, neither at a window focus nor a reconnect.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
