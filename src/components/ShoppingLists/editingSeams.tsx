/**
 * The confirmation dialog and the floating confirm button that the editing screens share with
 * the shopping-list tab. These are small working versions; the tab's own components replace
 * them here, so the editing screens import them from this module only.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { scaleHorizontal, scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * The floating button takes width, height and radius from the same horizontal scale, with 27 being
 * half of 54, so it stays round. Scaling its height vertically would turn it into an oval on
 * screens with other proportions.
 */
const useStyles = makeStyles(theme => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  body: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 12,
    paddingTop: 20,
    backgroundColor: theme.colors.background,
  },
  title: {
    color: theme.colors.primaryText,
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    color: theme.colors.primaryText,
    fontSize: 15,
    textAlign: 'center',
    padding: 16,
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonText: { color: theme.colors.primaryText, fontSize: 16, fontWeight: '600' },
  floatingContainer: {
    position: 'absolute',
    right: scaleHorizontal(16),
    bottom: scaleVertical(32),
  },
  floating: {
    width: scaleHorizontal(54),
    height: scaleHorizontal(54),
    borderRadius: scaleHorizontal(27),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryButton,
  },
  check: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
}));

export interface ModalShoppingListProps {
  isOpen: boolean;
  /**
   * Without a title an empty text line is still drawn, whereas a missing or empty message is left
   * out altogether.
   */
  title?: string;
  message?: string;
  /**
   * Marks the dialog's body, not the backdrop. The two buttons carry fixed identifiers, the same
   * for every dialog made from this component.
   */
  testID?: string;
  onAccept: () => void;
  /**
   * Reached in three ways: the cancel button, a press on the backdrop, and the system's close
   * request, such as the Android back button. The caller has to clear `isOpen` in each case.
   */
  onCancel: () => void;
}

/** The list screens' confirmation dialog; it closes only when the caller clears `isOpen`. */
export const ModalShoppingList = ({
  isOpen,
  title,
  message,
  testID,
  onAccept,
  onCancel,
}: ModalShoppingListProps) => {
  const styles = useStyles();
  // The inner Pressable has no handler on purpose of layout alone: it takes the touches on the
  // body, which would otherwise reach the backdrop around it and cancel the dialog. The accept and
  // cancel buttons lie inside it and handle their own presses.
  return (
    <Modal transparent visible={isOpen} onRequestClose={onCancel} animationType="fade">
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_SHOPPING_LISTS_cancel')}>
        <Pressable testID={testID} style={styles.body} accessibilityRole="alert">
          <Text style={styles.title}>{title ?? ''}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            <Pressable
              testID={TestID.SHOPPING_LIST_MODAL_CANCEL_BUTTON}
              accessibilityRole="button"
              accessibilityLabel={t('m_v3_SHOPPING_LISTS_cancel')}
              onPress={onCancel}
              style={styles.button}>
              <Text style={styles.buttonText}>{t('m_v3_SHOPPING_LISTS_cancel')}</Text>
            </Pressable>
            <Pressable
              testID={TestID.SHOPPING_LIST_MODAL_ACCEPT_BUTTON}
              accessibilityRole="button"
              accessibilityLabel={t('m_v3_SHOPPING_LISTS_ok')}
              onPress={onAccept}
              style={styles.button}>
              <Text style={styles.buttonText}>{t('m_v3_SHOPPING_LISTS_ok')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

export interface FloatingButtonProps {
  show: boolean;
  onPress: () => void;
  /**
   * Goes to the outer container, while the press handler sits on the button inside it.
   */
  testID?: string;
}

/** The round confirm button at the lower right; not drawn (and not touchable) while hidden. */
export const FloatingButton = ({ show, onPress, testID }: FloatingButtonProps) => {
  // The hook has to run before the early return, so that the order of hooks stays the same when
  // `show` flips.
  const styles = useStyles();
  if (!show) return null;
  // With "box-none" the container itself takes no touches, so content beside the round button
  // stays usable, while the button still receives its presses.
  return (
    <View testID={testID} style={styles.floatingContainer} pointerEvents="box-none">
      <Pressable
        style={styles.floating}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_SHOPPING_LIST_save')}>
        <Text style={styles.check}>✓</Text>
      </Pressable>
    </View>
  );
};
