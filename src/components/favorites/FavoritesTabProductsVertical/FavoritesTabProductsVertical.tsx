import React, { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { DEAL_TEMPLATE_IDS } from '@/components/ads/customTemplateIds';
import { MEDIUM_RECTANGLE_HEIGHT, MEDIUM_RECTANGLE_WIDTH } from '@/components/ads/sizes';
import { ButtonComponent } from '@/components/common/ButtonComponent';
import { Heading } from '@/components/common/Heading';
import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { ADMANAGER_AD_SIZE, HMSAdSizes, Placements } from '@/config/ads';
import { HAS_HMS } from '@/config/device';
import { t } from '@/i18n';
import { Ad } from '@/models/Ad';
import { Routes } from '@/navigation/routes';
import {
  AdSlot,
  CutedItemEditor,
  CutedItemManageMode,
  ItemCard,
  ItemCardSkeleton,
  NativeAdView,
} from '@/screens/discoverySeams';
import { getAdUnitId } from '@/services/ads/adUnits';
import { useViewableImpression } from '@/services/ads/useViewableImpression';
import { getNumberOfColumnsBasedOnDeviceType, getPerPageBasedOnDeviceType } from '@/themes/scaling';

import { isNativeAdCell, type ProductCell } from './productPages';
import { useStyles } from './styles';
import { useLogic, type UseLogicProps } from './useLogic';

const COLUMNS = getNumberOfColumnsBasedOnDeviceType();
const SKELETONS = Array.from({ length: getPerPageBasedOnDeviceType() }, (_, i) => i);
/** Renders two pages at once before any layout, so a more press shows its cells at once. */
const FIRST_RENDER = 24;
const RECTANGLE = { width: MEDIUM_RECTANGLE_WIDTH, height: MEDIUM_RECTANGLE_HEIGHT };

/** The native deal ad of the first cell; it counts as seen while the start screen is shown. */
const NativeDealCell = () => {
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

export type FavoritesTabProductsVerticalProps = UseLogicProps;

/** The start screen's grid of products from the favourite retailers' current leaflets. */
export const FavoritesTabProductsVertical = (props: FavoritesTabProductsVerticalProps) => {
  const styles = useStyles();
  const {
    isFocused,
    newspaperProducts,
    itemToAdd,
    listTitle,
    setItemToAdd,
    onMoreClick,
    onItemAdded,
  } = useLogic(props);
  const { onViewableItemsChanged, viewabilityConfig } = useViewableImpression({
    type: 'product',
    source: Routes.SCREEN_FAVORITES,
    isVisible: isFocused,
  });
  const closeSheet = useCallback(() => setItemToAdd(null), [setItemToAdd]);
  // One slot record per mount: the slot keeps the ad it was made with.
  const sectionTwoAd = useMemo(
    () =>
      new Ad({
        placement: Placements.FavouritesSectionTwo,
        size: HAS_HMS ? HMSAdSizes.MEDIUM_RECTANGLE : ADMANAGER_AD_SIZE.MEDIUM_RECTANGLE,
      }),
    [],
  );

  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductCell>) =>
      isNativeAdCell(item) ? (
        <View style={styles.cell} testID="favoritesNativeDeal">
          <NativeDealCell />
        </View>
      ) : (
        <View style={styles.cell}>
          <ItemCard
            item={item}
            index={index}
            source={Routes.SCREEN_FAVORITES}
            testID={`favoritesProduct-${item.id}`}
            setMultipleListsItemToAdd={setItemToAdd}
          />
        </View>
      ),
    [setItemToAdd, styles.cell],
  );

  const { pureElements, elements, isLoading, meta } = newspaperProducts;
  if (!pureElements.length) return null;
  return (
    <View style={styles.container} testID="favoritesTabProductsVertical">
      <Heading customStyles={styles.title}>{t(listTitle)}</Heading>
      <FlatList
        data={elements}
        numColumns={COLUMNS}
        scrollEnabled={false}
        initialNumToRender={FIRST_RENDER}
        columnWrapperStyle={COLUMNS > 1 ? styles.row : undefined}
        keyExtractor={(cell, index) => `${String(cell.id)}-${index}`}
        renderItem={renderCell}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
      />
      {isLoading ? (
        <View style={styles.skeletons}>
          {SKELETONS.map(i => (
            <View
              key={i}
              testID={`favoritesProductSkeleton-${i}`}
              style={[styles.cell, { flexBasis: `${100 / COLUMNS - 5}%` }]}>
              <ItemCardSkeleton />
            </View>
          ))}
        </View>
      ) : meta?.hasMorePages ? (
        <ButtonComponent
          type="primary"
          customStyles={styles.more}
          onPress={onMoreClick}
          testID="favoritesProductsMore">
          {t('m_v3_NEWEST_more')}
        </ButtonComponent>
      ) : null}
      <View style={styles.ad}>
        <AdSlot ad={sectionTwoAd} sizes={RECTANGLE} />
      </View>
      <CutedItemEditor
        item={itemToAdd}
        mode={CutedItemManageMode.ADD_MODE}
        isVisible={itemToAdd !== null}
        onClose={closeSheet}
        onItemAdded={onItemAdded}
      />
    </View>
  );
};
