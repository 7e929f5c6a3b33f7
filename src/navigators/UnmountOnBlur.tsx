import { useNavigationState } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

/**
 * Keeps a screen mounted only while it is its navigator's current screen: its navigator and
 * state are destroyed when a sibling screen takes its place, and built afresh on the next
 * visit. A screen covered by a pushed drawer stays: back returns to it as it was.
 */
export const UnmountOnBlur = ({
  routeKey,
  children,
}: {
  routeKey: string;
  children: ReactNode;
}) => {
  const current = useNavigationState(state => state.routes[state.index]?.key === routeKey);
  return current ? children : null;
};

/** As a screen's `layout` option. */
export const unmountOnBlurLayout = ({
  children,
  route,
}: {
  children: ReactNode;
  route: { key: string };
}) => <UnmountOnBlur routeKey={route.key}>{children}</UnmountOnBlur>;
