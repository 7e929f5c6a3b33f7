import { t } from '@/i18n';

import { LEFT_ICON_KEY, RIGHT_ICON_KEY } from './keys';
import type { HeaderIcon } from './types';

// What each kind of header button is read out as when its caller names it no further. An
// icon's key is any number: a key of no kind has no label.
const LEFT_LABELS: Partial<Record<number, string>> = {
  [LEFT_ICON_KEY.HAMBURGER]: 'm_v3_NAVIGATION_HEADER_menu',
  [LEFT_ICON_KEY.BACK]: 'm_v3_NAVIGATION_backLabel',
} satisfies Record<LEFT_ICON_KEY, string>;

const RIGHT_LABELS: Partial<Record<number, string>> = {
  [RIGHT_ICON_KEY.DOTS]: 'm_v3_IMAGE_VIEWER_more',
  [RIGHT_ICON_KEY.SEARCH]: 'm_v3_SEARCHNAV_searchPlaceholder',
  [RIGHT_ICON_KEY.SHARE]: 'm_v3_ITEM_share',
  [RIGHT_ICON_KEY.INPUT_BUTTON_DONE]: 'm_v3_SHOPPING_LIST_inputButtonDoneLabel',
  [RIGHT_ICON_KEY.CLEAR]: 'm_v3_SEARCHER_emptyStateButton',
  [RIGHT_ICON_KEY.LIST_MANAGEMENT]: 'm_v3_NAVIGATION_HEADER_screenShoppingLists',
  [RIGHT_ICON_KEY.SORT]: 'm_v3_SORT_title',
  [RIGHT_ICON_KEY.ADD]: 'm_v3_SHOPPING_LISTS_add',
} satisfies Record<RIGHT_ICON_KEY, string>;

/** The accessible name of a header button: its own label, else the one of its kind. */
export const headerIconLabel = (icon: HeaderIcon, side: 'left' | 'right'): string => {
  if (icon.label) return icon.label;
  const key = (side === 'left' ? LEFT_LABELS : RIGHT_LABELS)[icon.key];
  return key ? t(key) : '';
};
