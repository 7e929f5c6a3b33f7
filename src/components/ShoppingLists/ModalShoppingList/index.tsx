/*
 * Draws a centred confirmation box over a dimmed backdrop. It holds no state: `isOpen` alone
 * decides whether it shows, and each way out is reported through one of the two callbacks.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { DialogButtons } from '../DialogButtons';

export interface ModalShoppingListProps {
  isOpen: boolean;
  /**
   * A missing title leaves an empty text line in place.
   */
  title?: string;
  /**
   * A missing or empty message draws no text at all, so its top margin goes too.
   */
  message?: string;
  /**
   * Goes on the box itself; the two buttons carry fixed test ids of their own.
   */
  testID?: string;
  onAccept: () => void;
  onCancel: () => void;
}

/**
 * The shopping lists' confirmation dialog. It never closes by itself: the caller sets `isOpen`
 * to false, as a rule in its `onCancel` and `onAccept`. The backdrop and back run `onCancel`.
 */
export const ModalShoppingList = ({
  isOpen,
  title,
  message,
  testID,
  onAccept,
  onCancel,
}: ModalShoppingListProps) => {
  const { colors } = useAppTheme();
  // The backdrop is a sibling drawn before the box, not its parent. The box therefore lies on top,
  // and a press on its text doesn't reach the backdrop and cancel. `onRequestClose` covers the
  // Android back button.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={t('m_v3_SHOPPING_LISTS_cancel')}
        />
        <View style={[styles.body, { backgroundColor: colors.background }]} testID={testID}>
          <Text style={[styles.title, { color: colors.primaryText }]}>{title ?? ''}</Text>
          {message ? (
            <Text style={[styles.message, { color: colors.primaryText }]}>{message}</Text>
          ) : null}
          <DialogButtons
            tall
            onCancel={onCancel}
            onAccept={onAccept}
            cancelTestID={TestID.SHOPPING_LIST_MODAL_CANCEL_BUTTON}
            acceptTestID={TestID.SHOPPING_LIST_MODAL_ACCEPT_BUTTON}
          />
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: {
    width: scaleHorizontal(300),
    borderRadius: 12,
    paddingTop: spacing.vertical.huge,
    paddingHorizontal: spacing.horizontal.great,
  },
  title: { fontSize: scaleFontToDevice(16), fontWeight: 'bold', textAlign: 'center' },
  message: {
    fontSize: scaleFontToDevice(14),
    textAlign: 'center',
    marginTop: spacing.vertical.large,
  },
});
