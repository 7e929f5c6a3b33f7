/**
 * The my-card actions: scanner information always; editing and deletion while the app is
 * available. Deletion asks first, goes to the server, and only then leaves the table.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAvailability } from '@/components/availability';
import { ButtonComponent } from '@/components/common/ButtonComponent';
import { IconSVG, type IconName } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import {
  loyaltyCardsDBService,
  removeLoyaltyCard,
} from '@/database/services/loyaltyCardsDBService';
import { t } from '@/i18n';
import { wait } from '@/lib/timing';
import { Routes } from '@/navigation/routes';
import { useLoyaltyCardDeletion } from '@/requests/loyaltyCards.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { BottomModalTemplate } from '../BottomModalTemplate';
import { ModalSimple } from '../ModalSimple';
import { ModalTemplate } from '../ModalTemplate';

/** From a deletion to the return to the wallet's home. */
export const RETURN_HOME_AFTER_DELETE_MS = 500;

const useStyles = makeStyles(theme => ({
  rows: { alignSelf: 'stretch', paddingTop: spacing.vertical.huge },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.vertical.large,
    paddingHorizontal: spacing.horizontal.huge,
  },
  pressed: { opacity: 0.6 },
  label: {
    marginLeft: spacing.horizontal.large,
    fontSize: scaleFontToDevice(16),
    color: theme.colors.primaryText,
  },
  title: {
    fontSize: scaleFontToDevice(18),
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.primaryText,
    marginBottom: spacing.vertical.huge,
  },
  button: { marginTop: spacing.vertical.medium },
}));

/**
 * The whole row is one button, so the icon and the text share a press target, and label is both
 * the visible text and the accessible name.
 */
const Row = ({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) => {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-label={label}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <IconSVG icon={icon} size={26} testID={null} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
};

/**
 * Only asks the question. Confirming does not close it: the caller hides it once the deletion has
 * an answer. Cancel, the backdrop and the back button all end in onClose.
 */
export const ModalDeleteLoyaltyCard = ({
  isVisible,
  onClose,
  onConfirm,
}: {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) => {
  const styles = useStyles();
  return (
    <ModalTemplate
      isVisible={isVisible}
      onClose={onClose}
      testID={TestID.LOYALTY_CARD_DELETE_MODAL}>
      <Text style={styles.title} role="heading">
        {t('m_v3_LOYALTY_CARD_deleteModal_title')}
      </Text>
      <ButtonComponent
        onPress={onConfirm}
        customStyles={styles.button}
        testID={TestID.LOYALTY_CARD_DELETE_MODAL_CONFIRM}>
        {t('m_v3_LOYALTY_CARD_deleteModal_delete')}
      </ButtonComponent>
      <ButtonComponent
        type="tertiary"
        onPress={onClose}
        customStyles={styles.button}
        testID={TestID.LOYALTY_CARD_DELETE_MODAL_CANCEL}>
        {t('m_v3_COMMON_cancel')}
      </ButtonComponent>
    </ModalTemplate>
  );
};

/**
 * loyaltyCardId is the one key used throughout: for the local lookup, the server's deletion, the
 * removal from the table and the edit screen.
 */
export interface BottomSheetLoyaltyMyCardProps {
  visible: boolean;
  onDismiss: () => void;
  loyaltyCardId: string;
}

/**
 * The two dialogs are siblings of the sheet, not its children, and have their own visibility, so
 * hiding the sheet does not take an open dialog with it.
 */
export const BottomSheetLoyaltyMyCard = ({
  visible,
  onDismiss,
  loyaltyCardId,
}: BottomSheetLoyaltyMyCardProps) => {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isAvailable } = useAvailability();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // Filled through modalRef once the drawer provides a handle; until then closeSheet falls back to
  // onDismiss.
  const sheet = useRef<{ close: () => void } | null>(null);
  // A ref rather than state, because it has to change at once: a second tap can arrive before a
  // re-render, and its handler would still see the old state value.
  const deleting = useRef(false);
  const deletion = useLoyaltyCardDeletion();
  /** The close icon lets the sheet slide away; its closing then hides it. */
  const closeSheet = useCallback(() => {
    if (sheet.current) sheet.current.close();
    else onDismiss();
  }, [onDismiss]);
  // Hidden at once before a navigation: the sheet closes itself when it is no longer visible.
  const dismiss = onDismiss;
  // Both closers keep their identity between renders, because ModalTemplate registers its back
  // listener again whenever onClose changes.
  const closeConfirm = useCallback(() => setConfirmVisible(false), []);
  const closeError = useCallback(() => setErrorVisible(false), []);
  // Hides the sheet, waits the 500 ms, then pops to the first screen of the stack. The pause lets
  // the sheet leave before the screen beneath it does. It serves both endings in which the card no
  // longer exists.
  const returnHome = useCallback(async () => {
    dismiss();
    await wait(RETURN_HOME_AFTER_DELETE_MS);
    navigation.dispatch(StackActions.popToTop());
  }, [dismiss, navigation]);

  // Has no availability check, in line with its row, which is drawn in either case.
  const onPressInfo = () => {
    dismiss();
    Tracking.trackEvent({ name: Events.LOYALTY_INFO });
    navigation.navigate(Routes.SCREEN_LOYALTY_CARD_SCANNER_INFO);
  };
  // The sheet is hidden before navigating so that it does not stay over the edit screen. Only the
  // id is passed on, under the name cardId.
  const onPressEdit = () => {
    if (!isAvailable) return;
    dismiss();
    Tracking.trackEvent({ name: Events.LOYALTY_EDIT });
    navigation.navigate(Routes.SCREEN_LOYALTY_CARD_EDIT_CARD, { cardId: loyaltyCardId });
  };
  // Opens the question and leaves the sheet where it is. The sheet is dismissed only by
  // returnHome, so after a cancelled or refused deletion the user is back at the same actions.
  const onPressDelete = () => {
    if (isAvailable) setConfirmVisible(true);
  };

  // Three endings are handled: a card that cannot be looked up closes the question and goes home;
  // a refusal by the server shows the error and keeps the card in the table; a success removes the
  // card and goes home. The finally block releases the lock after each.
  const onConfirmDelete = async () => {
    // With two quick taps, the first sets the flag and waits for the lookup; the second finds it
    // true and returns, so one event and one request go out.
    if (deleting.current) return;
    deleting.current = true;
    try {
      let card;
      try {
        // The lookup comes first because the event needs the card's name and retailer, which are
        // gone after the removal. It has its own try so that only a failed lookup is read as a
        // card already gone; a failure in the deletion itself must not lead there.
        card = await loyaltyCardsDBService.queryLoyaltyCardById(loyaltyCardId);
      } catch {
        // The card is gone already (a synchronisation removed it): nothing to delete.
        setConfirmVisible(false);
        await returnHome();
        return;
      }
      // Sent before the server answers, so it counts confirmed deletions, including those the
      // server then refuses. retailer_id is left out altogether when the card has none, rather
      // than sent empty.
      Tracking.trackEvent({
        name: Events.LOYALTY_REMOVE,
        params: {
          retailer_name: card.name,
          ...(card.retailerId ? { retailer_id: card.retailerId } : {}),
        },
      });
      // A falsy result means the server did not delete the card, and the local one is then left
      // alone.
      const deleted = await deletion.mutateAsync(loyaltyCardId);
      // The question closes before either outcome is shown, so the error dialog does not open on
      // top of it.
      setConfirmVisible(false);
      if (!deleted) {
        setErrorVisible(true);
        return;
      }
      // Reached only after the server has confirmed. Removing the card earlier would make it
      // vanish from the wallet even when the server refuses.
      await removeLoyaltyCard(loyaltyCardId);
      await returnHome();
    } finally {
      // returnHome is awaited inside the try, so the lock also holds during its 500 ms pause, and
      // a further confirmation in that time does nothing.
      deleting.current = false;
    }
  };

  return (
    <>
      <BottomModalTemplate
        visible={visible}
        onDismiss={onDismiss}
        onPressCloseIcon={closeSheet}
        modalRef={sheet}
        testID={TestID.LOYALTY_CARD_MY_CARD_SHEET}>
        <View style={styles.rows}>
          <Row
            icon="info"
            label={t('m_v3_LOYALTY_CARD_MY_settings_scannerInfo')}
            onPress={onPressInfo}
            testID={TestID.LOYALTY_CARD_MY_CARD_SHEET_INFO}
          />
          {isAvailable ? (
            <>
              <Row
                icon="editList"
                label={t('m_v3_LOYALTY_CARD_MY_settings_editCard')}
                onPress={onPressEdit}
                testID={TestID.LOYALTY_CARD_MY_CARD_SHEET_EDIT}
              />
              <Row
                icon="trash"
                label={t('m_v3_LOYALTY_CARD_MY_settings_deleteCard')}
                onPress={onPressDelete}
                testID={TestID.LOYALTY_CARD_MY_CARD_SHEET_DELETE}
              />
            </>
          ) : null}
        </View>
      </BottomModalTemplate>
      <ModalDeleteLoyaltyCard
        isVisible={confirmVisible}
        onClose={closeConfirm}
        onConfirm={() => {
          // onConfirm expects no result, so void marks the promise as deliberately not awaited.
          void onConfirmDelete();
        }}
      />
      <ModalSimple isVisible={errorVisible} onClose={closeError} title={t('m_v3_ERROR_JS_text')} />
    </>
  );
};
