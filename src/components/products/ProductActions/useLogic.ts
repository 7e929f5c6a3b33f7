/*
 * Turns presses on a product's action row into shopping-list writes, navigation, sharing and
 * analytics events. The add press hands the item to the caller through `setItemToAdd`, unless
 * there is exactly one list; then it deletes the row found there, or adds the item when there is
 * none. Both writes go through `runWrite`, which shares the `writing` ref with the press handler
 * and emits the app event only after a successful write. The other handlers return early when an
 * id they need is missing.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { toastRegular } from '@/components/common/Toast';
import { Config } from '@/config/Config';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import type { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import { emitOnAddToShoppingList, emitOnRemoveFromShoppingList } from '@/helpers/appEvents';
import {
  addOrUpdateItem,
  deleteShoppingItem,
  itemFromRow,
  SHOPPING_LIST_SOURCE_TYPE_DEALS,
} from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { slugOrEmpty } from '@/lib/uriComponents';
import { NewspaperProduct } from '@/models/NewspaperProduct';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { Routes } from '@/navigation/routes';
import { system } from '@/platform/system';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { withVariables } from '@/services/api/query';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';

/** The click source of the items this row puts on a list. */
export const PRODUCT_ACTIONS_CLICK_SOURCE = Routes.SCREEN_ITEM;

export interface ProductActionsLogicProps {
  product: NewspaperProduct;
  setItemToAdd: (item: ShoppingListItem) => void;
  shoppingLists: readonly ShoppingListDB[];
  /**
   * Must hold only this product's rows on the list: the add press takes the first entry and
   * deletes it without comparing ids.
   */
  shoppingItems: readonly ShoppingListItemDB[];
}

/**
 * The product's address on the edition's web site. Each slug fills exactly one path segment;
 * a missing one (or one that is not well formed) fills it with the empty text.
 */
export const buildProductLink = (product: NewspaperProduct): string =>
  Config.getVariantConfig().domain +
  withVariables(t('m_v3_DEALS_path'), {
    retailerSlug: slugOrEmpty(product.retailerSlug),
    originSlug: slugOrEmpty(product.originSlug),
  });

export const useLogic = ({
  product,
  setItemToAdd,
  shoppingLists,
  shoppingItems,
}: ProductActionsLogicProps) => {
  const navigation = useNavigation();
  // One list write at a time: a press while the row's write runs is ignored.
  const writing = useRef(false);
  const [isWriting, setIsWriting] = useState(false);

  // Resolves even when the write or the announcement throws, since the catch logs the error;
  // callers can therefore drop the promise with `void`. A write that resolves to false skips
  // `announce` and logs nothing.
  const runWrite = useCallback(async (write: () => Promise<boolean>, announce: () => void) => {
    // The ref changes at once, the state only with the next render. A second press between the two
    // is stopped by the ref.
    writing.current = true;
    setIsWriting(true);
    try {
      // The toast follows the write only when it was written.
      if (await write()) announce();
    } catch (error) {
      logger.error('[onPressAddRemoveFromShoppingList] error', errorDetails(error));
    } finally {
      // Released in `finally`, so a failed write does not leave the button blocked.
      writing.current = false;
      setIsWriting(false);
    }
  }, []);

  const onPressAddToShoppingList = useCallback(() => {
    if (writing.current) return;
    const item = NewspaperProduct.transformToShoppingListItem({
      item: product,
      clickSource: PRODUCT_ACTIONS_CLICK_SOURCE,
    });
    // With 0 or 2 lists there is no single target, so the caller receives the item and nothing is
    // written here.
    if (shoppingLists.length !== 1) {
      setItemToAdd(item);
      return;
    }
    const listId = shoppingLists[0].id;
    const row = shoppingItems[0];
    if (row) {
      // Built before the delete starts, because the event that carries it goes out after the row
      // is gone.
      const removed = itemFromRow(row);
      void runWrite(
        () => deleteShoppingItem(row.id, SHOPPING_LIST_SOURCE_TYPE_DEALS),
        () => emitOnRemoveFromShoppingList(removed, listId),
      );
      return;
    }
    // A null result counts as not written: `runWrite` then gets false and no add event is emitted.
    void runWrite(
      async () =>
        (await addOrUpdateItem(
          item,
          listId,
          undefined,
          undefined,
          SHOPPING_LIST_SOURCE_TYPE_DEALS,
        )) !== null,
      () => emitOnAddToShoppingList(item, listId),
    );
  }, [product, runWrite, setItemToAdd, shoppingItems, shoppingLists]);

  const onPressRetailer = useCallback(() => {
    if (!product.retailerId) return;
    // A push adds a new drawer entry even if one is already on the stack, so going back returns to
    // this product. The nested params lead through the tabs and the shops stack to the retailer
    // screen.
    navigation.dispatch(
      StackActions.push(Routes.DRAWER, {
        screen: Routes.TABS,
        params: {
          screen: Routes.STACK_SHOPS,
          params: {
            screen: Routes.SCREEN_RETAILER,
            params: { id: product.retailerId, referrer: Routes.SCREEN_ITEM, productTab: true },
          },
        },
      }),
    );
  }, [navigation, product.retailerId]);

  const onPressShowNewspaper = useCallback(() => {
    // Both ids are required, and the return comes before the tracking call, so an ignored press is
    // not counted.
    if (!product.newspaperId || !product.newspaperImageId) return;
    navigation.dispatch(
      CommonActions.navigate(Routes.DRAWER, {
        screen: Routes.STACK_MAIN,
        params: {
          screen: Routes.SCREEN_NEWSPAPER,
          params: {
            id: product.newspaperId,
            coverImageId: product.newspaperImageId,
            referrer: Routes.SCREEN_ITEM,
          },
        },
      }),
    );
    Tracking.trackEvent({
      name: Events.OPEN_LEAFLET_PAGE_ITEM,
      params: { id: product.id ?? '', name: product.name ?? '' },
    });
  }, [navigation, product.id, product.name, product.newspaperId, product.newspaperImageId]);

  const onPressShare = useCallback(() => {
    if (!product.retailerId) return;
    const link = buildProductLink(product);
    // Sent before the share sheet opens: it counts presses, not completed shares.
    Tracking.trackEvent({
      name: Events.ITEM_SHARE,
      params: {
        id: product.id,
        category: product.topCategoryName ?? '',
        retailer: product.retailerName,
        tag: product.productTagDisplayName ?? '',
      },
    });
    // The promise is not awaited, so this `try` catches only what `share` throws synchronously. A
    // rejection ends in the promise's own `catch`, which drops it without a log entry.
    try {
      system
        .share({ message: link, title: t('m_v3_CONFIG_shareTitle') })
        .then(result => {
          // Without a share sheet the link went to the clipboard: the user is told.
          if (result.copied) toastRegular({ label: t('m_v3_SHARE_linkCopied') });
        })
        .catch(() => undefined);
    } catch (error) {
      logger.error('[onPressShare] error', errorDetails(error));
    }
  }, [product]);

  return {
    isWriting,
    onPressRetailer,
    onPressAddToShoppingList,
    onPressShowNewspaper,
    onPressShare,
  };
};
