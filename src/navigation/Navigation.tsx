/*
 * Assembles the app's root: providers outside, the navigation container within, and beside the
 * root stack the hosts that must outlive its screens. `InitializationSideEffects` reports the end
 * of start-up through `handleAppLoaded`, which sets `isLoaded`; that state swaps the stack's only
 * screen and is also passed to the hooks for optional requests and remote settings. Theme,
 * onboarding and the busy state come from the core store.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/common/Toast';
import { NewspaperBrowsingContextProvider } from '@/components/newspaper/LeafletContext';
import { PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useCoreStore } from '@/stores/core';

import { BusyIndicator } from './BusyIndicator';
import { getNavigationTheme, onNavigationStateChange } from './container';
import { DrawerMain } from './DrawerMain';
import { ErrorHandler } from './ErrorHandler';
import { InitializationSideEffects } from './InitializationSideEffects';
import { InitializationStack } from './InitializationStack';
import { navigationRef } from './navigationRef';
import { Routes } from './routes';
import { useRemoteFixedSettings } from './startup/useRemoteFixedSettings';
import type { RootStackParamList } from './types';
import { useOptionalRequests } from './useOptionalRequests';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root navigator. Its stack holds one screen: the initialization stack, which draws
 * nothing, until the start-up steps have run, then the drawer. The first-run stack joins the
 * choice once onboarding exists; until then the drawer opens whether or not onboarding is due.
 */
export const Navigation = () => {
  const [isLoaded, setIsLoaded] = useState(false);
  const isActionPending = useCoreStore(state => state.isActionPending);
  const showOnboarding = useCoreStore(state => state.showOnboarding);
  const theme = useCoreStore(state => state.theme);
  const useDeviceTheme = useCoreStore(state => state.useDeviceTheme);
  const { optionalRequests } = useOptionalRequests(isLoaded);
  useRemoteFixedSettings(isLoaded);

  // The start screen stops this trace; a first run (onboarding due) does not start it.
  const onboardingDueAtStart = useRef(showOnboarding).current;
  // The ref keeps the onboarding value of the first render, so finishing onboarding later does not
  // start the trace in the middle of a session.
  useEffect(() => {
    if (!onboardingDueAtStart) Tracking.startTrackPerformance(PerformanceEvents.INIT_APP);
  }, [onboardingDueAtStart]);

  const colorScheme = useColorScheme();
  // Memoised so that unrelated renders, such as a change of `isActionPending`, do not hand the
  // container a new theme object.
  const navigationTheme = useMemo(
    () => getNavigationTheme(useDeviceTheme, colorScheme, theme),
    [useDeviceTheme, colorScheme, theme],
  );

  // The state update is queued, so the optional requests are started before the drawer is
  // rendered. A changed `optionalRequests` gives a new callback, which the start-up hook picks up
  // through its ref.
  const handleAppLoaded = useCallback(() => {
    setIsLoaded(true);
    optionalRequests();
  }, [optionalRequests]);

  // The start-up host sits outside both the stack and `ErrorHandler`: swapping the screen or
  // showing the error screen does not unmount it, which would lose its flags and run start-up
  // anew. Since the two screens are alternatives rather than pushed on each other, going back from
  // the drawer cannot reach the initialization stack.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NewspaperBrowsingContextProvider>
        <NavigationContainer
          theme={navigationTheme}
          ref={navigationRef}
          onStateChange={onNavigationStateChange}>
          <ErrorHandler>
            <BottomSheetModalProvider>
              <RootStack.Navigator screenOptions={{ headerShown: false }}>
                {isLoaded ? (
                  <RootStack.Screen name={Routes.DRAWER} component={DrawerMain} />
                ) : (
                  <RootStack.Screen
                    name={Routes.STACK_INITIALIZATION}
                    component={InitializationStack}
                  />
                )}
              </RootStack.Navigator>
            </BottomSheetModalProvider>
          </ErrorHandler>
          <ToastHost />
          {isActionPending ? <BusyIndicator /> : null}
          <InitializationSideEffects handleAppLoaded={handleAppLoaded} />
        </NavigationContainer>
      </NewspaperBrowsingContextProvider>
    </SafeAreaProvider>
  );
};
