import React, { type ComponentType } from 'react';

import { useIsScreenFocused } from '../hooks/useIsScreenFocused';

export interface FocusedProps {
  /** Whether the screen that holds the component has navigation focus. */
  isFocused: boolean;
}

/**
 * Gives a component the focus of its screen as `isFocused`, rendering again when it changes.
 * An `isFocused` the caller passes is replaced by the screen's.
 */
export const FocusedWrapper = <P extends object>(Inner: ComponentType<P & FocusedProps>) => {
  const Wrapped = (props: P) => {
    const isFocused = useIsScreenFocused();
    return <Inner {...props} isFocused={isFocused} />;
  };
  Wrapped.displayName = `FocusedWrapper(${Inner.displayName || Inner.name || 'Component'})`;
  return Wrapped;
};
