/*
 * Runs the claim form behind the sheet. A reducer holds the values and flags the view draws, while
 * refs hold what asynchronous code must read at its latest value: the uploaded image's id, the
 * form generation and the claim lock. Leaving a field validates it, an upload sets the photo flag,
 * and together with the policy tick these open `canSubmit`. The outcome goes to the host through
 * callbacks; the host owns `visible`, and its turning false resets the form.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { toastSimple } from '@/components/common/Toast';
import { ENDPOINT_CASHBACK_POLICY } from '@/config/endpoints';
import { sendCashbackClaim, uploadReceiptPhoto } from '@/helpers/cashback';
import { t } from '@/i18n';
import { ImagePicker, type ImagePickerResponse } from '@/platform/imagePicker';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { Browser } from '@/services/Browser';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

import {
  EAction,
  formReducer,
  IMAGE_ACTION,
  initialFormState,
  INPUT,
  RESET_VALUES,
  validateInput,
  type ImageAction,
  type InputKind,
} from './state';

export interface CashbackDrawerProps {
  visible: boolean;
  /** The user closed the sheet: its cancel button, or dismissing the sheet itself. */
  onClose: () => void;
  /** The back end accepted the claim. */
  onSubmit: () => void;
  /** The claim request failed. */
  onError: () => void;
  itemsWithCashbackTitles?: string;
  itemsWithCashbackIds?: string;
}

export const SUBMIT_ERROR_PATH = 'components/ShoppingLists/CashbackDrawer/component';

/**
 * Both checks must precede `in`, which throws on primitives: a thrown string stops at `typeof`,
 * and null, whose `typeof` is also "object", stops at the truthiness test. Such errors give
 * undefined.
 */
const codeOf = (error: unknown): unknown =>
  error && typeof error === 'object' && 'code' in error ? error.code : undefined;

const openPicker = (action: ImageAction): Promise<ImagePickerResponse> =>
  action === IMAGE_ACTION.TAKE
    ? ImagePicker.launchCamera({ mediaType: 'photo', cameraType: 'back' })
    : ImagePicker.launchImageLibrary({ mediaType: 'photo' });

/** The claim sheet's logic: the form, the photo upload, the claim and the reset on every close. */
export const useComponentState = ({
  visible,
  onClose,
  onSubmit,
  onError,
  itemsWithCashbackTitles,
  itemsWithCashbackIds,
}: CashbackDrawerProps) => {
  const [state, dispatch] = useReducer(formReducer, initialFormState);
  const [isPhoneNumberInputTouched, setPhoneTouched] = useState(false);
  const [isAccountNumberInputTouched, setAccountTouched] = useState(false);
  // Written by the upload's callback and read when the claim is sent. Nothing drawn depends on it,
  // so it needs no render.
  const imageId = useRef<string | number | undefined>('');
  // Each close starts a new form: a photo choice begun in an earlier one leaves this one alone.
  const formGeneration = useRef(0);
  // A ref rather than state, because a second tap can arrive before a re-render and would still
  // see the old state value.
  const claimRunning = useRef(false);
  const modalRef = useRef<{ close: () => void } | null>(null);

  // Also runs on mount: a sheet mounted closed gets RESET_VALUES over the initial state, which
  // turns `isAccountNumberValid` to true and so lets a claim go out with the account number left
  // untouched.
  useEffect(() => {
    if (visible) return;
    formGeneration.current += 1;
    dispatch({ type: EAction.SET_STATE, payload: RESET_VALUES });
    setPhoneTouched(false);
    setAccountTouched(false);
  }, [visible]);

  const trackingParams = {
    item_name: itemsWithCashbackTitles ?? '',
    item_id: itemsWithCashbackIds ?? '',
  };

  const onChooseImage = async (action: ImageAction) => {
    // Captured before the first await. If a choice starts in generation 1 and the sheet closes,
    // the counter becomes 2 and `isCurrent()` turns false, so the late result sets no id, photo
    // flag or toast.
    const generation = formGeneration.current;
    const isCurrent = () => formGeneration.current === generation;
    dispatch({ type: EAction.SET_IS_RECEIPT_UPLOADING, payload: true });
    try {
      const response = await openPicker(action);
      const asset = response.assets?.[0];
      // No asset ends the choice quietly, without event or toast; the `finally` below still
      // removes the spinner.
      if (!asset) return;
      const uploaded = await uploadReceiptPhoto(asset, id => {
        if (isCurrent()) imageId.current = id;
      });
      if (!uploaded || !isCurrent()) return;
      Tracking.trackEvent({
        name: Events.CASHBACK_PICTURE_SUCCESSFULLY_UPLOADED,
        params: trackingParams,
      });
      dispatch({ type: EAction.SET_SELECTED_PHOTO, payload: true });
    } catch (error) {
      logger.error('[onChooseCashbackImage] error', { message: messageOf(error) });
      if (isCurrent()) {
        toastSimple({
          label: t('m_v3_CASHBACK_receiptSentWithError'),
          isModal: true,
          preset: 'error',
        });
      }
    } finally {
      // Deliberately not tied to `isCurrent()`: RESET_VALUES does not touch this flag, so a choice
      // outlived by its form must still clear it, or the reopened sheet would keep showing the
      // spinner.
      dispatch({ type: EAction.SET_IS_RECEIPT_UPLOADING, payload: false });
    }
  };

  const onSubmitCashback = async () => {
    // One claim at a time: a second tap while the first is on its way is ignored.
    if (claimRunning.current) return;
    claimRunning.current = true;
    // Only the request is inside the `try`, so an exception from tracking or from the host's
    // `onSubmit` is not reported as a failed claim.
    try {
      await sendCashbackClaim({
        imageId: imageId.current,
        bankAccountNumber: state.accountNumber,
        phoneNumber: state.phoneNumber,
      });
    } catch (error) {
      logger.error('[onSubmitCashback] error', {
        message: messageOf(error),
        path: SUBMIT_ERROR_PATH,
        code: codeOf(error),
      });
      // Released before the host is told, so the user can send again after a failure.
      claimRunning.current = false;
      onError();
      return;
    }
    claimRunning.current = false;
    Tracking.trackEvent({ name: Events.CASHBACK_FORM_SENT, params: trackingParams });
    onSubmit();
    modalRef.current?.close();
  };

  const onCancel = () => {
    onClose();
    modalRef.current?.close();
  };

  // Works on the text of the current render and dispatches the result: `600 700-800` is replaced
  // by `600700800` and marked valid, while `60070080` stays as typed and is marked invalid.
  const validate = (kind: InputKind) =>
    dispatch(
      validateInput(kind, kind === INPUT.PHONE_NUMBER ? state.phoneNumber : state.accountNumber),
    );

  const onPhoneFocus = () => {
    // Stays set after blur until the sheet closes; the view combines it with the focus flag to
    // decide on the mark.
    setPhoneTouched(true);
    dispatch({ type: EAction.SET_IS_PHONE_NUMBER_INPUT_FOCUSED, payload: true });
  };
  const onPhoneBlur = () => {
    dispatch({ type: EAction.SET_IS_PHONE_NUMBER_INPUT_FOCUSED, payload: false });
    validate(INPUT.PHONE_NUMBER);
  };
  const onAccountFocus = () => {
    setAccountTouched(true);
    dispatch({ type: EAction.SET_IS_ACCOUNT_NUMBER_INPUT_FOCUSED, payload: true });
  };
  const onAccountBlur = () => {
    dispatch({ type: EAction.SET_IS_ACCOUNT_NUMBER_INPUT_FOCUSED, payload: false });
    validate(INPUT.ACCOUNT_NUMBER);
  };

  // The empty dependency list is sound because React keeps `dispatch` stable. Typing only stores
  // the text; validity is judged on blur or end of editing.
  const onPhoneChange = useCallback(
    (text: string) => dispatch({ type: EAction.SET_PHONE_NUMBER, payload: text }),
    [],
  );
  const onAccountChange = useCallback(
    (text: string) => dispatch({ type: EAction.SET_ACCOUNT_NUMBER, payload: text }),
    [],
  );

  return {
    visible,
    state,
    modalRef,
    isPhoneNumberInputTouched,
    isAccountNumberInputTouched,
    canSubmit:
      state.isAccountNumberValid &&
      state.isPhoneNumberValid &&
      state.selectedPhoto &&
      state.agreedToPolicy,
    onDismiss: onClose,
    onCancel,
    // The view expects a handler without a result, so the promise is ended here; request failures
    // were already handled inside.
    onSubmit: () => {
      onSubmitCashback().catch(() => undefined);
    },
    onPick: () => {
      onChooseImage(IMAGE_ACTION.PICK).catch(() => undefined);
    },
    onTake: () => {
      onChooseImage(IMAGE_ACTION.TAKE).catch(() => undefined);
    },
    onRemovePhoto: () => dispatch({ type: EAction.SET_SELECTED_PHOTO, payload: false }),
    onTogglePolicy: () =>
      dispatch({ type: EAction.SET_AGREED_TO_POLICY, payload: !state.agreedToPolicy }),
    onOpenPolicy: () => {
      Browser.openUrl(ENDPOINT_CASHBACK_POLICY).catch(error =>
        logger.error('[openUrl] error', { message: messageOf(error) }),
      );
    },
    onPhoneChange,
    onAccountChange,
    onPhoneFocus,
    onPhoneBlur,
    // May run along with the blur handler for the same text; repeating the validation leads to the
    // same values.
    onPhoneEndEditing: () => validate(INPUT.PHONE_NUMBER),
    onAccountFocus,
    onAccountBlur,
    onAccountEndEditing: () => validate(INPUT.ACCOUNT_NUMBER),
  };
};

/**
 * Derived from the hook's return value, so a field added or renamed there changes the view's props
 * with it.
 */
export type CashbackDrawerViewProps = ReturnType<typeof useComponentState>;
