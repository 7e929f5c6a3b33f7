/*
 * Draws one toast: a single-line message with an optional underlined action and an optional back
 * button, coloured by preset. Presses go through useLogic, which notes them before calling the
 * caller's handlers. The same hook decides at unmount whether onDismiss runs, so a new toast needs
 * a new instance of this component rather than new props on the old one.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { scaleVertical } from '@/themes/scaling';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

export type ToastPreset = 'default' | 'success' | 'error';

/** The host's record of the toast on show. */
export interface ToastRecord {
  text1?: string;
  id?: string;
}

export interface ToastProps {
  toast: ToastRecord;
  onPressBack?: () => void;
  onPressSecondary?: () => void;
  secondaryText?: string;
  backText?: string;
  /**
   * Decides alone whether the back button shows; giving onPressBack is not enough.
   */
  isBackButton?: boolean;
  onDismiss?: () => void;
  preset?: ToastPreset;
  isModal?: boolean;
  /** How far a toast inside a sheet sits above the host's own place, in design units. */
  modalBottomOffset?: number;
  testID?: string;
}

export const Toast = ({
  toast,
  onPressBack,
  onPressSecondary,
  secondaryText,
  backText,
  isBackButton = false,
  onDismiss,
  preset = 'default',
  isModal = false,
  modalBottomOffset = 80,
  testID,
}: ToastProps) => {
  const styles = useStyles();
  const { pressBack, pressSecondary } = useLogic({ onPressBack, onPressSecondary, onDismiss });
  // An empty secondaryText counts as missing, so a handler without text leaves no blank link.
  const hasSecondary = Boolean(onPressSecondary && secondaryText);
  // The default preset gives null, which leaves the label and the secondary text in their base
  // ink.
  const presetText =
    preset === 'success' ? styles.successText : preset === 'error' ? styles.errorText : null;

  // The modal shift is negative because translateY grows downwards; as a transform it moves the
  // box without changing the layout around it.
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        preset === 'success' && styles.success,
        preset === 'error' && styles.error,
        isModal && { transform: [{ translateY: -scaleVertical(modalBottomOffset) }] },
      ]}>
      <View style={styles.row}>
        <View style={styles.textPart}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, presetText]}>
            {toast.text1}
          </Text>
          {hasSecondary ? (
            <Text
              numberOfLines={1}
              style={[styles.secondary, presetText]}
              onPress={pressSecondary}
              accessibilityRole="link">
              {secondaryText}
            </Text>
          ) : null}
        </View>
        {isBackButton ? (
          <Pressable
            testID={TestID.TOAST_BACK_BUTTON}
            onPress={pressBack}
            style={styles.backButton}>
            <Text style={styles.backText}>{backText || t('m_v3_SHOPPING_LIST_back')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};
