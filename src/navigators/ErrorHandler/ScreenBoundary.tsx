import React, { type ComponentType, type ReactNode } from 'react';

import { Config } from '@/config/Config';
import { page } from '@/platform/page';

import { ErrorHandler } from './ErrorHandler';

/**
 * Development and test builds only: `?crashScreen=<route name>` in the page's address makes that
 * screen fail to draw until the user presses the error screen's button, to try the error screen.
 * Release builds never read it.
 */
const CRASH_QUERY_KEY = 'crashScreen';
const disarmed = new Set<string>();

const readCrashTarget = (): string | null => {
  if (Config.getConfig().APP_ENV === 'production') return null;
  const search = page.location?.search;
  if (!search || typeof URLSearchParams === 'undefined') return null;
  return new URLSearchParams(search).get(CRASH_QUERY_KEY);
};

// Read from the address the page was opened at, when the app loads: the address follows the
// screen afterwards.
const openedWithCrashTarget = readCrashTarget();
const crashTarget = (): string | null => openedWithCrashTarget;

const CrashTrigger = ({ name, children }: { name: string; children: ReactNode }) => {
  if (crashTarget() === name && !disarmed.has(name)) {
    throw new Error(`screen test failure: ${name}`);
  }
  return <>{children}</>;
};

/** One screen inside its own error boundary, so that a failure stays inside that screen. */
export const ScreenBoundary = ({ name, children }: { name: string; children: ReactNode }) => (
  <ErrorHandler name={name} onReset={() => disarmed.add(name)}>
    <CrashTrigger name={name}>{children}</CrashTrigger>
  </ErrorHandler>
);

/**
 * For a navigator's `screenLayout` (or a screen's `layout`): every screen it registers renders
 * inside its own boundary.
 */
export const screenBoundaryLayout = ({
  route,
  children,
}: {
  route: { name: string };
  children: React.ReactElement;
}) => <ScreenBoundary name={route.name}>{children}</ScreenBoundary>;

/** The component inside its own boundary, named after the route it is registered under. */
export const withScreenBoundary = <P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> => {
  const Bounded = (props: P) => (
    <ScreenBoundary name={name}>
      <Screen {...props} />
    </ScreenBoundary>
  );
  Bounded.displayName = `withScreenBoundary(${Screen.displayName ?? Screen.name ?? name})`;
  return Bounded;
};
