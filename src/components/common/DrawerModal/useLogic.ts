import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { postponeExecution } from '@/lib/timing';

import { useBottomSheetBack } from '../hooks/useBottomSheetBack';

export const useLogic = (
  visible: boolean,
  focused: boolean,
  onDismiss?: () => void,
  onSheetChange?: BottomSheetModalProps['onChange'],
) => {
  const sheetRef = useRef<BottomSheetModal>(null);
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  // One dismissal per opening: the back button reports it at once, so the sheet's own close
  // that follows, when it comes to rest at -1, reports nothing more.
  const dismissReported = useRef(false);
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;
  const dismissOnce = useCallback(() => {
    if (dismissReported.current) return;
    dismissReported.current = true;
    onDismissRef.current?.();
  }, []);

  useBottomSheetBack(visible, focused, sheetRef, dismissOnce);

  // A close asked for by the sheet's own content; like a hide, one asked for while the sheet is
  // still rising is carried out once it has come to rest.
  const closeRequested = useRef(false);
  const closeFromContent = useCallback(() => {
    closeRequested.current = true;
    sheetRef.current?.close();
  }, []);

  useEffect(() => {
    if (visible) {
      dismissReported.current = false;
      closeRequested.current = false;
      // A sheet opened together with a navigation transition rises after it; one hidden again
      // in the meantime does not rise at all.
      postponeExecution(() => {
        if (visibleRef.current) {
          sheetRef.current?.present();
        }
      });
    } else {
      sheetRef.current?.close();
    }
  }, [visible]);

  const onChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      onSheetChange?.(index, position, type);
      if (index === -1) {
        dismissOnce();
      } else if (!visibleRef.current || closeRequested.current) {
        // Hidden or closed while it was still rising: the sheet ignores a close before it has
        // measured itself (a back press or a press inside right after the tap), so it is
        // closed once it has come to rest.
        sheetRef.current?.close();
      }
    },
    [dismissOnce, onSheetChange],
  );

  return { sheetRef, onChange, closeFromContent };
};
