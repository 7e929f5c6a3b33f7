import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
// The browser tests' hooks into the viewer exist before its code loads.
import '@/screens/Newspaper/e2eProbe';

import { inertWhenBlurredLayout } from './inertScreens';
import { lazyScreen } from './lazyScreen';
import { withScreenBoundary } from './screenBoundary';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Every screen of this stack loads its code when first shown.
const FavoritesSearcher = withScreenBoundary(
  lazyScreen(() => import('@/screens/FavoritesSearcher').then(m => m.FavoritesSearcherScreen)),
);
const Searcher = withScreenBoundary(
  lazyScreen(() => import('@/screens/Searcher').then(m => m.SearcherScreen)),
);
const OffersZoneSearcher = withScreenBoundary(
  lazyScreen(() => import('@/screens/OffersZoneSearcher').then(m => m.OffersZoneSearcherScreen)),
);
const RetailersSearcher = withScreenBoundary(
  lazyScreen(() => import('@/screens/RetailersSearcher').then(m => m.RetailerSearcherScreen)),
);
const FavoriteRetailersNewspapers = withScreenBoundary(
  lazyScreen(() =>
    import('@/screens/FavoriteRetailersNewspapers').then(m => m.FavoriteRetailersNewspapersScreen),
  ),
);
const NewspaperLazy = lazyScreen(() => import('@/screens/Newspaper').then(m => m.NewspaperScreen));
const Newspaper = withScreenBoundary(NewspaperLazy);

/** Loads the leaflet viewer's code ahead, so that a leaflet tapped later opens at once. */
export const preloadViewer = (): void => NewspaperLazy.preload();

/**
 * The main stack ("StackMain"): the searchers, the favourites' new leaflets and the leaflet
 * viewer. No initial route: a navigation that names no screen opens the first one.
 */
export const MainStack = () => (
  <Stack.Navigator screenLayout={inertWhenBlurredLayout} screenOptions={STACK_SCREEN_OPTIONS}>
    <Stack.Screen
      name={Routes.SCREEN_FAVORITES_SEARCHER}
      component={FavoritesSearcher}
      options={{ title: t('m_v3_NAVIGATION_HEADER_screenShops') }}
    />
    <Stack.Screen name={Routes.SCREEN_SEARCHER} component={Searcher} />
    <Stack.Screen name={Routes.SCREEN_OFFERS_ZONE_SEARCHER} component={OffersZoneSearcher} />
    <Stack.Screen name={Routes.SCREEN_RETAILERS_SEARCHER} component={RetailersSearcher} />
    <Stack.Screen
      name={Routes.SCREEN_FAVORITE_RETAILERS_NEWSPAPERS}
      component={FavoriteRetailersNewspapers}
      options={{ title: t('m_v3_NEWSPAPERS_from_favorites') }}
    />
    <Stack.Screen name={Routes.SCREEN_NEWSPAPER} component={Newspaper} />
  </Stack.Navigator>
);
