/*
 * Draws one of three bodies under a shared pull-to-refresh wrapper: a header-only list when
 * unavailable, a header over an empty view while loading, or the full feed. `useLogic` supplies
 * the state, `buildFeedRows` turns it into rows, and `LoadedFeed` lists them below the header.
 * Scroll events feed the header's animation, the `atTop` flag read by the pull wrapper, and the
 * window that tells rows when they come near. `SideEffects` clears the loading state through
 * `setIsLoading`, which lets the feed in.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  RefreshControl,
  type RefreshControlProps,
  View,
} from 'react-native';

import { useHeldFavoriteIds } from '@/components/newspapers/favoriteRetailers';
import { SearchNavigationHeader } from '@/components/searcher/SearchNavigationHeader';
import { TestID } from '@/components/testIds';
import { Config } from '@/config/Config';
import { Routes } from '@/navigation/routes';

import { buildFeedRows, type FeedRow } from './feedRows';
import { FeedWindow, FeedWindowContext } from './feedWindow';
import { KeptHeight } from './KeptHeight';
import { keptRowHeights } from './keptRowHeights';
import { PullToRefresh } from './PullToRefresh';
import { SideEffects } from './SideEffects';
import { useStyles } from './styles';
import { useLogic } from './useLogic';

/** Source of the start screen's newest favourite leaflets, in navigation and analytics. */
export const NEWEST_SOURCE = 'fav_leaflets_your';
export const NEWEST_ITEM_TEST_ID = 'NewestFavoriteNewspapersItem';

const SHOW_LOCATION = Config.getVariantConfig().localizationEnabled;
const HEADER_ROW = 'header';
/**
 * Index 0 is the header, so it has to stay the first item of the list's data.
 */
const STICKY_HEADER = [0];
// The header-only views do not move the header.
const STILL = new Animated.Value(0);

const keyOf = (row: FeedRow) => row.id;
const renderRow: ListRenderItem<FeedRow> = ({ item }) => item.value;
/**
 * The header is drawn bare: it is not among the ids given to `FeedWindow` and waits for nothing,
 * so no height is kept for it.
 */
const renderKeptRow: ListRenderItem<FeedRow> = ({ item }) =>
  item.id === HEADER_ROW ? item.value : <KeptHeight id={item.id}>{item.value}</KeptHeight>;

interface FeedScrollEvent {
  nativeEvent: { contentOffset: { y: number }; layoutMeasurement?: { height: number } };
}

interface LoadedFeedProps {
  header: FeedRow;
  rows: FeedRow[];
  scrollAnim: Animated.Value;
  /**
   * Owned by the screen and written by the scroll listener; a ref, so scrolling causes no render.
   */
  atTop: React.RefObject<boolean>;
  refreshControl: React.ReactElement<RefreshControlProps>;
}

/**
 * The loaded feed. Each mount (a refresh, a new key) starts at the top with its own window,
 * by which the rows below the fold wait until they come near.
 */
const LoadedFeed = ({ header, rows, scrollAnim, atTop, refreshControl }: LoadedFeedProps) => {
  const styles = useStyles();
  // The initializer runs once per mount, with the row ids and kept heights of that moment. Later
  // changes to `rows` do not rebuild the window; a new key does.
  const [feedWindow] = useState(() => new FeedWindow(rows.map(keyOf), keptRowHeights()));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnim } } }], {
        useNativeDriver: false,
        listener: (event: FeedScrollEvent) => {
          const { contentOffset, layoutMeasurement } = event.nativeEvent;
          // Overscroll counts as the top: an offset of -12 or 0 gives true, 1 gives false.
          atTop.current = contentOffset.y <= 0;
          feedWindow.setScroll(contentOffset.y, layoutMeasurement?.height);
        },
      }),
    [scrollAnim, atTop, feedWindow],
  );
  // Supplies the visible height before any scroll event has come.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => feedWindow.setViewport(event.nativeEvent.layout.height),
    [feedWindow],
  );
  return (
    <FeedWindowContext.Provider value={feedWindow}>
      <Animated.FlatList
        testID={TestID.FAVORITES_LOADED_SCREEN}
        data={[header, ...rows]}
        keyExtractor={keyOf}
        renderItem={renderKeptRow}
        stickyHeaderIndices={STICKY_HEADER}
        scrollsToTop={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        contentContainerStyle={styles.feed}
        onLayout={onLayout}
      />
    </FeedWindowContext.Provider>
  );
};

/** The start tab: a sticky search header above the start screen's widgets. */
export const FavoritesScreen = () => {
  const styles = useStyles();
  const {
    showAdBanner,
    isBannerAwaited,
    isRefreshing,
    isLoading,
    isAvailable,
    feedKey,
    isListingTestRetailers,
    searcherFavorites,
    refreshFlag,
    refreshView,
    setIsLoading,
    forceRefresh,
  } = useLogic();
  // The feed's leaflet widgets start with the favourites, in the same render as the other rows.
  useHeldFavoriteIds();

  // Held here and not in `LoadedFeed`, so the header and the feed share one value that outlives a
  // remount of the feed.
  const scrollAnim = useRef(new Animated.Value(0)).current;
  const atTop = useRef(true);

  // Memoized so that a render caused by something else, such as new search hints, reuses the same
  // row elements.
  const rows = useMemo(
    () =>
      buildFeedRows({
        isLoading,
        showAdBanner,
        isBannerAwaited,
        isListingTestRetailers,
        refreshFlag,
        forceRefresh,
      }),
    [isLoading, showAdBanner, isBannerAwaited, isListingTestRetailers, refreshFlag, forceRefresh],
  );

  const plainHeader = (
    <SearchNavigationHeader
      routeName={Routes.SCREEN_FAVORITES}
      scrollAnim={STILL}
      setUneditableInputForIos
    />
  );
  const refreshControl = <RefreshControl refreshing={isRefreshing} onRefresh={refreshView} />;

  let body: React.ReactNode;
  // Checked before loading, so an unavailable screen keeps a list that can be pulled, even while
  // `isLoading` is true.
  if (!isAvailable) {
    body = (
      <FlatList
        data={[{ id: HEADER_ROW, value: plainHeader }]}
        keyExtractor={keyOf}
        renderItem={renderRow}
        stickyHeaderIndices={STICKY_HEADER}
        refreshControl={refreshControl}
      />
    );
  } else if (isLoading) {
    body = (
      <>
        {plainHeader}
        <View style={styles.fill} />
      </>
    );
  } else {
    // Built outside the `rows` memo: hints that arrive late reach the header without rebuilding
    // the widgets.
    const header: FeedRow = {
      id: HEADER_ROW,
      value: (
        <SearchNavigationHeader
          routeName={Routes.SCREEN_FAVORITES}
          scrollAnim={scrollAnim}
          searchNames={searcherFavorites?.mobileSearcherHints ?? null}
          showLocation={SHOW_LOCATION}
          setUneditableInputForIos
        />
      ),
    };
    // Either part of the key remounts the feed, with a new `FeedWindow` and new widgets: a
    // `feedKey` of 2 with the listing test off gives `2-false`.
    body = (
      <LoadedFeed
        key={`${feedKey}-${isListingTestRetailers}`}
        header={header}
        rows={rows}
        scrollAnim={scrollAnim}
        atTop={atTop}
        refreshControl={refreshControl}
      />
    );
  }

  // `SideEffects` sits beside the body, so swapping or remounting the feed does not repeat the
  // start-up work. Pulling is enabled when unavailable or loaded, but not during a refresh or the
  // first load.
  return (
    <View style={styles.container} testID={Routes.SCREEN_FAVORITES}>
      <PullToRefresh
        refreshing={isRefreshing}
        onRefresh={refreshView}
        atTop={atTop}
        enabled={!isRefreshing && (!isAvailable || !isLoading)}>
        {body}
      </PullToRefresh>
      <SideEffects setIsLoading={setIsLoading} isRefreshing={isRefreshing} />
    </View>
  );
};
