import { useEffect } from 'react';

import { toastRegular } from '@/components/common/Toast';
import { TestID } from '@/components/testIds';
import { database } from '@/database';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import { TableSchema } from '@/database/schema';
import {
  addAppEventListener,
  ON_ADD_RETAILER_TO_FAVORITES,
  ON_ADD_TO_SHOPPING_LIST,
  ON_REMOVE_FROM_SHOPPING_LIST,
  ON_REMOVE_RETAILER_FROM_FAVORITES,
  type RetailerEventPayload,
  type ShoppingListEventPayload,
} from '@/helpers/appEvents';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import {
  addOrUpdateItem,
  deleteShoppingItemByShoppingListId,
  SHOPPING_LIST_SOURCE_TYPE_TOAST,
} from '@/helpers/shoppingLists/deferred';
import { t } from '@/i18n';
import { navigateWithRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';

const logged = (name: string) => (error: unknown) =>
  logger.error(`[${name}] error`, errorDetails(error));

/** Flips the favourite back without announcing it, so that an undo raises no further toast. */
const undoFavorite =
  ({ retailer }: RetailerEventPayload) =>
  () => {
    toggleFavoriteRetailer(retailer).catch(logged('toggleFavoriteRetailer'));
  };

const findList = async (listId: string | undefined): Promise<ShoppingListDB | null> => {
  if (!listId) return null;
  try {
    return await database.get<ShoppingListDB>(TableSchema.SHOPPING_LISTS).find(listId);
  } catch {
    return null;
  }
};

/** A product went on a list: the toast names the list, opens it and offers to take it off. */
const onAddToShoppingList = async ({ item, listId }: ShoppingListEventPayload): Promise<void> => {
  const list = await findList(listId);
  if (!list) return;
  toastRegular({
    label: t('m_v3_SHOPPING_LIST_addedDirectlyToShoppingList').replace('[shoppingListName]', ''),
    secondaryText: list.name,
    onPressSecondary: () =>
      navigateWithRef(Routes.DRAWER, {
        screen: Routes.TABS,
        params: {
          screen: Routes.STACK_SHOPPING_LIST,
          params: { screen: Routes.SCREEN_SHOPPING_LIST, params: { id: listId } },
        },
      }),
    onPressBack: () => {
      deleteShoppingItemByShoppingListId(
        String(item.id ?? item.uuid),
        listId,
        SHOPPING_LIST_SOURCE_TYPE_TOAST,
      ).catch(logged('deleteShoppingItemByShoppingListId'));
    },
    testID: TestID.TOAST_ADD_TO_SHOPPING_LIST,
  });
};

/**
 * Start-up step: the app-event toasts. For as long as the host lives, a product put on or
 * taken off a list and a favourite retailer added or removed are answered with a toast that
 * offers to undo the change. The undo announces nothing, so it never raises a further toast.
 */
export const useDeviceEventEmitters = (): void => {
  useEffect(() => {
    const subscriptions = [
      addAppEventListener(ON_ADD_TO_SHOPPING_LIST, payload => {
        onAddToShoppingList(payload).catch(logged('onAddToShoppingList'));
      }),
      addAppEventListener(ON_REMOVE_FROM_SHOPPING_LIST, ({ item, listId }) =>
        toastRegular({
          label: t('m_v3_SHOPPING_LIST_removedFromShoppingList'),
          onPressBack: () => {
            addOrUpdateItem(
              item,
              listId,
              undefined,
              undefined,
              SHOPPING_LIST_SOURCE_TYPE_TOAST,
            ).catch(logged('addOrUpdateItem'));
          },
          testID: TestID.TOAST_REMOVE_FROM_SHOPPING_LIST,
        }),
      ),
      addAppEventListener(ON_ADD_RETAILER_TO_FAVORITES, payload =>
        toastRegular({
          label: t('m_v3_FAVORITES_addedToFavorites'),
          onPressBack: undoFavorite(payload),
          testID: TestID.TOAST_ADD_TO_FAVORITES,
        }),
      ),
      addAppEventListener(ON_REMOVE_RETAILER_FROM_FAVORITES, payload =>
        toastRegular({
          label: t('m_v3_FAVORITES_removeFromFavorites'),
          onPressBack: undoFavorite(payload),
          testID: TestID.TOAST_REMOVE_FROM_FAVORITES,
        }),
      ),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
};
