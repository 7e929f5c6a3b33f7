/** The claim form's state, its actions and the validation of its two number fields. */

export interface CashbackFormState {
  /** A receipt photo has been uploaded. */
  selectedPhoto: boolean;
  isAccountNumberValid: boolean;
  isPhoneNumberValid: boolean;
  isAccountNumberInputFocused: boolean;
  isPhoneNumberInputFocused: boolean;
  phoneNumber: string;
  accountNumber: string;
  agreedToPolicy: boolean;
  /** A photo choice with its upload is running. */
  isReceiptUploading: boolean;
}

export const initialFormState: CashbackFormState = {
  selectedPhoto: false,
  isAccountNumberValid: false,
  isPhoneNumberValid: false,
  isAccountNumberInputFocused: false,
  isPhoneNumberInputFocused: false,
  phoneNumber: '',
  accountNumber: '',
  agreedToPolicy: false,
  isReceiptUploading: false,
};

/** What every close brings the form back to; the account number is optional, so it is valid. */
export const RESET_VALUES: Partial<CashbackFormState> = {
  selectedPhoto: false,
  isAccountNumberValid: true,
  isPhoneNumberValid: false,
  agreedToPolicy: false,
  phoneNumber: '',
  accountNumber: '',
};

export enum EAction {
  SET_STATE,
  SET_SELECTED_PHOTO,
  SET_IS_ACCOUNT_NUMBER_VALID,
  SET_IS_PHONE_NUMBER_VALID,
  SET_IS_ACCOUNT_NUMBER_INPUT_FOCUSED,
  SET_IS_PHONE_NUMBER_INPUT_FOCUSED,
  SET_PHONE_NUMBER,
  SET_ACCOUNT_NUMBER,
  SET_AGREED_TO_POLICY,
  SET_IS_RECEIPT_UPLOADING,
}

export type FormAction =
  | { type: EAction.SET_STATE; payload: Partial<CashbackFormState> }
  | { type: EAction.SET_PHONE_NUMBER | EAction.SET_ACCOUNT_NUMBER; payload: string }
  | {
      type: Exclude<
        EAction,
        EAction.SET_STATE | EAction.SET_PHONE_NUMBER | EAction.SET_ACCOUNT_NUMBER
      >;
      payload: boolean;
    };

const FIELD_OF_ACTION = {
  [EAction.SET_SELECTED_PHOTO]: 'selectedPhoto',
  [EAction.SET_IS_ACCOUNT_NUMBER_VALID]: 'isAccountNumberValid',
  [EAction.SET_IS_PHONE_NUMBER_VALID]: 'isPhoneNumberValid',
  [EAction.SET_IS_ACCOUNT_NUMBER_INPUT_FOCUSED]: 'isAccountNumberInputFocused',
  [EAction.SET_IS_PHONE_NUMBER_INPUT_FOCUSED]: 'isPhoneNumberInputFocused',
  [EAction.SET_PHONE_NUMBER]: 'phoneNumber',
  [EAction.SET_ACCOUNT_NUMBER]: 'accountNumber',
  [EAction.SET_AGREED_TO_POLICY]: 'agreedToPolicy',
  [EAction.SET_IS_RECEIPT_UPLOADING]: 'isReceiptUploading',
} as const satisfies Record<Exclude<EAction, EAction.SET_STATE>, keyof CashbackFormState>;

export const formReducer = (state: CashbackFormState, action: FormAction): CashbackFormState => {
  if (action.type === EAction.SET_STATE) return { ...state, ...action.payload };
  const field = FIELD_OF_ACTION[action.type];
  if (state[field] === action.payload) return state;
  return { ...state, [field]: action.payload };
};

export const IMAGE_ACTION = { TAKE: 0, PICK: 1 } as const;
export type ImageAction = (typeof IMAGE_ACTION)[keyof typeof IMAGE_ACTION];

export const INPUT = { ACCOUNT_NUMBER: 0, PHONE_NUMBER: 1 } as const;
export type InputKind = (typeof INPUT)[keyof typeof INPUT];

/** A Polish bank account number: exactly 26 digits. */
export const accountNumberRegExp = /^\d{26}$/;
/** A Polish phone number behind the "+48" prefix: exactly 9 digits. */
export const phoneNumberRegExp = /^\d{9}$/;

/** The value with every run of characters that are not digits taken out. */
export const formatInput = (value: string): string => value.replace(/\D+/g, '');

/**
 * The action a field's validation dispatches for its value: invalid keeps the typed text; a valid
 * value typed with separators is replaced by its digits. The account number may stay empty.
 */
export const validateInput = (kind: InputKind, value: string): FormAction => {
  const cleaned = formatInput(value);
  const isAccount = kind === INPUT.ACCOUNT_NUMBER;
  const valid = isAccount
    ? cleaned === '' || accountNumberRegExp.test(cleaned)
    : phoneNumberRegExp.test(cleaned);
  const validAction = isAccount
    ? EAction.SET_IS_ACCOUNT_NUMBER_VALID
    : EAction.SET_IS_PHONE_NUMBER_VALID;
  if (!valid || value === cleaned) return { type: validAction, payload: valid };
  return {
    type: EAction.SET_STATE,
    payload: isAccount
      ? { accountNumber: cleaned, isAccountNumberValid: true }
      : { phoneNumber: cleaned, isPhoneNumberValid: true },
  };
};
