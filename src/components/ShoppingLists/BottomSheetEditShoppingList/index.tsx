/*
 * Shows a bottom sheet with the actions for one shopping list and the display settings, plus a
 * confirmation dialog for removing the list. The sheet's visibility, the price flag, the sort and
 * the edited list's id belong to the parent and change through its setters; only the dialog's flag
 * is local. Rename, price, untick and category actions close the sheet first and then act, while a
 * sort choice leaves it open. Database writes are started without waiting, so their failures reach
 * the log and not the user.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DrawerModal } from '@/components/common/DrawerModal';
import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import type { ShoppingListDB } from '@/database';
import { deleteShoppingList, SelectedSort, uncheckAllItems } from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import logger from '@/services/logger';
import { ThemeModeType, useCoreStore } from '@/stores/core';
import type { IconName } from '@/themes/icons';
import { scaleFontToDevice, SCREEN_HEIGHT, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { ModalShoppingList } from '../ModalShoppingList';
import { navigateByName } from '../navigate';
import { Select } from '../Select';

export const CLOSE_BUTTON_SIZE_FOR_BOTTOM_SHEET_EDIT_SHOPPING_LIST = 14;

export interface BottomSheetEditShoppingListProps {
  shoppingList: ShoppingListDB;
  openBottomSheet: boolean;
  setOpenBottomSheet: (open: boolean) => void;
  /**
   * Called here with the current list's id, after the sheet has been told to close.
   */
  setEditedListId: (id: string | null) => void;
  /**
   * Also picks the label of the price row, which names the action and not the state: true shows
   * the "show price" text.
   */
  hidePrice: boolean;
  setHidePrice: (hide: boolean) => void;
  /**
   * Both sort rows compare themselves with this one value, so they can't be marked at the same
   * time.
   */
  selectedSort: SelectedSort;
  setSelectedSort: (sort: SelectedSort) => void;
}

/**
 * Takes the action's name first and returns the handler for `catch`, so `logFailure('delete')`
 * logs "[ShoppingList options] delete failed". `String(error)` copes with a rejection that is not
 * an `Error`.
 */
const logFailure = (what: string) => (error: unknown) =>
  logger.error(`[ShoppingList options] ${what} failed`, { message: String(error) });

/**
 * One tappable row of the sheet. The title is both the visible text and the accessibility label,
 * and the test id sits on the row, so the icon is given none.
 */
const Item = ({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
  testID: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}>
      <IconSVG icon={icon} size={24} testID={null} />
      <Text allowFontScaling={false} style={[styles.rowTitle, { color: colors.primaryText }]}>
        {title}
      </Text>
    </Pressable>
  );
};

/** The options of the current list and of how lists are shown. */
export const BottomSheetEditShoppingList = ({
  shoppingList,
  openBottomSheet,
  setOpenBottomSheet,
  setEditedListId,
  hidePrice,
  setHidePrice,
  selectedSort,
  setSelectedSort,
}: BottomSheetEditShoppingListProps) => {
  const { colors } = useAppTheme();
  // Needed only for the arrow of the categories row, which is drawn as a path and turns white in
  // the dark theme.
  const dark = useCoreStore(state => state.theme) === ThemeModeType.DARK;
  const navigation = useNavigation();
  // Kept apart from the sheet's own visibility, because the remove row opens the dialog while the
  // sheet stays open behind it.
  const [isOpenModalRemove, setIsOpenModalRemove] = useState(false);
  const close = () => setOpenBottomSheet(false);

  // The dialog is a sibling of the sheet, not a child, so it does not depend on the sheet's
  // content being shown. The options scroll once they are taller than 70% of the screen: at a
  // height of 800 that is 560.
  return (
    <>
      <DrawerModal visible={openBottomSheet} onDismiss={close} enableDynamicSizing snapPoints={[]}>
        <View style={styles.content} testID={TestID.SHOPPING_LIST_DRAWER_EDIT}>
          <IconSVG
            icon="closeIcon"
            size={CLOSE_BUTTON_SIZE_FOR_BOTTOM_SHEET_EDIT_SHOPPING_LIST}
            onPress={close}
            containerStyle={styles.close}
            hitSlop={16}
            accessibilityRole="button"
            accessibilityLabel={t('m_v3_COMMON_close')}
          />
          <Text style={[styles.heading, { color: colors.primaryText }]}>{shoppingList.name}</Text>
          <ScrollView style={{ maxHeight: SCREEN_HEIGHT * 0.7 }}>
            <Item
              icon="editList"
              title={t('m_v3_SHOPPING_LIST_Change_name')}
              testID={TestID.SHOPPING_LIST_DRAWER_EDIT_CHANGE_NAME_BUTTON}
              onPress={() => {
                close();
                setEditedListId(shoppingList.id);
              }}
            />
            <Item
              icon="showPrice"
              title={t(
                hidePrice ? 'm_v3_SHOPPING_LIST_show_price' : 'm_v3_SHOPPING_LIST_hide_price',
              )}
              testID={TestID.SHOPPING_LIST_DRAWER_EDIT_PRICE_TOGGLE_BUTTON}
              onPress={() => {
                close();
                // Inverts the value of this render, so a hidden price (true) becomes shown
                // (false). The parent has to pass the new value back for the label to change.
                setHidePrice(!hidePrice);
              }}
            />
            <Item
              icon="uncheck"
              title={t('m_v3_SHOPPING_LIST_return_bought')}
              testID={TestID.SHOPPING_LIST_DRAWER_EDIT_UNCHECK_DONE_BUTTON}
              onPress={() => {
                close();
                // Not awaited: the sheet is already closing while the items are unticked. The
                // `catch` keeps a failed write from becoming an unhandled rejection.
                uncheckAllItems(shoppingList.id).catch(logFailure('untick'));
              }}
            />
            <Item
              icon="trash"
              title={t('m_v3_SHOPPING_LISTS_remove')}
              testID={TestID.SHOPPING_LIST_DRAWER_EDIT_REMOVE_BUTTON}
              onPress={() => setIsOpenModalRemove(true)}
            />
            <Text style={[styles.section, { color: colors.primaryText }]}>
              {t('m_v3_SHOPPING_LISTS_sort')}
            </Text>
            <Select
              title={t('m_v3_SHOPPING_LISTS_sortCategory')}
              subtitle={t('m_v3_SHOPPING_LISTS_sortSubtitleCategory')}
              selected={selectedSort === SelectedSort.BY_CATEGORY}
              onPress={() => setSelectedSort(SelectedSort.BY_CATEGORY)}
              testID="shoppingListSortByCategory"
            />
            <Select
              title={t('m_v3_SHOPPING_LISTS_sortAlfa')}
              selected={selectedSort === SelectedSort.BY_NAME}
              onPress={() => setSelectedSort(SelectedSort.BY_NAME)}
              testID="shoppingListSortByName"
            />
            <Pressable
              style={styles.categories}
              onPress={() => {
                close();
                // The categories screen gets no parameters, as it is not tied to the current list.
                navigateByName(navigation, Routes.SCREEN_SHOPPING_LIST_CATEGORIES);
              }}
              testID="shoppingListManageCategories"
              accessibilityRole="button"
              accessibilityLabel={t('m_v3_SHOPPING_LISTS_manage_category')}>
              <Text
                allowFontScaling={false}
                style={[styles.section, styles.noMargin, { color: colors.primaryText }]}>
                {t('m_v3_SHOPPING_LISTS_manage_category')}
              </Text>
              <Svg width={8} height={13} viewBox="0 0 8 13">
                <Path
                  d="M1 1 L7 6.5 L1 12"
                  stroke={dark ? '#FFFFFF' : colors.primaryText}
                  strokeWidth={1.5}
                  fill="none"
                />
              </Svg>
            </Pressable>
          </ScrollView>
        </View>
      </DrawerModal>
      <ModalShoppingList
        isOpen={isOpenModalRemove}
        testID={TestID.SHOPPING_LIST_DELETE_MODAL}
        title={t('m_v3_SHOPPING_LISTS_remove')}
        message={`${t('m_v3_SHOPPING_LISTS_remove_list_message')} ${shoppingList.name}?`}
        onCancel={() => setIsOpenModalRemove(false)}
        onAccept={() => {
          // Runs only after the user confirms. Cancelling resets just the dialog's flag, which
          // brings the user back to the open sheet.
          close();
          // The call gets the id before the sheet and the dialog go away, and neither waits for
          // the deletion. If it fails, both are closed all the same and the error is only logged.
          deleteShoppingList(shoppingList.id).catch(logFailure('delete'));
          setIsOpenModalRemove(false);
        }}
      />
    </>
  );
};

/**
 * The close button is positioned absolutely, so it takes no room in the layout; the heading's
 * horizontal padding keeps a long list name from running under it.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingBottom: spacing.vertical.huge,
  },
  close: { position: 'absolute', right: spacing.horizontal.extraLarge, top: 0, zIndex: 1 },
  heading: {
    fontSize: scaleFontToDevice(16),
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.vertical.large,
    paddingHorizontal: spacing.horizontal.huge,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.vertical.large },
  rowTitle: { fontSize: 14, marginLeft: spacing.horizontal.large },
  section: { fontSize: 14, fontWeight: 'bold', marginTop: spacing.vertical.large },
  noMargin: { marginTop: 0 },
  categories: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.vertical.great,
  },
});
