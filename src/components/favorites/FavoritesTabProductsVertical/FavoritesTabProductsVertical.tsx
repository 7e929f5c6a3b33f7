import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { Heading } from '@/components/common/Heading';
import { ADMANAGER_AD_SIZE, HMSAdSizes, Placements } from '@/config/ads';
import { HAS_HMS } from '@/config/device';
import { t } from '@/i18n';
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

  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductCell>) => (
      <View style={styles.cell}>
        {isNativeAdCell(item) ? (
          <NativeAdView
            placement={Placements.FavouritesNativeDeal}
            adUnitId={getAdUnitId(Placements.FavouritesNativeDeal)}
            adSize="fluid"
            testID="favoritesNativeDeal"
          />
        ) : (
          <ItemCard
            item={item}
            position={index}
            source={Routes.SCREEN_FAVORITES}
            testID={`favoritesProduct-${item.id}`}
            setMultipleListsItemToAdd={setItemToAdd}
          />
        )}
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
            <View key={i} style={[styles.cell, { flexBasis: `${100 / COLUMNS - 5}%` }]}>
              <ItemCardSkeleton testID={`favoritesProductSkeleton-${i}`} />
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
        <AdSlot
          placement={Placements.FavouritesSectionTwo}
          size={HAS_HMS ? HMSAdSizes.MEDIUM_RECTANGLE : ADMANAGER_AD_SIZE.MEDIUM_RECTANGLE}
        />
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
