import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import { View } from 'react-native';

import { MaintenanceModal, NoInternetBottomModal } from '@/components/availability';

import { MainStack } from './MainStack';
import { Routes } from './routes';
import { Tabs } from './Tabs';
import type { DrawerParamList } from './types';
import { unmountOnBlurLayout } from './UnmountOnBlur';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side panel's content until the side menu takes its place. */
const SideBarPlaceholder = () => <View style={{ flex: 1 }} />;

/** The app's main frame ("Drawer"): the tabs and the main stack behind a side panel. */
export const DrawerMain = () => (
  <>
    <Drawer.Navigator
      initialRouteName={Routes.TABS}
      drawerContent={SideBarPlaceholder}
      screenOptions={{ headerShown: false, drawerStyle: { width: '100%' } }}>
      <Drawer.Screen name={Routes.TABS} component={Tabs} options={{ swipeEnabled: false }} />
      <Drawer.Screen name={Routes.STACK_MAIN} component={MainStack} layout={unmountOnBlurLayout} />
    </Drawer.Navigator>
    <MaintenanceModal />
    <NoInternetBottomModal />
  </>
);
