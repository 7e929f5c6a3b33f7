/** The viewer's one way of putting an item on a shopping list, and the add-page action. */
import { Q } from '@nozbe/watermelondb';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { toastRegular } from '@/components/common/Toast';
import { AddedItemType, CutedItemManageMode } from '@/config/viewer';
import { getCurrentPage } from '@/helpers/newspapers/pages';
import {
  addOrUpdateItem,
  getShoppingLists,
  SHOPPING_LIST_SOURCE_TYPE_LEAFLET,
  shoppingItems,
} from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import type { Newspaper } from '@/models/Newspaper';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import type { ViewerImage } from '@/models/ViewerImage';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import logger from '@/services/logger';
import {
  updateLeafletViewer,
  type LeafletViewerState,
} from '@/stores/requestState/slices/leafletViewer';

import type { Point } from './geometry';
import { onAddPageToShoppingListHandler, type OnSelectItem } from './longPress';

/** Test id of the toast after an item was put on the only list. */
export const ADDED_TO_LIST_TOAST_TEST_ID = 'leafletAddedToListToast';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'> | undefined;

/** Pushes the shopping-list screen of the drawer with the given parameters. */
export const pushShoppingList = (navigation: Navigation, params: Record<string, unknown>): void => {
  const action = StackActions.push(Routes.DRAWER, {
    screen: Routes.TABS,
    params: {
      screen: Routes.STACK_SHOPPING_LIST,
      params: { screen: Routes.SCREEN_SHOPPING_LIST, params },
    },
  });
  if (navigation) navigation.dispatch(action);
  else if (navigationRef.isReady()) navigationRef.dispatch(action);
};

const sameImage = (a: string | null | undefined, b: string | null | undefined) =>
  a === b || (!a && !b);

const logFailure = (error: unknown) =>
  logger.error('[useOnSelectItem] error', {
    message: error instanceof Error ? error.message : String(error),
  });

/**
 * The add flow. With exactly one list and in add mode the item goes on that list at once; once
 * it is written, a toast names the list and its image flies from `flightStart` (the centre of
 * the screen without one). A failed write shows neither. In every other case (another number
 * of lists, edit mode, an equal item already on the list) the item editor opens for it.
 */
export const createAddFlow =
  (
    dispatch: (action: ReturnType<typeof updateLeafletViewer>) => unknown,
    navigation: Navigation,
  ): OnSelectItem =>
  async (item, mode, addedItemType = AddedItemType.PRODUCT, flightStart?: Point) => {
    try {
      const editorField =
        addedItemType === AddedItemType.PAGE ? 'selectedNewspaper' : 'selectedItem';
      const change: Partial<LeafletViewerState> = {
        imageAdded: item.image ?? undefined,
        cutedItemManageMode: mode,
      };
      const lists = await getShoppingLists().fetch();
      if (lists.length !== 1 || mode !== CutedItemManageMode.ADD_MODE) {
        dispatch(updateLeafletViewer({ ...change, [editorField]: item }));
        return;
      }
      const [list] = lists;
      const namesake = await shoppingItems
        .query(Q.where('shopping_list_id', list.id), Q.where('name', item.name))
        .fetch();
      if (namesake.some(row => sameImage(row.image, item.image))) {
        dispatch(updateLeafletViewer({ ...change, imageAdded: undefined, [editorField]: item }));
        return;
      }
      const written = await addOrUpdateItem(
        item,
        list.id,
        undefined,
        false,
        SHOPPING_LIST_SOURCE_TYPE_LEAFLET,
      );
      if (!written) return;
      toastRegular({
        label:
          addedItemType === AddedItemType.PAGE
            ? t('m_v3_SHOPPING_LIST_addedPageDirectlyToShoppingList')
            : `${t('m_v3_SHOPPING_LIST_addedToShoppingList')} `,
        secondaryText: list.name,
        onPressSecondary: () =>
          pushShoppingList(navigation, {
            id: list.id,
            lastScreen: Routes.SCREEN_NEWSPAPER,
            withBackButton: true,
          }),
        testID: ADDED_TO_LIST_TOAST_TEST_ID,
      });
      dispatch(updateLeafletViewer({ ...change, longPressCoords: flightStart ?? { x: 0, y: 0 } }));
    } catch (error) {
      logFailure(error);
    }
  };

/** The add flow of this component, made once with its first navigation handle and dispatch. */
export const useOnSelectItem = (): OnSelectItem => {
  const dispatch = useDispatch();
  const navigation = useContext(NavigationContext);
  const flow = useRef<OnSelectItem | null>(null);
  flow.current ??= createAddFlow(dispatch, navigation);
  return flow.current;
};

/** The title of a whole page on a list: the leaflet's dates and the page number. */
export const getPageTitle = (newspaper: Newspaper, pageNumber: string): string =>
  t('m_v3_NEWSPAPER_shoppingListItem_label')
    .replace('[dates]', `${newspaper.dateFormats.listStartAt}-${newspaper.dateFormats.listEndAt}`)
    .replace('[page]', pageNumber);

/** Adds the page at a viewer index through the add flow (the header's add-page action). */
export const useOnAddToShoppingList = (
  images: readonly ViewerImage[],
  newspaper: Newspaper,
): ((pageIndex: number) => void) => {
  const onSelectItem = useOnSelectItem();
  return useCallback(
    (pageIndex: number) => {
      const entry = images[pageIndex];
      if (!entry) return;
      const pageNumber = String(
        getCurrentPage({
          currentImage: pageIndex,
          images,
          newspaperImages: newspaper.images,
        }),
      );
      onAddPageToShoppingListHandler({
        pageNumber,
        title: getPageTitle(newspaper, pageNumber),
        image: entry.thumbnails?.shoppingList ?? null,
        newspaperImage: newspaper.images?.find(image => image.id === entry.id) ?? null,
        newspaper,
        onSelectItem,
      });
    },
    [images, newspaper, onSelectItem],
  );
};

export type { ShoppingListItem };
