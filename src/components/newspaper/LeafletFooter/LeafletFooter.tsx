/*
 * Draws the bar under an open leaflet: a button for more leaflets, a banner and the drawer the
 * button opens. State and actions come in as props shaped by `useLogic`, so the view decides only
 * what to show and how it moves. Movement follows the pager's scroll offset through ranges
 * computed from the page ids, while `state.item` decides whether the bar and its banner are drawn
 * at all. The drawer's own close button and the list inside it share one closing action, passed
 * down through `SheetCloseContext`.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { AdSlot } from '@/components/ads/AdSlot';
import { DrawerModal } from '@/components/common/DrawerModal';
import { TestID } from '@/components/testIds';
import { Placements } from '@/config/ads';
import { BANNER_HEIGHT, FOOTER_HEIGHT } from '@/config/viewer';
import { t } from '@/i18n';
import { Ad } from '@/models/Ad';
import { ThemeModeType } from '@/stores/core';
import { hitslop, scaleVertical } from '@/themes/scaling';

import { Chevron } from '../chevrons';
import { LeafletContext, useLeafletContext } from '../LeafletContext';
import { LeafletViewerMoreList, SheetCloseContext } from '../LeafletViewerMoreList';
import { generateAnimatedRanges, usablePair } from './animatedRanges';
import { useStyles } from './styles';
import type { LeafletFooterProps, useLogic } from './useLogic';

export const NEXT_NEWSPAPER_TEST_ID = 'leafletNextNewspaperButton';
export const FOOTER_TEST_ID = 'leafletFooter';
export const MORE_DRAWER_CLOSE_TEST_ID = 'leafletMoreDrawerClose';
/**
 * A module constant, so the drawer receives the same array on every render.
 */
const DRAWER_SNAP_POINTS = [scaleVertical(400)];

/**
 * Derived from the hook's return type through a type-only import: a change in `useLogic` shows up
 * here as a type error, without a runtime dependency on it.
 */
type Logic = ReturnType<typeof useLogic>;

/** The footer's strip: it slides away with ad pages and sinks for the addendum page. */
export const LeafletFooterView = ({
  newspaper,
  imagesIds,
  animatedScrollOffset,
  state,
  actions,
}: LeafletFooterProps & Logic) => {
  const styles = useStyles();
  const leafletContext = useLeafletContext();
  // Recomputed whenever the array's identity changes, and the animated style depends on the
  // result. Pass a stable `imagesIds`, or both are rebuilt on every render.
  const ranges = useMemo(() => generateAnimatedRanges(imagesIds), [imagesIds]);
  // Reads the shared scroll offset inside the animated callback, so the bar follows the finger
  // without a React render for each scroll step.
  const animatedStyle = useAnimatedStyle(() => {
    const offset = animatedScrollOffset.value;
    const { inputRangeX, outputRangeX, inputRangeY, outputRangeY, inputRangeH, outputRangeH } =
      ranges;
    // Take a width of 100 and page, page, ad, page: between offsets 100 and 200 the bar slides
    // from 0 to -100, so at 150 it stands at -50. At 201 it jumps to +100, out of sight on the
    // other side, and is back at 0 at 300. Clamping keeps it at the end values outside the ranges;
    // a pair that cannot be used leaves it at 0.
    const transform = [
      {
        translateX: usablePair(inputRangeX, outputRangeX)
          ? interpolate(offset, inputRangeX, outputRangeX, Extrapolation.CLAMP)
          : 0,
      },
      {
        translateY: usablePair(inputRangeY, outputRangeY)
          ? interpolate(offset, inputRangeY, outputRangeY, Extrapolation.CLAMP)
          : 0,
      },
    ];
    // Shrinks only towards a closing addendum: with a height of 10, halfway there the bar is 5
    // high and already moved down by 10. Without such a range it keeps the full height.
    const height = usablePair(inputRangeH, outputRangeH)
      ? interpolate(offset, inputRangeH, outputRangeH, Extrapolation.CLAMP)
      : FOOTER_HEIGHT;
    return { transform, height };
  }, [ranges]);

  const { item, isHelpRetailer } = state;
  // Has to stay below the hooks above, which must run on every render in the same order. The blank
  // view carries the same test id as the real bar, so finding that id does not prove the bar is
  // drawn.
  if (!item || isHelpRetailer) return <View style={styles.blank} testID={FOOTER_TEST_ID} />;
  const dark = state.theme === ThemeModeType.DARK;
  const moreLabel = t('m_v3_IMAGE_VIEWER_more');
  return (
    <Animated.View style={[styles.body, animatedStyle]} testID={FOOTER_TEST_ID}>
      <View style={styles.actions}>
        <Pressable
          testID={TestID.LEAFLET_MORE_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={moreLabel}
          onPress={actions.onOpenMore}
          style={styles.moreButton}>
          <Text style={styles.moreText}>{moreLabel}</Text>
          <Chevron up dark={dark} />
        </Pressable>
      </View>
      <View style={styles.banner}>
        {item.isAd || item.isAddendum ? null : (
          <FooterBanner
            adData={state.adData}
            impressionCount={state.bannerImpressionCountRef}
            bannerRef={state.bannerRef}
            onAdImpressionIncreased={actions.saveBannerImpressionCountData}
            onAdLoad={actions.onAdLoad}
          />
        )}
      </View>
      <DrawerModal
        visible={state.drawerVisible}
        onDismiss={actions.onCloseMore}
        snapPoints={DRAWER_SNAP_POINTS}
        modalRef={state.modalRef}>
        {/* The sheet draws in the app's sheet layer, outside the viewer: the context goes along. */}
        <LeafletContext.Provider value={leafletContext}>
          <SheetCloseContext.Provider value={actions.onPressShowMoreOnDrawer}>
            <ScrollView
              testID={TestID.MORE_NEWSPAPERS_DRAWER}
              contentContainerStyle={styles.drawer}>
              <View style={styles.drawerHeader}>
                <Pressable
                  testID={MORE_DRAWER_CLOSE_TEST_ID}
                  accessibilityRole="button"
                  accessibilityLabel={moreLabel}
                  hitSlop={hitslop.great}
                  onPress={actions.onPressShowMoreOnDrawer}
                  style={styles.moreButton}>
                  <Text style={styles.moreText}>{moreLabel}</Text>
                  <Chevron up={false} dark={dark} />
                </Pressable>
                {state.nextNewspaperId ? (
                  <Pressable
                    testID={NEXT_NEWSPAPER_TEST_ID}
                    accessibilityRole="button"
                    accessibilityLabel={t('m_v3_NEWSPAPER_nextNewspaper')}
                    onPress={actions.onNextNewspaperPress}
                    style={styles.nextButton}>
                    <Text style={styles.nextText}>{t('m_v3_NEWSPAPER_nextNewspaper')}</Text>
                  </Pressable>
                ) : null}
              </View>
              <LeafletViewerMoreList currentNewspaperId={newspaper.id} />
            </ScrollView>
          </SheetCloseContext.Provider>
        </LeafletContext.Provider>
      </DrawerModal>
    </Animated.View>
  );
};

/** The bottom banner: a new ad record each time it mounts (each return to a leaflet page). */
const FooterBanner = ({
  adData,
  impressionCount,
  bannerRef,
  onAdImpressionIncreased,
  onAdLoad,
}: {
  /**
   * Only the value at mount counts; later changes reach the slot when the banner mounts again.
   */
  adData: Logic['state']['adData'];
  /**
   * This and `bannerRef` belong to the footer's logic, not to the banner, so they outlast its
   * unmounting on ad and addendum pages.
   */
  impressionCount: Logic['state']['bannerImpressionCountRef'];
  bannerRef: Logic['state']['bannerRef'];
  onAdImpressionIncreased: () => void;
  onAdLoad: () => void;
}) => {
  // Built from the data of the moment the slot mounts; the slot keeps it while mounted.
  const [init] = React.useState(() => ({ ad: new Ad(adData), payload: adData }));
  // The ad and its payload are taken from the same `adData` and kept together in state, so a
  // re-render can neither create a second `Ad` nor pair the first one with newer data.
  return (
    <AdSlot
      ad={init.ad}
      adPayload={init.payload}
      fallbackPlacement={Placements.LeafletBottomBanner}
      impressionCount={impressionCount}
      sizes={{ height: BANNER_HEIGHT }}
      onAdImpressionIncreased={onAdImpressionIncreased}
      bannerRef={bannerRef}
      onAdLoaded={onAdLoad}
    />
  );
};
