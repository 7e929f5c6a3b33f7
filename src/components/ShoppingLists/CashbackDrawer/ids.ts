/** Test identifiers of the claim sheet. */
export const CashbackDrawerID = {
  SHEET: 'cashbackDrawer',
  PHONE_INPUT: 'cashbackPhoneInput',
  ACCOUNT_INPUT: 'cashbackAccountInput',
  /** Followed by "-" and "valid" or "invalid". */
  PHONE_STATUS: 'cashbackPhoneStatus',
  ACCOUNT_STATUS: 'cashbackAccountStatus',
  RECEIPT_UPLOADING: 'cashbackReceiptUploading',
  RECEIPT_ADDED: 'cashbackReceiptAdded',
  RECEIPT_REMOVE: 'cashbackReceiptRemove',
  PICK_PHOTO: 'cashbackPickPhoto',
  TAKE_PHOTO: 'cashbackTakePhoto',
  POLICY_CHECKBOX: 'cashbackPolicyCheckbox',
  POLICY_LINK: 'cashbackPolicyLink',
  SEND: 'cashbackSend',
  CANCEL: 'cashbackCancel',
} as const;
