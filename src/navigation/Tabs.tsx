/*
 * Lays out the bottom tabs above the device's bottom inset and opens on the start tab. Going back
 * from another tab leads to the start tab, whatever was visited in between. Every tab's screen is
 * wrapped by `screenBoundaryLayout`, and the shopping list has a further layout of its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TestID, withTestIDSuffix } from '@/components/testIds';
import { t } from '@/i18n';
import { FavoritesScreen } from '@/screens/Favorites';
import { ShoppingListStack } from '@/screens/ShoppingList';

import { screenBoundaryLayout } from './ErrorHandler';
import { Routes } from './routes';
import { ShopsStack } from './ShopsStack';
import type { TabsParamList } from './types';
import { unmountOnBlurLayout } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabsParamList>();

// The tab icons join with the app's own tab bar.
const noIcon = () => null;

/**
 * Called while `Tabs` renders, so labels are translated then and not when the module loads. Typing
 * `route` by the param list makes an unknown route name fail to compile, and the same name
 * distinguishes the buttons' test ids.
 */
const tabOptions = (route: keyof TabsParamList, labelKey: string) => ({
  title: t(labelKey),
  tabBarIcon: noIcon,
  tabBarButtonTestID: withTestIDSuffix(TestID.TAB_BAR, route),
});

/** The bottom tabs ("Tabs"): the start screen and the shops directory. */
export const Tabs = () => (
  <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
    <Tab.Navigator
      initialRouteName={Routes.SCREEN_FAVORITES}
      backBehavior="initialRoute"
      screenLayout={screenBoundaryLayout}
      screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={Routes.SCREEN_FAVORITES}
        component={FavoritesScreen}
        options={tabOptions(Routes.SCREEN_FAVORITES, 'm_v3_NAVIGATION_BOTTOM_START')}
      />
      <Tab.Screen
        name={Routes.STACK_SHOPPING_LIST}
        component={ShoppingListStack}
        layout={unmountOnBlurLayout}
        options={tabOptions(Routes.STACK_SHOPPING_LIST, 'm_v3_NAVIGATION_BOTTOM_SHOPPING_LIST')}
      />
      <Tab.Screen
        name={Routes.STACK_SHOPS}
        component={ShopsStack}
        options={tabOptions(Routes.STACK_SHOPS, 'm_v3_NAVIGATION_BOTTOM_SHOPS')}
      />
    </Tab.Navigator>
  </SafeAreaView>
);
