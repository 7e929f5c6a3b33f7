import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '@/navigation/routes';
import type { ShoppingListStackParamList } from '@/navigation/types';
import { lazyScreen } from '@/navigators/lazyScreen';
import { withScreenBoundary } from '@/navigators/screenBoundary';

import { inertWhenBlurredLayout } from './inertScreens';

const Stack = createNativeStackNavigator<ShoppingListStackParamList>();

const ListScreen = withScreenBoundary(
  lazyScreen(() => import('@/screens/ShoppingList').then(m => m.ShoppingListScreen)),
);
const PhraseOffers = withScreenBoundary(
  lazyScreen(() =>
    import('@/screens/ShoppingListPhraseOffers').then(m => m.ShoppingListPhraseOffers),
  ),
);

/**
 * The shopping-list tab ("StackShoppingList"): the list screen and the offers for a phrase.
 * The add-items, item edit and category order screens open over the tabs from the drawer; the
 * views open them by route name.
 */
export const ShoppingListStack = () => (
  <Stack.Navigator
    screenLayout={inertWhenBlurredLayout}
    initialRouteName={Routes.SCREEN_SHOPPING_LIST}
    screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Routes.SCREEN_SHOPPING_LIST} component={ListScreen} />
    <Stack.Screen name={Routes.SCREEN_SHOPPING_LIST_PHRASE_OFFERS} component={PhraseOffers} />
  </Stack.Navigator>
);
