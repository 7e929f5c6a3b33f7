import { useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { ScreenBoundary } from './ErrorHandler';

/**
 * Every screen the navigators register passes through here: it renders inside an error
 * boundary of its own, named after the route it is shown under, so a crash stays in its screen.
 */
export const withScreenBoundary = <P extends object>(
  Screen: ComponentType<P>,
): ComponentType<P> => {
  const Bounded = (props: P) => {
    const route = useRoute();
    return (
      <ScreenBoundary name={route.name}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  };
  Bounded.displayName = `withScreenBoundary(${Screen.displayName ?? Screen.name})`;
  return Bounded;
};
