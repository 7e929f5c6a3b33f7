import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { Routes } from '@/navigation/routes';
import { useCoreStore } from '@/stores/core';

import { screenBoundaryLayout } from './ErrorHandler';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();

// A returning user never loads the first run's code. When the first run is due, the welcome
// screen loads at once, while the start-up steps run, so that it is there as the splash goes;
// the next two load while it shows.
const Welcome = lazyScreen(() => import('@/screens/Onboarding').then(m => m.Onboarding));
if (useCoreStore.getState().showOnboarding) Welcome.preload();
const Localization = lazyScreen(() =>
  import('@/screens/Localization').then(m => m.LocalizationScreen),
);
const OnboardingRetailers = lazyScreen(() =>
  import('@/screens/OnboardingRetailers').then(m => m.OnboardingRetailers),
);

/** The first-run stack ("StackOnboarding"): welcome, localization, retailer choice. */
export const OnboardingStack = () => {
  useEffect(() => {
    Localization.preload();
    OnboardingRetailers.preload();
  }, []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundaryLayout}>
      <Stack.Screen name={Routes.SCREEN_ONBOARDING} component={Welcome} />
      <Stack.Screen name={Routes.SCREEN_LOCALIZATION} component={Localization} />
      <Stack.Screen name={Routes.SCREEN_ONBOARDING_RETAILERS} component={OnboardingRetailers} />
    </Stack.Navigator>
  );
};
