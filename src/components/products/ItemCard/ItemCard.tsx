/*
 * Draws a product card that follows the shopping lists live. The exported component subscribes to
 * the product's list rows and to all lists, and passes both to a plain view, which gets its press
 * handlers and its added state from useLogic. A tap on the list control therefore does not set the
 * icon directly: the database changes, the query reports, and the view is drawn again. The foot of
 * the card shows either the buy-now pill or the prices with the list control, never both.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { DurationLabel } from '@/components/newspapers/DurationLabel';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import type { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import { getProductParcelPrice, getProductPrice } from '@/helpers/products/prices';
import { getShoppingLists, queryShoppingItemsByUuid } from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

import { BuyNowButton, BuyNowButtonPreset } from '../BuyNowButton';
import {
  LIST_CONTROL_SIZE,
  PROMO_RIBBON_HEIGHT,
  PROMO_RIBBON_WIDTH,
  useItemCardStyles,
} from './styles';
import { useLogic } from './useLogic';

export interface ItemCardProps {
  item: NewspaperProductListing;
  /**
   * Where the card is shown, for tracking and as the referrer of the product screen; without it
   * the tests expect the name of the current route.
   */
  source?: string;
  hideRetailer?: boolean;
  isHorizontal?: boolean;
  isMapList?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  offersZoneHeadline?: string;
  /**
   * Zero-based place in the list; the product screen receives it counted from one, so 0 arrives as
   * "1".
   */
  index?: number;
  /** Hands the product to the list's owner (the add-to-list sheet) when the card cannot choose a list. */
  setMultipleListsItemToAdd?: (item: ShoppingListItem) => void;
  /**
   * Runs after a tap that adds the product, not after one that removes it.
   */
  additionalOnAddAction?: () => void;
}

/**
 * The observed rows come in as plain arrays, so the view can be drawn without subscribing to
 * anything itself. Both are empty until the queries first report.
 */
export interface ItemCardViewProps extends ItemCardProps {
  shoppingItem: readonly ShoppingListItemDB[];
  shoppingLists: readonly ShoppingListDB[];
}

/**
 * Zero counts as present, unlike in a plain truthiness test, so a price of 0 is still drawn.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Suffixes of the card's inner identifiers. */
export const ITEM_CARD_PARTS = {
  RETAILER: 'retailer',
  PRICE: 'price',
  OLD_PRICE: 'oldPrice',
  LIST_CONTROL: 'listControl',
  RIBBON: 'promoRibbon',
} as const;

/** The product card as drawn from plain properties. */
export const ItemCardView = (props: ItemCardViewProps) => {
  const { item, hideRetailer, isHorizontal, isMapList, testID, containerStyle } = props;
  const isPromoType = Boolean(item.promoType);
  const styles = useItemCardStyles({ isHorizontal, isMapList, isPromoType });
  const { referrer, currency, market, isAdded, onPress, onRetailerNamePress, performAction } =
    useLogic(props);
  // The prefix of every inner identifier: with "card" the price becomes "card-price". Cards
  // without a testID share the default, so their parts cannot be told apart.
  const id = testID ?? 'itemCard';
  // Instalments need both values; with only one of them the main price is the plain one.
  const hasParcel = present(item.parcelPrice) && present(item.parcelNumberOfMonths);
  // Stricter than the negation of hasParcel: either instalment value alone hides the old price. An
  // old price of 8 with an instalment price but no number of months is therefore not shown.
  const showsOldPrice =
    present(item.oldPrice) && !present(item.parcelPrice) && !present(item.parcelNumberOfMonths);
  // The pill takes its caption and colours from the market, so until one is known the card shows
  // prices and the list control even for a product with an offer.
  const showsBuyNow = Boolean(item.buyNow) && Boolean(market);

  return (
    <View style={[styles.frame, containerStyle]}>
      <View style={styles.framedCard}>
        {/* The card's own press lies under its retailer link and list button, beside them. */}
        <Pressable
          testID={id}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.pictureArea, passThrough.all]}>
          {item.imageUrl ? (
            <Image source={{ uri: item.imageUrl }} resizeMode="contain" style={styles.picture} />
          ) : null}
        </View>
        <View style={[styles.names, passThrough.box]}>
          {hideRetailer ? null : (
            <Pressable
              testID={`${id}-${ITEM_CARD_PARTS.RETAILER}`}
              accessibilityRole="link"
              accessibilityLabel={item.retailerName ?? ''}
              onPress={onRetailerNamePress}>
              <Text style={styles.retailerName} numberOfLines={2}>
                {item.retailerName ?? ''}
              </Text>
            </Pressable>
          )}
          <Text style={[styles.productName, passThrough.all]} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
        </View>
        {showsBuyNow ? (
          <View style={[styles.footCentred, passThrough.box]}>
            <BuyNowButton
              preset={BuyNowButtonPreset.LISTING}
              product={item}
              marketData={market?.buyNowSetting}
              referrer={referrer}
            />
          </View>
        ) : (
          <View style={[styles.foot, passThrough.box]}>
            <View style={[styles.footLeft, passThrough.all]}>
              {present(item.price) ? (
                <View style={styles.pricesLine}>
                  <Text style={styles.mainPrice} testID={`${id}-${ITEM_CARD_PARTS.PRICE}`}>
                    {hasParcel
                      ? getProductParcelPrice(item.parcelPrice, item.parcelNumberOfMonths, currency)
                      : getProductPrice(item.price, currency)}
                  </Text>
                  {showsOldPrice ? (
                    <Text style={styles.oldPrice} testID={`${id}-${ITEM_CARD_PARTS.OLD_PRICE}`}>
                      {getProductPrice(item.oldPrice, currency)}
                    </Text>
                  ) : null}
                </View>
              ) : null}
              <DurationLabel startAt={item.startAt} endAt={item.endAt} isProduct />
            </View>
            <Pressable
              testID={`${id}-${ITEM_CARD_PARTS.LIST_CONTROL}`}
              accessibilityRole="button"
              accessibilityLabel={t(
                isAdded ? 'm_v3_ITEM_remove_from_list' : 'm_v3_SHOPPING_LIST_addProductLabel',
              )}
              onPress={performAction}
              style={({ pressed }) => [styles.listControl, pressed && styles.listControlPressed]}>
              <IconSVG
                icon={isAdded ? 'addedToShoppingListRect' : 'addToShoppingListRect'}
                size={isHorizontal ? LIST_CONTROL_SIZE.horizontal : LIST_CONTROL_SIZE.regular}
              />
            </Pressable>
          </View>
        )}
      </View>
      {/* Over the picture's lower left corner and out past the card's edge, which clips the rest. */}
      {isPromoType ? (
        <View style={[styles.pictureFrame, passThrough.all]}>
          <View style={styles.promoRibbon}>
            <IconSVG
              icon="promoRibbon"
              width={PROMO_RIBBON_WIDTH}
              height={PROMO_RIBBON_HEIGHT}
              testID={`${id}-${ITEM_CARD_PARTS.RIBBON}`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
};

/** Presses on the card's text and pictures reach the card's own press beneath them. */
const passThrough = StyleSheet.create({
  all: { pointerEvents: 'none' },
  box: { pointerEvents: 'box-none' },
});

/** The two live queries of a card: the product's list rows and every list. */
export const useShoppingObservation = (productId: string) => {
  // Starting empty means the first render is that of a product in no list, corrected as soon as
  // the query reports.
  const [shoppingItem, setShoppingItem] = useState<readonly ShoppingListItemDB[]>([]);
  const [shoppingLists, setShoppingLists] = useState<readonly ShoppingListDB[]>([]);
  // Should the id change after all, the old subscriptions end and new ones start, but the former
  // product's rows stay in state until the new query reports.
  useEffect(() => {
    // The lists key their cards by product id, so the card keeps the product it mounted with.
    const items = queryShoppingItemsByUuid(productId)
      .observe()
      .subscribe({
        next: rows => setShoppingItem(rows),
        // A failed query falls back to no rows, so the card keeps working as if the product were
        // in no list instead of showing stale rows.
        error: () => setShoppingItem([]),
      });
    const lists = getShoppingLists()
      .observe()
      .subscribe({
        next: rows => setShoppingLists(rows),
        // Without lists the card has no single target, and adding goes the way of the add-to-list
        // sheet.
        error: () => setShoppingLists([]),
      });
    // Both subscriptions have to end with the card; otherwise each card scrolled away would leave
    // two queries observing and setting state on an unmounted component.
    return () => {
      items.unsubscribe();
      lists.unsubscribe();
    };
  }, [productId]);
  return { shoppingItem, shoppingLists };
};

/** Wraps a card view so that it follows its product's list rows and every list live. */
export const getObservablesShoppingItemAdded = (CardView: ComponentType<ItemCardViewProps>) =>
  function ObservedItemCard(props: ItemCardProps) {
    // The product's id is what list rows store as their uuid, which is how the query matches them.
    const observed = useShoppingObservation(props.item.id);
    // The observed values are spread last, so they win over properties of the same name passed
    // from outside.
    return <CardView {...props} {...observed} />;
  };

/** The product card of every product list. */
const ItemCard = getObservablesShoppingItemAdded(ItemCardView);

/**
 * Wrapped once, at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the card and restart both queries.
 */
export default ItemCard;
