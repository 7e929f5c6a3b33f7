import { useEffect, useEffectEvent, useRef } from 'react';

import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * Runs `run` at each change of `key` while the caller's screen is focused; not at mount, and not
 * for a change while the screen is away (a focus effect beside it covers both). `run` is read as
 * it stands at the change.
 */
export const useOnChangeWhileFocused = (key: unknown, run: () => void) => {
  const focused = useIsScreenFocused();
  const seen = useRef(key);
  const runIfFocused = useEffectEvent(() => {
    if (focused) run();
  });
  useEffect(() => {
    if (Object.is(seen.current, key)) return;
    seen.current = key;
    runIfFocused();
  }, [key]);
};
