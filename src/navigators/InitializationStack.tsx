import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '@/navigation/routes';

import { screenBoundaryLayout } from './ErrorHandler';

const Stack = createNativeStackNavigator();

/** Draws nothing, so that the boot splash stays up while the app starts. */
const InitializationScreen = () => null;

/** The root screen until the app is loaded. */
export const InitializationStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundaryLayout}>
    <Stack.Screen name={Routes.SCREEN_INITIALIZATION} component={InitializationScreen} />
  </Stack.Navigator>
);
