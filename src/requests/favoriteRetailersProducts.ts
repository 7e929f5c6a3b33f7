/** Products from the current leaflets of the favourite retailers (or chosen for the user). */
import { API_RESOURCE_NEWSPAPER_PRODUCTS } from '@/requests/endpoints';
import { list } from '@/requests/products';

import { favoriteRetailersProductsPageSchema } from './favoriteRetailersProductsSchema';

export type { FavoriteRetailersProductElement } from './favoriteRetailersProductsSchema';

export interface FavoriteRetailersProductsParams {
  page: number;
  perPage: number;
  reset: boolean;
  retailerIds: string[];
  withNativeAd: boolean;
}

/** One page, as sent; rejects with the failure or when the answer holds no page. */
export const listFavoriteRetailersProducts = async (params: FavoriteRetailersProductsParams) => {
  const { payload } = await list({ ...params });
  return favoriteRetailersProductsPageSchema.parse(payload?.[API_RESOURCE_NEWSPAPER_PRODUCTS]);
};
