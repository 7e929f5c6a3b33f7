/** A retailer's leaflet subcategories, two or more to a page. */
import { ENDPOINT_RETAILER_SUBCATEGORY_LIST_BY_RETAILER } from '@/config/endpoints';
import { subcategoriesAnswer } from '@/schemas/retailerSubcategories.schema';
import { withVariables } from '@/services/api/query';
import { request } from '@/services/api/request';

/** Key factory of the retailer subcategories in the query cache. */
export const retailerSubcategoryQueryKeys = {
  /** The pages of a retailer's subcategories, by its id and the region flag. */
  byRetailer: (retailerId: string, ignoreRegions: boolean) =>
    ['retailer_subcategories', retailerId, ignoreRegions] as const,
};

export interface ListByRetailerParams {
  retailerId?: string | number;
  page?: number;
  perPage?: number;
  tagId?: string | number;
  reset?: boolean;
  ignoreRegions?: boolean;
}

/**
 * One page of a retailer's subcategories: the raw answer {payload, params}. A failure rejects
 * with the request layer's error, unreported: the caller decides.
 */
export const listByRetailer = ({
  retailerId,
  page = 1,
  perPage = 10,
  tagId,
  reset = false,
  ignoreRegions,
}: ListByRetailerParams = {}) => {
  const requestParams = {
    retailerId,
    page,
    perPage,
    ...(tagId !== undefined ? { tagId } : {}),
    reset,
    ignoreRegions,
  };
  return request(
    {
      method: 'GET',
      path: withVariables(ENDPOINT_RETAILER_SUBCATEGORY_LIST_BY_RETAILER, { id: retailerId ?? '' }),
      requestParams,
      params: requestParams,
    },
    subcategoriesAnswer,
  );
};
