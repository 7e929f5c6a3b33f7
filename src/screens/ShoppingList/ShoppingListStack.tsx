import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '@/navigation/routes';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ShoppingListScreen } from './ShoppingListScreen';

const Stack = createNativeStackNavigator();

/**
 * The shopping-list tab ("StackShoppingList"): the list screen and the offers for a phrase.
 * The add-items, item edit and category order screens stand here as placeholders until they
 * are built; the views open them by route name, so they move to the drawer unchanged.
 */
export const ShoppingListStack = () => (
  <Stack.Navigator
    initialRouteName={Routes.SCREEN_SHOPPING_LIST}
    screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Routes.SCREEN_SHOPPING_LIST} component={ShoppingListScreen} />
    <Stack.Screen name={Routes.SCREEN_SHOPPING_LIST_PHRASE_OFFERS} component={PlaceholderScreen} />
    <Stack.Screen
      name={Routes.SCREEN_SHOPPING_LIST_TAG_AUTOCOMPLETE}
      component={PlaceholderScreen}
    />
    <Stack.Screen name={Routes.SCREEN_SHOPPING_LIST_ITEM_EDIT} component={PlaceholderScreen} />
    <Stack.Screen name={Routes.SCREEN_SHOPPING_LIST_CATEGORIES} component={PlaceholderScreen} />
  </Stack.Navigator>
);
