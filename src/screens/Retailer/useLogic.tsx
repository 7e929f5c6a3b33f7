/*
 * Gathers what the retailer screen shows and does, from the route's params to ready-made list
 * elements. The params find the retailer first; its id and name then drive the leaflet and
 * subcategory queries, whose pages become feed records with ads through leafletListOf and
 * subcategoryListOf. Refs written during render hold the latest values, so the end-of-list
 * handlers keep their identity and the entry event depends on the retailer id alone. Failures
 * reach the caller as state, while promises rejected in the handlers are swallowed there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { startTrace, stopTrace } from '@/components/newspaper/traces';
import {
  NewspapersListComponent,
  type LeafletFeedRecord,
  type SubcategoryEntry,
} from '@/components/retailer/RetailerNewspapers';
import { Placements } from '@/config/ads';
import { replaceSpaceWithUnderscore } from '@/lib/strings';
import type { FeedWithAds } from '@/models/Ad';
import { NewspaperListing } from '@/models/NewspaperListing';
import type { Retailer } from '@/models/Retailer';
import type { RetailerSubcategory } from '@/models/RetailerSubcategory';
import type { Routes } from '@/navigation/routes';
import type { ShopsStackParamList } from '@/navigation/types';
import type { RetailerNewspapersPage } from '@/requests/newspapers';
import { useRetailerLeaflets } from '@/requests/newspapers.queries';
import { useRetailer } from '@/requests/retailers.queries';
import { useRetailerSubcategories } from '@/requests/retailerSubcategories.queries';
import { ANALYTICS_INSTANCE, Events, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useMarketStore } from '@/stores/market';
import { LIST_MARKUP_WITH_DEFAULT_LOADING, type PageMeta } from '@/stores/requestState/records';
import { shouldIgnoreRegionsSelector } from '@/stores/requestState/retailerSelectors';
import { useAppSelector } from '@/stores/requestState/store';

type RetailerRoute = RouteProp<ShopsStackParamList, typeof Routes.SCREEN_RETAILER>;

const END_THRESHOLD = 0.5;
/**
 * One shared empty array: when the memo in useLogic runs again with nothing to show, for example
 * because the retailer came before its subcategories, it hands on the same reference.
 */
const NO_LISTS: SubcategoryList[] = [];
/**
 * Used when the last page has no meta; hasMorePages is false, so the end-of-list handler asks for
 * nothing more.
 */
const NO_PAGES_META: PageMeta = { currentPage: 0, perPage: 0, hasMorePages: false };

export interface SubcategoryList {
  id: string;
  title: string;
  newspapers: LeafletFeedRecord;
}

const targetingOf = (retailer: Retailer) => ({
  retailer: replaceSpaceWithUnderscore(retailer.name) ?? '',
});

/** The blocks of a subcategory's leaflets, each with its ad slot. */
export const subcategoryListOf = (
  subcategory: RetailerSubcategory,
  retailer: Retailer,
): SubcategoryList => {
  const leaflets = NewspaperListing.collection(subcategory.subcategoryNewspapers);
  // The leaflets come with the subcategory itself, so the record is loaded from the start and has
  // no meta: paging runs over the subcategories, not within one. Ads are mixed into elements,
  // while pureElements keeps the leaflets alone.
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
  // When a later page fails, error is set but the pages already loaded stay on show. The last
  // page's meta decides about paging: with pages 1 and 2 loaded, page 2's hasMorePages tells
  // whether page 3 is asked for.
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
  // A missing id becomes '' and a number such as 12 becomes '12', so the selector and the query
  // get a string either way.
  const idParam = params?.id ? String(params.id) : '';
  const slugParam = params?.slug ? String(params.slug) : '';
  const referrer = params?.referrer;
  const ignoreRegions = useAppSelector(state => shouldIgnoreRegionsSelector(state, idParam));
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
  // productTab picks the opening tab alone: useState ignores its argument after the first render,
  // so a later change of the params leaves the user's tab as it is.
  const [tabViewIndex, setTabViewIndex] = useState(params?.productTab ? 1 : 0);

  const retailerQuery = useRetailer({ id: idParam, slug: slugParam, ignoreRegions });
  const retailer = retailerQuery.data;
  const retailerId = retailer?.id ?? '';
  const retailerName = retailer?.name ?? '';
  // An unloaded retailer has the id '' and must not match, and String(undefined) would give the
  // text 'undefined', hence the two checks. The market's id is turned into a string because 7 ===
  // '7' is false.
  const isHelpRetailer =
    Boolean(retailerId) && helpRetailerId !== undefined && String(helpRetailerId) === retailerId;

  // The id comes from the retailer's answer and not from the route, so a screen opened with just a
  // slug can load its leaflets too. Until that answer, id and name are ''.
  const leafletsQuery = useRetailerLeaflets({ retailerId, retailerName, ignoreRegions });
  const { data: leafletData, isError: leafletsFailed, fetchNextPage, refetch } = leafletsQuery;
  const newspapers = useMemo(
    () => leafletListOf(leafletData?.pages, leafletsFailed),
    [leafletData, leafletsFailed],
  );

  // ---- tracking ---------------------------------------------------------------------------
  const opened = useRef({ referrer });
  // Runs once on opening, with the referrer of the first render. It stands before the failure
  // effect because effects run in the order they are declared: if a query has already failed at
  // mount, the trace is started before it is stopped.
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
  // One flag for both queries, so a second failure while the first still stands does not stop the
  // trace again.
  const failed = retailerQuery.isError || leafletsFailed;
  useEffect(() => {
    if (failed) stopTrace(PerformanceEvents.RETAILER_LOAD, PerformanceEvents.RETAILER_LOAD_FAILED);
  }, [failed]);

  // ---- subcategories ----------------------------------------------------------------------
  const subcategoriesQuery = useRetailerSubcategories(retailerId, ignoreRegions);
  const {
    data: subcategoryData,
    isFetching: subcategoriesLoading,
    fetchNextPage: fetchNextSubcategories,
  } = subcategoriesQuery;
  const subcategoriesMeta = subcategoryData?.pages.at(-1)?.meta;
  // Needs both answers, since a subcategory's ads are targeted by the retailer. Pages are
  // flattened in order, so a new page adds its lists at the end.
  const shownSubcategories = useMemo(
    () =>
      retailer && subcategoryData
        ? subcategoryData.pages.flatMap(({ subcategories }) =>
            subcategories.map(subcategory => subcategoryListOf(subcategory, retailer)),
          )
        : NO_LISTS,
    [retailer, subcategoryData],
  );

  // Another retailer: its tracking.
  const latestRetailer = useRef(retailer);
  // Written during render, so the effect below finds the current retailer while it depends on the
  // id alone. A refetch that brings a new object with the same id sends no second RETAILER_ENTER.
  latestRetailer.current = retailer;
  const enteredFrom = useRef(referrer);
  enteredFrom.current = referrer;
  useEffect(() => {
    const current = latestRetailer.current;
    if (!retailerId || !current) return;
    Tracking.trackEvent({
      name: Events.RETAILER_ENTER,
      params: {
        retailer_name: current.name ?? '',
        retailer_category_name: current.retailerCategory?.name ?? '',
        source: enteredFrom.current ?? '',
      },
    });
  }, [retailerId]);

  // What the end-of-list handlers read, so that the lists keep their handlers between renders.
  const handlerInputs = { newspapers, isHelpRetailer, subcategoriesMeta, subcategoriesLoading };
  const state = useRef(handlerInputs);
  state.current = handlerInputs;

  // Subcategory page 1 is asked as soon as the retailer is known, so the end of the leaflets
  // only asks for their next page.
  const onNewspapersWithoutSubcategoryEndReached = useCallback(() => {
    const { newspapers: list } = state.current;
    // Once a page exists, leafletListOf sets isLoading to false, so a next page under way is not
    // seen here. For that case cancelRefetch: false makes the query ignore the repeated call
    // instead of restarting the request.
    if (!latestRetailer.current || !list.meta?.hasMorePages || list.isLoading) return;
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [fetchNextPage]);

  const onLastSubcategoryEndReached = useCallback(() => {
    const {
      isHelpRetailer: help,
      subcategoriesMeta: meta,
      subcategoriesLoading: busy,
    } = state.current;
    // busy is the query's isFetching, so a background refetch holds back the next page as well.
    // The help retailer gets no further subcategory pages.
    if (!latestRetailer.current || help || !meta?.hasMorePages || busy) return;
    fetchNextSubcategories({ cancelRefetch: false }).catch(() => undefined);
  }, [fetchNextSubcategories]);

  const { refetch: refetchRetailer } = retailerQuery;
  // The outcome shows through the query's own state; the catch just keeps a rejection from going
  // unhandled.
  const retryRetailer = useCallback(() => {
    refetchRetailer().catch(() => undefined);
  }, [refetchRetailer]);

  const retryNewspapers = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // The last list alone carries the end handler, so the next page is asked for at the bottom of
  // the whole column. When 3 lists grow to 5, the handler moves from index 2 to index 4.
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

  // retailerFetched also accepts isSuccess, which holds for data present without a fetch, such as
  // placeholder data. The rectangle ad, with no subcategories, shows for 2 leaflet entries but not
  // for 3; with no leaflet entries and one subcategory, that list may have at most 2. One leaflet
  // entry beside one subcategory gives false.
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
