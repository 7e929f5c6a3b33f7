import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

/**
 * Keeps a screen mounted only while it is focused: its navigator and state are destroyed when
 * another screen takes the focus, and built afresh on the next visit.
 */
export const UnmountOnBlur = ({ children }: { children: ReactNode }) => {
  const isFocused = useIsFocused();
  return isFocused ? children : null;
};

/** As a screen's `layout` option. */
export const unmountOnBlurLayout = ({ children }: { children: ReactNode }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);
