/** The complaint reasons of the rating block, in the order they are shown. */
export const NEW_BLOCK_NEWSPAPERS_QUALITY = 'NEW_BLOCK_NEWSPAPERS_QUALITY';
export const NEW_BLOCK_UNATTRACTIVE_PROMOTIONS = 'NEW_BLOCK_UNATTRACTIVE_PROMOTIONS';
export const NEW_BLOCK_MORE_RETAILERS = 'NEW_BLOCK_MORE_RETAILERS';
export const NEW_BLOCK_DOWNLOADING_LEAFLETS = 'NEW_BLOCK_DOWNLOADING_LEAFLETS';
export const NEW_BLOCK_TOO_MANY_NOTIFICATIONS = 'NEW_BLOCK_TOO_MANY_NOTIFICATIONS';
export const NEW_BLOCK_APP_SPEED = 'NEW_BLOCK_APP_SPEED';
export const NEW_BLOCK_OTHER = 'NEW_BLOCK_OTHER';

export interface IssueButton {
  /** Sent as the entry's `reason`. */
  key: string;
  /** Translation key of the chip. */
  label: string;
  /** The reason takes a comment. */
  enabledInput: boolean;
  /** Translation key of the comment field's label. */
  placeholderLabel?: string;
}

export const ISSUE_BUTTONS: readonly IssueButton[] = [
  {
    key: NEW_BLOCK_NEWSPAPERS_QUALITY,
    label: 'm_v3_RATING_issueButton_newspapersQuality',
    enabledInput: false,
  },
  {
    key: NEW_BLOCK_UNATTRACTIVE_PROMOTIONS,
    label: 'm_v3_RATING_issueButton_unattractivePromotions',
    enabledInput: false,
  },
  {
    key: NEW_BLOCK_MORE_RETAILERS,
    label: 'm_v3_RATING_issueButton_moreRetailers',
    enabledInput: true,
    placeholderLabel: 'm_v3_RATING_issueButton_placeholderMoreRetailers',
  },
  {
    key: NEW_BLOCK_DOWNLOADING_LEAFLETS,
    label: 'm_v3_RATING_issueButton_downloadingLeaflets',
    enabledInput: false,
  },
  {
    key: NEW_BLOCK_TOO_MANY_NOTIFICATIONS,
    label: 'm_v3_RATING_issueButton_tooManyNotifications',
    enabledInput: false,
  },
  { key: NEW_BLOCK_APP_SPEED, label: 'm_v3_RATING_issueButton_appSpeed', enabledInput: false },
  {
    key: NEW_BLOCK_OTHER,
    label: 'm_v3_RATING_issueButton_other',
    enabledInput: true,
    placeholderLabel: 'm_v3_RATING_issueButton_placeholderDefault',
  },
];
