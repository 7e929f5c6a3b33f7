import type { ComponentType } from 'react';

/**
 * Every screen the navigators register passes through here, so that one place can wrap each
 * screen (an error boundary per screen, for instance).
 */
export const withScreenBoundary = <P extends object>(Screen: ComponentType<P>): ComponentType<P> =>
  Screen;
