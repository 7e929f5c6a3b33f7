import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Routes } from './routes';

/** Parameters of the leaflet screen. */
export interface NewspaperParams {
  id: string;
  referrer?: string;
  [key: string]: unknown;
}

/** Parameters of the retailer screen. */
export interface RetailerParams {
  id?: string;
  slug?: string;
  referrer?: string;
  [key: string]: unknown;
}

export type MainStackParamList = {
  [Routes.SCREEN_NEWSPAPER]: NewspaperParams;
};

export type ShopsStackParamList = {
  [Routes.SCREEN_SHOPS]: undefined;
  [Routes.SCREEN_RETAILER]: RetailerParams;
};

export type TabsParamList = {
  [Routes.SCREEN_FAVORITES]: undefined;
  [Routes.STACK_SHOPPING_LIST]:
    NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [Routes.STACK_SHOPS]: NavigatorScreenParams<ShopsStackParamList> | undefined;
};

export type DrawerParamList = {
  [Routes.TABS]: NavigatorScreenParams<TabsParamList> | undefined;
  [Routes.STACK_MAIN]: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = {
  [Routes.STACK_INITIALIZATION]: undefined;
  [Routes.STACK_ONBOARDING]: undefined;
  [Routes.DRAWER]: NavigatorScreenParams<DrawerParamList> | undefined;
};
