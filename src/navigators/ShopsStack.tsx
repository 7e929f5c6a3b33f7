import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { ShopsStackParamList } from '@/navigation/types';
import { afterFirstScreen } from '@/services/firstScreen';

import { inertWhenBlurredLayout } from './inertScreens';
import { lazyScreen } from './lazyScreen';
import { withScreenBoundary } from './screenBoundary';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<ShopsStackParamList>();

// The shops directory and the retailer screen load their code when first shown; the directory
// (a start screen tile and a tab away) also once the start screen has drawn.
const ShopsLazy = lazyScreen(() => import('@/screens/Shops').then(m => m.ShopsScreen));
afterFirstScreen(ShopsLazy.preload);
const Shops = withScreenBoundary(ShopsLazy);
const Retailer = withScreenBoundary(
  lazyScreen(() => import('@/screens/Retailer').then(m => m.RetailerScreen)),
);

/** The shops tab ("StackShops"): the shops directory and the retailer screen. */
export const ShopsStack = () => (
  <Stack.Navigator
    screenLayout={inertWhenBlurredLayout}
    initialRouteName={Routes.SCREEN_SHOPS}
    screenOptions={STACK_SCREEN_OPTIONS}>
    <Stack.Screen
      name={Routes.SCREEN_SHOPS}
      component={Shops}
      options={{ title: t('m_v3_NAVIGATION_HEADER_screenShops') }}
    />
    <Stack.Screen
      name={Routes.SCREEN_RETAILER}
      component={Retailer}
      options={{ title: t('m_v3_NAVIGATION_HEADER_screenRetailer') }}
    />
  </Stack.Navigator>
);
