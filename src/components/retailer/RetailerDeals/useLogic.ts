import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { retailersDBService } from '@/database/services/retailersDBService';
import { SearcherScopes, useLoadSearcher } from '@/helpers/searcher';
import type { FeedWithAds } from '@/models/Ad';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { Retailer } from '@/models/Retailer';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { Routes } from '@/navigation/routes';
import { useRetailerProducts, type RetailerProductsPage } from '@/requests/products.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { LIST_MARKUP_WITH_DEFAULT_LOADING, type ListRecord } from '@/stores/requestState/records';
import {
  searcherDealsSelector,
  shouldIgnoreRegionsSelector,
} from '@/stores/requestState/retailerSelectors';
import { useAppSelector } from '@/stores/requestState/store';
import { getPerPageBasedOnDeviceType } from '@/themes/scaling';

/** Twice the device's page: a products page fills the screen with rows to spare. */
export const DEALS_PER_PAGE = 2 * getPerPageBasedOnDeviceType();
export const RETAILER_DEALS_SOURCE = 'retailer_deals';

type Row = FeedWithAds<NewspaperProductListing>[number];

export type ProductsListState = Omit<ListRecord<Row>, 'pureElements'> & {
  pureElements: NewspaperProductListing[];
};

interface ProductsQueryState {
  pages: readonly RetailerProductsPage[] | undefined;
  /** A request is under way, or none has been made yet. */
  loading: boolean;
  /** The last request failed. */
  failed: boolean;
}

/**
 * The products list state of the pages loaded so far: loading while a page is under way (the
 * rows stay), loaded after a page came, and failed after a page did not.
 */
export const productsListOf = ({
  pages,
  loading,
  failed,
}: ProductsQueryState): ProductsListState => ({
  ...LIST_MARKUP_WITH_DEFAULT_LOADING,
  params: {},
  isLoading: loading,
  isLoaded: !loading && !failed && Boolean(pages?.length),
  error: failed,
  elements: pages?.flatMap(page => page.rows) ?? [],
  pureElements: pages?.flatMap(page => page.products) ?? [],
  meta: pages?.length ? pages[pages.length - 1].meta : undefined,
});

/** The products tab: pages of the retailer's products, the search field and the add tracking. */
export const useLogic = ({ retailer }: { retailer: Retailer }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const searchDeals = useAppSelector(searcherDealsSelector);
  const ignoreRegions = useAppSelector(state => shouldIgnoreRegionsSelector(state, retailer.id));
  const loadSearcher = useLoadSearcher(SearcherScopes.Deals);
  const [query, setQuery] = useState('');
  const retailerIds = useMemo(() => (retailer.id ? [String(retailer.id)] : []), [retailer.id]);
  const products = useRetailerProducts({
    retailerIds,
    retailerName: retailer.name ?? '',
    ignoreRegions,
    perPage: DEALS_PER_PAGE,
  });
  const { data, isFetching, isPending, isError, fetchNextPage, refetch } = products;
  const newspaperProducts = useMemo(
    () => productsListOf({ pages: data?.pages, loading: isFetching || isPending, failed: isError }),
    [data, isFetching, isPending, isError],
  );

  // The deals hints, once per process: the search slice keeps them.
  const hintsAtStart = useRef({ searchDeals, loadSearcher });
  useEffect(() => {
    const start = hintsAtStart.current;
    if (!start.searchDeals) start.loadSearcher();
  }, []);

  /**
   * One more page of the retailer's products, `DEALS_PER_PAGE` long: page 1 while none is held
   * (also after it failed), else the page after the last one held. A page under way is not
   * asked twice.
   */
  const getProducts = useCallback(async (): Promise<void> => {
    await (data?.pages.length
      ? fetchNextPage({ cancelRefetch: false })
      : refetch({ cancelRefetch: false }));
  }, [data, fetchNextPage, refetch]);

  const { meta, isLoading, error } = newspaperProducts;
  const onEndReached = useCallback(() => {
    if (isLoading) return;
    // A first page that failed has no paging record: it is asked for again.
    if (meta ? !meta.hasMorePages : !error) return;
    getProducts().catch(() => undefined);
  }, [error, getProducts, isLoading, meta]);
  const onInputPress = useCallback(() => {
    if (!query) return;
    navigation.navigate(Routes.DRAWER, {
      screen: Routes.STACK_MAIN,
      params: {
        screen: Routes.SCREEN_OFFERS_ZONE_SEARCHER,
        params: { routeName: Routes.SCREEN_RETAILER, retailerId: retailer.id, query },
      },
    });
    setQuery('');
  }, [navigation, query, retailer.id]);

  return {
    newspaperProducts,
    getProducts,
    onEndReached,
    query,
    setQuery,
    onInputPress,
    searchDeals,
  };
};

/** Tracks a product the add-to-list sheet saved, with its retailer's local name. */
export const trackAddedToShoppingList = async (item: ShoppingListItem): Promise<void> => {
  let retailer = '';
  try {
    retailer = (await retailersDBService.queryRetailerById(String(item.retailerId ?? ''))).name;
  } catch {
    // No local record: tracked without a name.
  }
  Tracking.trackEvent({
    name: Events.DEALS_ADD_TO_SHOPPING_LIST,
    params: { id: item.id, retailer: retailer ?? '' },
  });
};
