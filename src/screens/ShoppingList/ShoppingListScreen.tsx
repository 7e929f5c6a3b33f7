/*
 * Lays out the shopping-list page from the state that useLogic returns; the screen keeps none of
 * its own. Values go down as props and changes come back through the setters passed beside them:
 * the header can open both bottom sheets, and both sheets can set the edited list's id, which
 * EditedList receives. The price setting reaches the list, the price count and the edit sheet from
 * one value, and the floating button gets its inverse as isHigher.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingButton } from '@/components/ShoppingLists/AddButton';
import { BottomSheetEditShoppingList } from '@/components/ShoppingLists/BottomSheetEditShoppingList';
import { BottomSheetShoppingLists } from '@/components/ShoppingLists/BottomSheetShoppingLists';
import { EditedList } from '@/components/ShoppingLists/EditedList';
import { List } from '@/components/ShoppingLists/ListArea';
import { PriceCount } from '@/components/ShoppingLists/PriceCount';
import { ShoppingListHeader } from '@/components/ShoppingLists/ShoppingListHeader';
import { TestID } from '@/components/testIds';
import { Routes } from '@/navigation/routes';
import { useAppTheme } from '@/themes/useAppTheme';

import { useLogic } from './useLogic';

/** The shopping-list tab's screen: the current list (the newest updated) with its tools. */
export const ShoppingListScreen = () => {
  const { colors } = useAppTheme();
  const logic = useLogic();
  // The newest list, taken once per render, so that the list and the id handed to the children
  // agree.
  const { shoppingList } = logic;
  // There is no list before the first delivery, nor while the set is empty and a default one is
  // being made. The hooks above have run by then, so the creation goes on with nothing drawn, and
  // the new row brings the page back. Hooks must stay above this return.
  if (!shoppingList) return null;
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.container, { backgroundColor: colors.background }]}
      testID={Routes.SCREEN_SHOPPING_LIST}>
      <ShoppingListHeader
        shoppingList={shoppingList}
        shoppingListId={shoppingList.id}
        openBottomSheet={() => logic.setOpenBottomSheet(true)}
        setOpenShoppingListEdit={logic.setOpenShoppingListEdit}
        testID={TestID.SHOPPING_LIST_HEADER}
      />
      <List
        shoppingList={shoppingList}
        shoppingListId={shoppingList.id}
        selectedSort={logic.selectedSort}
        hidePrice={logic.hidePrice}
      />
      <FloatingButton
        shoppingList={shoppingList}
        shoppingListId={shoppingList.id}
        isHigher={!logic.hidePrice}
        testID={TestID.SHOPPING_LIST_FLOATING_BUTTON}
      />
      <PriceCount shoppingListId={shoppingList.id} hidePrice={logic.hidePrice} />
      <BottomSheetShoppingLists
        shoppingLists={logic.shoppingListsDB}
        openBottomSheet={logic.openBottomSheet}
        setOpenBottomSheet={logic.setOpenBottomSheet}
        setEditedListId={logic.setEditedListId}
      />
      <BottomSheetEditShoppingList
        shoppingList={shoppingList}
        openBottomSheet={logic.openShoppingListEdit}
        setOpenBottomSheet={logic.setOpenShoppingListEdit}
        setEditedListId={logic.setEditedListId}
        hidePrice={logic.hidePrice}
        setHidePrice={logic.setHidePrice}
        selectedSort={logic.selectedSort}
        setSelectedSort={logic.setSelectedSort}
      />
      <EditedList
        editedListId={logic.editedListId}
        setEditedListId={logic.setEditedListId}
        shoppingLists={logic.shoppingListsDB}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
