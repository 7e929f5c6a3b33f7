/*
 * Draws the carousel from what useLogic returns and hands the events of the carousel and its
 * slides back to it. There are three outcomes: a placeholder before the first result, nothing when
 * there are no pictures, or the carousel, at times with a hidden page that loads a picture's
 * tracker. Counting, reporting and opening links are left to useLogic.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { TestID } from '@/components/testIds';
import { WebView } from '@/platform/webView';
import { WINDOW_WIDTH } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { Carousel, carouselHeight } from '../Carousel';
import { CarouselItem, sliderImageTestID, type CarouselEntry } from '../CarouselItem';
import { useLogic } from './useLogic';

export { setSliderAndCounters, sliderUrl } from './useLogic';

/** The slide height: 160/375 of the window width. */
export const ITEM_CAROUSEL_HEIGHT = 0.4266666666666667 * WINDOW_WIDTH;
export const SLIDER_TRACKER_PAGE_TEST_ID = 'sliderTrackerPage';
export const SLIDER_PLACEHOLDER_TEST_ID = 'sliderPlaceholder';

const useStyles = makeStyles(() => ({
  container: { paddingTop: 8 },
  // While the slides load their place is kept, so the feed below does not jump when they come.
  placeholder: { height: carouselHeight(ITEM_CAROUSEL_HEIGHT, true) },
  trackerPage: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0.01 },
}));

/**
 * The ad's fixed id serves as its key too, so picture ids must differ from it and from each other.
 */
const keyOf = (item: CarouselEntry) => item.id;

/** The start screen's advertising carousel. */
export const SliderComponent = () => {
  const styles = useStyles();
  const {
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
  } = useLogic();

  // Changes only with its two handlers. onSlidePress is new whenever the pictures are, so new data
  // also gives a new renderItem.
  const renderItem = useCallback(
    (item: CarouselEntry, index: number) => (
      <CarouselItem
        item={item}
        index={index}
        itemHeight={ITEM_CAROUSEL_HEIGHT}
        onPress={onSlidePress}
        testID={sliderImageTestID(index)}
        onSliderAdFailedToLoad={onSliderAdFailedToLoad}
      />
    ),
    [onSlidePress, onSliderAdFailedToLoad],
  );

  // A failed fetch falls through: with no data held, the component then draws nothing and gives
  // the place up.
  if (!slider.isLoaded && !slider.error) {
    return (
      <View style={styles.container} testID={SLIDER_PLACEHOLDER_TEST_ID}>
        <View style={styles.placeholder} />
      </View>
    );
  }
  // The ad slide never shows alone.
  if (!pictures.length) return null;
  // Seconds become milliseconds below, 2 giving 2000; a missing, zero or negative duration passes
  // 0.
  const duration = slider.data?.duration ?? 0;

  // The tracker page is keyed by picture id, so another picture's page mounts anew instead of
  // reusing the last one. Its load end makes useLogic drop shouldShowImpressionTracker, which
  // unmounts it; an error leaves it mounted.
  return (
    <View style={styles.container} testID={TestID.SLIDER_COMPONENT}>
      <Carousel
        items={items}
        keyOf={keyOf}
        renderItem={renderItem}
        itemHeight={ITEM_CAROUSEL_HEIGHT}
        withPagination
        autoplayInterval={duration > 0 ? duration * 1000 : 0}
        firstItem={0}
        onShowSlide={onShowSlide}
        testID={`${TestID.SLIDER_COMPONENT}-carousel`}
      />
      {shouldShowImpressionTracker && showedItem ? (
        <WebView.HiddenWebView
          key={showedItem.id}
          uri={adImpressionTrackerUrl}
          style={styles.trackerPage}
          testID={SLIDER_TRACKER_PAGE_TEST_ID}
          onLoadEnd={() => onLoadedWebView(showedItem)}
          onError={() => onLoadedWebViewError(showedItem)}
        />
      ) : null}
    </View>
  );
};
