/*
 * Turns presses on a product card into navigation, a buy-now opening or a change to the shopping
 * lists. The hook keeps no state of its own: the rows and lists passed in decide whether a list
 * press adds, removes or hands the item to the caller. The added mark therefore changes only when
 * the caller passes new rows.
 */
import {
  NavigationRouteContext,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { BuyNowType } from '@/config/newspapers';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import type { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import { emitOnAddToShoppingList, emitOnRemoveFromShoppingList } from '@/helpers/appEvents';
import { addOrUpdateItem, onRemoveItemDB } from '@/helpers/shoppingLists';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { Routes } from '@/navigation/routes';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { useMarketStore } from '@/stores/market';

import { BuyNowButtonPreset, openBuyNow } from '../BuyNowButton';

export interface ItemCardLogicProps {
  item: NewspaperProductListing;
  source?: string;
  offersZoneHeadline?: string;
  index?: number;
  /**
   * Gets the item in place of a list write whenever there isn't exactly one list to act on.
   */
  setMultipleListsItemToAdd?: (item: ShoppingListItem) => void;
  additionalOnAddAction?: () => void;
  /**
   * An array despite its name: the product's stored rows, empty while it is on no list.
   */
  shoppingItem: readonly ShoppingListItemDB[];
  shoppingLists: readonly ShoppingListDB[];
}

/** Starts a list write without waiting for it; it never fails outward, so only log a surprise. */
const start = (write: Promise<unknown>, operation: string): void => {
  write.catch((error: unknown) =>
    logger.error(`[${operation}] error`, { message: messageOf(error) }),
  );
};

export const useLogic = ({
  item,
  source,
  offersZoneHeadline,
  index,
  setMultipleListsItemToAdd,
  additionalOnAddAction,
  shoppingItem,
  shoppingLists,
}: ItemCardLogicProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read from the context because `useRoute` throws outside a screen, while this gives undefined
  // and lets the card be drawn there too.
  const route = useContext(NavigationRouteContext);
  const market = useMarketStore(state => state.market);
  const referrer = source ?? route?.name ?? '';
  const currency = market?.currency?.code ?? '';

  // The conversion runs on a list press, not on each render.
  const listItem = useCallback(
    () => NewspaperProductListing.transformToShoppingListItem({ item, clickSource: source }),
    [item, source],
  );

  const navigateToItemPage = useCallback(
    (fromBuyNow = false) => {
      const params: Record<string, unknown> = {
        id: item.id,
        referrer,
        fromPush: false,
        fromBuyNow,
      };
      // Positions are sent counting from 1 and as text: index 0 becomes "1", index 4 becomes "5".
      // A plain truthiness test would drop the first card's position.
      if (index !== undefined && index !== null) params.position = String(index + 1);
      if (offersZoneHeadline) params.offersZoneHeadline = offersZoneHeadline;
      // A push adds a new drawer screen on top, so going back returns to the list the card was
      // pressed in. Each nested `screen` names the next navigator down to the item.
      navigation.dispatch(
        StackActions.push(Routes.DRAWER, {
          screen: Routes.TABS,
          params: {
            screen: Routes.STACK_OFFERS_ZONE,
            params: {
              screen: Routes.STACK_ITEM,
              params: { screen: Routes.SCREEN_ITEM, params },
            },
          },
        }),
      );
    },
    [index, item.id, navigation, offersZoneHeadline, referrer],
  );

  // A LISTING offer opens directly and pushes no screen. An ITEM_PAGE offer pushes the item page
  // with `fromBuyNow` true; without an offer, or with another type, the same page gets false.
  const onPress = useCallback(() => {
    const offer = item.buyNow;
    if (offer?.type === BuyNowType.LISTING) {
      openBuyNow({ product: item, referrer, buyNowType: BuyNowButtonPreset.LISTING });
      return;
    }
    navigateToItemPage(offer?.type === BuyNowType.ITEM_PAGE);
  }, [item, navigateToItemPage, referrer]);

  const onRetailerNamePress = useCallback(() => {
    navigation.dispatch(
      StackActions.push(Routes.DRAWER, {
        screen: Routes.TABS,
        params: {
          screen: Routes.STACK_SHOPS,
          params: { screen: Routes.SCREEN_RETAILER, params: { id: item.retailerId, referrer } },
        },
      }),
    );
  }, [item.retailerId, navigation, referrer]);

  const onRemoveFromShoppingList = useCallback(() => {
    const shopping = listItem();
    const row = shoppingItem[0];
    // Only with a single list and a stored row is it clear what to delete; otherwise the caller
    // gets the item.
    if (shoppingLists.length === 1 && row) {
      start(onRemoveItemDB(row, undefined), 'onRemoveFromShoppingList');
      emitOnRemoveFromShoppingList(shopping, row.shopping_list.id ?? shoppingLists[0].id);
    } else {
      setMultipleListsItemToAdd?.(shopping);
    }
  }, [listItem, setMultipleListsItemToAdd, shoppingItem, shoppingLists]);

  const onAddToShoppingList = useCallback(() => {
    const shopping = listItem();
    // Having no list takes the same way out as having several: nothing is written here and the
    // caller gets the item.
    if (shoppingLists.length === 1) {
      const listId = shoppingLists[0].id;
      start(
        addOrUpdateItem(shopping, listId, undefined, undefined, source, offersZoneHeadline),
        'onAddToShoppingList',
      );
      emitOnAddToShoppingList(shopping, listId);
    } else {
      setMultipleListsItemToAdd?.(shopping);
    }
  }, [listItem, offersZoneHeadline, setMultipleListsItemToAdd, shoppingLists, source]);

  const performAction = useCallback(() => {
    if (shoppingItem.length > 0) {
      onRemoveFromShoppingList();
      return;
    }
    // Runs before the add, also when that add ends with the caller choosing a list, but not on a
    // removal.
    additionalOnAddAction?.();
    onAddToShoppingList();
  }, [additionalOnAddAction, onAddToShoppingList, onRemoveFromShoppingList, shoppingItem.length]);

  return {
    referrer,
    currency,
    market,
    isAdded: shoppingItem.length > 0,
    onPress,
    onRetailerNamePress,
    performAction,
    navigateToItemPage,
  };
};
