/*
 * Runs one ad slot from its targeting to its presses. The outer component gathers app-wide
 * targeting and keeps that object stable; the inner one holds the slot's ad and looks up a route
 * by its placement, which decides between a native view and a banner. Load, failure and visibility
 * callbacks share a mutable slot record, so they see the newest ad without being rebuilt. A load
 * can replace the slot's ad with a fallback banner, and a failure can clear it; either changes the
 * branch taken on the next render.
 */
import React, { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { Text, View } from 'react-native';

import { isNativeAd, isTemplateAd, shouldDisableAds } from '@/components/ads/adUtils';
import { useLeafletContext } from '@/components/newspaper/LeafletContext';
import { Placements, type Placement } from '@/config/ads';
import { Config } from '@/config/Config';
import { openExternalAddress } from '@/helpers/products/links';
import { noop } from '@/lib/timing';
import { Ad as AdRecord, type AdInit } from '@/models/Ad';
import { addDeeplinkParams } from '@/navigation/deeplinks/url';
import { REFERRER_ADINSERT, REFERRER_SLIDER } from '@/navigation/routes';
import {
  AdManager,
  type AdManagerBannerHandle,
  type AdTargetingValues,
  type LoadedNativeAd,
} from '@/platform/adManager';
import { ANALYTICS_INSTANCE, Events, LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { Browser } from '@/services/Browser';
import { useQXStore } from '@/stores/qx';

import { AdFallback, type AdSizes } from '../AdFallback';
import {
  AD_INSERT_TEMPLATE_IDS,
  BOTTOM_BANNER_TEMPLATE_IDS,
  NATIVE_RECTANGLE_TEMPLATE_IDS,
  SLIDER_TEMPLATE_IDS,
} from '../customTemplateIds';
import {
  InViewWrapper,
  inViewWrapperHandler,
  inViewWrapperHandlerForNativeAds,
  type ImpressionCounterCell,
  type SlotImpressionState,
} from '../InViewWrapper';
import { NativeAdView } from '../NativeAdView';
import { AD_TEST_IDS } from '../testIds';
import { AdsService } from './AdsService';
import { sendAdEvent, type AdditionalAdData } from './sendEvent';
import { styles } from './styles';
import { useSlotTargeting } from './targeting';

export interface AdSlotProps {
  ad: AdRecord;
  /** What `ad` was made from; the fallback ad is built from it. */
  adPayload?: AdInit;
  /** The banner placement that replaces a native one answered with a programmatic ad. */
  fallbackPlacement?: Placement;
  sizes?: AdSizes;
  impressionCount?: ImpressionCounterCell;
  onAdImpressionIncreased?: () => void;
  /**
   * Native routes that log loads pass the record, a banner calls it without one, and the rectangle
   * routes do not call it for their native ad.
   */
  onAdLoaded?: (ad?: LoadedNativeAd) => void;
  onAdFailedToLoad?: (error: Error) => void;
  additionalData?: AdditionalAdData;
  /**
   * Filled only while the banner branch is drawn; a native slot leaves it alone.
   */
  bannerRef?: MutableRefObject<AdManagerBannerHandle | null>;
}

/**
 * Selects one of three press handlers, which differ in the order of addresses they try and in the
 * events they send.
 */
type PressKind = 'leaflet' | 'slider' | 'deal';

interface NativeRoute {
  templateIds: readonly string[];
  flag?: 'isAdSlider' | 'isAdInsert';
  press: PressKind;
  /** Whether the caller hears of loaded ads (and only typed ones count). */
  logsLoad: boolean;
  /** Visible reports count only once an ad has loaded. */
  countsAfterLoad: boolean;
  /** A programmatic answer turns the slot into its fallback banner. */
  swaps: boolean;
}

/**
 * Shared by three placements, so a change here affects all of them. The caller is not told of its
 * native loads, but a programmatic answer still swaps the slot.
 */
const RECTANGLE: NativeRoute = {
  templateIds: NATIVE_RECTANGLE_TEMPLATE_IDS,
  press: 'deal',
  logsLoad: false,
  countsAfterLoad: false,
  swaps: true,
};

/** The native placements and how each one is drawn and counted. */
export const NATIVE_ROUTES: Partial<Record<Placement, NativeRoute>> = {
  [Placements.FavouritesSliderNative]: {
    templateIds: SLIDER_TEMPLATE_IDS,
    flag: 'isAdSlider',
    press: 'slider',
    logsLoad: true,
    countsAfterLoad: true,
    swaps: false,
  },
  [Placements.LeafletAdinsertNative]: {
    templateIds: AD_INSERT_TEMPLATE_IDS,
    flag: 'isAdInsert',
    press: 'leaflet',
    logsLoad: true,
    countsAfterLoad: false,
    swaps: false,
  },
  [Placements.LeafletBottomBannerNative]: {
    templateIds: BOTTOM_BANNER_TEMPLATE_IDS,
    press: 'leaflet',
    logsLoad: true,
    countsAfterLoad: false,
    swaps: true,
  },
  [Placements.FavouritesSectionOneNative]: RECTANGLE,
  [Placements.FavouritesRectangleNative]: RECTANGLE,
  [Placements.DealsInfeedNative]: RECTANGLE,
};

/**
 * Treats an empty string like a missing value, so a `??` chain moves on to the next field instead
 * of stopping at "".
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/**
 * Undefined entries are dropped, null is kept, and the rest become text: { a: 3, b: undefined, c:
 * null } gives { a: "3", c: null }.
 */
const stringValues = (record?: Record<string, unknown>): AdTargetingValues => {
  const out: AdTargetingValues = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value !== undefined) out[key] = value === null ? null : String(value);
  }
  return out;
};

type AdBannerProps = AdSlotProps & { targeting: AdTargetingValues };

/** The slot itself: its state, its decision what to draw, its events and its presses. */
export const AdBanner = (props: AdBannerProps) => {
  const {
    ad,
    adPayload,
    fallbackPlacement,
    sizes,
    impressionCount,
    onAdImpressionIncreased,
    additionalData,
    bannerRef,
    targeting: outerTargeting,
  } = props;
  const adsEnabled = useQXStore(state => state.adsEnabled);
  const { trackLeafletExit } = useLeafletContext();

  // The slot keeps the ad it was made with; a later `ad` property does not replace it.
  const [slotAd, setSlotAd] = useState<AdRecord | null>(ad);
  // The state copy exists for drawing: once it is set, the label beneath an ad insert goes away.
  // Callbacks read the copy in the ref.
  const [loadedAd, setLoadedAdState] = useState<LoadedNativeAd | null>(null);
  const [visible, setVisible] = useState(false);
  // The record that the in-view handlers receive and mark as counted. Being a ref, it lasts across
  // renders, so an impression already counted stays counted when the slot redraws.
  const slot = useRef<SlotImpressionState & { loadedAd: LoadedNativeAd | null }>({
    counted: false,
    loadedAd: null,
    setVisible: () => setVisible(true),
  });
  // Renewed on every render, so callbacks with stable identities still reach the caller's current
  // props.
  const latest = useRef(props);
  latest.current = props;

  // Writes the ref and the state together; setting only one would leave the handlers and the
  // drawing with different ads.
  const setLoadedAd = useCallback((record: LoadedNativeAd) => {
    slot.current.loadedAd = record;
    setLoadedAdState(record);
  }, []);

  // Looked up from the slot's ad, not the property, so a swap to a banner placement clears the
  // route and the render falls through to the banner branch.
  const route = slotAd ? NATIVE_ROUTES[slotAd.placement] : undefined;

  // Uses the given record, or else the loaded one. The placement comes from the `ad` property, so
  // a swapped slot still reports the placement it was asked for.
  const sendEvent = useCallback(
    (
      eventName: string,
      record?: LoadedNativeAd | null,
      analyticsInstances?: ANALYTICS_INSTANCE[],
    ) =>
      sendAdEvent({
        eventName,
        ad: record ?? slot.current.loadedAd,
        placement: latest.current.ad?.placement,
        additionalData: latest.current.additionalData,
        analyticsInstances,
      }),
    [],
  );

  const swapIfProgrammatic = useCallback(
    (record: LoadedNativeAd) => {
      // All three are needed: a route that allows swapping, a programmatic answer, and a placement
      // to swap to. Otherwise the slot keeps its native ad.
      if (!route?.swaps || !isNativeAd(record) || !fallbackPlacement) return;
      // Without a payload, the ad's own placement, size and targeting stand in for it; targeting
      // is left out when there is none.
      const base: AdInit = adPayload ?? {
        placement: ad.placement,
        size: ad.size,
        ...(ad.targeting ? { targeting: ad.targeting } : {}),
      };
      // The placement is spread last so that it overrides the native one in the base.
      setSlotAd(new AdRecord({ ...base, placement: fallbackPlacement }));
    },
    [ad, adPayload, fallbackPlacement, route],
  );

  const onNativeLoaded = useCallback(
    (record: LoadedNativeAd) => {
      if (route?.logsLoad) {
        // On routes that log loads, a record without a type is ignored entirely: it is not stored,
        // not reported and cannot cause a swap.
        if (!record?.type) return;
        setLoadedAd(record);
        // The caller hears of the native record before a swap replaces it.
        latest.current.onAdLoaded?.(record);
      } else {
        setLoadedAd(record);
      }
      swapIfProgrammatic(record);
    },
    [route, setLoadedAd, swapIfProgrammatic],
  );

  // Clearing the slot's ad ends the native view: the next render shows the label for an ad insert
  // and nothing for other placements.
  const onAdFailedToLoadNative = useCallback((error: Error) => {
    latest.current.onAdFailedToLoad?.(error);
    setSlotAd(null);
  }, []);

  // A failed banner otherwise keeps its ad and stays mounted; only a slot asked for as an ad
  // insert is cleared.
  const onAdFailedToLoadGAM = useCallback((error: Error) => {
    if (latest.current.ad?.placement === Placements.LeafletAdinsertNative) setSlotAd(null);
    latest.current.onAdFailedToLoad?.(error);
  }, []);

  // Leaves the counting to one of two handlers, chosen by the route, and then compares the slot's
  // mark from before and after to see whether this very call counted the impression.
  const onInViewChange = useCallback(
    (isVisible: boolean) => {
      if (!route) return;
      const wasCounted = slot.current.counted;
      const counting = { impressionCount, onAdImpressionIncreased };
      if (route.countsAfterLoad)
        inViewWrapperHandlerForNativeAds(isVisible, slot.current, counting);
      else inViewWrapperHandler(isVisible, slot.current, counting);
      // Lets the show event through only on the change from uncounted to counted, so later visible
      // reports of the same slot do not send it again.
      if (wasCounted || !slot.current.counted) return;
      const loaded = slot.current.loadedAd;
      const placement = slotAd?.placement;
      // A slider reports only template ads that ask for tracking with the text "1"; an ad insert
      // reports any ad that has loaded.
      const showsSlider =
        placement === Placements.FavouritesSliderNative &&
        isTemplateAd(loaded) &&
        loaded?.track_imp_clk === '1';
      const showsAdInsert = placement === Placements.LeafletAdinsertNative && Boolean(loaded);
      if (showsSlider || showsAdInsert) {
        sendEvent(Events.AD_SHOW, loaded, [ANALYTICS_INSTANCE.APPS_FLYER]);
      }
    },
    [impressionCount, onAdImpressionIncreased, route, sendEvent, slotAd],
  );

  const onCustomFormatAdPressOnLeaflet = useCallback(() => {
    const loaded = slot.current.loadedAd;
    // Programmatic ads stop here, because the addresses read below are fields of template ads.
    if (!isTemplateAd(loaded) || !loaded) return;
    const deeplink = textOf(loaded.deeplink);
    const clickThrough = textOf(loaded.clickthroughurl);
    const placement = slotAd?.placement;
    if (deeplink) {
      // The opened link carries the referrer, while the exit event below gets the deeplink as the
      // ad supplied it.
      const link = addDeeplinkParams(deeplink, { referrer: REFERRER_ADINSERT });
      // Leaving through a deeplink is recorded for the two leaflet placements, and the deeplink
      // wins when the ad has both addresses.
      if (
        placement === Placements.LeafletAdinsertNative ||
        placement === Placements.LeafletBottomBannerNative
      ) {
        trackLeafletExit(LEAFLET_EXIT_SOURCES.DEEPLINK_URL, deeplink);
      }
      openExternalAddress(link).catch(noop);
    } else if (clickThrough) {
      trackLeafletExit(LEAFLET_EXIT_SOURCES.EXTERNAL_URL, clickThrough);
      Browser.openUrl(clickThrough).catch(noop);
    }
    // Sent even if the ad has neither address, since the press itself is what counts.
    sendEvent(Events.AD_CLICK, loaded);
    const campaign = textOf(loaded.campaign);
    // The segment call needs a campaign to compare with; an empty one skips it.
    if (campaign) {
      Tracking.trackSegments({
        name: Events.AD_CLICK,
        params: [{ comparisonOperator: 'equals', campaign }],
      });
    }
  }, [sendEvent, slotAd, trackLeafletExit]);

  // Tries the deeplink first, as on a leaflet, but records no leaflet exit and no segment.
  const onCustomFormatAdPressOnSlider = useCallback(() => {
    const loaded = slot.current.loadedAd;
    if (!isTemplateAd(loaded) || !loaded) return;
    const deeplink = textOf(loaded.deeplink);
    const clickThrough = textOf(loaded.clickthroughurl);
    if (deeplink)
      openExternalAddress(addDeeplinkParams(deeplink, { referrer: REFERRER_SLIDER })).catch(noop);
    else if (clickThrough) Browser.openUrl(clickThrough).catch(noop);
    // The click is sent under the same "1" condition as the slider's show event, so both are
    // reported or neither is.
    if (loaded.track_imp_clk === '1') sendEvent(Events.AD_CLICK, loaded);
  }, [sendEvent]);

  // Opens an address and sends no event of its own. The stored ad must be a template ad, even when
  // the view hands over a record, which then supplies the addresses.
  const onAdPressDeal = useCallback((record?: LoadedNativeAd | null) => {
    const loaded = slot.current.loadedAd;
    if (!isTemplateAd(loaded)) return;
    const source = record ?? loaded;
    // The shopping-list address comes first, then the click-through, then the deeplink. An empty
    // shopping-list field does not block the others: "" counts as missing and the click-through is
    // used.
    const address =
      textOf(source?.shoppinglist) ?? textOf(source?.clickthroughurl) ?? textOf(source?.deeplink);
    if (address) openExternalAddress(address, { checkCanOpen: true }).catch(noop);
  }, []);

  // The route's press kind picks the entry, so every kind needs a handler here.
  const pressHandlers: Record<PressKind, (record?: LoadedNativeAd | null) => void> = {
    leaflet: onCustomFormatAdPressOnLeaflet,
    slider: onCustomFormatAdPressOnSlider,
    deal: onAdPressDeal,
  };

  // Later spreads win: app-wide values override the additional data, which overrides the ad's own
  // targeting, which overrides the custom values. Undefined additional data is dropped first and
  // so cannot blank out an earlier value, but a null does replace it. The memo keeps one object
  // until an input changes.
  const targeting = useMemo<AdTargetingValues>(
    () => ({
      ...AdsService.getCustomTargeting(slotAd),
      ...stringValues(slotAd?.targeting),
      ...stringValues(additionalData),
      ...outerTargeting,
    }),
    [additionalData, outerTargeting, slotAd],
  );

  // 1. Switched off remotely.
  if (shouldDisableAds(adsEnabled, ad?.placement, fallbackPlacement)) return null;

  // 2. No ad to ask for.
  if (!slotAd || !slotAd.adUnitId) {
    // Reached when there is no unit to ask for and also after a native failure has cleared the ad.
    // Only the ad insert keeps its space, filled with the label.
    return ad?.placement === Placements.LeafletAdinsertNative ? <AdFallback sizes={sizes} /> : null;
  }

  // 3. A build without ads shows a test box in place of every ad.
  if (!Config.getConfig().ADS_ENABLED) {
    // Comes after the checks above, so a slot that is switched off or has no unit shows no test
    // box either.
    return (
      <View testID={AD_TEST_IDS.AD_TEST_BOX} style={styles.testBox}>
        <Text style={styles.testText}>TEST AD</Text>
      </View>
    );
  }

  // 4. A native placement.
  if (route) {
    // The label is drawn until an ad has been stored, then removed, so it does not show around an
    // ad smaller than the slot.
    const showsFallbackBeneath = slotAd.placement === Placements.LeafletAdinsertNative && !loadedAd;
    // The in-view wrapper reports visibility, the handler may then call the slot's setVisible, and
    // the resulting state reaches the native view as `isVisible`.
    return (
      <View testID={AD_TEST_IDS.AD_SLOT} style={sizes}>
        {showsFallbackBeneath ? <AdFallback sizes={sizes} /> : null}
        <InViewWrapper onChange={onInViewChange}>
          <NativeAdView
            adUnitId={slotAd.adUnitId}
            adSize={String(slotAd.size)}
            customTemplateIds={route.templateIds}
            targeting={targeting}
            sizes={sizes}
            isVisible={visible}
            isAdSlider={route.flag === 'isAdSlider'}
            isAdInsert={route.flag === 'isAdInsert'}
            onPress={pressHandlers[route.press]}
            onAdLoaded={onNativeLoaded}
            onAdFailedToLoad={onAdFailedToLoadNative}
          />
        </InViewWrapper>
      </View>
    );
  }

  // 5. A banner (also a native slot after its swap); banners count no impressions.
  return (
    <View testID={AD_TEST_IDS.AD_SLOT} style={styles.bannerSlot}>
      <AdManager.BannerView
        ref={handle => {
          // React passes null when the banner goes away, so the caller's ref does not keep a
          // handle to a view that is gone.
          if (bannerRef) bannerRef.current = handle;
        }}
        unitId={slotAd.adUnitId}
        size={String(ad.size)}
        targeting={targeting}
        onAdLoaded={() => latest.current.onAdLoaded?.()}
        onAdFailedToLoad={onAdFailedToLoadGAM}
      />
    </View>
  );
};

/** The Ad Manager slot: gathers the app-wide targeting and hands everything to the slot. */
export const Ad = (props: AdSlotProps) => {
  const targeting = useSlotTargeting();
  // The targeting memo of the slot depends on this object's identity; a new but equal object on
  // each render would rebuild it every time.
  const stable = useStableRecord(targeting);
  return <AdBanner {...props} targeting={stable} />;
};

/** The same object while its entries stay equal, so the slot's targeting is not rebuilt. */
const useStableRecord = (record: AdTargetingValues): AdTargetingValues => {
  const ref = useRef(record);
  const previous = ref.current;
  const keys = Object.keys(record);
  // The length check catches removed keys: against { a: "1", b: "2" }, a new { a: "1" } matches on
  // every key it has and differs only in length. Values are compared by identity, which suits text
  // and null.
  const same =
    keys.length === Object.keys(previous).length &&
    keys.every(key => previous[key] === record[key]);
  // Replaced during the render itself, so changed targeting is returned at once and not one render
  // late.
  if (!same) ref.current = record;
  return ref.current;
};
