/** Products from the current leaflets of the favourite retailers (or chosen for the user). */
import { API_RESOURCE_NEWSPAPER_PRODUCTS } from '@/config/endpoints';
import { list } from '@/requests/products';
import { favoriteRetailersProductsAnswer } from '@/schemas/favoriteRetailersProducts.schema';

export type { FavoriteRetailersProductElement } from '@/schemas/favoriteRetailersProducts.schema';

export interface FavoriteRetailersProductsParams {
  page: number;
  perPage: number;
  reset: boolean;
  retailerIds: string[];
  withNativeAd: boolean;
}

/** One page; rejects with the `ApiError` of the failure or of an answer that holds no page. */
export const listFavoriteRetailersProducts = async (params: FavoriteRetailersProductsParams) => {
  const { payload } = await list({ ...params }, favoriteRetailersProductsAnswer);
  return payload[API_RESOURCE_NEWSPAPER_PRODUCTS];
};

/** Key factory of the favourite retailers' products in the query cache. */
export const favoriteRetailersProductsKeys = {
  /** The pages of one load: these favourites, with or without the native deal entry. */
  list: (retailerIds: readonly string[], withNativeAd: boolean, perPage: number) =>
    ['favoriteRetailersProducts', [...retailerIds], withNativeAd, perPage] as const,
};
