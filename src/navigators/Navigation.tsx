import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetHost } from '@/components/common/DrawerModal';
import { ToastHost } from '@/components/common/Toast';
import { NewspaperBrowsingContextProvider } from '@/components/newspaper/LeafletContext';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { hideBootSplash } from '@/platform/bootSplash';
import { useSystemColorScheme } from '@/platform/colorScheme';
import { PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { markFirstScreenDrawn } from '@/services/firstScreen';
import { useCoreStore } from '@/stores/core';

import { BusyIndicator } from './BusyIndicator';
import { getNavigationTheme, onNavigationStateChange } from './container';
import { formatDocumentTitle } from './documentTitle';
import { DrawerMain } from './DrawerMain';
import { ErrorHandler, screenBoundaryLayout } from './ErrorHandler';
import { withInertWhenBlurred } from './inertScreens';
import { InitializationSideEffects } from './InitializationSideEffects';
import { InitializationStack } from './InitializationStack';
import { OnboardingStack } from './OnboardingStack';
import { useOptionalRequests } from './useOptionalRequests';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** Each root screen in its error boundary; a drawer pushed over another leaves that one inert. */
const rootScreenLayout = withInertWhenBlurred(screenBoundaryLayout);

/** An empty development hook, kept for local tools. */
const useDevSettings = (): void => undefined;

/** A failure of the toast host is reported and draws nothing. */
const Nothing = () => null;

/**
 * The root navigator. Its stack holds one screen: the initialization stack, which draws
 * nothing (the boot splash stays up), until the start-up steps have run; then the first-run
 * stack while onboarding is due, else the drawer.
 */
export const Navigation = () => {
  const [isLoaded, setIsLoaded] = useState(false);
  const isActionPending = useCoreStore(state => state.isActionPending);
  const showOnboarding = useCoreStore(state => state.showOnboarding);
  const theme = useCoreStore(state => state.theme);
  const useDeviceTheme = useCoreStore(state => state.useDeviceTheme);
  const { optionalRequests } = useOptionalRequests(isLoaded);

  // The start screen stops this trace; a first run (onboarding due) does not start it.
  const onboardingDueAtStart = useRef(showOnboarding).current;
  useEffect(() => {
    if (!onboardingDueAtStart) void Tracking.startTrackPerformance(PerformanceEvents.INIT_APP);
    // A first run opens on onboarding: no start screen to wait for.
    else markFirstScreenDrawn();
  }, [onboardingDueAtStart]);

  const colorScheme = useSystemColorScheme();
  useDevSettings();
  const navigationTheme = useMemo(
    () => getNavigationTheme(useDeviceTheme, colorScheme, theme),
    [useDeviceTheme, colorScheme, theme],
  );

  const loadedOnce = useRef(false);
  const handleAppLoaded = useCallback(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    // The drawer's first render is the largest of the start: drawn in slices, it does not hold
    // the page up (the splash stays until it has been committed).
    startTransition(() => setIsLoaded(true));
    optionalRequests();
  }, [optionalRequests]);

  // Should the start-up host itself fail, the app opens all the same rather than keep the splash.
  const StartupFailed = useMemo(
    () =>
      function StartupFallback() {
        useEffect(handleAppLoaded, []);
        return null;
      },
    [handleAppLoaded],
  );

  // The first screen after loading (onboarding or the drawer) takes the splash's place.
  useEffect(() => {
    if (isLoaded) hideBootSplash();
  }, [isLoaded]);

  const rootScreen = !isLoaded ? (
    <RootStack.Screen name={Routes.STACK_INITIALIZATION} component={InitializationStack} />
  ) : showOnboarding ? (
    <RootStack.Screen name={Routes.STACK_ONBOARDING} component={OnboardingStack} />
  ) : (
    <RootStack.Screen name={Routes.DRAWER} component={DrawerMain} />
  );

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NewspaperBrowsingContextProvider>
        <NavigationContainer
          theme={navigationTheme}
          ref={navigationRef}
          linking={linking}
          documentTitle={{ formatter: formatDocumentTitle }}
          onStateChange={onNavigationStateChange}>
          <ErrorHandler name="root">
            <SheetHost>
              <RootStack.Navigator
                screenOptions={{ headerShown: false }}
                screenLayout={rootScreenLayout}>
                {rootScreen}
              </RootStack.Navigator>
            </SheetHost>
          </ErrorHandler>
          <ErrorHandler name="toasts" fallback={Nothing}>
            <ToastHost />
          </ErrorHandler>
          {isActionPending ? <BusyIndicator /> : null}
          <ErrorHandler name="startup" fallback={StartupFailed}>
            <InitializationSideEffects handleAppLoaded={handleAppLoaded} />
          </ErrorHandler>
        </NavigationContainer>
      </NewspaperBrowsingContextProvider>
    </SafeAreaProvider>
  );
};
