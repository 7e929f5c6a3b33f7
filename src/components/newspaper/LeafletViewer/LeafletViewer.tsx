/*
 * Draws the leaflet screen: header, horizontal pager, side effects and footer, all inside one
 * leaflet context that the footer's logic depends on. State and actions come in from outside, and
 * this view keeps just the ref of the pager's area. Scrolling reports to actions.handleScroll, and
 * the index that comes back as imageIndexHeader decides which cells are drawn, which arrows show
 * and what header and footer are told. At index 4 that means cells 3, 4 and 5 hold pictures and
 * the others empty boxes of the same width.
 */
import React, { useCallback, useRef } from 'react';
import { Platform, Pressable, Text, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/components/common/Spinner';
import { t } from '@/i18n';
import type { ViewerImage } from '@/models/ViewerImage';
import { Routes } from '@/navigation/routes';
import { useAppTheme } from '@/themes/useAppTheme';

import { ImageViewerHeader } from '../ImageViewerHeader';
import { ImageViewerImage } from '../ImageViewerImage';
import { LeafletContextProvider } from '../LeafletContext';
import { LeafletFooter } from '../LeafletFooter';
import { LeafletViewerSideEffects } from '../LeafletViewerSideEffects';
import { PAGE_WIDTH, SCROLL_EVENT_THROTTLE } from './constants';
import { useDesktopPaging } from './desktopPaging';
import { isDrawnPage } from './pageList';
import { useStyles } from './styles';
import type { LeafletViewerState } from './useComponentState';

/** Test ids of the web's paging buttons. */
export const PREVIOUS_PAGE_TEST_ID = 'leafletPreviousPage';
export const NEXT_PAGE_TEST_ID = 'leafletNextPage';
export const PAGER_TEST_ID = 'leafletPager';

/**
 * The list needs distinct keys, so an id may occur once among the pages, ad pages and addendum.
 */
const keyOf = (item: ViewerImage) => `${item.id}_leafletPage`;
/**
 * Tells the list where a cell lies without measuring it, which lets it open at initialScrollIndex
 * straight away: with pages 390 wide, index 3 starts at 1170. It holds only while every cell, the
 * empty box too, is exactly PAGE_WIDTH wide.
 */
const getItemLayout = (_data: ArrayLike<ViewerImage> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** The pager: the leaflet's pages side by side, one screen width each. */
export const LeafletViewer = ({
  state,
  actions,
  id,
  openOnFirstPage,
  onLayout,
}: LeafletViewerState) => {
  const styles = useStyles();
  const theme = useAppTheme();
  const { newspaper, images, imageIndexHeader, impressionCountRef, imageIndexRef } = state;
  const pagerArea = useRef<View>(null);
  // A fresh function on each render is fine here: the hook keeps the latest one in a ref and
  // doesn't attach its listeners again. A step of 1 goes forward, -1 back.
  useDesktopPaging(pagerArea, step =>
    step > 0 ? actions.goToNextPage() : actions.goToPreviousPage(),
  );

  // Only the page in view and its neighbours are drawn; the list's other cells (the first
  // ones, which it never lets go, among them) hold an empty page-wide box.
  const renderItem: ListRenderItem<ViewerImage> = useCallback(
    ({ item, index }) =>
      newspaper && isDrawnPage(index, imageIndexHeader) ? (
        <ImageViewerImage
          item={item}
          images={images}
          newspaper={newspaper}
          index={index}
          impressionCountRef={impressionCountRef}
          imageIndexRef={imageIndexRef}
        />
      ) : (
        <View style={styles.pageSpace} />
      ),
    // One renderer per leaflet and page in view (the refs and the page list are the viewer's own).
    [newspaper, images, imageIndexHeader, impressionCountRef, imageIndexRef, styles.pageSpace],
  );

  // Stays below the hooks, because React needs the same hooks in the same order on each render,
  // with or without a leaflet.
  if (!newspaper) {
    return (
      <SafeAreaView style={styles.centred}>
        <Spinner color={theme.colors.activityIndicator} />
      </SafeAreaView>
    );
  }

  // The arrow buttons exist in the browser alone; on a device the pages are turned by swiping.
  const onWeb = Platform.OS === 'web';
  // The list's key carries the leaflet id, so another leaflet mounts a new list, which opens at
  // its own forcedPage instead of keeping the old offset. Ad pages and the addendum count as
  // entries in the spoken page counter and in the arrows' limits: the back arrow is missing at
  // index 0, the forward one at images.length - 1. The side effects get state.imageIndex and the
  // live ref, while header and footer follow imageIndexHeader.
  return (
    <LeafletContextProvider
      imageIndexHeader={imageIndexHeader}
      images={images}
      newspaperImages={newspaper.images}
      newspaperId={newspaper.id}
      retailerName={newspaper.retailer?.name}>
      <SafeAreaView style={styles.container} testID={Routes.SCREEN_NEWSPAPER}>
        <ImageViewerHeader
          newspaper={newspaper}
          images={images}
          imageIndex={imageIndexHeader}
          setPagesDrawerOpened={actions.setPagesDrawerOpened}
          setLayoutPageCounter={actions.setLayoutPageCounter}
        />
        <View ref={pagerArea} style={styles.listWrapper}>
          <Animated.FlatList
            key={`${id}_leafletPage`}
            ref={state.flatListRef}
            testID={PAGER_TEST_ID}
            // A stop of its own for the keyboard: focused, the arrow keys page it.
            focusable
            role="group"
            accessibilityLabel={t('m_v3_NEWSPAPER_pageCounter', {
              page: imageIndexHeader + 1,
              count: images.length,
            })}
            data={images}
            keyExtractor={keyOf}
            renderItem={renderItem}
            horizontal
            pagingEnabled
            bounces={false}
            decelerationRate={0.999}
            getItemLayout={getItemLayout}
            initialScrollIndex={state.forcedPage}
            initialNumToRender={2}
            maxToRenderPerBatch={6}
            windowSize={3}
            removeClippedSubviews
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE}
            onScroll={actions.handleScroll}
            onLayout={onLayout}
            style={styles.list}
          />
          {onWeb && imageIndexHeader > 0 ? (
            <Pressable
              testID={PREVIOUS_PAGE_TEST_ID}
              accessibilityRole="button"
              accessibilityLabel={t('m_v3_NEWSPAPER_previousPage')}
              onPress={actions.goToPreviousPage}
              style={[styles.arrow, styles.arrowLeft]}>
              <Text style={styles.arrowText}>‹</Text>
            </Pressable>
          ) : null}
          {onWeb && imageIndexHeader < images.length - 1 ? (
            <Pressable
              testID={NEXT_PAGE_TEST_ID}
              accessibilityRole="button"
              accessibilityLabel={t('m_v3_NEWSPAPER_nextPage')}
              onPress={actions.goToNextPage}
              style={[styles.arrow, styles.arrowRight]}>
              <Text style={styles.arrowText}>›</Text>
            </Pressable>
          ) : null}
        </View>
        <LeafletViewerSideEffects
          newspaper={newspaper}
          retailer={newspaper.retailer}
          images={images}
          flatListRef={state.flatListRef}
          openOnFirstPage={openOnFirstPage}
          imageIndex={state.imageIndex}
          liveImageIndexRef={state.imageIndexRef}
          isPagesDrawerOpened={state.isPagesDrawerOpened}
          setPagesDrawerOpened={actions.setPagesDrawerOpened}
          layoutPageCounter={state.layoutPageCounter}
          disableObservable={state.isHelpRetailer}
        />
        <LeafletFooter
          newspaper={newspaper}
          images={images}
          imageIndex={imageIndexHeader}
          animatedScrollOffset={state.animatedScrollOffset}
          imagesIds={state.imagesIds}
        />
      </SafeAreaView>
    </LeafletContextProvider>
  );
};
