/** The leaflets of a retailer category, read where a retailer has none of its own. */
import { useQuery } from '@tanstack/react-query';

import { listCategoryNewspapers, newspaperQueryKeys } from '@/requests/newspapers';

/** Leaflets of the category shown under a retailer without leaflets. */
export const SAME_CATEGORY_PER_PAGE = 6;

/**
 * The first leaflets of the category, asked once each time the empty state is shown (dropped
 * when it goes). The request reports its own failure and answers an empty list, which is what
 * the empty state then shows under its heading.
 */
export const useCategoryNewspapers = (retailerCategoryId: string) =>
  useQuery({
    queryKey: newspaperQueryKeys.ofCategory(retailerCategoryId, SAME_CATEGORY_PER_PAGE),
    queryFn: () =>
      listCategoryNewspapers({
        retailerCategoryIds: [retailerCategoryId],
        page: 1,
        perPage: SAME_CATEGORY_PER_PAGE,
      }),
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
