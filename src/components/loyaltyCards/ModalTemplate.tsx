/** The loyalty screens' dialog frame: a card over a dimmed backdrop that moves up with the keyboard. */
import React, { type ReactNode, useEffect } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { t } from '@/i18n';
import { hardwareBack } from '@/platform/hardwareBack';
import { hitslop, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Pass an onClose that keeps its identity between renders, for example from useCallback: the
 * back-button listener depends on it and is registered anew whenever it changes.
 */
export interface ModalTemplateProps {
  isVisible: boolean;
  onClose: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  showCloseIcon?: boolean;
  testID?: string;
}

/**
 * The outer padding keeps the card off the screen's edges, and maxWidth stops it from stretching
 * on wide screens. The backdrop fills the same area and is drawn before the card, so it lies
 * beneath it.
 */
const useStyles = makeStyles(theme => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 24,
    backgroundColor: theme.colors.background,
    padding: spacing.horizontal.huge,
  },
  content: { alignItems: 'center' },
  close: {
    position: 'absolute',
    top: spacing.vertical.huge,
    right: spacing.horizontal.huge,
    zIndex: 1,
  },
}));

/**
 * The frame holds no state. Each way of closing only calls onClose, and the dialog goes when the
 * caller sets isVisible to false. The optional close icon is one more route to the same callback.
 */
export const ModalTemplate = ({
  isVisible,
  onClose,
  contentContainerStyle,
  children,
  showCloseIcon = false,
  testID,
}: ModalTemplateProps) => {
  const styles = useStyles();

  // The back button (Escape on the web) closes the dialog first.
  useEffect(() => {
    // A hidden dialog registers nothing. Screens keep their dialogs mounted with isVisible false,
    // and those would otherwise take back presses meant for the screen.
    if (!isVisible) return undefined;
    // The listener returns true whatever onClose does with the call.
    const subscription = hardwareBack.addListener(() => {
      onClose();
      return true;
    });
    // Runs when the dialog is hidden, when onClose changes and on unmount, so at most one listener
    // per dialog is registered and it calls the current onClose.
    return () => subscription.remove();
  }, [isVisible, onClose]);

  // onRequestClose is the modal's own close request and leads to onClose as well, so onClose
  // should tolerate being called more than once. The backdrop is a sibling of the card rather than
  // its parent: a tap inside the card does not count as a tap on the backdrop.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.centre}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          aria-label={t('m_v3_COMMON_cancel')}
        />
        <View style={styles.card} testID={testID} role="dialog" aria-modal>
          {showCloseIcon ? (
            <IconSVG
              icon="closeX"
              size={14}
              onPress={onClose}
              hitSlop={hitslop.extraLarge}
              accessibilityRole="button"
              aria-label={t('m_v3_COMMON_cancel')}
              containerStyle={styles.close}
            />
          ) : null}
          <View style={[styles.content, contentContainerStyle]}>{children}</View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
};
