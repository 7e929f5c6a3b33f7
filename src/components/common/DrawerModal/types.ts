import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { MutableRefObject, ReactNode } from 'react';

export interface DrawerModalProps extends Partial<Omit<BottomSheetModalProps, 'children'>> {
  /** True opens the sheet, false closes it. */
  visible: boolean;
  children?: ReactNode;
  /** Called when the sheet has closed, whatever closed it (and at once on a back press). */
  onDismiss?: () => void;
  /** Rest heights; the sheet opens at the first. */
  snapPoints?: Array<string | number>;
  /** A tap on the dimmed area does nothing. */
  disableBackdrop?: boolean;
  /** Filled with a handle whose `close` closes the sheet (its dismissal follows). */
  modalRef?: MutableRefObject<{ close: () => void } | null>;
}

/** A sheet as its owner asked for it, with whether the owner's screen has navigation focus. */
export interface SheetViewProps extends DrawerModalProps {
  /** The back button closes the sheet only while its owner's screen has focus. */
  focused: boolean;
}

/** Closes the sheets of a host the way the sheet library's provider does. */
export interface SheetDismissal {
  /** Closes the sheet presented last. */
  dismiss: () => void;
  /** Closes every sheet of the host. */
  dismissAll: () => void;
}
