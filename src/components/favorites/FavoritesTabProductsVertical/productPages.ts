/** The list record of the products of favourite retailers, built from the pages shown. */
import { UNSHIFTED_NATIVE_AD } from '@/config/ads';
import type {
  NativeAdEntry,
  ProductCell,
  ProductsPage,
} from '@/requests/favoriteRetailersProducts.queries';
import { LIST_MARKUP, type ListRecord, type PageMeta } from '@/stores/requestState/records';

export type { NativeAdEntry, ProductCell } from '@/requests/favoriteRetailersProducts.queries';
export type ProductsRecord = ListRecord<ProductCell>;

export const PER_PAGE = 6;

export const isNativeAdCell = (cell: ProductCell): cell is NativeAdEntry =>
  String(cell.id).startsWith(UNSHIFTED_NATIVE_AD);

/**
 * The cells of the first `shown` pages in order, and their metas overlaid in order; paging
 * that has `ended` says no page follows. `isLoading` while a load (not a page ahead) runs.
 */
export const productsRecord = (
  pages: readonly ProductsPage[],
  shown: number,
  ended: boolean,
  isLoading: boolean,
  error: boolean,
): ProductsRecord => {
  const visible = pages.slice(0, shown);
  const elements = visible.flatMap(page => page.cells);
  const merged = visible.reduce<PageMeta>((meta, page) => ({ ...meta, ...(page.meta ?? {}) }), {});
  const meta = visible.length ? { ...merged, ...(ended ? { hasMorePages: false } : {}) } : null;
  return {
    ...LIST_MARKUP,
    params: {},
    isLoading,
    isLoaded: !isLoading,
    error,
    elements,
    pureElements: elements,
    meta,
  };
};
