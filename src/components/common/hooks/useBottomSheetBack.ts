import { type RefObject, useEffect } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

/** What the back handling needs of a sheet. */
export interface ClosableSheet {
  close: () => void;
}

/**
 * While the holding screen is focused (`focused`, from the owner's `useIsScreenFocused`: the
 * sheet itself is drawn away from its owner's screen), the hardware back button closes an open
 * sheet (and reports the press handled) instead of leaving the screen. A press while the sheet
 * is hidden goes on to the next listener and finally to the navigator's own back.
 */
export const useBottomSheetBack = (
  visible: boolean,
  focused: boolean,
  sheetRef: RefObject<ClosableSheet | null>,
  onDismiss?: () => void,
): void => {
  useEffect(() => {
    if (!focused) {
      return;
    }
    const subscription = hardwareBack.addListener(() => {
      const sheet = sheetRef.current;
      if (!visible || !sheet) {
        return false;
      }
      sheet.close();
      onDismiss?.();
      return true;
    });
    return () => subscription.remove();
  }, [focused, visible, sheetRef, onDismiss]);
};
