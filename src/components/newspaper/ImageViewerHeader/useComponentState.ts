/*
 * Holds the logic of the leaflet header: which entry is shown, whether the share drawer is open,
 * and what each press does. The back arrow and the hardware button share one exit path, which
 * navigates first and then reports the exit and asks for a rating once postponed work runs. Values
 * that this path needs late are kept in refs refreshed on each render, so its callback can stay
 * stable. The result carries the incoming props along with state and actions, which is the shape
 * the view expects.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import {
  AppRatingContext,
  setEventConditionFulfilled,
} from '@/components/appSession/AppRatingContext';
import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { useOnAddToShoppingList } from '@/components/newspaper/pageItems';
import { Config } from '@/config/Config';
import { isNewRateShowLogic } from '@/config/markets';
import { askForRatingAfterExit } from '@/helpers/rating';
import { postponeExecution } from '@/lib/timing';
import type { Newspaper } from '@/models/Newspaper';
import type { ViewerImage } from '@/models/ViewerImage';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { hardwareBack } from '@/platform/hardwareBack';
import { Events, LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useCoreStore } from '@/stores/core';
import { useMarketStore } from '@/stores/market';

import { useLeafletContext, type LeafletExitSource } from '../LeafletContext';
import type { PageCounterLayout } from '../LeafletViewer/useComponentState';

export interface ImageViewerHeaderProps {
  newspaper: Newspaper;
  /**
   * Pager entries, which can include ad and addendum pages, so positions here may differ from the
   * leaflet's page numbers.
   */
  images: readonly ViewerImage[];
  /** The header index. */
  imageIndex: number;
  /**
   * Takes a value or an updater; the header passes an updater to toggle the drawer.
   */
  setPagesDrawerOpened?: (opened: boolean | ((opened: boolean) => boolean)) => void;
  setLayoutPageCounter?: (layout: PageCounterLayout) => void;
}

/**
 * Wait between the counter's layout event and measuring its position on screen.
 */
const MEASURE_DELAY_MS = 100;

/** The header's state: what shows for the page under the finger, and the ways out by back. */
export const useComponentState = (props: ImageViewerHeaderProps) => {
  const { newspaper, images, imageIndex, setPagesDrawerOpened, setLayoutPageCounter } = props;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { currentPage, trackLeafletExit } = useLeafletContext();
  const { setAppRatingData } = useContext(AppRatingContext);
  const focused = useIsScreenFocused();
  const theme = useCoreStore(state => state.theme);
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
  const [shareDrawerVisible, setShareDrawerVisible] = useState(false);
  const pageCounterRef = useRef<View>(null);
  // Undefined when the index lies outside the images; the view then draws an empty bar.
  const item = images[imageIndex];

  // Read at the moment of the press: the report carries the page shown then.
  const exitRef = useRef(trackLeafletExit);
  exitRef.current = trackLeafletExit;
  const ratingRef = useRef(setAppRatingData);
  ratingRef.current = setAppRatingData;
  // Lets the back listener see the drawer's present state without being registered again when it
  // changes.
  const shareOpenRef = useRef(shareDrawerVisible);
  shareOpenRef.current = shareDrawerVisible;

  const leaveByBack = useCallback(
    (source: LeafletExitSource) => {
      // Taken before navigating: a render during the exit may replace the ref, and the report must
      // belong to the page that was left.
      const report = exitRef.current;
      // With nothing to return to, the screen stays, but the report and the rating request still
      // follow.
      if (navigation.canGoBack()) navigation.goBack();
      postponeExecution(() => {
        report(source);
        // Not awaited, and a failure is swallowed, so the rating request can neither hold up nor
        // break the step below.
        askForRatingAfterExit().catch(() => undefined);
        if (isNewRateShowLogic(Config.getVariantConfig().marketSlug)) {
          setEventConditionFulfilled(ratingRef.current);
        }
      });
    },
    // Stable, so that the back listener is not registered anew above an open sheet's.
    [navigation],
  );

  const onPressBackArrow = useCallback(
    () => leaveByBack(LEAFLET_EXIT_SOURCES.BACK_ARROW),
    [leaveByBack],
  );

  // Listens only while the screen is focused, so a leaflet lying under another screen does not
  // react to its back presses.
  useEffect(() => {
    if (!focused) return;
    const subscription = hardwareBack.addListener(() => {
      // An open share drawer closes first; the leaflet stays open.
      if (shareOpenRef.current) {
        setShareDrawerVisible(false);
        // Marks the press as handled, so it goes no further than closing the drawer.
        return true;
      }
      leaveByBack(LEAFLET_EXIT_SOURCES.BACK_KEYBOARD);
      return true;
    });
    // In the browser the shell turns Escape into this button (one press, one back).
    return () => subscription.remove();
    // Registered anew with each page so that the newest listener is this one.
  }, [focused, leaveByBack, currentPage]);

  const onPressHeaderRetailerName = useCallback(() => {
    const retailerId = newspaper.retailer?.id;
    // Without a retailer id there is no page to open, so no exit is reported either.
    if (!retailerId) return;
    // Reported at once, before the push, unlike the exit by back, which reports after navigating.
    trackLeafletExit(LEAFLET_EXIT_SOURCES.LEAFLET_HEADER);
    // The target is nested, so each navigator on the way down is named: drawer, tabs, shops stack,
    // retailer screen. The same source name goes along as the referrer.
    navigation.push(Routes.DRAWER, {
      screen: Routes.TABS,
      params: {
        screen: Routes.STACK_SHOPS,
        params: {
          screen: Routes.SCREEN_RETAILER,
          params: { id: retailerId, referrer: LEAFLET_EXIT_SOURCES.LEAFLET_HEADER },
        },
      },
    });
  }, [navigation, newspaper.retailer?.id, trackLeafletExit]);

  const onPressPagesCounter = useCallback(() => {
    // The updater form flips the latest value, so this callback need not know whether the drawer
    // is open.
    setPagesDrawerOpened?.(opened => !opened);
    Tracking.trackEvent({
      name: Events.LEAFLET_PAGE_PREVIEW,
      params: {
        page_number: String(currentPage),
        leaflet_id: newspaper.id,
        retailer_id: newspaper.retailer?.id,
        source: 'page',
      },
    });
  }, [currentPage, newspaper.id, newspaper.retailer?.id, setPagesDrawerOpened]);

  // The page under the finger goes on a list: at once with one list, else through the editor.
  const addPageToShoppingList = useOnAddToShoppingList(images, newspaper);
  // Passes the position among the images, not the current page number.
  const onAddToShoopingList = useCallback(
    () => addPageToShoppingList(imageIndex),
    [addPageToShoppingList, imageIndex],
  );

  const openShareDrawer = useCallback(() => setShareDrawerVisible(true), []);
  const closeShareDrawer = useCallback(() => setShareDrawerVisible(false), []);

  const onLayoutPageCounter = useCallback(() => {
    setTimeout(() => {
      pageCounterRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
        // The view can be gone when the timer fires, hence the optional call above. A zero width
        // or height means there is no usable layout yet, and the last reported position is kept.
        // For a usable one, pageX and pageY give the place on the screen, not within the header.
        if (width && height) setLayoutPageCounter?.({ x: pageX, y: pageY, width, height });
      });
    }, MEASURE_DELAY_MS);
  }, [setLayoutPageCounter]);

  return {
    ...props,
    state: {
      theme,
      item,
      shareDrawerVisible,
      helpRetailerId,
      pageCounterRef,
      currentPage,
    },
    actions: {
      onPressPagesCounter,
      openShareDrawer,
      closeShareDrawer,
      onPressBackArrow,
      onPressHeaderRetailerName,
      onAddToShoopingList,
      onLayoutPageCounter,
    },
  };
};

/**
 * Derived from the hook, so a changed field shows up as a type error in the view.
 */
export type ImageViewerHeaderState = ReturnType<typeof useComponentState>;
