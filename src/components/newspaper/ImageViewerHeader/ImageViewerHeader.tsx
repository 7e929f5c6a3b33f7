/*
 * Draws the leaflet viewer's top bar from state and actions that the useComponentState hook
 * supplies; apart from styling, it keeps no state of its own. The current entry decides what
 * appears: an ad page leaves the back arrow, an addendum page drops the add-page button and the
 * counter, and a missing entry gives an empty bar. The help retailer is a second switch, which
 * shows the name unshortened and hides the dates and the add-page button. The share drawer is
 * mounted beside these parts, and its visibility comes from the hook.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { IconSVG } from '@/components/common/IconSVG';
import { AddToFavoritesButton } from '@/components/favorites/AddToFavoritesButton';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { shorten } from '@/lib/strings';
import { Routes } from '@/navigation/routes';
import { hitslop, scaleFontToDevice, scaleHorizontal } from '@/themes/scaling';

import { ImageViewerShare } from '../ImageViewerShare';
import { useStyles } from './styles';
import type { ImageViewerHeaderState } from './useComponentState';

/**
 * Limit handed to shorten for ordinary retailers; the help retailer's name bypasses it.
 */
export const RETAILER_NAME_LENGTH = 15;
/**
 * Also the stem of two more ids: the texts inside the button add "-name" and "-dates".
 */
export const HEADER_RETAILER_TEST_ID = 'leafletHeaderRetailer';

/**
 * The colours are literals, so this icon does not follow the theme. It is drawn on a 36-unit
 * square and scaled to the size given to SvgXml.
 */
const ADD_PAGE_GLYPH = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><circle cx="18" cy="18" r="18" fill="#F6CD47"/><path d="M10 12h11M10 17h11M10 22h7" stroke="#273542" stroke-width="2" stroke-linecap="round"/><path d="M25 19v8M21 23h8" stroke="#273542" stroke-width="2" stroke-linecap="round"/></svg>`;

/** Minimum width of the counter box for a leaflet of `count` pages. */
export const counterMinWidth = (count: number): number =>
  count > 0
    ? scaleFontToDevice(8 + 7 * String(Math.trunc(count)).length) * 2
    : scaleFontToDevice(25);

/** The retailer's name as the header shows it. */
export const headerRetailerName = (name: string | undefined, isHelpRetailer: boolean): string =>
  isHelpRetailer ? (name ?? '') : shorten(name ?? '', RETAILER_NAME_LENGTH, true);

/**
 * The counter's minimum width follows the digits of the page total, so the box need not grow as
 * the current page gains digits. With 12 pages there are two digits: 8 + 7 * 2 = 22, which is
 * scaled and then doubled. With no pages it falls back to the scaled 25.
 */
export const ImageViewerHeader = ({ newspaper, state, actions }: ImageViewerHeaderState) => {
  const styles = useStyles();
  const { item, currentPage, helpRetailerId } = state;
  // The leaflet's own pages: ad pages and the addendum page are not counted.
  const pageCount = newspaper.images?.length ?? 0;
  // Ids are compared as text, so 7 and '7' match. The Boolean test comes first because a missing
  // retailer id and a missing help id would both turn into 'undefined' and count as equal.
  const isHelpRetailer =
    Boolean(newspaper.retailer?.id) && String(newspaper.retailer?.id) === String(helpRetailerId);
  // The index may point outside the images. The bar then keeps its height, so the layout below
  // does not jump. This return must stay after useStyles, since hooks have to run in the same
  // order on each render.
  if (!item) return <View style={styles.bar} testID={TestID.LEAFLET_HEADER} />;
  // Null, like an empty text, leaves out the second line under the name.
  const dates = isHelpRetailer ? null : newspaper.getDurationString();
  const name = headerRetailerName(newspaper.retailer?.name, isHelpRetailer);
  // The retailer button, the spacer and the icons each test for an ad on their own. For the help
  // retailer the name takes the free width and the spacer does not grow; otherwise the spacer
  // grows and pushes the icons to the right.
  return (
    <View style={styles.bar} testID={TestID.LEAFLET_HEADER}>
      <IconSVG
        icon="back"
        size={16}
        testID="back"
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_NEWSPAPER_back')}
        hitSlop={hitslop.great}
        onPress={actions.onPressBackArrow}
        containerStyle={styles.back}
      />
      {item.isAd ? null : (
        <Pressable
          testID={HEADER_RETAILER_TEST_ID}
          accessibilityRole="button"
          onPress={actions.onPressHeaderRetailerName}
          style={({ pressed }) => [
            isHelpRetailer ? styles.retailerFill : styles.retailer,
            pressed && { opacity: 0.6 },
          ]}>
          <Text style={styles.title} numberOfLines={1} testID={`${HEADER_RETAILER_TEST_ID}-name`}>
            {name}
          </Text>
          {dates ? (
            <Text
              style={styles.dates}
              numberOfLines={1}
              testID={`${HEADER_RETAILER_TEST_ID}-dates`}>
              {dates}
            </Text>
          ) : null}
        </Pressable>
      )}
      {item.isAd ? null : <View style={isHelpRetailer ? styles.space : styles.spaceFill} />}
      {item.isAd ? null : (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.icons}>
          {newspaper.retailer ? (
            <AddToFavoritesButton
              retailer={newspaper.retailer}
              screen={Routes.SCREEN_NEWSPAPER}
              retailerCategory={newspaper.retailerCategory?.name}
              disableObservable={isHelpRetailer}
              customStyles={item.isAddendum ? styles.heartAddendum : undefined}
            />
          ) : null}
          {!isHelpRetailer && !item.isAddendum ? (
            <Pressable
              testID={TestID.LEAFLET_ADD_PAGE_BUTTON}
              accessibilityRole="button"
              accessibilityLabel={t('m_v3_SHOPPING_LIST_addNewspaperPageLabel')}
              onPress={actions.onAddToShoopingList}
              style={styles.addPage}>
              <SvgXml
                xml={ADD_PAGE_GLYPH}
                width={scaleHorizontal(28)}
                height={scaleHorizontal(28)}
              />
            </Pressable>
          ) : null}
          {item.isAddendum ? null : (
            <Pressable
              ref={state.pageCounterRef}
              onLayout={actions.onLayoutPageCounter}
              testID={TestID.LEAFLET_HEADER_NAVIGATE_TO_PAGINATION}
              accessibilityRole="button"
              onPress={actions.onPressPagesCounter}
              style={[styles.counter, { minWidth: counterMinWidth(pageCount) }]}>
              <View style={[styles.gap, styles.gapTop]} />
              <Text style={styles.counterText}>{`${currentPage}/${pageCount}`}</Text>
              <View style={[styles.gap, styles.gapBottom]} />
            </Pressable>
          )}
          <IconSVG
            icon="share"
            size={20}
            testID={TestID.LEAFLET_SHARE_BUTTON}
            accessibilityRole="button"
            accessibilityLabel={t('m_v3_NEWSPAPER_shareTitle')}
            onPress={actions.openShareDrawer}
          />
        </Animated.View>
      )}
      <ImageViewerShare
        visible={state.shareDrawerVisible}
        currentPage={currentPage}
        newspaper={newspaper}
        onClose={actions.closeShareDrawer}
      />
    </View>
  );
};
