/**
 * The stacks of features that are not built yet (or built in part), with plain screens under the
 * route names still to come: each feature replaces its stack here when it lands.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { NAVIGATOR_TREE, Routes, type RouteName } from '@/navigation/routes';
import type {
  CashbackStackParamList,
  ItemStackParamList,
  LoyaltyCardsStackParamList,
  OffersZoneStackParamList,
} from '@/navigation/types';

import { inertWhenBlurredLayout } from './inertScreens';
import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';
import { withScreenBoundary } from './screenBoundary';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const placeholder = (route: RouteName, titleKey?: string) =>
  withScreenBoundary(placeholderScreen(route, { titleKey, withHeader: true }));

const Item = createNativeStackNavigator<ItemStackParamList>();
// The product screens load their code when first shown.
const ItemScreen = withScreenBoundary(
  lazyScreen(() => import('@/screens/Item').then(m => m.ItemScreen)),
);
const ItemImageViewer = withScreenBoundary(
  lazyScreen(() => import('@/screens/ItemImageViewer').then(m => m.ItemImageViewerScreen)),
);
/** The full-screen image slides up over the product. */
const IMAGE_VIEWER_OPTIONS = { presentation: 'modal', animation: 'slide_from_bottom' } as const;

/** "StackItem": the product and its image viewer. */
export const ItemStack = () => (
  <Item.Navigator screenLayout={inertWhenBlurredLayout} screenOptions={STACK_SCREEN_OPTIONS}>
    <Item.Screen name={Routes.SCREEN_ITEM} component={ItemScreen} />
    <Item.Screen
      name={Routes.SCREEN_ITEM_IMAGE_VIEWER}
      component={ItemImageViewer}
      options={IMAGE_VIEWER_OPTIONS}
    />
  </Item.Navigator>
);

const OffersZone = createNativeStackNavigator<OffersZoneStackParamList>();
const OffersZoneScreen = withScreenBoundary(
  lazyScreen(() => import('@/screens/OffersZone').then(m => m.OffersZoneScreen)),
);
const OffersZoneSection = withScreenBoundary(
  lazyScreen(() => import('@/screens/OffersZoneSection').then(m => m.OffersZoneSectionScreen)),
);
const ItemStackScreen = withScreenBoundary(ItemStack);

/** "StackOffersZone": the offers zone, its sections and the product stack. */
export const OffersZoneStack = () => (
  <OffersZone.Navigator
    screenLayout={inertWhenBlurredLayout}
    initialRouteName={Routes.SCREEN_OFFERS_ZONE}
    screenOptions={STACK_SCREEN_OPTIONS}>
    <OffersZone.Screen name={Routes.SCREEN_OFFERS_ZONE} component={OffersZoneScreen} />
    <OffersZone.Screen name={Routes.SCREEN_OFFERS_ZONE_SECTION} component={OffersZoneSection} />
    <OffersZone.Screen name={Routes.STACK_ITEM} component={ItemStackScreen} />
  </OffersZone.Navigator>
);

const Loyalty = createNativeStackNavigator<LoyaltyCardsStackParamList>();
/** The wallet's screens that are built; the other routes keep a plain screen for now. */
// Each loads its code when first shown (the card screen brings the barcode renderer).
const builtLoyaltyScreens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.SCREEN_LOYALTY_CARDS_HOME]: lazyScreen(() =>
    import('@/screens/LoyaltyCardsHome').then(m => m.LoyaltyCardsHomeScreen),
  ),
  [Routes.SCREEN_LOYALTY_CARDS_SEARCHER]: lazyScreen(() =>
    import('@/screens/LoyaltyCardsSearcher').then(m => m.LoyaltyCardsSearcherScreen),
  ),
  [Routes.SCREEN_LOYALTY_CARD_SCANNER]: lazyScreen(() =>
    import('@/screens/LoyaltyCardScanner').then(m => m.LoyaltyCardScannerScreen),
  ),
  [Routes.SCREEN_LOYALTY_CARD_ENTER_NUMBER]: lazyScreen(() =>
    import('@/screens/LoyaltyCardEnterNumber').then(m => m.LoyaltyCardEnterNumberScreen),
  ),
  [Routes.SCREEN_LOYALTY_CARD_MY_CARD]: lazyScreen(() =>
    import('@/screens/LoyaltyCardMyCard').then(m => m.LoyaltyCardMyCardScreen),
  ),
  [Routes.SCREEN_LOYALTY_CARD_SCANNER_INFO]: lazyScreen(() =>
    import('@/screens/LoyaltyCardScannerInfo').then(m => m.LoyaltyCardScannerInfoScreen),
  ),
  [Routes.SCREEN_LOYALTY_CARD_EDIT_CARD]: lazyScreen(() =>
    import('@/screens/LoyaltyCardEditCard').then(m => m.LoyaltyCardEditCardScreen),
  ),
};
const loyaltyScreens = NAVIGATOR_TREE[Routes.STACK_LOYALTY_CARDS].routes.map(route => {
  const built = builtLoyaltyScreens[route];
  return {
    route,
    component: built ? withScreenBoundary(built) : placeholder(route),
  };
});

/** "StackLoyaltyCards": the loyalty-card screens. */
export const LoyaltyCardsStack = () => (
  <Loyalty.Navigator
    screenLayout={inertWhenBlurredLayout}
    initialRouteName={Routes.SCREEN_LOYALTY_CARDS_HOME}
    screenOptions={STACK_SCREEN_OPTIONS}>
    {loyaltyScreens.map(({ route, component }) => (
      <Loyalty.Screen key={route} name={route} component={component} />
    ))}
  </Loyalty.Navigator>
);

const Cashback = createNativeStackNavigator<CashbackStackParamList>();
// The cashback screens load their code when first shown.
const CashbackScreen = withScreenBoundary(
  lazyScreen(() => import('@/screens/Cashback').then(m => m.CashbackScreen)),
);
const CashbackItem = withScreenBoundary(
  lazyScreen(() => import('@/screens/CashbackItem').then(m => m.CashbackItemScreen)),
);

/** "StackCashback": the cashback screens, which draw their own headers. */
export const CashbackStack = () => (
  <Cashback.Navigator
    screenLayout={inertWhenBlurredLayout}
    initialRouteName={Routes.SCREEN_CASHBACK}
    screenOptions={STACK_SCREEN_OPTIONS}>
    <Cashback.Screen name={Routes.SCREEN_CASHBACK} component={CashbackScreen} />
    <Cashback.Screen name={Routes.SCREEN_CASHBACK_ITEM} component={CashbackItem} />
  </Cashback.Navigator>
);
