/*
 * Holds the footer's state and actions: the next leaflet to offer, the drawer, the ad request and
 * the banner's reloads. Values that must redraw the footer come from stores, the query and
 * useState, while the page count and the load flag sit in refs, so changing them redraws nothing.
 * The view has to attach bannerRef and report loads through onAdLoad, or the banner is not
 * reloaded. The hook reads the leaflet context and so must run inside its provider.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { saveImpressionCount } from '@/components/ads/adUtils';
import { ADMANAGER_AD_SIZE, HMSAdSizes, Placements } from '@/config/ads';
import { HAS_HMS } from '@/config/device';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { replaceSpaceWithUnderscore } from '@/lib/strings';
import type { AdInit } from '@/models/Ad';
import { getImpressionCountAdDisplayPermission, type Newspaper } from '@/models/Newspaper';
import type { ViewerImage } from '@/models/ViewerImage';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import type { AdManagerBannerHandle } from '@/platform/adManager/types';
import { useNextNewspaperId } from '@/requests/newspapers.queries';
import { Events, LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useAdImpressionStore } from '@/stores/adImpression';
import { useCoreStore } from '@/stores/core';
import { useMarketStore } from '@/stores/market';
import { useQXStore } from '@/stores/qx';

import { useLeafletContext } from '../LeafletContext';
import { isHelpRetailerId } from '../LeafletViewer/pageList';

export interface LeafletFooterProps {
  newspaper: Newspaper;
  images: readonly ViewerImage[];
  /** The header index. */
  imageIndex: number;
  animatedScrollOffset: SharedValue<number>;
  imagesIds: readonly string[];
}

/** Page changes after a banner load before the banner is loaded anew. */
export const BANNER_RELOAD_AFTER = 3;

export const useLogic = (
  props: LeafletFooterProps & {
    /** Null until the database has answered. */
    favoriteRetailers: RetailerDB[] | null;
  },
) => {
  const { newspaper, images, imageIndex, favoriteRetailers } = props;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { trackLeafletExit } = useLeafletContext();
  const theme = useCoreStore(state => state.theme);
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
  // Two missing ids count as equal, so a leaflet without a retailer id passes for the help
  // retailer's while the market has no help retailer id.
  const isHelpRetailer = isHelpRetailerId(newspaper.retailer?.id, helpRetailerId);
  const nativeEnabled = useQXStore(state =>
    state.isAdEnabled(Placements.LeafletBottomBannerNative),
  );
  const adBannerImpression = useAdImpressionStore(state => state.adBannerImpression);
  // Undefined when the index lies outside the list, as with an empty one.
  const item = images[imageIndex];

  const [drawerVisible, setDrawerVisible] = useState(false);
  const modalRef = useRef<{ close: () => void } | null>(null);
  const bannerRef = useRef<AdManagerBannerHandle | null>(null);
  // The count as it stood at the first render; useRef ignores the argument on later renders, so
  // this stays the starting value to compare with.
  const bannerImpressionCountRef = useRef(
    useAdImpressionStore.getState().adBannerImpression.impressionCount,
  );
  const pageChanges = useRef(0);
  const firstLoadPending = useRef(true);

  // The next leaflet follows the one being read, asked once the favourites are known: a new id
  // forgets the old answer, and an answer that comes back for an earlier id is dropped.
  const nextNewspaperId =
    useNextNewspaperId(
      newspaper.id,
      favoriteRetailers?.map(retailer => String(retailer.id)) ?? null,
    ).data ?? null;

  // The banner reload: the 4th page change after a load asks for a new ad.
  useEffect(() => {
    // Page changes without an attached banner are not counted. The effect also runs on mount,
    // where a banner already attached brings the count to 1 until its load resets it.
    const banner = bannerRef.current;
    if (!banner) return;
    pageChanges.current += 1;
    // After a load the changes count 1, 2, 3 and the 4th asks. The count is reset in onAdLoad and
    // not here, so until the new ad reports its load each further page change asks again.
    if (pageChanges.current > BANNER_RELOAD_AFTER && !firstLoadPending.current) banner.loadAd();
  }, [imageIndex]);

  const onAdLoad = useCallback(() => {
    firstLoadPending.current = false;
    pageChanges.current = 0;
  }, []);

  // Reads the store at the moment of the call, so the callback can keep one identity and still
  // pass the current count.
  const saveBannerImpressionCountData = useCallback(() => {
    const store = useAdImpressionStore.getState();
    saveImpressionCount(
      bannerImpressionCountRef.current,
      store.adBannerImpression,
      store.setAdBannerImpressionCount,
    );
  }, []);

  const retailerName = newspaper.retailer?.name;
  // A new object comes with each page, as the page index is part of the targeting. That index
  // counts from 0: the fourth entry is sent as '3'. With the native placement off or its
  // impression cap reached, the plain banner is asked for instead.
  const adData: AdInit = useMemo(
    () => ({
      placement:
        nativeEnabled && getImpressionCountAdDisplayPermission(adBannerImpression)
          ? Placements.LeafletBottomBannerNative
          : Placements.LeafletBottomBanner,
      size: HAS_HMS ? HMSAdSizes.BANNER : ADMANAGER_AD_SIZE.BANNER,
      targeting: {
        leaflet_id: newspaper.id,
        page: String(imageIndex),
        retailer: replaceSpaceWithUnderscore(retailerName) ?? '',
      },
    }),
    [adBannerImpression, imageIndex, nativeEnabled, newspaper.id, retailerName],
  );

  const onOpenMore = useCallback(() => {
    setDrawerVisible(true);
    Tracking.trackEvent({
      name: Events.LEAFLET_MORE_UNFOLD,
      params: {
        leaflet_id: newspaper.id,
        retailer_name: retailerName,
        category_retailer_name: newspaper.retailerCategory?.name,
      },
    });
  }, [newspaper.id, newspaper.retailerCategory?.name, retailerName]);

  const onCloseMore = useCallback(() => {
    setDrawerVisible(false);
    Tracking.trackEvent({
      name: Events.LEAFLET_MORE_FOLD,
      params: { leaflet_id: newspaper.id, retailer_name: retailerName },
    });
  }, [newspaper.id, retailerName]);

  // Asks the modal to close itself and leaves drawerVisible alone; without a mounted modal it does
  // nothing.
  const onPressShowMoreOnDrawer = useCallback(() => modalRef.current?.close(), []);

  // Does nothing while no next id is known, so no exit is tracked without a navigation. The exit
  // is tracked before navigating, while this leaflet is still the one in view. The drawer is
  // closed directly, so no fold event is sent.
  const onNextNewspaperPress = useCallback(() => {
    if (!nextNewspaperId) return;
    trackLeafletExit(LEAFLET_EXIT_SOURCES.LEAFLET_NEXT);
    setDrawerVisible(false);
    navigation.navigate(Routes.DRAWER, {
      screen: Routes.STACK_MAIN,
      params: {
        screen: Routes.SCREEN_NEWSPAPER,
        params: { id: nextNewspaperId, referrer: LEAFLET_EXIT_SOURCES.LEAFLET_NEXT },
      },
    });
  }, [navigation, nextNewspaperId, trackLeafletExit]);

  return {
    state: {
      modalRef,
      nextNewspaperId,
      theme,
      drawerVisible,
      item,
      isHelpRetailer,
      bannerImpressionCountRef,
      adData,
      bannerRef,
    },
    actions: {
      onOpenMore,
      onCloseMore,
      onPressShowMoreOnDrawer,
      onNextNewspaperPress,
      saveBannerImpressionCountData,
      onAdLoad,
    },
  };
};
