/** The product screen's similar products: placeholder cards while they load, then the cards. */
import React from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ItemCard, ItemCardSkeleton } from '@/components/products/ItemCard';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { getPerPageBasedOnDeviceType } from '@/themes/scaling';

import { useStyles } from './styles';

/**
 * Counted once when the module loads, so a device type that changes later keeps the first number
 * of placeholders.
 */
const PLACEHOLDERS = Array.from({ length: getPerPageBasedOnDeviceType() }, (_, index) => index);

/**
 * While isLoading is true the elements are ignored, even when some are held; an empty list counts
 * as nothing to show once loading ends.
 */
export interface SimilarProductsRecord {
  elements: readonly NewspaperProductListing[];
  isLoading: boolean;
}

export interface SimilarProductsListProps {
  similarProducts: SimilarProductsRecord;
  setItemToAdd: (item: ShoppingListItem) => void;
  source: string;
  /** The laid-out section of loaded cards, in the coordinates of the screen's scroll content. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Set on the row of loaded cards and not on the placeholders, so finding it means the cards are
 * drawn.
 */
export const SIMILAR_PRODUCTS_TEST_ID = 'itemScreenSimilarList';

export const SimilarProductsList = ({
  similarProducts,
  setItemToAdd,
  source,
  onLayout,
}: SimilarProductsListProps) => {
  // The hooks stay above the early return, because React needs the same hooks in the same order on
  // each render, and this component can go from loading to null.
  const styles = useStyles();
  // Becomes padding under the last row, so that the cards can scroll clear of the system area at
  // the screen's bottom edge.
  const { bottom } = useSafeAreaInsets();
  const { isLoading, elements } = similarProducts;
  // Nothing found, or the request failed: no section at all.
  if (!isLoading && !elements.length) return null;
  // With onLayout withheld during loading, the owner receives no position measured on placeholder
  // cards.
  return (
    <View onLayout={isLoading ? undefined : onLayout}>
      <Text
        role="heading"
        style={styles.headline}
        testID={isLoading ? undefined : TestID.ITEM_SCREEN_SIMILAR_LIST_HEADER}>
        {t('m_v3_DEALS_similar')}
      </Text>
      {isLoading ? (
        <View style={[styles.row, { paddingBottom: bottom }]}>
          {PLACEHOLDERS.map(index => (
            <View key={index} style={styles.cell}>
              <ItemCardSkeleton />
            </View>
          ))}
        </View>
      ) : (
        <View style={[styles.row, { paddingBottom: bottom }]} testID={SIMILAR_PRODUCTS_TEST_ID}>
          {elements.map(product => (
            <View key={product.id} style={styles.cell}>
              <ItemCard
                item={product}
                isMapList
                source={source}
                testID={`${TestID.PRODUCT_CARD}-${source}-${product.id}`}
                setMultipleListsItemToAdd={setItemToAdd}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
};
