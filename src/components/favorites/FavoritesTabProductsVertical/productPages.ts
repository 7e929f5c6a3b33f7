/** Fetching the pages of products of favourite retailers and building their list records. */
import { UNSHIFTED_NATIVE_AD } from '@/config/ads';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import {
  listFavoriteRetailersProducts,
  type FavoriteRetailersProductElement,
} from '@/requests/favoriteRetailersProducts';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

/** The native deal ad entry, as the server sends it in front of page 1. */
export type NativeAdEntry = FavoriteRetailersProductElement & { isNativeAd: true };

const isNativeAdEntry = (
  element: FavoriteRetailersProductElement | undefined,
): element is NativeAdEntry => element?.isNativeAd === true;

export type ProductCell = NewspaperProductListing | NativeAdEntry;
export type ProductsRecord = ListRecord<ProductCell>;

export const PER_PAGE = 6;

export const freshRecord = (): ProductsRecord => ({
  ...LIST_MARKUP,
  params: {},
  elements: [],
  pureElements: [],
});

export const isNativeAdCell = (cell: ProductCell): cell is NativeAdEntry =>
  String(cell.id).startsWith(UNSHIFTED_NATIVE_AD);

export interface FetchDataParams {
  page: number;
  perPage: number;
  retailerIds: string[];
  reset: boolean;
  data: ProductsRecord;
  withNativeAd: boolean;
}

/** One page as a list record; the native deal entry stays in front of page 1 as sent. */
export const fetchData = async ({
  page,
  perPage,
  retailerIds,
  reset,
  data,
  withNativeAd,
}: FetchDataParams): Promise<ProductsRecord> => {
  const { elements, meta } = await listFavoriteRetailersProducts({
    page,
    perPage,
    reset,
    retailerIds,
    withNativeAd,
  });
  const [first, ...rest] = elements;
  const cells: ProductCell[] =
    withNativeAd && meta?.currentPage === 1 && isNativeAdEntry(first)
      ? [first, ...NewspaperProductListing.collection(rest)]
      : NewspaperProductListing.collection(elements);
  const base = reset ? freshRecord() : data;
  return {
    ...base,
    isLoading: false,
    isLoaded: true,
    error: false,
    elements: cells,
    meta: meta ? { ...meta } : meta,
    pureElements: [...cells],
  };
};
