/*
 * Draws the leaflets tab of one retailer as a vertical list of composite rows: the leaflet list,
 * the subcategory blocks, the rectangle ad and the similar retailers. hasNothing judges the
 * incoming props first, and its answer picks between that list and the empty state. On the list
 * path the leaflet record passes through shownLeafletList before it reaches its row. The load
 * trace ends either in the effect for an empty retailer or in the first layout after loading, and
 * both share the traceOpen ref so that a layout does not stop a trace already ended.
 */
import React, { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { AdSlot } from '@/components/ads/AdSlot';
import { stopTrace } from '@/components/newspaper/traces';
import { SimilarRetailers } from '@/components/retailer/SimilarRetailers';
import { TestID } from '@/components/testIds';
import { ADMANAGER_AD_SIZE, HMSAdSizes, Placements } from '@/config/ads';
import { HAS_HMS } from '@/config/device';
import { replaceSpaceWithUnderscore } from '@/lib/strings';
import { Ad, isAdEntry } from '@/models/Ad';
import type { Retailer } from '@/models/Retailer';
import { Events, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { NewspapersListComponent } from './NewspapersListComponent';
import { RetailerNewspapersEmptyState } from './RetailerNewspapersEmptyState';
import { useStyles } from './styles';
import type { LeafletFeedRecord, SubcategoryEntry } from './types';

export const RECTANGLE_AD_TEST_ID = 'retailerRectangleAd';
const END_THRESHOLD = 0.5;
/**
 * Used both for the first render and for each later batch, so the leaflet row and the next three
 * rows are mounted at the start.
 */
const BATCH = 4;

export interface RetailerNewspapersProps {
  newspapers: LeafletFeedRecord;
  subcategoriesLists: readonly SubcategoryEntry[];
  retailer: Retailer;
  onNewspapersWithoutSubcategoryEndReached: () => void;
  subcategoriesLoading: boolean;
  /** Absent for the help retailer. */
  showRetailerRectangleAd?: boolean;
  /** Loads the first leaflet page again after it failed. */
  onNewspapersRetry?: () => void;
}

/** Whether the retailer has nothing at all to show: the empty state then stands in. */
export const hasNothing = ({
  newspapers,
  subcategoriesLists,
  subcategoriesLoading,
}: Pick<RetailerNewspapersProps, 'newspapers' | 'subcategoriesLists' | 'subcategoriesLoading'>) =>
  !newspapers.pureElements.length &&
  newspapers.isLoaded &&
  !newspapers.error &&
  !subcategoriesLists.length &&
  !subcategoriesLoading;

/** With the rectangle ad, a [block, ad] page shows the block alone: one ad on a short page. */
export const shownLeafletList = (
  newspapers: LeafletFeedRecord,
  showRetailerRectangleAd?: boolean,
): LeafletFeedRecord => {
  // Only the exact pair is trimmed: [block, ad] becomes [block], while [block, ad, block] fails
  // the length check and comes back as the same object.
  const [, second] = newspapers.elements;
  if (showRetailerRectangleAd && newspapers.elements.length === 2 && second && isAdEntry(second)) {
    // A shallow copy, so the caller's record keeps both entries. pureElements is carried over
    // unchanged.
    return { ...newspapers, elements: newspapers.elements.slice(0, 1) };
  }
  return newspapers;
};

/** The retailer's leaflets tab: leaflets, subcategory blocks, the rectangle ad, see also. */
export const RetailerNewspapers = ({
  newspapers,
  subcategoriesLists,
  retailer,
  onNewspapersWithoutSubcategoryEndReached,
  subcategoriesLoading,
  showRetailerRectangleAd,
  onNewspapersRetry,
}: RetailerNewspapersProps) => {
  const styles = useStyles();
  // A ref and not state: closing it must not cause a render, and the callbacks read its current
  // value without listing it as a dependency.
  const traceOpen = useRef(true);
  // A failed load does not count as nothing, because the error flag makes this false. The list
  // then stays mounted, and with it the retry callback.
  const nothing = hasNothing({ newspapers, subcategoriesLists, subcategoriesLoading });
  const retailerName = retailer.name ?? '';

  // Each time the retailer turns out to have nothing: the load is over, and it is told.
  useEffect(() => {
    if (!nothing) return;
    stopTrace(PerformanceEvents.RETAILER_LOAD);
    // Closed here as well, so that if leaflets turn up later their layout does not stop the trace
    // a second time.
    traceOpen.current = false;
    Tracking.trackEvent({ name: Events.NO_LEAFLETS, params: { retailer_name: retailerName } });
  }, [nothing, retailerName]);

  const isLoading = newspapers.isLoading;
  const onLayout = useCallback(() => {
    // A layout during loading leaves the flag open, so a later one can still end the trace.
    if (!traceOpen.current || isLoading) return;
    traceOpen.current = false;
    stopTrace(PerformanceEvents.RETAILER_LOAD);
  }, [isLoading]);

  // The same Ad instance is kept across renders and is replaced only when the name changes, since
  // the name is part of its targeting.
  const rectangleAd = useMemo(
    () =>
      new Ad({
        placement: Placements.RetailerRectangle,
        size: HAS_HMS ? HMSAdSizes.MEDIUM_RECTANGLE : ADMANAGER_AD_SIZE.MEDIUM_RECTANGLE,
        targeting: { retailer: replaceSpaceWithUnderscore(retailerName) ?? '' },
      }),
    [retailerName],
  );

  // Rows are closures, so nothing is drawn until the list calls render. As everything a row shows
  // is captured here, each value used must be in the dependency list, or the row would keep
  // showing the old one.
  const entries = useMemo(() => {
    const list: Array<{ key: string; render: () => ReactElement | null }> = [
      {
        key: 'newspapersRetailer',
        render: () => (
          <NewspapersListComponent
            newspapers={shownLeafletList(newspapers, showRetailerRectangleAd)}
            onEndReached={onNewspapersWithoutSubcategoryEndReached}
            onEndReachedThreshold={END_THRESHOLD}
            retailerName={retailerName}
            ignoreEmptyState
            onLayout={onLayout}
            onRetry={onNewspapersRetry}
          />
        ),
      },
      ...subcategoriesLists.map(entry => ({ key: entry.key, render: () => entry.value })),
      {
        key: 'adRetailerRectangle',
        // The row keeps its key and place while it draws null, so the ad can appear once leaflets
        // are loaded without changing the other entries.
        render: () =>
          showRetailerRectangleAd && newspapers.isLoaded ? (
            <View style={styles.rectangleAd} testID={RECTANGLE_AD_TEST_ID}>
              <AdSlot ad={rectangleAd} />
            </View>
          ) : null,
      },
      { key: 'similarRetailers', render: () => <SimilarRetailers retailerId={retailer.id} /> },
    ];
    return list;
  }, [
    newspapers,
    onLayout,
    onNewspapersRetry,
    onNewspapersWithoutSubcategoryEndReached,
    rectangleAd,
    retailer.id,
    retailerName,
    showRetailerRectangleAd,
    styles.rectangleAd,
    subcategoriesLists,
  ]);

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // every render.
  if (nothing) {
    return (
      <RetailerNewspapersEmptyState
        retailerId={retailer.id ?? ''}
        retailerName={retailerName}
        retailerCategoryId={String(
          retailer.retailerCategory?.id ?? retailer.retailerCategoryId ?? '',
        )}
      />
    );
  }
  return (
    <View style={styles.fill} testID={TestID.RETAILER_NEWSPAPERS_SCREEN}>
      <FlatList
        data={entries}
        keyExtractor={entry => entry.key}
        renderItem={({ item }: ListRenderItemInfo<(typeof entries)[number]>) => item.render()}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
      />
    </View>
  );
};
