/*
 * Draws the products feed as one scrolling list in which a block of products becomes a nested grid
 * and an ad stays a row of its own. Feed entries go through renderBlock to a grid of cards; a card
 * that needs a list choice passes its item up through onPending to the sheet hook. The sheet saves
 * it, stays open and reports the save to the caller. Paging is left to the caller's onEndReached.
 */
import React, { useCallback, type ReactElement } from 'react';
import { View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { CardGrid, ListWithAds, useAddToListSheet } from '@/components/common/ListWithAds';
import { ItemCard } from '@/components/products/ItemCard';
import { TestID, withTestIDSuffix } from '@/components/testIds';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

import { useStyles } from './styles';
import type { ProductsListState } from './useLogic';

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

const productKey = (product: NewspaperProductListing) => product.id;

interface BlockProps {
  block: NewspaperProductListing[];
  source: string;
  hideRetailer?: boolean;
  onPending: (item: ShoppingListItem) => void;
}

const ProductBlock = ({ block, source, hideRetailer, onPending }: BlockProps) => {
  const styles = useStyles();
  // Its identity changes only with these inputs, so a parent render alone gives the grid no new
  // renderer, provided onPending stays stable.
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
  // The outer list does the scrolling; a grid that scrolled too would compete with it for the same
  // vertical gesture.
  return (
    <CardGrid
      data={block}
      scrollEnabled={false}
      keyExtractor={productKey}
      renderItem={renderItem}
      impressions={{ source, type: 'product' }}
    />
  );
};

/** The products tab's paged grid: product rows with ad rows, and the add-to-list sheet. */
export const FlatListWithAds = ({
  list,
  source,
  hideRetailer,
  onAddItemToShoppingList,
  ...settings
}: FlatListWithAdsProps) => {
  const styles = useStyles();
  // The sheet stays open after a save: each list the item goes to is tracked.
  const { setItemToAdd, sheet } = useAddToListSheet({
    closeOnSave: false,
    onSaved: onAddItemToShoppingList,
  });
  const renderBlock = useCallback(
    (block: NewspaperProductListing[]) => (
      <ProductBlock
        block={block}
        source={source}
        hideRetailer={hideRetailer}
        onPending={setItemToAdd}
      />
    ),
    [hideRetailer, setItemToAdd, source],
  );
  // The sheet sits beside the list, not in a row, so scrolling rows out of view cannot unmount it.
  return (
    <>
      <ListWithAds
        {...settings}
        entries={list.elements}
        renderBlock={renderBlock}
        adStyle={styles.ad}
      />
      {sheet}
    </>
  );
};
