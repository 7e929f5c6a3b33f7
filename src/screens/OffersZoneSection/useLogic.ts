import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { createRelatedRetailersFromNewspaperProducts } from '@/helpers/retailers/relatedRetailers';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { Routes } from '@/navigation/routes';
import type { OffersZoneStackParamList } from '@/navigation/types';
import { listProductSection, type ProductSectionPage } from '@/requests/products';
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
  const [offersZoneSection, setOffersZoneSection] = useState<SectionRecord>(() =>
    initialSection(sectionId, title),
  );
  // A first page (entry or refresh) starts a new generation: an answer of an older one is dropped.
  const generation = useRef(0);
  // One further page at a time, however often the grid reaches its end meanwhile.
  const pageRunning = useRef(false);

  /** Loads one page and holds it; resolves to the section's name, "" after a failure. */
  const getProductSection = useCallback(
    async (page: number): Promise<string> => {
      if (page === 1) generation.current += 1;
      const started = generation.current;
      let answer: ProductSectionPage | null = null;
      try {
        answer = await listProductSection({ sectionId, page, perPage: SECTION_PER_PAGE });
      } catch (error) {
        const { message, code } = errorDetails(error);
        logger.error('[ERROR] getProductSection', { message, path: LOG_PATH, code });
      }
      if (started === generation.current) {
        if (!answer) {
          // The screen leaves for the offers zone.
          setOffersZoneSection({
            ...initialSection(sectionId, title),
            isLoading: false,
            isLoaded: true,
            error: true,
          });
        } else {
          const { productSection, meta } = answer;
          setOffersZoneSection(held => ({
            ...initialSection(sectionId, productSection.name),
            isLoading: false,
            isLoaded: true,
            elements:
              page === 1 ? productSection.elements : [...held.elements, ...productSection.elements],
            meta,
          }));
        }
      }
      return answer ? answer.productSection.name : '';
    },
    [sectionId, title],
  );

  // Entry: page 1 of each section, then "offers_zone_enter" with the name it brought.
  const enter = useEffectEvent(() => {
    getProductSection(1).then(
      headline =>
        Tracking.trackEvent({
          name: Events.OFFERS_ZONE_ENTER,
          params: { offers_headline: headline, source },
        }),
      () => undefined,
    );
  });
  useEffect(() => {
    if (sectionId) enter();
  }, [sectionId]);

  const onEndReached = useCallback(() => {
    const { meta, error } = offersZoneSection;
    if (!meta?.hasMorePages || error || pageRunning.current) return;
    pageRunning.current = true;
    getProductSection((meta.currentPage ?? 1) + 1)
      .catch(() => undefined)
      .finally(() => {
        pageRunning.current = false;
      });
  }, [getProductSection, offersZoneSection]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    getProductSection(1)
      .catch(() => undefined)
      .finally(() => setIsRefreshing(false));
  }, [getProductSection]);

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
