import { useRoute, type RouteProp } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { startTrace, stopTrace } from '@/components/newspaper/traces';
import {
  NewspapersListComponent,
  type LeafletFeedRecord,
  type SubcategoryEntry,
} from '@/components/retailer/RetailerNewspapers';
import { Placements } from '@/config/ads';
import { API_RESOURCE_RETAILERS_SUBCATEGORIES } from '@/config/endpoints';
import { replaceSpaceWithUnderscore } from '@/lib/strings';
import type { FeedWithAds } from '@/models/Ad';
import { NewspaperListing } from '@/models/NewspaperListing';
import type { Retailer } from '@/models/Retailer';
import { RetailerSubcategory } from '@/models/RetailerSubcategory';
import type { Routes } from '@/navigation/routes';
import type { ShopsStackParamList } from '@/navigation/types';
import {
  getNewspapersWithoutSubcategory,
  newspaperQueryKeys,
  type RetailerNewspapersPage,
} from '@/requests/newspapers';
import { getRetailerById, getRetailerBySlug, retailerQueryKeys } from '@/requests/retailers';
import { listByRetailer } from '@/requests/retailerSubcategories';
import { ANALYTICS_INSTANCE, Events, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useMarketStore } from '@/stores/market';
import { LIST_MARKUP_WITH_DEFAULT_LOADING, type PageMeta } from '@/stores/requestState/records';
import { shouldIgnoreRegionsSelector } from '@/stores/requestState/retailerSelectors';
import { useAppSelector } from '@/stores/requestState/store';
import { getPerPageBasedOnDeviceType } from '@/themes/scaling';

type RetailerRoute = RouteProp<ShopsStackParamList, typeof Routes.SCREEN_RETAILER>;

/** Server data of the retailer screen stays fresh this long. */
export const RETAILER_STALE_TIME_MS = 300000;
const SUBCATEGORIES_PER_PAGE = 2;
const END_THRESHOLD = 0.5;
const NO_LISTS: SubcategoryList[] = [];
const NO_PAGES_META: PageMeta = { currentPage: 0, perPage: 0, hasMorePages: false };

export interface SubcategoryList {
  id: string;
  title: string;
  newspapers: LeafletFeedRecord;
}

interface SubcategoryState {
  /** The retailer the lists belong to. */
  retailerId: string;
  subcategoriesLists: SubcategoryList[];
  meta: PageMeta | null;
}

/** A page the back end could not give: the query fails (and is not tried again). */
class LeafletPageFailure extends Error {}

const targetingOf = (retailer: Retailer) => ({
  retailer: replaceSpaceWithUnderscore(retailer.name) ?? '',
});

/** The blocks of a subcategory's leaflets, each with its ad slot. */
export const subcategoryListOf = (
  subcategory: RetailerSubcategory,
  retailer: Retailer,
): SubcategoryList => {
  const leaflets = NewspaperListing.collection(subcategory.subcategoryNewspapers);
  return {
    id: subcategory.id,
    title: subcategory.name,
    newspapers: {
      ...LIST_MARKUP_WITH_DEFAULT_LOADING,
      params: {},
      isLoading: false,
      isLoaded: true,
      elements: NewspaperListing.collectionWithAdsSubcategories(
        Placements.RetailerInfeed,
        leaflets,
        targetingOf(retailer),
      ),
      pureElements: leaflets,
      meta: undefined,
    },
  };
};

/** The leaflet list record of the pages loaded so far. */
export const leafletListOf = (
  pages: readonly RetailerNewspapersPage[] | undefined,
  failed: boolean,
): LeafletFeedRecord => {
  const base = { ...LIST_MARKUP_WITH_DEFAULT_LOADING, params: {} };
  if (!pages?.length) {
    // A first page that failed ends the loading: the failure shows, never an empty retailer.
    return failed
      ? { ...base, isLoading: false, isLoaded: false, error: true, elements: [], pureElements: [] }
      : { ...base, elements: [], pureElements: [] };
  }
  const elements: FeedWithAds<NewspaperListing> = pages.flatMap(page => page.elementsWithAds);
  return {
    ...base,
    isLoading: false,
    isLoaded: true,
    error: failed,
    elements,
    pureElements: pages.flatMap(page => page.elements),
    meta: pages[pages.length - 1].meta ?? NO_PAGES_META,
  };
};

/** Whether a short page gets the rectangle ad, counted in list entries (blocks and ads). */
export const shouldShowRetailerRectangleAd = (
  leafletEntries: number,
  subcategoriesLists: readonly SubcategoryList[],
): boolean =>
  (leafletEntries <= 2 && !subcategoriesLists.length) ||
  (leafletEntries === 0 &&
    subcategoriesLists.length === 1 &&
    subcategoriesLists[0].newspapers.elements.length <= 2);

/** The retailer screen: the retailer, its leaflet pages, its subcategories and the tracking. */
export const useLogic = () => {
  const { params } = useRoute<RetailerRoute>();
  const idParam = params?.id ? String(params.id) : '';
  const slugParam = params?.slug ? String(params.slug) : '';
  const referrer = params?.referrer;
  const ignoreRegions = useAppSelector(state => shouldIgnoreRegionsSelector(state, idParam));
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
  const [tabViewIndex, setTabViewIndex] = useState(params?.productTab ? 1 : 0);

  const retailerQuery = useQuery({
    queryKey: retailerQueryKeys.retailer(idParam, slugParam, ignoreRegions),
    queryFn: () => {
      if (slugParam) return getRetailerBySlug({ slug: slugParam, ignoreRegions });
      if (idParam) return getRetailerById({ id: idParam, ignoreRegions });
      // Nothing names a retailer: nothing is asked.
      return Promise.reject(new Error('missing data'));
    },
    staleTime: RETAILER_STALE_TIME_MS,
    retry: false,
  });
  const retailer = retailerQuery.data;
  const retailerId = retailer?.id ?? '';
  const retailerName = retailer?.name ?? '';
  const isHelpRetailer =
    Boolean(retailerId) && helpRetailerId !== undefined && String(helpRetailerId) === retailerId;

  const leafletsQuery = useInfiniteQuery({
    queryKey: newspaperQueryKeys.retailerLeaflets(retailerId, retailerName, ignoreRegions),
    queryFn: async ({ pageParam }) => {
      const page = await getNewspapersWithoutSubcategory({
        retailerId,
        page: pageParam,
        perPage: getPerPageBasedOnDeviceType(),
        ignoreRegions,
        retailerName,
      });
      if (page.error) throw new LeafletPageFailure('leaflet page failed');
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: last =>
      last.meta?.hasMorePages ? Number(last.meta.currentPage ?? 0) + 1 : undefined,
    enabled: Boolean(retailerId),
    staleTime: RETAILER_STALE_TIME_MS,
    retry: false,
  });
  const { data: leafletData, isError: leafletsFailed, fetchNextPage, refetch } = leafletsQuery;
  const newspapers = useMemo(
    () => leafletListOf(leafletData?.pages, leafletsFailed),
    [leafletData, leafletsFailed],
  );

  // ---- tracking ---------------------------------------------------------------------------
  const opened = useRef({ referrer });
  useEffect(() => {
    startTrace(PerformanceEvents.RETAILER_LOAD);
    const from = opened.current.referrer;
    if (from) {
      Tracking.trackEvent({
        name: Events.VIEW_RETAILER_REFERRER,
        params: { referrer: from },
        analyticsInstances: [
          ANALYTICS_INSTANCE.APPS_FLYER,
          ANALYTICS_INSTANCE.FIREBASE,
          ANALYTICS_INSTANCE.FACEBOOK,
        ],
      });
    }
  }, []);
  const failed = retailerQuery.isError || leafletsFailed;
  useEffect(() => {
    if (failed) stopTrace(PerformanceEvents.RETAILER_LOAD, PerformanceEvents.RETAILER_LOAD_FAILED);
  }, [failed]);

  // ---- subcategories ----------------------------------------------------------------------
  const [subcategories, setSubcategories] = useState<SubcategoryState | null>(null);
  const [subcategoriesLoading, setSubcategoriesLoading] = useState(false);
  // What the handlers read between renders: one request at a time, for the current retailer.
  const progress = useRef({ loading: false, answered: false, retailerId: '' });

  const loadSubcategories = useCallback(
    async (page: number, forRetailer: Retailer) => {
      if (progress.current.loading) return;
      progress.current.loading = true;
      setSubcategoriesLoading(true);
      try {
        const { payload } = await listByRetailer({
          retailerId: forRetailer.id,
          page,
          perPage: SUBCATEGORIES_PER_PAGE,
          ignoreRegions,
        });
        // Lists of a retailer this screen no longer shows are dropped.
        if (progress.current.retailerId !== forRetailer.id) return;
        const { elements, meta } = payload[API_RESOURCE_RETAILERS_SUBCATEGORIES];
        const lists = RetailerSubcategory.collection(elements).map(subcategory =>
          subcategoryListOf(subcategory, forRetailer),
        );
        setSubcategories(current => ({
          retailerId: forRetailer.id,
          subcategoriesLists: [
            ...(current?.retailerId === forRetailer.id ? current.subcategoriesLists : []),
            ...lists,
          ],
          meta: meta ? { ...meta } : null,
        }));
      } catch {
        // Silent by rule: the leaflets show without subcategory blocks, and none are asked again.
      } finally {
        if (progress.current.retailerId === forRetailer.id) {
          progress.current.loading = false;
          progress.current.answered = true;
          setSubcategoriesLoading(false);
        }
      }
    },
    [ignoreRegions],
  );

  // Another retailer: its tracking, and its subcategory lists from the start.
  const latestRetailer = useRef(retailer);
  latestRetailer.current = retailer;
  const loadRef = useRef(loadSubcategories);
  loadRef.current = loadSubcategories;
  const enteredFrom = useRef(referrer);
  enteredFrom.current = referrer;
  useEffect(() => {
    const current = latestRetailer.current;
    if (!retailerId || !current) return;
    progress.current = { loading: false, answered: false, retailerId };
    setSubcategories(null);
    setSubcategoriesLoading(false);
    Tracking.trackEvent({
      name: Events.RETAILER_ENTER,
      params: {
        retailer_name: current.name ?? '',
        retailer_category_name: current.retailerCategory?.name ?? '',
        source: enteredFrom.current ?? '',
      },
    });
    loadRef.current(1, current).catch(() => undefined);
  }, [retailerId]);

  const shownSubcategories =
    subcategories && subcategories.retailerId === retailerId
      ? subcategories.subcategoriesLists
      : NO_LISTS;

  const state = useRef({
    newspapers,
    shownSubcategories,
    isHelpRetailer,
    meta: subcategories?.meta,
  });
  state.current = { newspapers, shownSubcategories, isHelpRetailer, meta: subcategories?.meta };

  const onNewspapersWithoutSubcategoryEndReached = useCallback(() => {
    const current = latestRetailer.current;
    if (!current) return;
    const { newspapers: list, shownSubcategories: lists, isHelpRetailer: help } = state.current;
    if (list.meta?.hasMorePages && !list.isLoading) {
      fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
      return;
    }
    const { loading, answered } = progress.current;
    if (!lists.length && !help && !answered && !loading) {
      loadRef.current(1, current).catch(() => undefined);
    }
  }, [fetchNextPage]);

  const onLastSubcategoryEndReached = useCallback(() => {
    const current = latestRetailer.current;
    const { isHelpRetailer: help, meta } = state.current;
    if (!current || help || !meta?.hasMorePages || progress.current.loading) return;
    loadRef.current(Number(meta.currentPage ?? 0) + 1, current).catch(() => undefined);
  }, []);

  const { refetch: refetchRetailer } = retailerQuery;
  const retryRetailer = useCallback(() => {
    refetchRetailer().catch(() => undefined);
  }, [refetchRetailer]);

  const retryNewspapers = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const subcategoriesLists = useMemo<SubcategoryEntry[]>(
    () =>
      shownSubcategories.map((list, index) => ({
        key: `newspapersWithSubcategory-${list.id}`,
        value: (
          <NewspapersListComponent
            key={list.id}
            title={list.title}
            newspapers={list.newspapers}
            onEndReachedThreshold={END_THRESHOLD}
            onEndReached={
              index === shownSubcategories.length - 1 ? onLastSubcategoryEndReached : null
            }
            retailerName={retailerName}
            testID={`newspapersWithSubcategory-${list.id}`}
          />
        ),
      })),
    // Rebuilt when lists come (a page appends, another retailer starts afresh).
    [shownSubcategories, onLastSubcategoryEndReached, retailerName],
  );

  return {
    newspapers,
    retailer,
    retailerError: retailerQuery.error,
    retailerFetched: retailerQuery.isFetched || retailerQuery.isSuccess,
    subcategoriesLists,
    subcategoriesLoading,
    isHelpRetailer,
    tabViewIndex,
    setTabViewIndex,
    showRetailerRectangleAd: shouldShowRetailerRectangleAd(
      newspapers.elements.length,
      shownSubcategories,
    ),
    onNewspapersWithoutSubcategoryEndReached,
    retryNewspapers,
    retryRetailer,
  };
};
