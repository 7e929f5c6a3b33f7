/*
 * Shows a modal form for a list's name and icon, opened and closed by the id its parent holds.
 * When the id changes to a non-empty one, an effect copies that list's values into local state;
 * typing and icon presses change only that state. Accepting writes it to the database through the
 * helpers and then clears the parent's id, while cancelling clears the id without writing.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { TestID } from '@/components/testIds';
import type { ShoppingListDB } from '@/database';
import { createShoppingList, getDefaultTitle, updateShoppingList } from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import logger from '@/services/logger';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { DialogButtons } from '../DialogButtons';
import { suffixed } from '../ids';
import { ListIcon } from '../ListIcon';

export interface EditedListProps {
  /**
   * Null hides the dialog. An id found in the lists edits that list; a non-empty id that matches
   * none opens the form for a new one.
   */
  editedListId: string | null;
  setEditedListId: (id: string | null) => void;
  shoppingLists: ShoppingListDB[];
}

/**
 * Icon numbers 0 to 9. At a cell width of 20% they fall into two rows of five.
 */
const ICONS = Array.from({ length: 10 }, (_, index) => index);
const ICON = scaleHorizontal(44);

export const useLogic = ({ editedListId, setEditedListId, shoppingLists }: EditedListProps) => {
  const [name, setName] = useState('');
  const [selectedIcon, setSelectedIcon] = useState(0);
  // Looked up on each render, so saving updates or creates according to the lists as last
  // delivered.
  const editedList = editedListId
    ? shoppingLists.find(list => list.id === editedListId)
    : undefined;
  // Serves both as the placeholder and as the title saved when the field is empty.
  const defaultName = editedList ? editedList.name : getDefaultTitle(shoppingLists);

  // Set afresh at each opening; later deliveries of the lists keep what the user typed.
  const fillFrom = useEffectEvent((listId: string) => {
    // An effect event sees the latest lists without being a dependency, so the effect below runs
    // for a new id and not for a new array.
    const list = shoppingLists.find(entry => entry.id === listId);
    // An id with no match starts the form blank, with icon 0 selected.
    setName(list?.name ?? '');
    setSelectedIcon(list?.iconNumber ?? 0);
  });
  useEffect(() => {
    // Closing sets the id to null and skips the fill; opening the same list again is then a change
    // of id, so edits dropped by a cancel are replaced with the stored values.
    if (editedListId) fillFrom(editedListId);
  }, [editedListId]);

  const close = () => setEditedListId(null);
  const save = () => {
    // Clearing the field of a list called "Food" therefore saves "Food" again, and a new list left
    // unnamed gets the default title.
    const title = name || defaultName;
    const write = editedList
      ? updateShoppingList(editedList.id, { name: title, iconNumber: selectedIcon })
      : createShoppingList(title, selectedIcon);
    // `Promise.resolve` lets one `catch` serve both helpers, whether the result is a promise or a
    // plain value.
    Promise.resolve(write).catch(error =>
      logger.error('[ShoppingList editor] save failed', { message: String(error) }),
    );
    // Runs without waiting for the write, so a rejected write is only logged and the dialog is
    // already closing.
    close();
  };
  return { name, setName, selectedIcon, setSelectedIcon, defaultName, close, save };
};

/** The dialog that names a list and gives it an icon, for a new list or the current one. */
export const EditedList = (props: EditedListProps) => {
  const { colors } = useAppTheme();
  const { name, setName, selectedIcon, setSelectedIcon, defaultName, close, save } =
    useLogic(props);
  // The backdrop is a sibling drawn before the body, so a press outside closes the dialog while a
  // press on the body does not reach it. Icon labels count from 1: icon 0 is announced with the
  // number 1.
  return (
    <Modal
      visible={Boolean(props.editedListId)}
      transparent
      animationType="fade"
      onRequestClose={close}>
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('m_v3_SHOPPING_LISTS_cancel')}
        />
        <View
          style={[styles.body, { backgroundColor: colors.background }]}
          testID={TestID.SHOPPING_LIST_DRAWER_MODAL}>
          <Text style={[styles.heading, { color: colors.primaryText }]}>
            {t('m_v3_SHOPPING_LISTS_shoppingList')}
          </Text>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={defaultName}
            placeholderTextColor={colors.placeholderColor}
            style={[styles.input, { color: colors.primaryText, borderColor: colors.separator }]}
            testID={TestID.SHOPPING_LIST_DRAWER_MODAL_INPUT}
            accessibilityLabel={t('m_v3_SHOPPING_LISTS_shoppingList')}
            numberOfLines={1}
          />
          <Text style={[styles.label, { color: colors.secondaryText }]}>
            {t('m_v3_SHOPPING_LISTS_icon')}
          </Text>
          <View style={styles.grid}>
            {ICONS.map(icon => (
              <Pressable
                key={icon}
                onPress={() => setSelectedIcon(icon)}
                style={[
                  styles.icon,
                  icon === selectedIcon ? { borderColor: colors.primaryButton } : null,
                ]}
                testID={suffixed(`${TestID.SHOPPING_LIST_DRAWER_MODAL}Icon`, icon)}
                accessibilityRole="radio"
                accessibilityLabel={`${t('m_v3_SHOPPING_LISTS_icon')} ${icon + 1}`}
                aria-checked={icon === selectedIcon}>
                <ListIcon iconNumber={icon} size={ICON} />
              </Pressable>
            ))}
          </View>
          <DialogButtons
            onCancel={close}
            onAccept={save}
            cancelTestID={`${TestID.SHOPPING_LIST_DRAWER_MODAL}Cancel`}
            acceptTestID={TestID.SHOPPING_LIST_DRAWER_MODAL_ACCEPT_BUTTON}
          />
        </View>
      </View>
    </Modal>
  );
};

/**
 * The transparent 2-point border reserves its space in advance, so selecting an icon only changes
 * a colour and the grid does not shift.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { width: scaleHorizontal(320), borderRadius: 12, padding: spacing.horizontal.great },
  heading: { fontSize: scaleFontToDevice(16), fontWeight: 'bold', textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    marginTop: spacing.vertical.large,
    paddingHorizontal: spacing.horizontal.large,
    paddingVertical: spacing.vertical.medium,
    fontSize: scaleFontToDevice(14),
  },
  label: { fontSize: scaleFontToDevice(13), marginTop: spacing.vertical.large },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.vertical.medium },
  icon: {
    width: '20%',
    alignItems: 'center',
    padding: 3,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 8,
  },
});
