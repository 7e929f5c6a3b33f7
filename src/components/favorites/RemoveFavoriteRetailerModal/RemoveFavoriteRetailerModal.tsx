/*
 * Shows a confirmation dialog driven by the remove-favourite store, with no state of its own. It
 * is open while `retailerToRemoveFromFavorites` holds a retailer. Cancelling by button, backdrop,
 * close request or back press sets that field to null, which closes the dialog. Confirming calls
 * the store's `onRemoveFromFavorite` and does not touch the field here, so the dialog stays open
 * until the store is cleared.
 */
import React, { useEffect } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { TestID } from '@/components/testIds';
import { useRemoveFavoriteRetailerStore } from '@/helpers/retailers/removeFavoriteRetailer';
import { t } from '@/i18n';
import { hardwareBack } from '@/platform/hardwareBack';
import { scaleFontToDevice, scaleHorizontal } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * The card fills the width inside the backdrop's padding up to 420: a window 390 wide gives 390 -
 * 48 = 342, and one 800 wide gives 752, which is cut to 420.
 */
const useStyles = makeStyles(theme => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: scaleHorizontal(27),
    backgroundColor: theme.colors.background,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontWeight: '700',
    fontSize: scaleFontToDevice(18),
    lineHeight: scaleFontToDevice(24),
    textAlign: 'center',
    color: theme.colors.primaryText,
  },
  message: {
    marginTop: 12,
    fontSize: scaleFontToDevice(12),
    lineHeight: scaleFontToDevice(17),
    textAlign: 'center',
    color: theme.colors.primaryText,
  },
  row: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonText: {
    fontSize: scaleFontToDevice(16),
    lineHeight: scaleFontToDevice(22),
    textAlign: 'center',
    color: theme.colors.primaryText,
  },
}));

/** Asks before the retailer in the remove-favourite store leaves the favourites. */
export const RemoveFavoriteRetailerModal = () => {
  const styles = useStyles();
  // Each selector returns one stored value, so the dialog renders again only when one of those
  // changes. A selector that built an object would return a new one each time.
  const retailer = useRemoveFavoriteRetailerStore(state => state.retailerToRemoveFromFavorites);
  const setRetailer = useRemoveFavoriteRetailerStore(
    state => state.setRetailerToRemoveFromFavorites,
  );
  const onRemove = useRemoveFavoriteRetailerStore(state => state.onRemoveFromFavorite);
  // Null alone means closed: a retailer without a name still opens the dialog, with an empty
  // string in place of the name.
  const visible = retailer !== null;
  const cancel = () => setRetailer(null);

  // The back button (and Escape on the web) closes the dialog and changes nothing.
  useEffect(() => {
    // Listens only while the dialog is open, so when mounted but closed it does not take back
    // presses meant for other screens. The cleanup removes the listener on closing and on unmount.
    if (!visible) return undefined;
    const subscription = hardwareBack.addListener(() => {
      setRetailer(null);
      return true;
    });
    return () => subscription.remove();
  }, [visible, setRetailer]);

  // The card is a pressable with an empty handler because it lies inside the backdrop's pressable.
  // The innermost one takes the press, so a tap on the title or message stops there; with a plain
  // view it would reach `cancel` and close the dialog.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={cancel}>
      <Pressable
        style={styles.backdrop}
        onPress={cancel}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_SHOPPING_LISTS_cancel')}>
        <Pressable
          style={styles.card}
          onPress={() => undefined}
          accessibilityRole="none"
          testID={TestID.FAVORITES_REMOVE_FAVORITE_RETAILER_BUTTON}>
          <Text style={styles.title}>{t('m_v3_FAVORITES_modal_remove_title')}</Text>
          <Text style={styles.message}>
            {`${t('m_v3_FAVORITES_modal_remove_message')} ${retailer?.name ?? ''}?`}
          </Text>
          <View style={styles.row}>
            <Pressable
              style={styles.button}
              onPress={cancel}
              accessibilityRole="button"
              testID={TestID.FAVORITES_REMOVE_MODAL_CANCEL_BUTTON}>
              <Text style={styles.buttonText}>{t('m_v3_SHOPPING_LISTS_cancel')}</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={onRemove}
              accessibilityRole="button"
              testID={TestID.FAVORITES_REMOVE_MODAL_ACCEPT_BUTTON}>
              <Text style={styles.buttonText}>{t('m_v3_SHOPPING_LISTS_ok')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};
