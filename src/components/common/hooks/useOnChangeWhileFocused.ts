import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `run` at each change of `key` while the caller's screen is focused; not at mount, and not
 * for a change while the screen is away (a focus effect beside it covers both). `run` is read as
 * it stands at the change. The focus is read at the change itself, so a screen gaining or losing
 * focus does not render the caller again. Outside any navigator the caller counts as focused.
 */
export const useOnChangeWhileFocused = (key: unknown, run: () => void) => {
  const navigation = useContext(NavigationContext);
  const seen = useRef(key);
  const runIfFocused = useEffectEvent(() => {
    if (navigation?.isFocused() ?? true) run();
  });
  useEffect(() => {
    if (Object.is(seen.current, key)) return;
    seen.current = key;
    runIfFocused();
  }, [key]);
};
