import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

/** In add mode the host's plain item; in edit mode a stored row. */
export type SheetItem = ShoppingListItem | ShoppingListItemDB;

/** What the sheet needs of the host screen's navigation: it pushes the list it opens. */
export type SheetNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export type SheetStep = 'shoppingLists' | 'createList' | 'editName';
