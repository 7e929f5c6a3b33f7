/*
 * Draws the claim sheet purely from the props its hook returns: form values and flags come in
 * through `state`, and each keystroke, focus change or tap goes back out through a callback. The
 * view keeps no form state, and derives only whether each number field shows its mark. The receipt
 * area switches between spinner, confirmation and the two photo choices by the upload flags.
 * Sending is gated by `canSubmit`, which is worked out outside the view.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { DrawerModal } from '@/components/common/DrawerModal';
import { Heading } from '@/components/common/Heading';
import { IconSVG } from '@/components/common/IconSVG';
import { Input, type InputProps } from '@/components/common/Input';
import { Spinner } from '@/components/common/Spinner';
import { TOAST_HOST_MODAL, ToastHost } from '@/components/common/Toast';
import { t } from '@/i18n';
import { hitslop } from '@/themes/scaling';

import { suffixed } from '../ids';
import { CashbackDrawerID } from './ids';
import { useStyles } from './styles';
import type { CashbackDrawerViewProps } from './useComponentState';

/**
 * Kept at module level so that renders share one array; a literal inside the JSX would be a new
 * prop value each time.
 */
const SNAP_POINTS = ['90%'];
const STATUS_ICON_SIZE = 18;

/**
 * The mark's test id carries the verdict: `cashbackPhoneStatus` becomes
 * `cashbackPhoneStatus-valid` or `cashbackPhoneStatus-invalid`, so a test can tell the two apart
 * by id alone.
 */
const FieldStatus = ({ valid, testID }: { valid: boolean; testID: string }) => (
  <IconSVG
    icon={valid ? 'checkCircle' : 'crossCircle'}
    size={STATUS_ICON_SIZE}
    testID={suffixed(testID, valid ? 'valid' : 'invalid')}
  />
);

/** A numeric field of the form, with its valid or invalid mark once it has been left. */
const NumberField = ({
  statusTestID,
  showStatus,
  valid,
  ...field
}: InputProps & { statusTestID: string; showStatus: boolean; valid: boolean }) => (
  <Input
    {...field}
    type="secondary"
    keyboardType="numeric"
    isDrawer
    inputButtonProps={{
      visible: showStatus,
      label: <FieldStatus valid={valid} testID={statusTestID} />,
    }}
  />
);

/**
 * Shows one of three contents, tested in order: upload running, photo added, nothing chosen yet.
 * It takes just the four props it needs, and its callbacks change `state`, which in turn selects
 * the next content.
 */
const ReceiptBox = ({
  state,
  onPick,
  onTake,
  onRemovePhoto,
}: Pick<CashbackDrawerViewProps, 'state' | 'onPick' | 'onTake' | 'onRemovePhoto'>) => {
  // Must stay above the early returns: it is a hook, and calling it on some renders but not on
  // others would break React's hook order.
  const styles = useStyles();
  // Tested first, so a running upload hides both photo choices and a second one cannot be started
  // from here until the flag drops.
  if (state.isReceiptUploading) {
    return <Spinner testID={CashbackDrawerID.RECEIPT_UPLOADING} />;
  }
  // `selectedPhoto` is a plain flag, so there is a confirmation but no preview. Removing the photo
  // clears the flag, which brings the two choices back and disables sending.
  if (state.selectedPhoto) {
    // The remove button contains nothing but an icon, so it needs an explicit accessibility label;
    // the photo choices below have visible text instead.
    return (
      <View style={styles.added} testID={CashbackDrawerID.RECEIPT_ADDED}>
        <IconSVG icon="uploadDone" size={32} testID={null} />
        <Text style={styles.addedTitle}>{t('m_v3_CASHBACK_added')}</Text>
        <Text style={styles.addedText}>{t('m_v3_CASHBACK_receiptUploadSuccess')}</Text>
        <Pressable
          testID={CashbackDrawerID.RECEIPT_REMOVE}
          accessibilityRole="button"
          accessibilityLabel={t('m_v3_COMMON_delete')}
          hitSlop={hitslop.great}
          onPress={onRemovePhoto}
          style={styles.remove}>
          <IconSVG icon="removeCircle" size={24} testID={null} />
        </Pressable>
      </View>
    );
  }
  // Also the place the box returns to when a photo choice ends without an upload, since both flags
  // are then false and the user can try again.
  return (
    <View style={styles.choices}>
      <Pressable
        testID={CashbackDrawerID.PICK_PHOTO}
        accessibilityRole="button"
        onPress={onPick}
        style={styles.choice}>
        <IconSVG icon="fileUpload" size={32} testID={null} />
        <Text style={styles.choiceText}>{t('m_v3_CASHBACK_uploadFromDevice')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        testID={CashbackDrawerID.TAKE_PHOTO}
        accessibilityRole="button"
        onPress={onTake}
        style={styles.choice}>
        <IconSVG icon="camera" size={32} testID={null} />
        <Text style={styles.choiceText}>{t('m_v3_CASHBACK_takePhoto')}</Text>
      </Pressable>
    </View>
  );
};

/** The claim sheet: phone and account numbers, the receipt photo, the policy and the send. */
export const CashbackDrawerView = (props: CashbackDrawerViewProps) => {
  const styles = useStyles();
  const { state } = props;
  // The mark appears once the field has been entered and left again. Untouched gives false,
  // focused gives false, touched and blurred gives true; without the touched flag a newly opened
  // sheet would show a cross beside the empty phone field.
  const showPhoneStatus = !state.isPhoneNumberInputFocused && props.isPhoneNumberInputTouched;
  // The same rule as for the phone, but leaving this field empty shows the valid mark, because
  // validation accepts an empty account number.
  const showAccountStatus = !state.isAccountNumberInputFocused && props.isAccountNumberInputTouched;
  // This text sits inside the checkbox's Pressable, so tapping it toggles the tick. The policy
  // name is a separate link beside it, so opening the policy leaves the tick alone.
  const agreeText = t('m_v3_CASHBACK_agree');
  // `forceValue` feeds the state back into the inputs, which is how a number typed with separators
  // turns into bare digits after validation. The country code is passed separately, so the phone
  // state holds just the 9 digits. `keyboardShouldPersistTaps="handled"` lets a button react to
  // the first tap while the keyboard is open, instead of that tap only closing it. The toast layer
  // comes last so that it lies over the scrolling content.
  return (
    <DrawerModal
      visible={props.visible}
      onDismiss={props.onDismiss}
      snapPoints={SNAP_POINTS}
      enableContentPanningGesture
      modalRef={props.modalRef}>
      <View testID={CashbackDrawerID.SHEET}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Heading level="h1" customStyles={styles.heading} role="heading" aria-level={1}>
            {t('m_v3_CASHBACK_cashback')}
          </Heading>
          <NumberField
            label={t('m_v3_CASHBACK_phoneNumber')}
            placeholder={t('m_v3_CASHBACK_phoneNumber_placeholder')}
            defaultCountryCode="+48"
            forceValue={state.phoneNumber}
            testID={CashbackDrawerID.PHONE_INPUT}
            statusTestID={CashbackDrawerID.PHONE_STATUS}
            showStatus={showPhoneStatus}
            valid={state.isPhoneNumberValid}
            onChangeText={props.onPhoneChange}
            onFocus={props.onPhoneFocus}
            onBlur={props.onPhoneBlur}
            onEndEditing={props.onPhoneEndEditing}
          />
          <NumberField
            label={t('m_v3_CASHBACK_accountNumber')}
            placeholder={t('m_v3_CASHBACK_accountNumber_placeholder')}
            forceValue={state.accountNumber}
            testID={CashbackDrawerID.ACCOUNT_INPUT}
            statusTestID={CashbackDrawerID.ACCOUNT_STATUS}
            showStatus={showAccountStatus}
            valid={state.isAccountNumberValid}
            onChangeText={props.onAccountChange}
            onFocus={props.onAccountFocus}
            onBlur={props.onAccountBlur}
            onEndEditing={props.onAccountEndEditing}
          />
          <View style={styles.field}>
            <Text style={styles.receiptTitle}>{t('m_v3_CASHBACK_receipt')}</Text>
            <View style={styles.receiptBox}>
              <ReceiptBox
                state={state}
                onPick={props.onPick}
                onTake={props.onTake}
                onRemovePhoto={props.onRemovePhoto}
              />
            </View>
          </View>
          <View style={styles.policyRow}>
            <Pressable
              testID={CashbackDrawerID.POLICY_CHECKBOX}
              accessibilityRole="checkbox"
              aria-checked={state.agreedToPolicy}
              onPress={props.onTogglePolicy}
              style={styles.checkbox}>
              <View style={[styles.circle, state.agreedToPolicy && styles.circleTicked]}>
                {state.agreedToPolicy ? (
                  <IconSVG icon="checkboxTick" size={12} testID={null} />
                ) : null}
              </View>
              <Text style={styles.policyText}>{agreeText}</Text>
            </Pressable>
            <Text style={styles.policyText}> </Text>
            <Pressable
              testID={CashbackDrawerID.POLICY_LINK}
              accessibilityRole="link"
              onPress={props.onOpenPolicy}>
              <Text style={styles.policyLink}>{t('m_v3_CASHBACK_cashbackPolicy')}</Text>
            </Pressable>
          </View>
          <View style={styles.buttons}>
            <ButtonComponent
              type="primary"
              disabled={!props.canSubmit}
              onPress={props.onSubmit}
              testID={CashbackDrawerID.SEND}>
              {t('m_v3_CASHBACK_sendButton')}
            </ButtonComponent>
            <ButtonComponent
              type="tertiary"
              onPress={props.onCancel}
              testID={CashbackDrawerID.CANCEL}>
              {t('m_v3_SHOPPING_LISTS_cancel')}
            </ButtonComponent>
          </View>
        </ScrollView>
        <View style={styles.toastLayer}>
          <ToastHost hostKey={TOAST_HOST_MODAL} />
        </View>
      </View>
    </DrawerModal>
  );
};
