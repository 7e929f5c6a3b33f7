import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { createRelatedRetailersFromNewspaperProducts } from '@/helpers/retailers/relatedRetailers';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { Routes } from '@/navigation/routes';
import type { OffersZoneStackParamList } from '@/navigation/types';
import { useOfferZonePages } from '@/requests/products.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { LIST_MARKUP_WITH_DEFAULT_LOADING, type ListRecord } from '@/stores/requestState/records';

/** Products asked for per page of a section. */
export const SECTION_PER_PAGE = 20;
/** A section with fewer loaded products is not shown: the screen returns to the offers zone. */
export const SECTION_MIN_PRODUCTS = 6;
/** Where a failed page is reported from. */
const LOG_PATH = 'screens/OffersZoneSection/logic';

export interface SectionRecord extends ListRecord<NewspaperProductListing> {
  id: string;
  name: string;
}

type SectionRoute = RouteProp<OffersZoneStackParamList, typeof Routes.SCREEN_OFFERS_ZONE_SECTION>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const initialSection = (id: string, name: string): SectionRecord => ({
  ...LIST_MARKUP_WITH_DEFAULT_LOADING,
  params: {},
  elements: [],
  pureElements: [],
  id,
  name,
});

export const useLogic = () => {
  const navigation = useNavigation();
  const { params } = useRoute<SectionRoute>();
  const sectionId = textOf(params?.sectionId) ?? '';
  const title = textOf(params?.title) ?? '';
  const source = textOf(params?.source) ?? textOf(params?.referrer);

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [retailersFilters, setRetailersFilters] = useState<string[]>([]);
  const { pages, reload } = useOfferZonePages(sectionId, SECTION_PER_PAGE);
  const { data, isError, isFetched, errorUpdatedAt, fetchNextPage, hasNextPage } = pages;

  // Every product loaded so far, with the name and meta of the last page; a failed page, first
  // or later, empties it.
  const offersZoneSection = useMemo<SectionRecord>(() => {
    if (isError) {
      return { ...initialSection(sectionId, title), isLoading: false, isLoaded: true, error: true };
    }
    const last = data?.pages.at(-1);
    if (!data || !last) return initialSection(sectionId, title);
    return {
      ...initialSection(sectionId, last.productSection.name),
      isLoading: false,
      isLoaded: true,
      elements: data.pages.flatMap(page => page.productSection.elements),
      meta: last.meta,
    };
  }, [data, isError, sectionId, title]);

  const onFailed = useEffectEvent(() => {
    const { message, code } = errorDetails(pages.error);
    logger.error('[ERROR] getProductSection', { message, path: LOG_PATH, code });
  });
  useEffect(() => {
    if (errorUpdatedAt) onFailed();
  }, [errorUpdatedAt]);

  // Entry: once page 1 of the section has answered, "offers_zone_enter" with the name it
  // brought ("" after a failure).
  const enter = useEffectEvent(() => {
    Tracking.trackEvent({
      name: Events.OFFERS_ZONE_ENTER,
      params: { offers_headline: isError ? '' : offersZoneSection.name, source },
    });
  });
  useEffect(() => {
    if (sectionId && isFetched) enter();
  }, [isFetched, sectionId]);

  // One further page at a time, however often the grid reaches its end meanwhile.
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isError) return;
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [fetchNextPage, hasNextPage, isError]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    reload()
      .catch(() => undefined)
      .finally(() => setIsRefreshing(false));
  }, [reload]);

  const onFilterRetailers = useCallback((ids: string[]) => setRetailersFilters(ids), []);

  const newspaperProductsListMarkup = useMemo(() => {
    if (!retailersFilters.length) return offersZoneSection;
    return {
      ...initialSection(sectionId, title),
      isLoading: false,
      isLoaded: true,
      meta: undefined,
      elements: offersZoneSection.elements.filter(product =>
        retailersFilters.includes(String(product.retailerId)),
      ),
    };
  }, [offersZoneSection, retailersFilters, sectionId, title]);

  const relatedRetailers = useMemo(
    () => createRelatedRetailersFromNewspaperProducts(offersZoneSection.elements),
    [offersZoneSection.elements],
  );

  // A failed section, or one of too few products, is not shown: back to the offers zone.
  useEffect(() => {
    const { error, isLoaded, elements } = offersZoneSection;
    if (!error && !(isLoaded && elements.length < SECTION_MIN_PRODUCTS)) return;
    navigation.dispatch(
      CommonActions.navigate(Routes.DRAWER, {
        screen: Routes.TABS,
        params: {
          screen: Routes.STACK_OFFERS_ZONE,
          params: { screen: Routes.SCREEN_OFFERS_ZONE },
        },
      }),
    );
  }, [navigation, newspaperProductsListMarkup, offersZoneSection]);

  return {
    newspaperProductsListMarkup,
    onRefresh,
    isRefreshing,
    relatedRetailers,
    retailersFilters,
    onFilterRetailers,
    offersZoneSection,
    onEndReached,
  };
};
