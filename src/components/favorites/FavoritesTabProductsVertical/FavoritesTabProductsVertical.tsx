/*
 * Draws the start screen's product grid with a heading above it and a rectangle ad slot below.
 * `useLogic` turns the props into the list record, the title key and the handler for more
 * products. The grid takes its cells from that record and hands those that `isNativeAdCell`
 * accepts to `renderNativeDeal` instead of drawing them as products. Screen focus drives both the
 * impression tracking of the products and the visibility of the deal ad.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { AdSlot } from '@/components/ads/AdSlot';
import { DEAL_TEMPLATE_IDS } from '@/components/ads/customTemplateIds';
import { NativeAdView } from '@/components/ads/NativeAdView';
import { MEDIUM_RECTANGLE_HEIGHT, MEDIUM_RECTANGLE_WIDTH } from '@/components/ads/sizes';
import { useViewableImpression } from '@/components/ads/useViewableImpression';
import { Heading } from '@/components/common/Heading';
import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { ProductGrid } from '@/components/products/ProductGrid';
import { ADMANAGER_AD_SIZE, HMSAdSizes, Placements } from '@/config/ads';
import { HAS_HMS } from '@/config/device';
import { t } from '@/i18n';
import { Ad } from '@/models/Ad';
import { Routes } from '@/navigation/routes';
import { getAdUnitId } from '@/services/ads/adUnits';
import { getNumberOfColumnsBasedOnDeviceType, getPerPageBasedOnDeviceType } from '@/themes/scaling';

import { isNativeAdCell } from './productPages';
import { useStyles } from './styles';
import { useLogic, type UseLogicProps } from './useLogic';

/**
 * Both are read once when the module loads, so a later change in what the helpers would return is
 * not picked up.
 */
const COLUMNS = getNumberOfColumnsBasedOnDeviceType();
const SKELETONS = getPerPageBasedOnDeviceType();
/** Renders two pages at once before any layout, so a more press shows its cells at once. */
const FIRST_RENDER = 24;
const RECTANGLE = { width: MEDIUM_RECTANGLE_WIDTH, height: MEDIUM_RECTANGLE_HEIGHT };

/** The native deal ad of the first cell; it counts as seen while the start screen is shown. */
const NativeDealCell = () => {
  // The cell reads the focus itself: `renderNativeDeal` sits at module level and gets nothing from
  // the widget, so this hook is what updates the ad when the focus changes.
  const isFocused = useIsScreenFocused();
  return (
    <NativeAdView
      adUnitId={getAdUnitId(Placements.FavouritesNativeDeal)}
      adSize="fluid"
      customTemplateIds={DEAL_TEMPLATE_IDS}
      isDealAd
      isVisible={isFocused}
    />
  );
};

/**
 * Defined outside the component, so the grid gets the same function at every render.
 */
const renderNativeDeal = () => (
  <View testID="favoritesNativeDeal">
    <NativeDealCell />
  </View>
);

export type FavoritesTabProductsVerticalProps = UseLogicProps;

/** The start screen's grid of products from the favourite retailers' current leaflets. */
export const FavoritesTabProductsVertical = (props: FavoritesTabProductsVerticalProps) => {
  const styles = useStyles();
  const { isFocused, newspaperProducts, listTitle, onMoreClick } = useLogic(props);
  const { onViewableItemsChanged, viewabilityConfig } = useViewableImpression({
    type: 'product',
    source: Routes.SCREEN_FAVORITES,
    isVisible: isFocused,
  });
  // Keeps one object for the grid while both parts are unchanged; an inline literal would be a new
  // prop at every render.
  const viewability = useMemo(
    () => ({ onViewableItemsChanged, viewabilityConfig }),
    [onViewableItemsChanged, viewabilityConfig],
  );
  // One slot record per mount: the slot keeps the ad it was made with.
  const sectionTwoAd = useMemo(
    () =>
      new Ad({
        placement: Placements.FavouritesSectionTwo,
        size: HAS_HMS ? HMSAdSizes.MEDIUM_RECTANGLE : ADMANAGER_AD_SIZE.MEDIUM_RECTANGLE,
      }),
    [],
  );

  const { pureElements, elements, isLoading, meta } = newspaperProducts;
  // Has to stay below all the hooks, since React needs the same hooks at every render. Without
  // pages the record's elements are empty, so heading, grid and ad slot are all left out, even
  // while `isLoading` is true.
  if (!pureElements.length) return null;
  return (
    <View style={styles.container} testID="favoritesTabProductsVertical">
      <Heading customStyles={styles.title}>{t(listTitle)}</Heading>
      <ProductGrid
        testIDStem="favorites"
        source={Routes.SCREEN_FAVORITES}
        cells={elements}
        columns={COLUMNS}
        skeletonCount={SKELETONS}
        isLoading={isLoading}
        hasMorePages={Boolean(meta?.hasMorePages)}
        onMoreClick={onMoreClick}
        isOtherCell={isNativeAdCell}
        renderOtherCell={renderNativeDeal}
        initialNumToRender={FIRST_RENDER}
        viewability={viewability}
      />
      <View style={styles.ad}>
        <AdSlot ad={sectionTwoAd} sizes={RECTANGLE} />
      </View>
    </View>
  );
};
