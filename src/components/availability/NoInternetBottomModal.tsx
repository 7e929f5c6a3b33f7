/*
 * Combines the settled reachability with the focused route to decide whether the offline sheet is
 * up. That answer also drives a count of the stored loyalty cards, which together with the
 * variant's configuration selects the text and whether the loyalty card button is offered. The two
 * navigation buttons first dismiss the drawers and then navigate through the shared reference; the
 * refresh button restarts the app.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { DrawerModal, useDrawerModals } from '@/components/common/DrawerModal';
import { ThemedDrawing } from '@/components/common/IconSVG';
import { Config } from '@/config/Config';
import { database } from '@/database';
import { TableSchema } from '@/database/schema';
import { t } from '@/i18n';
import { getCurrentRouteName, navigateWithRef, navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { AppState } from '@/platform/appState';
import { offlineIllustration } from '@/themes/illustrations';
import { scaleFontToDevice, scaleHorizontal } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useNetInfoService } from './useNetInfoService';

export const NO_INTERNET_MODAL_TEST_ID = 'noInternetModal';

/**
 * One array for all renders, so the drawer does not see new snap points each time.
 */
const SNAP_POINTS = ['90%'];
const PICTURE_SIZE = scaleHorizontal(150);

/** Screens that work without a connection: the offline sheet stays away on them. */
export const OFFLINE_CAPABLE_SCREENS: readonly string[] = [
  Routes.SCREEN_SHOPPING_LIST,
  Routes.SCREEN_SHOPPING_LIST_TAG_AUTOCOMPLETE,
  Routes.SCREEN_LOYALTY_CARDS_HOME,
  Routes.SCREEN_LOYALTY_CARD_MY_CARD,
  Routes.SCREEN_LOYALTY_CARD_SCANNER_INFO,
];

/**
 * With no current route the name falls back to "", which is not in the list, so the sheet is not
 * held back.
 */
const isOfflineCapable = (): boolean =>
  OFFLINE_CAPABLE_SCREENS.includes(getCurrentRouteName() ?? '');

/**
 * Whether the deepest focused route works offline, following every navigation. Only a change of
 * that answer renders the sheet again, not each move between screens that need the back end.
 */
const useOnOfflineCapableScreen = (): boolean => {
  // Passed as a function, so React calls it for the first render only.
  const [capable, setCapable] = useState(isOfflineCapable);
  useEffect(() => {
    const update = () => setCapable(isOfflineCapable());
    // Navigation may have moved between the first render and this effect, before the listener
    // existed; asking once more closes that gap.
    update();
    // The returned function removes the listener on unmount.
    return navigationRef.addListener('state', update);
  }, []);
  return capable;
};

/** The number of stored loyalty cards, counted again whenever `visible` changes. */
const useHasLoyaltyCards = (visible: boolean): boolean => {
  // Starts as false, so the loyalty card text and button stay out until a count has proved that
  // there is a card.
  const [hasCards, setHasCards] = useState(false);
  useEffect(() => {
    // Each run of the effect has its own flag. A count that arrives after `visible` has changed or
    // the sheet has unmounted finds it false and is dropped, so a slow older query cannot
    // overwrite a newer answer.
    let live = true;
    database
      .get(TableSchema.LOYALTY_CARDS)
      .query()
      .fetchCount()
      .then(count => live && setHasCards(count > 0))
      .catch(() => live && setHasCards(false));
    return () => {
      live = false;
    };
  }, [visible]);
  return hasCards;
};

/**
 * Tells the user that the connection is lost, once that has lasted 12 s, on every screen that
 * needs the back end; offers a restart and the screens that work offline.
 */
export const NoInternetBottomModal = () => {
  const styles = useStyles();
  const { isInternetReachable } = useNetInfoService();
  const offlineCapable = useOnOfflineCapableScreen();
  const { dismissAll } = useDrawerModals();
  // Both conditions are needed: with the connection lost, moving from the shopping list to a
  // screen outside the list above opens the sheet, and moving back closes it.
  const visible = !isInternetReachable && !offlineCapable;
  const hasCards = useHasLoyaltyCards(visible);
  // The configuration and the stored cards both have to agree; a user without cards gets the plain
  // text even where loyalty cards are enabled.
  const loyaltyVariant = Config.getVariantConfig().loyaltyCardsEnabled && hasCards;

  const toShoppingList = () => {
    // Drawers lie over the screens, so they are dismissed before the target comes up.
    dismissAll();
    // The target is nested: the drawer navigator receives the tabs as its screen, and the tabs
    // receive the stack.
    navigateWithRef(Routes.DRAWER, {
      screen: Routes.TABS,
      params: { screen: Routes.STACK_SHOPPING_LIST },
    });
  };
  const toLoyaltyCards = () => {
    dismissAll();
    // One level deeper than the shopping list: the stack is told to open its home screen, which is
    // on the offline-capable list, so `visible` turns false there.
    navigateWithRef(Routes.DRAWER, {
      screen: Routes.TABS,
      params: {
        screen: Routes.STACK_LOYALTY_CARDS,
        params: { screen: Routes.SCREEN_LOYALTY_CARDS_HOME },
      },
    });
  };

  return (
    <DrawerModal
      visible={visible}
      snapPoints={SNAP_POINTS}
      disableBackdrop
      handleComponent={null}
      enableHandlePanningGesture={false}>
      <View style={styles.container} testID={NO_INTERNET_MODAL_TEST_ID}>
        <ThemedDrawing
          drawing={offlineIllustration}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          style={styles.picture}
          testID={`${NO_INTERNET_MODAL_TEST_ID}-picture`}
        />
        <Text style={styles.headline}>{t('m_v3_OFFLINE_noInternetConnection')}</Text>
        <Text style={styles.subline}>
          {loyaltyVariant
            ? t('m_v3_OFFLINE_noInternetConnectionSubline_loyaltyCards')
            : t('m_v3_OFFLIE_noInternetConnectionSubline')}
        </Text>
        <View style={styles.buttons}>
          <ButtonComponent
            onPress={AppState.restart}
            testID={`${NO_INTERNET_MODAL_TEST_ID}-refresh`}>
            {t('m_v3_OFFLINE_refresh')}
          </ButtonComponent>
          <ButtonComponent
            onPress={toShoppingList}
            testID={`${NO_INTERNET_MODAL_TEST_ID}-shoppingList`}>
            {t('m_v3_OFFLINE_navigateToShoppingListsScreen')}
          </ButtonComponent>
          {loyaltyVariant ? (
            <ButtonComponent
              onPress={toLoyaltyCards}
              testID={`${NO_INTERNET_MODAL_TEST_ID}-loyaltyCards`}>
              {t('m_v3_OFFLINE_navigateToLoyaltyCards')}
            </ButtonComponent>
          ) : null}
        </View>
      </View>
    </DrawerModal>
  );
};

const useStyles = makeStyles(theme => ({
  container: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  picture: { marginBottom: 24 },
  headline: {
    fontWeight: '700',
    fontSize: scaleFontToDevice(20),
    color: theme.colors.primaryText,
    textAlign: 'center',
  },
  subline: {
    fontSize: scaleFontToDevice(16),
    color: theme.colors.primaryText,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { marginTop: 24, gap: 12, alignSelf: 'stretch', alignItems: 'center' },
}));
