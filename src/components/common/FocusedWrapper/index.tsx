import React, { type ComponentType } from 'react';

import { useIsScreenFocused } from '../hooks/useIsScreenFocused';

export interface FocusedProps {
  /** Whether the screen that holds the component has navigation focus. */
  isFocused: boolean;
}

/** Gives a component the focus of its screen as `isFocused`, rendering again when it changes. */
export const FocusedWrapper = <P extends FocusedProps>(Inner: ComponentType<P>) => {
  const Wrapped = (props: Omit<P, 'isFocused'>) => {
    const isFocused = useIsScreenFocused();
    return <Inner {...(props as P)} isFocused={isFocused} />;
  };
  Wrapped.displayName = `FocusedWrapper(${Inner.displayName || Inner.name || 'Component'})`;
  return Wrapped;
};
