/**
 * Queries of the products: a retailer's products tab, the offers zone and its sections, the
 * product screen, phrase offers.
 */
import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { Placements } from '@/config/ads';
import {
  API_RESOURCE_NEWSPAPER_PRODUCT,
  API_RESOURCE_NEWSPAPER_PRODUCTS,
} from '@/config/endpoints';
import { replaceSpaceWithUnderscore } from '@/lib/strings';
import type { FeedWithAds } from '@/models/Ad';
import { NewspaperProduct } from '@/models/NewspaperProduct';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { rejectFailed } from '@/requests/listRequest';
import {
  getProductsElastic,
  list,
  listProductSection,
  listProductSections,
  listSimilar,
  productQueryKeys,
  single,
  type ProductSectionPage,
} from '@/requests/products';
import { productsAnswer } from '@/schemas/products.schema';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import type { PageMeta } from '@/stores/requestState/records';

/**
 * What the queries of a screen's own data share: no retry, and nothing loads again by itself,
 * neither when the window regains focus nor when the connection returns (also not after a
 * failure); the data goes with the screen (`gcTime` 0), so a new screen loads afresh.
 */
const SCREEN_DATA = {
  retry: false,
  staleTime: Infinity,
  gcTime: 0,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

// ---- offers zone ------------------------------------------------------------------------

/**
 * The offers zone's sections, asked once `enabled`. Only `refetch` asks again. A failure is
 * the query's error, for the screen to report.
 */
export const useOfferZoneSections = (enabled: boolean) =>
  useQuery({
    queryKey: productQueryKeys.offerZones(),
    queryFn: () => listProductSections(),
    enabled,
    ...SCREEN_DATA,
  });

/** The page after `last`: its currentPage + 1 while it says more follow. */
const nextSectionPage = (last: ProductSectionPage): number | undefined =>
  last.meta?.hasMorePages ? (last.meta.currentPage ?? 1) + 1 : undefined;

const offerZonePages = (sectionId: string, perPage: number) =>
  infiniteQueryOptions({
    queryKey: productQueryKeys.offerZone(sectionId, perPage),
    queryFn: ({ pageParam }) => listProductSection({ sectionId, page: pageParam, perPage }),
    initialPageParam: 1,
    getNextPageParam: nextSectionPage,
    ...SCREEN_DATA,
  });

/**
 * The pages of one offers-zone section, from page 1 as soon as there is a section id. A failed
 * page is the query's error. `reload` asks for page 1 alone and replaces every page with it,
 * while the pages held stay shown until it answers; a page still under way is dropped. It
 * rejects when page 1 fails.
 */
export const useOfferZonePages = (sectionId: string, perPage: number) => {
  const client = useQueryClient();
  const pages = useInfiniteQuery({ ...offerZonePages(sectionId, perPage), enabled: !!sectionId });
  const reload = useCallback(async (): Promise<void> => {
    const options = offerZonePages(sectionId, perPage);
    await client.cancelQueries({ queryKey: options.queryKey, exact: true });
    await client.infiniteQuery({ ...options, pages: 1, staleTime: 0 });
  }, [client, perPage, sectionId]);
  return { pages, reload };
};

// ---- product screen ---------------------------------------------------------------------

/**
 * The product of this id. `onAnswer` hears of every product that arrives, also one for an id
 * the screen has left meanwhile. A failed request, or an answer without a product, is the
 * query's error.
 */
export const useProduct = (id: string, onAnswer: (product: NewspaperProduct) => void) =>
  useQuery({
    queryKey: productQueryKeys.product(id),
    queryFn: async () => {
      const { payload } = await single({ id });
      const record = payload[API_RESOURCE_NEWSPAPER_PRODUCT];
      if (!record) throw new Error('missing product');
      const product = new NewspaperProduct(record);
      onAnswer(product);
      return product;
    },
    ...SCREEN_DATA,
  });

/** One page of products as a list shows it. */
export interface ProductsPage {
  elements: NewspaperProductListing[];
  meta: PageMeta;
}

/**
 * The one page of products like the product with this id and name, asked once there is an id;
 * a failure is the query's error.
 */
export const useSimilarProducts = (id: string | undefined, name: string, perPage: number) =>
  useQuery({
    queryKey: productQueryKeys.similar(id ?? '', name),
    queryFn: async (): Promise<ProductsPage> => {
      const { payload } = await listSimilar({ search: name, reset: true, perPage, currentId: id });
      const body = payload.data;
      const page = parseInt(String(body.currentPage ?? ''), 10);
      return {
        elements: NewspaperProductListing.collectionFromElastic(body.newspaperProducts),
        meta: {
          currentPage: Number.isFinite(page) ? page : 1,
          hasMorePages: body.hasMorePages ?? false,
        },
      };
    },
    enabled: !!id,
    ...SCREEN_DATA,
  });

// ---- offers for a shopping-list phrase --------------------------------------------------

/** The query of a page: the phrase, the retailer filter when there is one, the page after the first. */
export const phraseQuery = (
  search: string,
  retailerIds?: readonly string[],
  page?: number,
): Record<string, unknown> => {
  const query: Record<string, unknown> = { search };
  if (retailerIds?.length) query.retailerIds = [...retailerIds];
  if (page !== undefined) query.page = page;
  return query;
};

/**
 * The pages of offers for `phrase` of one tab (`tab` names it in the key). `retailerIds` is the
 * filter of each request as it is sent: a change of it reloads nothing by itself. A failed
 * page is the query's error (logged by the search). `reload` drops every page and asks for
 * page 1 again, which shows as a first load.
 */
export const usePhraseOffers = (phrase: string, tab: string, retailerIds?: readonly string[]) => {
  const client = useQueryClient();
  const queryKey = productQueryKeys.phraseOffers(phrase, tab);
  const pages = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      rejectFailed(
        getProductsElastic(
          phraseQuery(phrase, retailerIds, pageParam === 1 ? undefined : pageParam),
        ),
      ),
    initialPageParam: 1,
    getNextPageParam: last =>
      last.meta?.hasMorePages ? Number(last.meta.currentPage) + 1 : undefined,
    ...SCREEN_DATA,
  });
  const reload = useCallback(
    () =>
      client.resetQueries({ queryKey: productQueryKeys.phraseOffers(phrase, tab), exact: true }),
    [client, phrase, tab],
  );
  /**
   * Whether a further page failed, read from the cache at the moment of asking: the end of the
   * list may be reached again before the screen has drawn the failure.
   */
  const failedNow = useCallback(
    () => client.getQueryState(productQueryKeys.phraseOffers(phrase, tab))?.status === 'error',
    [client, phrase, tab],
  );
  return { pages, reload, failedNow };
};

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
