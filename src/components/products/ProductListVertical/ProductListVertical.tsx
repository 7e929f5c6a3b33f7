/**
 * The vertical grid of product cards of a paged product listing, with placeholder cards while
 * the first page loads, pull to refresh, paging near the end, product impressions and the
 * add-to-list sheet of a product that may go on several lists.
 */
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { CardGrid, useAddToListSheet } from '@/components/common/ListWithAds';
import { ItemCard, ItemCardSkeleton } from '@/components/products/ItemCard';
import { TestID } from '@/components/testIds';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { getPerPageBasedOnDeviceType } from '@/themes/scaling';

import { AnimatedFadeView } from './AnimatedFadeView';
import { styles } from './styles';

export interface ProductCollection {
  elements: readonly NewspaperProductListing[];
  isLoading?: boolean;
}

export interface ProductListVerticalProps {
  /** The cards' referrer and shopping-list source, and the impressions' source. */
  source: string;
  collection: ProductCollection;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
  /** Near the end of the product grid (never of the placeholders). */
  onNewspaperProductsEndReached?: () => void;
  HeaderComponent?: ReactElement | null;
  /** Placeholder cards while the first page loads. */
  showSkeletons?: boolean;
  animated?: boolean;
  /** The offers-zone section the products belong to: full-width cards carrying it. */
  offersZoneHeadline?: string;
}

const END_REACHED_THRESHOLD = 1.5;
const WINDOW_SIZE = 7;

const productKey = (product: NewspaperProductListing) => product.id;
const placeholderKey = (index: number) => String(index);

export const ProductListVertical = ({
  source,
  collection,
  refreshing = false,
  onRefresh,
  testID,
  onNewspaperProductsEndReached,
  HeaderComponent,
  showSkeletons = false,
  animated = false,
  offersZoneHeadline,
}: ProductListVerticalProps) => {
  // The product waiting for the add-to-list sheet; a save closes the sheet.
  const { setItemToAdd, sheet } = useAddToListSheet({ closeOnSave: true });

  // Follows the headline too: a section screen may learn its name with the first page.
  const renderProduct = useCallback(
    ({ item, index }: ListRenderItemInfo<NewspaperProductListing>) => (
      <View style={styles.cell}>
        <AnimatedFadeView animated={animated}>
          <ItemCard
            item={item}
            source={source}
            testID={`${TestID.PRODUCT_CARD}-${source}-${index}`}
            setMultipleListsItemToAdd={setItemToAdd}
            offersZoneHeadline={offersZoneHeadline}
            containerStyle={offersZoneHeadline ? styles.fullWidth : undefined}
          />
        </AnimatedFadeView>
      </View>
    ),
    [animated, offersZoneHeadline, setItemToAdd, source],
  );

  const placeholders = useMemo(
    () => Array.from({ length: getPerPageBasedOnDeviceType() }, (_, index) => index),
    [],
  );
  const common = {
    testID,
    ListHeaderComponent: HeaderComponent,
    ListHeaderComponentStyle: styles.header,
    columnWrapperStyle: styles.row,
    contentContainerStyle: styles.content,
    ...(onRefresh ? { refreshing, onRefresh } : {}),
  };

  if (!collection.elements.length && collection.isLoading && showSkeletons) {
    return (
      <CardGrid
        {...common}
        // Its own list: the product grid that follows it is a new list, not this one changed.
        key="placeholders"
        data={placeholders}
        keyExtractor={placeholderKey}
        renderItem={() => (
          <View style={styles.cell}>
            <ItemCardSkeleton />
          </View>
        )}
      />
    );
  }

  return (
    <>
      <CardGrid
        {...common}
        key="products"
        data={collection.elements}
        extraData={offersZoneHeadline}
        keyExtractor={productKey}
        renderItem={renderProduct}
        onEndReached={onNewspaperProductsEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        windowSize={WINDOW_SIZE}
        impressions={{ type: 'product', source }}
      />
      {sheet}
    </>
  );
};
