import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useNavigationState, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvailabilitySheets } from '@/components/availability';
import { RemoveFavoriteRetailerModal } from '@/components/favorites/RemoveFavoriteRetailerModal';
import { Config } from '@/config/Config';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { DrawerParamList } from '@/navigation/types';
import { page } from '@/platform/page';
import { afterFirstScreen } from '@/services/firstScreen';
import { APP_MAX_WIDTH } from '@/themes/scaling';

import { inertDrawerLayout, withInertDrawerLayout } from './inertScreens';
import { lazyScreen } from './lazyScreen';
import { MainStack } from './MainStack';
import { withScreenBoundary } from './screenBoundary';
import { PushedDrawerContext, Tabs } from './Tabs';
import { unmountOnBlurLayout } from './UnmountOnBlur';
import { useWebBackKeys } from './useWebBackKeys';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Kept while another drawer screen is on top; inert (as every drawer screen) behind it. */
const unmountOnBlurDrawerLayout = withInertDrawerLayout(unmountOnBlurLayout);

// The menu's code loads once the start screen has drawn (or when the menu first opens).
const SideBar = lazyScreen(() => import('@/components/shell/SideBar').then(m => m.SideBar));
afterFirstScreen(SideBar.preload);

// The menu reads the drawer's navigation and status from the drawer itself. It is drawn the
// first time it opens, not at start, and then stays drawn.
const SideBarWhenOpened = () => {
  const isOpen = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened ? <SideBar /> : null;
};

const renderSideBar = () => <SideBarWhenOpened />;

const TabsScreen = withScreenBoundary(Tabs);
const Main = withScreenBoundary(MainStack);
// The shopping-list, discovery and viewer screens load their code when first shown.
const TagAutocomplete = withScreenBoundary(
  lazyScreen(() =>
    import('@/screens/ShoppingListAddItems').then(m => m.ShoppingListTagAutocompleteScreen),
  ),
);
const ItemEdit = withScreenBoundary(
  lazyScreen(() =>
    import('@/screens/ShoppingListItemEdit').then(m => m.ShoppingListItemEditScreen),
  ),
);
const Categories = withScreenBoundary(
  lazyScreen(() =>
    import('@/screens/ShoppingListCategories').then(m => m.ShoppingListProductCategoriesScreen),
  ),
);
const Cashback = withScreenBoundary(
  lazyScreen(() => import('./FeatureStacks').then(m => m.CashbackStack)),
);
const Holiday = withScreenBoundary(
  lazyScreen(() => import('@/screens/Holiday').then(m => m.HolidayScreen)),
);
const ShoppingSundays = withScreenBoundary(
  lazyScreen(() => import('@/screens/ShoppingSundays').then(m => m.ShoppingSundays)),
);
// The screens under a header of their own (the menu opens most of them): the header and their
// frames load once the start screen has drawn, each screen's own code when first shown.
const headerScreens = () => import('./HeaderScreens');
afterFirstScreen(() => {
  headerScreens().catch(() => undefined);
});
const AppUpdate = withScreenBoundary(
  lazyScreen(() => headerScreens().then(m => m.AppUpdateWithHeader)),
);
const Personalization = withScreenBoundary(
  lazyScreen(() => headerScreens().then(m => m.PersonalizationWithHeader)),
);
const Localization = withScreenBoundary(
  lazyScreen(() => headerScreens().then(m => m.LocalizationWithHeader)),
);
const CompetitionList = withScreenBoundary(
  lazyScreen(() => headerScreens().then(m => m.CompetitionListWithHeader)),
);

/** The page's language is the edition's. */
const useDocumentLanguage = () => {
  useEffect(() => {
    const root = page.document?.documentElement;
    if (root) root.lang = Config.getVariantConfig().langCode.replace('_', '-');
  }, []);
};

/**
 * The app's main frame ("Drawer"): the tabs, the main stack and the screens that open over the
 * tabs, behind the side menu, with the app-wide overlays above.
 */
export const DrawerMain = () => {
  const route = useRoute();
  // A drawer that is not the root's first entry was pushed over another one.
  const pushed = useNavigationState(state => state.routes[0]?.key !== route.key);
  useWebBackKeys();
  useDocumentLanguage();

  return (
    <PushedDrawerContext.Provider value={pushed}>
      <View style={styles.frame}>
        <View style={styles.centred}>
          <Drawer.Navigator
            initialRouteName={Routes.TABS}
            backBehavior={pushed ? 'history' : 'firstRoute'}
            drawerContent={renderSideBar}
            screenLayout={inertDrawerLayout}
            screenOptions={{
              headerShown: false,
              drawerStyle: styles.panel,
              // The menu covers the whole frame: the dimmed layer behind it is never in reach.
              overlayStyle: styles.hidden,
              overlayAccessibilityLabel: t('m_v3_SIDEBAR_close'),
            }}>
            <Drawer.Screen
              name={Routes.TABS}
              component={TabsScreen}
              options={{ swipeEnabled: false, title: t('m_v3_NAVIGATION_HEADER_screenFavorites') }}
            />
            <Drawer.Screen
              name={Routes.STACK_MAIN}
              component={Main}
              layout={unmountOnBlurDrawerLayout}
            />
            <Drawer.Screen
              name={Routes.SCREEN_SHOPPING_LIST_TAG_AUTOCOMPLETE}
              component={TagAutocomplete}
              options={{ title: t('m_v3_SHOPPING_LIST_shoppingList_addItems') }}
            />
            <Drawer.Screen
              name={Routes.SCREEN_SHOPPING_LIST_ITEM_EDIT}
              component={ItemEdit}
              options={{ title: t('m_v3_SHOPPING_LIST_editProduct') }}
            />
            <Drawer.Screen name={Routes.SCREEN_SHOPPING_LIST_CATEGORIES} component={Categories} />
            <Drawer.Screen name={Routes.STACK_CASHBACK} component={Cashback} />
            <Drawer.Screen name={Routes.SCREEN_HOLIDAY} component={Holiday} />
            <Drawer.Screen
              name={Routes.SCREEN_APP_UPDATE}
              component={AppUpdate}
              layout={unmountOnBlurDrawerLayout}
            />
            <Drawer.Screen
              name={Routes.SCREEN_PERSONALIZATION}
              component={Personalization}
              options={{ title: t('m_v3_SIDEBAR_personalization') }}
            />
            <Drawer.Screen name={Routes.SCREEN_LOCALIZATION} component={Localization} />
            <Drawer.Screen name={Routes.SCREEN_SHOPPING_SUNDAYS} component={ShoppingSundays} />
            <Drawer.Screen
              name={Routes.COMPETITION_LIST}
              component={CompetitionList}
              layout={unmountOnBlurDrawerLayout}
              options={{ title: t('m_v3_NAVIGATION_HEADER_screenCompetitionList') }}
            />
          </Drawer.Navigator>
          <AvailabilitySheets />
          <RemoveFavoriteRetailerModal />
        </View>
      </View>
    </PushedDrawerContext.Provider>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  centred: { flex: 1, width: '100%', maxWidth: APP_MAX_WIDTH },
  panel: { width: '100%' },
  hidden: { display: 'none' },
});
