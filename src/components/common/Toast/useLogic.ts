/*
 * Wraps a toast's handlers so that each press is noted in a ref before the caller's handler runs;
 * the unmount cleanup reads those notes.
 */
import { useCallback, useEffect, useRef } from 'react';

interface Handlers {
  onPressBack?: () => void;
  onPressSecondary?: () => void;
  onDismiss?: () => void;
}

/**
 * Remembers which of the toast's actions were pressed; when the toast goes, `onDismiss` runs
 * unless both were.
 */
export const useLogic = ({ onPressBack, onPressSecondary, onDismiss }: Handlers) => {
  const pressed = useRef({ back: false, secondary: false });
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;

  // The empty dependency list keeps this cleanup for the unmount; with onDismiss listed, a new
  // handler would trigger it while the toast still shows. The ref supplies the latest handler
  // instead.
  useEffect(
    () => () => {
      if (!(pressed.current.back && pressed.current.secondary)) {
        dismissRef.current?.();
      }
    },
    [],
  );

  const pressBack = useCallback(() => {
    pressed.current.back = true;
    onPressBack?.();
  }, [onPressBack]);

  const pressSecondary = useCallback(() => {
    pressed.current.secondary = true;
    onPressSecondary?.();
  }, [onPressSecondary]);

  return { pressBack, pressSecondary };
};
