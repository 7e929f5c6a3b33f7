/*
 * Builds the slide list and handles what happens to it: fetching, counting and reporting shows and
 * presses, calling trackers and opening links. The carousel calls onShowSlide with an index, which
 * sets the active slide; from that slide the hook derives the picture on show and whether its
 * hidden tracker page is needed. Refs hold what was reported in this focus period and which pages
 * have loaded, and give stable callbacks the latest values. Show positions count the ad slide,
 * press positions don't.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Placements } from '@/config/ads';
import { Config } from '@/config/Config';
import { MARKET_ORDANEL } from '@/config/markets';
import { SLIDER_COUNTER, useSliderStore, type SliderImage } from '@/helpers/slider';
import { useSnapshot } from '@/helpers/useSnapshot';
import { noop, postponeExecution } from '@/lib/timing';
import { addDeeplinkParams, isUrlWeblink } from '@/navigation/deeplinks/url';
import { REFERRER_SLIDER } from '@/navigation/routes';
import { AppState, type AppStateStatus } from '@/platform/appState';
import { isOpenableAddress, Linking } from '@/platform/linking';
import { Events, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { replaceVariablesInExternalUrl, requestExternalTracker } from '@/services/api/request';
import { Browser } from '@/services/Browser';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { useQXStore } from '@/stores/qx';

import { isAdItem, SLIDER_AD_ID, type CarouselEntry, type SliderAdItem } from '../CarouselItem';

const AD_ITEM: SliderAdItem = { id: SLIDER_AD_ID, isAd: true };
/**
 * Worked out once, when the module loads. A config that throws counts as another market, so no ad
 * slide is added.
 */
const IS_ORDANEL = (() => {
  try {
    return Config.getVariantConfig().marketSlug === MARKET_ORDANEL;
  } catch {
    return false;
  }
})();

/** The address a press opens and the events name: the deeplink tagged "slider", else the web link. */
export const sliderUrl = (picture: SliderImage): string => {
  // A referrer already in the deeplink is kept, so one ending in ?referrer=mail stays as it is.
  // With neither link the result is an empty string.
  if (picture.deeplink) return addDeeplinkParams(picture.deeplink, { referrer: REFERRER_SLIDER });
  return picture.externalLink ?? '';
};

/**
 * A goal of 0 counts as no goal; shows of such a picture leave the store's counters alone.
 */
const countsShows = (picture: SliderImage) =>
  Boolean(
    picture.dailyImpressionGoal ||
    picture.campaignImpressionGoal ||
    picture.hasImpressionGlobalGoal,
  );
const countsPresses = (picture: SliderImage) =>
  Boolean(picture.dailyClickGoal || picture.campaignClickGoal || picture.hasClickGlobalGoal);

/** Outside trackers are called only at web addresses. */
const trackerOf = (address: string | undefined): string =>
  address && isUrlWeblink(address) ? address : '';

/**
 * The variables are filled in when the event is built, so a [timestamp] in externalUrl dates from
 * the report.
 */
const trackerParams = (picture: SliderImage, tracker: string, position: number) => ({
  id: picture.id,
  name: picture.name,
  url: tracker,
  position: String(position),
  externalUrl: replaceVariablesInExternalUrl(tracker),
});

/** Reports the counters and fetches the carousel; ends the start screen's slider trace. */
export const setSliderAndCounters = async (): Promise<void> => {
  // Failures are logged and not passed on, so callers can drop the promise. The finally block ends
  // the trace on success and failure alike.
  try {
    const { updateGlobalCounters, getSlider } = useSliderStore.getState();
    updateGlobalCounters();
    await getSlider();
  } catch (error) {
    const { message, code } = errorDetails(error);
    logger.error('[fetchSlider] error', { message, code });
  } finally {
    void Tracking.stopTrackPerformance(PerformanceEvents.SLIDER_LOAD);
  }
};

const afterInteractions = () => {
  postponeExecution(() => {
    void setSliderAndCounters();
  });
};

export const useLogic = () => {
  const slider = useSliderStore(state => state.slider);
  const incrementSliderCounter = useSliderStore(state => state.incrementSliderCounter);
  const adEnabled = useQXStore(state => state.isAdEnabled(Placements.FavouritesSliderNative));
  // Never set back to false, so after a failure the ad stays away until the component mounts
  // again.
  const [adFailed, setAdFailed] = useState(false);
  const showSliderAd = IS_ORDANEL && adEnabled && !adFailed;
  const isFocused = useIsFocused();

  // Memoised because a fresh empty array at each render would change items and onSlidePress every
  // time.
  const pictures = useMemo(() => slider.data?.carouselImages ?? [], [slider.data]);
  // The ad takes index 0 and moves each picture up by one, so an index into items is not an index
  // into pictures while it is shown.
  const items = useMemo<CarouselEntry[]>(
    () => (showSliderAd ? [AD_ITEM, ...pictures] : pictures),
    [showSliderAd, pictures],
  );

  const [activeIndex, setActiveIndex] = useState(0);
  // Holds ids, not indexes, so a picture that moves when the ad goes is not reported twice.
  const reported = useRef(new Set<string>());
  // Pictures whose hidden tracker page has loaded in this mount.
  const loadedPages = useRef(new Set<string>());
  // Adding to a ref causes no render; this state exists to redraw once loadedPages has grown.
  const [, setLoadedCount] = useState(0);

  // Loads when no carousel is held: the first mount after a start, a reset, a failed fetch.
  useEffect(() => {
    if (!useSliderStore.getState().slider.isLoaded) afterInteractions();
  }, []);

  // Every return to the foreground reports the counters and fetches again (the daily counts
  // start over only at a fetch).
  useEffect(() => {
    // Only a step from away to active fetches: active, inactive, background, active gives one
    // fetch, at the last step.
    let previous: AppStateStatus = AppState.currentState();
    const subscription = AppState.addEventListener('change', next => {
      const wasAway = previous === 'inactive' || previous === 'background';
      previous = next;
      if (wasAway && next === 'active') afterInteractions();
    });
    return () => {
      subscription.remove();
    };
  }, []);

  // A new focus period reports every picture's show again.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    // The ref starts equal to isFocused, so the first run clears nothing; only a change from
    // unfocused to focused does.
    if (isFocused && !wasFocused.current) reported.current.clear();
    wasFocused.current = isFocused;
  }, [isFocused]);

  // These refs are written at every render, so onShowSlide can stay the same function and still
  // see the current slides and focus.
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;

  const onShowSlide = useCallback(
    (index: number) => {
      // Set before the checks, so the active slide is also right for the ad and while the screen
      // is unfocused.
      setActiveIndex(index);
      const item = itemsRef.current[index];
      if (!item || isAdItem(item) || !focusedRef.current) return;
      // Counting comes before the reported check: every pass of autoplay raises the counter, while
      // the event and the tracker go out once per focus period. A picture shown three times gives
      // 3 counts and one event.
      if (countsShows(item)) incrementSliderCounter(item.id, SLIDER_COUNTER.IMPRESSION);
      if (reported.current.has(item.id)) return;
      // Added even when countImpression is off, since the set also limits the tracker call below.
      reported.current.add(item.id);
      if (item.countImpression) {
        Tracking.trackEvent({
          name: Events.SLIDER_SHOW,
          params: { id: item.id, name: item.name, url: sliderUrl(item), position: String(index) },
        });
      }
      const tracker = trackerOf(item.adImpressionTracker);
      // Page trackers are left to the hidden WebView and reported from its load end.
      if (tracker && !item.isWebViewTracking) {
        // Both outcomes are handled in one then, so a failed request sends the error event and
        // leaves no unhandled rejection.
        requestExternalTracker(tracker).then(
          () =>
            Tracking.trackEvent({
              name: Events.SLIDER_SHOW_EXTERNAL_TRACKER,
              params: trackerParams(item, tracker, index),
            }),
          () =>
            Tracking.trackEvent({
              name: Events.SLIDER_SHOW_EXTERNAL_TRACKER_ERROR,
              params: trackerParams(item, tracker, index),
            }),
        );
      }
    },
    [incrementSliderCounter],
  );

  const onSlidePress = useCallback(
    (item: CarouselEntry) => {
      // The ad's id belongs to no picture, so its presses end here. The search also gives the
      // position without the ad: the slide right after the ad reports 0. With repeated ids the
      // first picture wins.
      const position = pictures.findIndex(picture => picture.id === item.id);
      if (position === -1) return;
      const picture = pictures[position];
      // Only web addresses and the app's own links are opened; anything else is no link.
      const deeplink = picture.deeplink && isOpenableAddress(picture.deeplink);
      const external = !deeplink && picture.externalLink && isUrlWeblink(picture.externalLink);
      // Leaving here means a press with nothing to open is not counted or reported and calls no
      // tracker.
      if (!deeplink && !external) return;
      if (countsPresses(picture)) incrementSliderCounter(picture.id, SLIDER_COUNTER.CLICK);
      const url = sliderUrl(picture);
      // The opening is not awaited, so the click is reported even if its promise rejects.
      if (deeplink) Linking.openURL(url).catch(noop);
      else Browser.openUrl(url).catch(noop);
      const tracker = trackerOf(picture.clickTracker);
      if (tracker) {
        requestExternalTracker(tracker).then(
          () =>
            Tracking.trackEvent({
              name: Events.SLIDER_CLICK_EXTERNAL_TRACKER,
              params: trackerParams(picture, tracker, position),
            }),
          () =>
            Tracking.trackEvent({
              name: Events.SLIDER_CLICK_EXTERNAL_TRACKER_ERROR,
              params: trackerParams(picture, tracker, position),
            }),
        );
      }
      Tracking.trackEvent({
        name: Events.SLIDER_CLICK,
        params: { name: picture.name, url, position: String(position) },
      });
      Tracking.trackSegments({
        name: Events.SLIDER_CLICK,
        params: [{ comparisonOperator: 'contains', name: picture.name }],
      });
    },
    [pictures, incrementSliderCounter],
  );

  // Undefined when the list has become too short for the active index; no picture is then on show.
  const active = items[activeIndex];
  const showedItem = active && !isAdItem(active) ? active : undefined;
  // Empty unless the picture asks for a page and its tracker is a web address; an empty one mounts
  // no page.
  const pageTracker = showedItem?.isWebViewTracking
    ? trackerOf(showedItem.adImpressionTracker)
    : '';
  // Worked out again whenever another picture is shown.
  const adImpressionTrackerUrl = useSnapshot(
    () => replaceVariablesInExternalUrl(pageTracker),
    [showedItem?.id, pageTracker],
  );
  const shouldShowImpressionTracker = Boolean(
    showedItem && pageTracker && !loadedPages.current.has(showedItem.id),
  );

  // Lets the page callbacks, which are made once, report the index on show at the moment they run.
  const activeRef = useRef(activeIndex);
  activeRef.current = activeIndex;
  const onLoadedWebView = useCallback((picture: SliderImage) => {
    const tracker = trackerOf(picture.adImpressionTracker);
    if (!tracker) return;
    // A second load end for the same picture is dropped, so one success event goes out per mount.
    if (loadedPages.current.has(picture.id)) return;
    loadedPages.current.add(picture.id);
    setLoadedCount(count => count + 1);
    Tracking.trackEvent({
      name: Events.SLIDER_SHOW_EXTERNAL_TRACKER,
      params: trackerParams(picture, tracker, activeRef.current),
    });
  }, []);
  const onLoadedWebViewError = useCallback((picture: SliderImage) => {
    const tracker = trackerOf(picture.adImpressionTracker);
    // Nothing is added to loadedPages on an error, so the page stays and a later load end can
    // still report success.
    if (!tracker || !picture.isWebViewTracking) return;
    Tracking.trackEvent({
      name: Events.SLIDER_SHOW_EXTERNAL_TRACKER_ERROR,
      params: trackerParams(picture, tracker, activeRef.current),
    });
  }, []);

  const onSliderAdFailedToLoad = useCallback(() => setAdFailed(true), []);

  return {
    slider,
    items,
    pictures,
    shouldShowImpressionTracker,
    showedItem,
    adImpressionTrackerUrl,
    onSlidePress,
    onShowSlide,
    onLoadedWebView,
    onLoadedWebViewError,
    onSliderAdFailedToLoad,
    showSliderAd,
  };
};
