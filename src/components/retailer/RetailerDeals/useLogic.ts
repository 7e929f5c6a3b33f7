import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Placements } from '@/config/ads';
import { API_RESOURCE_NEWSPAPER_PRODUCTS } from '@/config/endpoints';
import { retailersDBService } from '@/database/services/retailersDBService';
import { replaceSpaceWithUnderscore } from '@/lib/strings';
import type { FeedWithAds } from '@/models/Ad';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { Retailer } from '@/models/Retailer';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { Routes } from '@/navigation/routes';
import { list } from '@/requests/products';
import { getSearcher, SearcherScopes } from '@/requests/search';
import { productsAnswer } from '@/schemas/products.schema';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { LIST_MARKUP_WITH_DEFAULT_LOADING, type ListRecord } from '@/stores/requestState/records';
import {
  searcherDealsSelector,
  shouldIgnoreRegionsSelector,
} from '@/stores/requestState/retailerSelectors';
import { useAppDispatch, useAppSelector } from '@/stores/requestState/store';
import { getPerPageBasedOnDeviceType } from '@/themes/scaling';

/** Twice the device's page: a products page fills the screen with rows to spare. */
export const DEALS_PER_PAGE = 2 * getPerPageBasedOnDeviceType();
export const RETAILER_DEALS_SOURCE = 'retailer_deals';

type Row = FeedWithAds<NewspaperProductListing>[number];

export type ProductsListState = Omit<ListRecord<Row>, 'pureElements'> & {
  pureElements: NewspaperProductListing[];
};

export interface ProductsPageParams {
  retailerIds: string[];
  page?: number;
  perPage: number;
}

const initialState = (): ProductsListState => ({
  ...LIST_MARKUP_WITH_DEFAULT_LOADING,
  params: {},
  elements: [],
  pureElements: [],
});

/** The products tab: pages of the retailer's products, the search field and the add tracking. */
export const useLogic = ({ retailer }: { retailer: Retailer }) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const searchDeals = useAppSelector(searcherDealsSelector);
  const ignoreRegions = useAppSelector(state => shouldIgnoreRegionsSelector(state, retailer.id));
  const [newspaperProducts, setProducts] = useState<ProductsListState>(initialState);
  const [query, setQuery] = useState('');
  // One request at a time: set before the first render's request, cleared when it ends.
  const busy = useRef(false);
  const retailerIds = useMemo(() => (retailer.id ? [String(retailer.id)] : []), [retailer.id]);
  const retailerName = retailer.name ?? '';

  const getProducts = useCallback(
    async ({ retailerIds: ids, page, perPage }: ProductsPageParams) => {
      busy.current = true;
      setProducts(current => ({ ...current, isLoading: true, isLoaded: false }));
      try {
        const { payload } = await list(
          { retailerIds: ids, page: page ?? 1, perPage, ignoreRegions },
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
        setProducts(current => ({
          ...current,
          isLoading: false,
          isLoaded: true,
          error: false,
          elements: [...current.elements, ...rows],
          pureElements: [...current.pureElements, ...products],
          // The back end's own flag is not used: a short page is the last one.
          meta: { ...meta, hasMorePages: products.length >= perPage },
        }));
      } catch (failure) {
        logger.error('[getRetailerProducts] error', errorDetails(failure));
        // The rows loaded so far stay; reaching the end again asks for the page once more.
        setProducts(current => ({ ...current, isLoading: false, error: true }));
      } finally {
        busy.current = false;
      }
    },
    [ignoreRegions, retailerName],
  );

  const start = useRef({ getProducts, retailerIds, searchDeals, dispatch });
  useEffect(() => {
    const first = start.current;
    if (!first.searchDeals) first.dispatch(getSearcher(SearcherScopes.Deals));
    first.getProducts({ retailerIds: first.retailerIds, perPage: DEALS_PER_PAGE }).catch(() => {
      // getProducts catches its own failures.
    });
  }, []);

  const { meta, isLoading, error } = newspaperProducts;
  const onEndReached = useCallback(() => {
    if (busy.current || isLoading) return;
    // A first page that failed has no paging record: it is asked for again.
    const page = meta ? (meta.hasMorePages ? (meta.currentPage ?? 0) + 1 : null) : error ? 1 : null;
    if (page === null) return;
    getProducts({ retailerIds, page, perPage: DEALS_PER_PAGE }).catch(() => undefined);
  }, [error, getProducts, isLoading, meta, retailerIds]);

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
