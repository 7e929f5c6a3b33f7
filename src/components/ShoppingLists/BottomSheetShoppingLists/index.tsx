/*
 * Shows a bottom sheet from which the user picks the current shopping list or starts a new one.
 * Each row observes its own item counts, so progress stays live while the sheet is open. A tap on
 * a row saves the selection and closes the sheet, whereas the create entry hands a reserved id to
 * the parent, which owns both the visibility and the edited list's id.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DrawerModal } from '@/components/common/DrawerModal';
import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import type { ShoppingListDB } from '@/database';
import { selectShoppingList } from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import logger from '@/services/logger';
import { scaleFontToDevice, scaleHorizontal, SCREEN_HEIGHT, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { suffixed } from '../ids';
import { ListIcon } from '../ListIcon';
import { observeItemsCount, useObservable } from '../observables';

export const ICON_SIZE = scaleHorizontal(36);
/** The value of the edited-list id that opens the editor for a new list. */
export const NEW_LIST_ID = '1';

export interface BottomSheetShoppingListsItemProps {
  shoppingList: ShoppingListDB;
  /**
   * The position in the picker, used only to build the row's test id. It follows the order of the
   * lists, so a test id is not bound to one particular list.
   */
  index: number;
  /**
   * Receives the whole list, which lets the picker pass one shared handler to its rows.
   */
  onPress: (list: ShoppingListDB) => void;
}

/** One list of the picker: icon, name and "done/total". */
export const BottomSheetShoppingListsItem = ({
  shoppingList,
  index,
  onPress,
}: BottomSheetShoppingListsItemProps) => {
  const { colors } = useAppTheme();
  // Counts the list's items whether ticked or not. The list id is a dependency because the
  // callback closes over it.
  const total = useObservable(() => observeItemsCount(shoppingList.id), 0, [shoppingList.id]);
  // The `true` narrows the count to ticked items: with 5 items of which 2 are ticked, the row
  // reads "2/5". This is a second subscription beside the total, so each row holds two.
  const done = useObservable(() => observeItemsCount(shoppingList.id, true), 0, [shoppingList.id]);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(shoppingList)}
      testID={suffixed(`${TestID.SHOPPING_LIST_DRAWER_LIST}Item`, index)}
      accessibilityRole="button">
      <ListIcon iconNumber={shoppingList.iconNumber} size={ICON_SIZE} />
      <Text numberOfLines={2} style={[styles.name, { color: colors.primaryText }]}>
        {shoppingList.name}
      </Text>
      <Text style={[styles.counter, { color: colors.secondaryText }]}>{`${done}/${total}`}</Text>
    </Pressable>
  );
};

export interface BottomSheetShoppingListsProps {
  openBottomSheet: boolean;
  setOpenBottomSheet: (open: boolean) => void;
  /**
   * Rendered in the order given; nothing is sorted here, so the caller has to supply the lists
   * newest first.
   */
  shoppingLists: ShoppingListDB[];
  /**
   * Gets only the reserved new-list id from this component, as tapping an existing list selects it
   * and does not edit it.
   */
  setEditedListId: (id: string | null) => void;
}

/** The list picker: every list, newest first; a tap makes it current; the create entry. */
export const BottomSheetShoppingLists = ({
  openBottomSheet,
  setOpenBottomSheet,
  shoppingLists,
  setEditedListId,
}: BottomSheetShoppingListsProps) => {
  const { colors } = useAppTheme();
  const close = () => setOpenBottomSheet(false);
  const choose = (list: ShoppingListDB) => {
    // The selection is saved without waiting. A failure is logged and the previous choice is not
    // restored here.
    selectShoppingList(list.id).catch(error =>
      logger.error('[ShoppingList picker] select failed', { message: String(error) }),
    );
    // Reached whether or not the save later succeeds, so the sheet never stays open on a slow
    // write.
    close();
  };
  // Rows are keyed by list id, so a row keeps its subscriptions when the order changes. The create
  // entry sits inside the scroll area after the last list, so with many lists the user has to
  // scroll to it; the area is capped at 60% of the screen height.
  return (
    <DrawerModal visible={openBottomSheet} onDismiss={close} enableDynamicSizing snapPoints={[]}>
      <View style={styles.content} testID={TestID.SHOPPING_LIST_DRAWER_LIST}>
        <IconSVG
          icon="closeIcon"
          size={14}
          onPress={close}
          containerStyle={styles.close}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel={t('m_v3_COMMON_close')}
        />
        <Text style={[styles.heading, { color: colors.primaryText }]}>
          {t('m_v3_SHOPPING_LIST_shoppingLists_header')}
        </Text>
        <ScrollView style={{ maxHeight: SCREEN_HEIGHT * 0.6 }}>
          {shoppingLists.map((list, index) => (
            <BottomSheetShoppingListsItem
              key={list.id}
              shoppingList={list}
              index={index}
              onPress={choose}
            />
          ))}
          <Pressable
            style={styles.row}
            onPress={() => {
              // The reserved id travels through the same setter as real ids, which relies on no
              // stored list having "1" as its id. The parent holds the value, so closing the sheet
              // does not lose it.
              setEditedListId(NEW_LIST_ID);
              close();
            }}
            testID={TestID.SHOPPING_LIST_DRAWER_ADD_BUTTON}
            accessibilityRole="button"
            accessibilityLabel={t('m_v3_SHOPPING_LISTS_addList')}>
            <IconSVG icon="plusShoppingList" size={27} testID={null} />
            <Text style={[styles.name, { color: colors.primaryButton }]}>
              {t('m_v3_SHOPPING_LISTS_addList')}
            </Text>
          </Pressable>
        </ScrollView>
      </View>
    </DrawerModal>
  );
};

/**
 * `flex: 1` gives the name all the width left between icon and counter, which keeps the counters
 * aligned at the right edge.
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
    marginBottom: spacing.vertical.large,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.vertical.medium },
  name: {
    flex: 1,
    fontSize: scaleFontToDevice(14),
    fontWeight: 'bold',
    marginHorizontal: spacing.horizontal.large,
  },
  counter: { fontSize: scaleFontToDevice(13) },
});
