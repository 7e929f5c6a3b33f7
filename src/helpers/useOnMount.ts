import { useEffect, useRef } from 'react';

/** Runs `effect` once, when the component is first shown, with the props of that rendering. */
export const useOnMount = (effect: (() => void) | undefined): void => {
  const first = useRef(effect);
  useEffect(() => {
    first.current?.();
  }, []);
};
