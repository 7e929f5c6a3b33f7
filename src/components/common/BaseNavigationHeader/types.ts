import type { ReactElement } from 'react';

/** One icon button of the header. */
export interface HeaderIcon {
  /** A `LEFT_ICON_KEY` or `RIGHT_ICON_KEY` value; identifies the entry, not shown. */
  key: number;
  /** As a rule an `IconSVG`. */
  component: ReactElement;
  action?: () => void;
  /** The button's accessible name; without it the button is named after its kind (`key`). */
  label?: string;
}

export interface HeaderTitleIcon {
  component: ReactElement;
  action?: () => void;
}
