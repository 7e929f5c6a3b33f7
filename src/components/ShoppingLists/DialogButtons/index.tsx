/*
 * Draws two equal-width buttons and passes each press straight to the caller's callback. It keeps
 * no state and closes nothing itself, so the dialog that owns it must do that in its handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

export interface DialogButtonsProps {
  onCancel: () => void;
  onAccept: () => void;
  /**
   * Test ids come from the caller, so that dialogs sharing this row can still be told apart.
   */
  cancelTestID: string;
  acceptTestID: string;
  /** Vertical padding of each button; the confirmation dialog's are taller. */
  tall?: boolean;
}

/** The "cancel" and "OK" row at the foot of the shopping lists' dialogs. */
export const DialogButtons = ({
  onCancel,
  onAccept,
  cancelTestID,
  acceptTestID,
  tall = false,
}: DialogButtonsProps) => {
  const { colors } = useAppTheme();
  // Order matters: `tall` comes last so its vertical padding replaces the base one. When `tall` is
  // false the array holds `false`, which React Native ignores.
  const button = [styles.button, tall && styles.tall];
  return (
    <View style={styles.buttons}>
      <Pressable
        style={button}
        onPress={onCancel}
        testID={cancelTestID}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_SHOPPING_LISTS_cancel')}>
        <Text style={[styles.buttonText, { color: colors.secondaryText }]}>
          {t('m_v3_SHOPPING_LISTS_cancel')}
        </Text>
      </Pressable>
      <Pressable
        style={button}
        onPress={onAccept}
        testID={acceptTestID}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_SHOPPING_LISTS_ok')}>
        <Text style={[styles.buttonText, { color: colors.primaryButton }]}>
          {t('m_v3_SHOPPING_LISTS_ok')}
        </Text>
      </Pressable>
    </View>
  );
};

/**
 * `flex: 1` on both buttons splits the row in half whatever the length of the translated labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: spacing.vertical.great },
  button: { flex: 1, alignItems: 'center', paddingVertical: spacing.vertical.large },
  tall: { paddingVertical: spacing.vertical.extraLarge },
  buttonText: { fontSize: scaleFontToDevice(14), fontWeight: 'bold' },
});
