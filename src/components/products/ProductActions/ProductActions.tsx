/**
 * The product screen's action row: the retailer's logo, add to or take off the shopping list,
 * the leaflet page that shows the product, and sharing the product's web page.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { useShoppingObservation } from '@/components/products/ItemCard';
import { TestID } from '@/components/testIds';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import type { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import { t } from '@/i18n';
import type { NewspaperProduct } from '@/models/NewspaperProduct';
import { getRetailerImageSource } from '@/models/retailerImages';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

export interface ProductActionsProps {
  product: NewspaperProduct;
  /**
   * Called with the converted item when there isn't exactly one shopping list; nothing is written
   * in that case.
   */
  setItemToAdd: (item: ShoppingListItem) => void;
}

/**
 * Takes the query results as plain props, so the view itself needs no database subscription.
 */
export interface ProductActionsViewProps extends ProductActionsProps {
  shoppingLists: readonly ShoppingListDB[];
  /**
   * The product's rows on the lists. Empty means not added, and that alone picks the icon and
   * label of the list cell.
   */
  shoppingItems: readonly ShoppingListItemDB[];
}

/** Suffixes of the cells' identifiers. */
export const PRODUCT_ACTION_CELLS = {
  LIST: 'list',
  NEWSPAPER: 'newspaper',
  SHARE: 'share',
} as const;

/**
 * One pressable cell of the row. `busy` is only announced to assistive technology and doesn't
 * disable the press, so ignoring a second press during a write is left to the handler.
 */
const Cell = ({
  narrow,
  testID,
  label,
  busy,
  onPress,
  children,
}: {
  narrow?: boolean;
  testID: string;
  /**
   * The name read aloud. The logo cell shows no text, so this is all that names it, and it is
   * empty when the retailer has no name.
   */
  label: string;
  busy?: boolean;
  onPress: () => void;
  children: ReactNode;
}) => {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-busy={busy || undefined}
      onPress={onPress}
      style={[styles.cell, narrow && styles.narrow]}>
      {children}
    </Pressable>
  );
};

/**
 * Each optional cell is rendered in one fragment with the separator after it, so a missing cell
 * leaves no stray line behind.
 */
const Separator = () => {
  const styles = useStyles();
  return <View style={styles.separator} />;
};

/**
 * The list and share cells are always drawn; the logo needs a retailer id and the leaflet cell a
 * newspaper id. With neither, the row is list, separator, share.
 */
export const ProductActionsView = (props: ProductActionsViewProps) => {
  const { product, shoppingItems } = props;
  const styles = useStyles();
  const {
    isWriting,
    onPressRetailer,
    onPressAddToShoppingList,
    onPressShowNewspaper,
    onPressShare,
  } = useLogic(props);
  // A row on any list is enough, so with several lists the cell offers removal as soon as one of
  // them holds the product.
  const isAdded = shoppingItems.length > 0;
  const base = TestID.ITEM_SCREEN_ACTIONS_CONTAINER;
  // Used for both the visible text and the accessible name, so the two can't drift apart when the
  // state changes.
  const listLabel = t(isAdded ? 'm_v3_ITEM_remove_from_list' : 'm_v3_ITEM_add_to_list');

  return (
    <View style={styles.row} testID={base}>
      {product.retailerId ? (
        <>
          <Cell
            narrow
            testID={TestID.ITEM_SCREEN_RETAILER_LOGO}
            label={product.retailerName ?? ''}
            onPress={onPressRetailer}>
            <Image
              source={getRetailerImageSource(product.retailerId)}
              resizeMode="contain"
              style={styles.logo}
            />
          </Cell>
          <Separator />
        </>
      ) : null}
      <Cell
        testID={`${base}-${PRODUCT_ACTION_CELLS.LIST}`}
        label={listLabel}
        busy={isWriting}
        onPress={onPressAddToShoppingList}>
        <IconSVG
          icon={isAdded ? 'addedToShoppingListRect' : 'addToShoppingListRect'}
          size={24}
          testID={null}
        />
        <Text style={styles.label}>{listLabel}</Text>
      </Cell>
      <Separator />
      {product.newspaperId ? (
        <>
          <Cell
            testID={`${base}-${PRODUCT_ACTION_CELLS.NEWSPAPER}`}
            label={t('m_v3_ITEM_show_newspaper')}
            onPress={onPressShowNewspaper}>
            <IconSVG icon="eye" size={24} testID={null} />
            <Text style={styles.label}>{t('m_v3_ITEM_show_newspaper')}</Text>
          </Cell>
          <Separator />
        </>
      ) : null}
      <Cell
        narrow
        testID={`${base}-${PRODUCT_ACTION_CELLS.SHARE}`}
        label={t('m_v3_ITEM_share')}
        onPress={onPressShare}>
        <IconSVG icon="share" size={24} testID={null} />
        <Text style={styles.label}>{t('m_v3_ITEM_share')}</Text>
      </Cell>
    </View>
  );
};

/** The action row over the live shopping lists and the product's rows on them. */
export const ProductActions = (props: ProductActionsProps) => {
  // The observation goes by product id and renders again when its results change. That is how the
  // list cell turns after a write, with no added flag kept here. `shoppingItem` is already an
  // array and is passed on under the plural name the view expects.
  const { shoppingItem, shoppingLists } = useShoppingObservation(props.product.id);
  return (
    <ProductActionsView {...props} shoppingItems={shoppingItem} shoppingLists={shoppingLists} />
  );
};
