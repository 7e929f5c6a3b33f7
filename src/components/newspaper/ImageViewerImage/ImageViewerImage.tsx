/*
 * Renders one entry of the leaflet pager as a zoomable page, an ad or the addendum. The outer
 * component runs all hooks, works out the page height from device and insets, and then branches on
 * the entry's flags. A leaflet page stacks its image, the shopping items cut from it and the hand
 * pointers in one container, with gestures and the image rectangle coming from useLogic. An ad
 * page builds its own targeted ad and closes the loading trace when the ad loads or fails.
 */
import { Q } from '@nozbe/watermelondb';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdSlot } from '@/components/ads/AdSlot';
import { ADMANAGER_AD_SIZE, HMSAdSizes, Placements } from '@/config/ads';
import { HAS_HMS } from '@/config/device';
import { FOOTER_HEIGHT } from '@/config/viewer';
import type { ShoppingListItemDB } from '@/database';
import { shoppingItems } from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { replaceSpaceWithUnderscore } from '@/lib/strings';
import { Ad } from '@/models/Ad';
import { DeviceInfo } from '@/platform/deviceInfo';
import { Events, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { Addendum } from '../Addendum';
import { CutedItem } from '../CutedItem';
import { HandAnimatedButton, handPointerTestID } from '../HandAnimatedButton';
import { getPageHeight } from './pageHeight';
import { PageZoomView } from './PageZoomView';
import { stopTrace } from '../traces';
import type { ImageViewerImageProps } from './types';
import { useLogic } from './useLogic';
import { PAGE_WIDTH } from '../LeafletViewer/constants';

export type { ImageViewerImageProps } from './types';

/** Test id of a page image, of an ad page and of the addendum page. */
export const pageImageTestID = (index: number) => `leafletImage-${index}`;
export const adPageTestID = (index: number) => `leafletAdinsert-${index}`;
export const ADDENDUM_TEST_ID = 'leafletAddendum';

/** An ad failure as JSON text; an Error's own fields are not enumerable, so they are named. */
const errorAsJson = (error: unknown): string => {
  // Always yields a string. JSON.stringify returns undefined for undefined, so String gives
  // 'undefined' instead; for a circular object it throws, and the catch falls back to String.
  try {
    if (error instanceof Error) {
      // The spread keeps extra enumerable fields, such as a code, while name and message are added
      // by hand.
      return JSON.stringify({ ...error, name: error.name, message: error.message });
    }
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

/** An ad page between leaflet pages: one medium-rectangle ad slot, which counts its impressions. */
const AdInsertPage = ({
  index,
  retailerName,
  newspaperId,
  height,
  impressionCountRef,
}: {
  /**
   * Zero-based position in the pager; it goes into the targeting as text and into the additional
   * data as a number.
   */
  index: number;
  retailerName: string;
  newspaperId: string;
  height: number;
  /**
   * A ref owned by the caller, so the count outlives this page's renders.
   */
  impressionCountRef: ImageViewerImageProps['impressionCountRef'];
}) => {
  // Kept until the leaflet, retailer or position changes, so an ordinary re-render hands the slot
  // the same Ad object. A missing name after replacement becomes an empty text.
  const ad = useMemo(
    () =>
      new Ad({
        placement: Placements.LeafletAdinsertNative,
        size: HAS_HMS ? HMSAdSizes.MEDIUM_RECTANGLE : ADMANAGER_AD_SIZE.MEDIUM_RECTANGLE,
        targeting: {
          retailer: replaceSpaceWithUnderscore(retailerName) ?? '',
          leaflet_id: newspaperId,
          page: String(index),
        },
      }),
    [index, newspaperId, retailerName],
  );
  // Memoized for the same reason as the ad: the slot gets a new object only when the height
  // changes.
  const sizes = useMemo(() => ({ width: PAGE_WIDTH, height }), [height]);
  const additionalData = useMemo(() => ({ retailerName, page: index }), [retailerName, index]);
  // Sends the error first, then ends the trace under its failure name, so a failed load is not
  // recorded as a normal one.
  const onAdFailedToLoad = useCallback((error: unknown) => {
    Tracking.trackEvent({
      name: Events.ERROR_ADINSERT_FAILED,
      params: { error: errorAsJson(error) },
    });
    stopTrace(PerformanceEvents.LOAD_ADINSERT, PerformanceEvents.LOAD_ADINSERT_FAILED);
  }, []);
  // Ends the same trace without a second name, which marks a normal load.
  const onAdLoaded = useCallback(() => stopTrace(PerformanceEvents.LOAD_ADINSERT), []);
  return (
    <View testID={adPageTestID(index)} style={[styles.page, { height }]}>
      <AdSlot
        ad={ad}
        sizes={sizes}
        impressionCount={impressionCountRef}
        additionalData={additionalData}
        onAdFailedToLoad={onAdFailedToLoad}
        onAdLoaded={onAdLoaded}
      />
    </View>
  );
};

/** The shopping items cut out of this leaflet, of every list, live. */
const useLeafletShoppingItems = (newspaperId: string): ShoppingListItemDB[] => {
  // Starts empty, so the page can be drawn before the query answers.
  const [items, setItems] = useState<ShoppingListItemDB[]>([]);
  useEffect(() => {
    // Watching the two columns makes the query emit again when an item's cut area or image
    // changes, not only when items come or go. A failed query clears the list.
    const subscription = shoppingItems
      .query(Q.where('newspaper_id', newspaperId))
      .observeWithColumns(['coords', 'newspaper_image'])
      .subscribe({ next: setItems, error: () => setItems([]) });
    // Ends the old query when the leaflet changes or the page unmounts.
    return () => subscription.unsubscribe();
  }, [newspaperId]);
  return items;
};

/** One entry of the pager: a zoomable leaflet page, an ad page or the addendum page. */
const ImageViewerImageView = (props: ImageViewerImageProps) => {
  const { item, index, newspaper, impressionCountRef, imageIndexRef } = props;
  // This and the other hooks run for ad and addendum entries too. They must stay above the
  // branches, since an entry of another kind in the same place would otherwise change the hook
  // order.
  const logic = useLogic(props);
  const shoppingItemsOfLeaflet = useLeafletShoppingItems(newspaper.id);
  const insets = useSafeAreaInsets();
  const height = getPageHeight({
    isTablet: DeviceInfo.isTablet(),
    systemVersion: Platform.Version,
    insetTop: insets.top,
    insetBottom: insets.bottom,
  });

  // Tested before the ad flag, so an entry with both flags would show the addendum.
  if (item.isAddendum) {
    // The footer sinks to nothing on this page, which takes its height too.
    return (
      <View testID={ADDENDUM_TEST_ID} style={[styles.page, { height: height + FOOTER_HEIGHT }]}>
        <Addendum newspaper={newspaper} retailer={newspaper.retailer} />
      </View>
    );
  }
  if (item.isAd) {
    return (
      <AdInsertPage
        index={index}
        retailerName={newspaper.retailer?.name ?? ''}
        newspaperId={newspaper.id}
        height={height}
        impressionCountRef={impressionCountRef}
      />
    );
  }
  // Cut items and pointers lie inside the zoom view with the image, so they scale and move with
  // it. Items are queried for the whole leaflet and filtered here by image id, so one cut from
  // page 2 does not appear on page 1. The spoken label counts from one: index 0 of 8 images is
  // read as page 1 of 8. The pointers' reload trigger compares a ref during render, so a change of
  // the ref alone has no effect until the next render.
  return (
    <View style={[styles.page, { height }]}>
      <PageZoomView
        ref={logic.imageZoomRef}
        minimumZoomScale={1}
        maximumZoomScale={3}
        onPress={logic.onPress}
        onLongPress={logic.onLongPress}
        cutedItemTouched={logic.cutedItemTouched}>
        <View
          ref={logic.containerRef}
          style={[styles.container, { height }]}
          onLayout={logic.onLayoutImageContainer}>
          <Image
            source={{ uri: item.url }}
            resizeMode="contain"
            style={[styles.image, { height }]}
            testID={pageImageTestID(index)}
            accessibilityLabel={t('m_v3_NEWSPAPER_pageCounter', {
              page: index + 1,
              count: newspaper.images?.length ?? 0,
            })}
          />
          {shoppingItemsOfLeaflet
            .filter(record => record.newspaperImage?.id === item.id)
            .map(record => (
              <CutedItem
                key={record.id}
                item={record}
                onPress={logic.onSelectItem}
                onRemove={logic.onRemoveItem}
                setCutedItemTouched={logic.setCutedItemTouched}
                imageRect={logic.imageRect}
              />
            ))}
          {logic.handPointers.map(pointer => (
            <HandAnimatedButton
              key={pointer.id}
              testID={handPointerTestID(pointer.id)}
              coordinates={{ x: pointer.left, y: pointer.top }}
              size={{ width: pointer.width, height: pointer.height }}
              externalUrl={pointer.externalUrl}
              inAppUrl={pointer.inAppUrl}
              deeplinkUrl={pointer.deeplinkUrl}
              reloadAnimationTrigger={imageIndexRef.current === index}
              imageRect={logic.imageRect}
              onTouchActive={logic.setCutedItemTouched}
            />
          ))}
        </View>
      </PageZoomView>
    </View>
  );
};

/**
 * Skips renders while the props are shallowly equal. The two refs keep their identity when their
 * contents change, so swiping does not redraw a page through them.
 */
export const ImageViewerImage = memo(ImageViewerImageView);

/**
 * Only the width is fixed here; the height depends on the device and its insets, so it is added
 * inline.
 */
const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'center', top: 0 },
  container: { width: PAGE_WIDTH, top: 0 },
  image: { width: PAGE_WIDTH, alignSelf: 'center' },
});
