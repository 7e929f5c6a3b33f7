import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { createContext, useContext } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationTabIcon, TabNavigator, type TabIconProps } from '@/components/shell/TabBar';
import { TestID, withTestIDSuffix } from '@/components/testIds';
import { Config } from '@/config/Config';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { TabsParamList } from '@/navigation/types';
import { FavoritesScreen } from '@/screens/Favorites';
import { afterFirstScreen } from '@/services/firstScreen';
import { useCoreStore } from '@/stores/core';

import { inertWhenBlurredLayout } from './inertScreens';
import { lazyScreen } from './lazyScreen';
import { withScreenBoundary } from './screenBoundary';
import { ShoppingListStack } from './ShoppingListStack';
import { ShopsStack } from './ShopsStack';
import { unmountOnBlurLayout } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabsParamList>();

/**
 * Whether this drawer was pushed over another one. Back in a pushed drawer removes it, so it
 * returns to the screen it was opened from instead of passing through its own start tab.
 */
export const PushedDrawerContext = createContext(false);

const TabIcon = ({ route, ...props }: TabIconProps & { route: string }) => {
  const theme = useCoreStore(state => state.theme);
  return NavigationTabIcon(props, route, theme);
};

const tabOptions = (route: keyof TabsParamList, labelKey: string) => ({
  title: t(labelKey),
  tabBarIcon: (props: TabIconProps) => <TabIcon route={route} {...props} />,
  tabBarButtonTestID: withTestIDSuffix(TestID.TAB_BAR, route),
});

const renderTabBar = (props: BottomTabBarProps) => <TabNavigator {...props} />;

const Favorites = withScreenBoundary(FavoritesScreen);
// The wallet's and the offers' stacks load their code (a tab away) once the start screen has
// drawn, or when first shown.
const LoyaltyCardsStack = lazyScreen(() =>
  import('./FeatureStacks').then(m => m.LoyaltyCardsStack),
);
const OffersZoneStack = lazyScreen(() => import('./FeatureStacks').then(m => m.OffersZoneStack));
afterFirstScreen(LoyaltyCardsStack.preload);
afterFirstScreen(OffersZoneStack.preload);
const LoyaltyCards = withScreenBoundary(LoyaltyCardsStack);
const ShoppingList = withScreenBoundary(ShoppingListStack);
const Shops = withScreenBoundary(ShopsStack);
const OffersZone = withScreenBoundary(OffersZoneStack);

/**
 * The bottom tabs ("Tabs"): the start screen and the loyalty-card (where the edition has
 * them), shopping-list, shops and offers stacks, under the app's own tab bar.
 */
export const Tabs = () => {
  const pushed = useContext(PushedDrawerContext);
  const { loyaltyCardsEnabled } = Config.getVariantConfig();
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
      <Tab.Navigator
        initialRouteName={Routes.SCREEN_FAVORITES}
        backBehavior={pushed ? 'none' : 'initialRoute'}
        tabBar={renderTabBar}
        screenLayout={inertWhenBlurredLayout}
        screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name={Routes.SCREEN_FAVORITES}
          component={Favorites}
          options={tabOptions(Routes.SCREEN_FAVORITES, 'm_v3_NAVIGATION_BOTTOM_START')}
        />
        {loyaltyCardsEnabled ? (
          <Tab.Screen
            name={Routes.STACK_LOYALTY_CARDS}
            component={LoyaltyCards}
            options={tabOptions(Routes.STACK_LOYALTY_CARDS, 'm_v3_NAVIGATION_BOTTOM_LOYALTY_CARDS')}
          />
        ) : null}
        <Tab.Screen
          name={Routes.STACK_SHOPPING_LIST}
          component={ShoppingList}
          layout={unmountOnBlurLayout}
          options={tabOptions(Routes.STACK_SHOPPING_LIST, 'm_v3_NAVIGATION_BOTTOM_SHOPPING_LIST')}
        />
        <Tab.Screen
          name={Routes.STACK_SHOPS}
          component={Shops}
          options={tabOptions(Routes.STACK_SHOPS, 'm_v3_NAVIGATION_BOTTOM_SHOPS')}
        />
        <Tab.Screen
          name={Routes.STACK_OFFERS_ZONE}
          component={OffersZone}
          options={tabOptions(Routes.STACK_OFFERS_ZONE, 'm_v3_NAVIGATION_BOTTOM_DEALS')}
        />
      </Tab.Navigator>
    </SafeAreaView>
  );
};
