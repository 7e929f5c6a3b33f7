/*
 * Builds a stack that opens on the directory, so a retailer pushed from there goes back to it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { RetailerScreen } from '@/screens/Retailer';
import { ShopsScreen } from '@/screens/Shops';

import { Routes } from './routes';
import type { ShopsStackParamList } from './types';

/**
 * Created at module level, because a navigator made during render would be a new component each
 * time and lose its state.
 */
const Stack = createStackNavigator<ShopsStackParamList>();

/** The shops tab ("StackShops"): the shops directory and the retailer screen. */
export const ShopsStack = () => (
  <Stack.Navigator initialRouteName={Routes.SCREEN_SHOPS} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Routes.SCREEN_SHOPS} component={ShopsScreen} />
    <Stack.Screen name={Routes.SCREEN_RETAILER} component={RetailerScreen} />
  </Stack.Navigator>
);
