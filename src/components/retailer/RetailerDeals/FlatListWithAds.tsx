import React, { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AdSlot } from '@/components/ads/AdSlot';
import { useViewableImpression } from '@/components/ads/useViewableImpression';
import { ItemCard } from '@/components/products/ItemCard';
import { CutedItemEditor } from '@/components/ShoppingLists/CutedItemEditor';
import { TestID, withTestIDSuffix } from '@/components/testIds';
import { CutedItemManageMode } from '@/config/viewer';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import { emitOnAddToShoppingList } from '@/helpers/appEvents';
import { isAdEntry } from '@/models/Ad';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

import { COLUMNS, useStyles } from './styles';
import type { ProductsListState } from './useLogic';

const BATCH = 4;

export interface FlatListWithAdsProps {
  list: ProductsListState;
  source: string;
  hideRetailer?: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  ListFooterComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Each save of the add-to-list sheet, with the item it saved. */
  onAddItemToShoppingList?: (item: ShoppingListItem) => void;
}

type Row = ProductsListState['elements'][number];

const rowKey = (row: Row, index: number) =>
  isAdEntry(row) ? row.id : (row[0]?.id ?? `empty-${index}`);
const productKey = (product: NewspaperProductListing) => product.id;

interface BlockProps {
  block: NewspaperProductListing[];
  source: string;
  hideRetailer?: boolean;
  onPending: (item: ShoppingListItem) => void;
}

const ProductBlock = ({ block, source, hideRetailer, onPending }: BlockProps) => {
  const styles = useStyles();
  const { onViewableItemsChanged, viewabilityConfig } = useViewableImpression({
    source,
    type: 'product',
  });
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewspaperProductListing>) => (
      <View style={styles.cell}>
        <ItemCard
          item={item}
          source={source}
          hideRetailer={hideRetailer}
          testID={withTestIDSuffix(TestID.PRODUCT_CARD, source, item.id)}
          setMultipleListsItemToAdd={onPending}
        />
      </View>
    ),
    [hideRetailer, onPending, source, styles.cell],
  );
  return (
    <FlatList
      data={block}
      numColumns={COLUMNS}
      scrollEnabled={false}
      keyExtractor={productKey}
      renderItem={renderItem}
      columnWrapperStyle={COLUMNS > 1 ? styles.row : undefined}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
    />
  );
};

/** The products tab's paged grid: product rows with ad rows, and the add-to-list sheet. */
export const FlatListWithAds = ({
  list,
  source,
  hideRetailer,
  onEndReached,
  onEndReachedThreshold,
  ListFooterComponent,
  style,
  contentContainerStyle,
  onAddItemToShoppingList,
}: FlatListWithAdsProps) => {
  const styles = useStyles();
  const [pending, setPending] = useState<ShoppingListItem | null>(null);
  const close = useCallback(() => setPending(null), []);
  // The sheet wrote the item to a list: the shell shows its toast, and the add is tracked.
  const onSave = useCallback(
    (saved: ShoppingListItem, shoppingList: ShoppingListDB) => {
      emitOnAddToShoppingList(saved, shoppingList.id);
      if (pending) onAddItemToShoppingList?.(pending);
    },
    [onAddItemToShoppingList, pending],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) =>
      isAdEntry(item) ? (
        <View style={styles.ad}>
          <AdSlot ad={item} />
        </View>
      ) : (
        <ProductBlock
          block={item}
          source={source}
          hideRetailer={hideRetailer}
          onPending={setPending}
        />
      ),
    [hideRetailer, source, styles.ad],
  );
  return (
    <>
      <FlatList
        style={style}
        contentContainerStyle={contentContainerStyle}
        data={list.elements}
        keyExtractor={rowKey}
        renderItem={renderItem}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        ListFooterComponent={ListFooterComponent}
      />
      <CutedItemEditor
        item={pending}
        mode={CutedItemManageMode.ADD_MODE}
        onClose={close}
        onSave={onSave}
      />
    </>
  );
};
