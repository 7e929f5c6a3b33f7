/**
 * The vertical grid of product cards of a paged product listing, with placeholder cards while
 * the first page loads, pull to refresh, paging near the end, product impressions and the
 * add-to-list sheet of a product that may go on several lists.
 */
import React, { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { useViewableImpression } from '@/components/ads/useViewableImpression';
import { ItemCard, ItemCardSkeleton } from '@/components/products/ItemCard';
import { CutedItemEditor } from '@/components/ShoppingLists/CutedItemEditor';
import { TestID } from '@/components/testIds';
import { CutedItemManageMode } from '@/config/viewer';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import { emitOnAddToShoppingList } from '@/helpers/appEvents';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { getNumberOfColumnsBasedOnDeviceType, getPerPageBasedOnDeviceType } from '@/themes/scaling';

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
  const columns = getNumberOfColumnsBasedOnDeviceType();
  // The product waiting for the add-to-list sheet; the sheet is open while one is held.
  const [itemToAdd, setItemToAdd] = useState<ShoppingListItem | null>(null);
  const { onViewableItemsChanged, viewabilityConfig } = useViewableImpression({
    type: 'product',
    source,
  });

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
    [animated, offersZoneHeadline, source],
  );

  const closeSheet = useCallback(() => setItemToAdd(null), []);
  // The sheet has written the item to the list: the shell shows the toast.
  const onSave = useCallback((saved: ShoppingListItem, list: ShoppingListDB) => {
    emitOnAddToShoppingList(saved, list.id);
    setItemToAdd(null);
  }, []);

  const placeholders = useMemo(
    () => Array.from({ length: getPerPageBasedOnDeviceType() }, (_, index) => index),
    [],
  );
  const common = {
    testID,
    numColumns: columns,
    ListHeaderComponent: HeaderComponent,
    ListHeaderComponentStyle: styles.header,
    columnWrapperStyle: columns > 1 ? styles.row : undefined,
    contentContainerStyle: styles.content,
    ...(onRefresh ? { refreshing, onRefresh } : {}),
  };

  if (!collection.elements.length && collection.isLoading && showSkeletons) {
    return (
      <FlatList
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
      <FlatList
        {...common}
        key="products"
        data={collection.elements}
        extraData={offersZoneHeadline}
        keyExtractor={productKey}
        renderItem={renderProduct}
        onEndReached={onNewspaperProductsEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        windowSize={WINDOW_SIZE}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
      />
      <CutedItemEditor
        item={itemToAdd}
        mode={CutedItemManageMode.ADD_MODE}
        onClose={closeSheet}
        onSave={onSave}
      />
    </>
  );
};
