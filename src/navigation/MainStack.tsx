import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { NewspaperScreen } from '@/screens/Newspaper';

import { Routes } from './routes';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

/** The main stack ("StackMain"): the leaflet viewer; the searchers join it later. */
export const MainStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Routes.SCREEN_NEWSPAPER} component={NewspaperScreen} />
  </Stack.Navigator>
);
