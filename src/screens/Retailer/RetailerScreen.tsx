/*
 * Turns the state from useLogic into one of four views: a spinner while loading, an empty state
 * for a retailer that isn't there, a retry for other failures, or the retailer with its leaflets.
 * The order of the checks matters, since an error wins over a retailer that is already known. Both
 * the error view and the loaded view carry the route's test id; the spinner does not.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyStateComponent, EmptyStatePreset } from '@/components/common/EmptyState';
import { RequestFailure } from '@/components/common/RequestFailure';
import { AddToFavoritesButton } from '@/components/favorites/AddToFavoritesButton';
import { HeaderWithIcon } from '@/components/retailer/HeaderWithIcon';
import { RetailerNewspapers } from '@/components/retailer/RetailerNewspapers';
import { RetailerTabView } from '@/components/retailer/RetailerTabView';
import { isRecord } from '@/lib/records';
import { Routes } from '@/navigation/routes';
import { ERROR_CODE_NOT_FOUND } from '@/services/errors';
import { useCoreStore } from '@/stores/core';
import { useAppTheme } from '@/themes/useAppTheme';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

const HEART_SCREEN = Routes.SCREEN_RETAILER;

/**
 * Errors arrive as unknown, so the code is read just when it is a number; a string code or a plain
 * value gives undefined, which the screen treats as a missing retailer.
 */
const codeOf = (error: unknown): number | undefined =>
  isRecord(error) && typeof error.code === 'number' ? error.code : undefined;

/** One retailer: its header with the heart, then its leaflets (and products) tabs. */
export const RetailerScreen = () => {
  const styles = useStyles();
  const theme = useCoreStore(state => state.theme);
  const { colors } = useAppTheme();
  const logic = useLogic();
  const { retailer, retailerError, retailerFetched, isHelpRetailer, retryRetailer } = logic;

  // An error ends the spinner too; without that check a failed load that never counts as fetched
  // would spin forever.
  if (!retailerFetched && !retailerError) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator color={colors.activityIndicator} />
      </View>
    );
  }

  // Built before the error check because both views use it; with no retailer the header simply has
  // no heart.
  const heart = retailer ? (
    <AddToFavoritesButton
      retailer={retailer}
      screen={HEART_SCREEN}
      disableObservable={isHelpRetailer}
    />
  ) : null;

  if (retailerError) {
    const code = codeOf(retailerError);
    // A retailer that is not there has nothing to show; a load that failed can be tried again.
    const missing = code === undefined || code === ERROR_CODE_NOT_FOUND;
    // The retailer may still be known here, so its name is passed along when there is one.
    return (
      <SafeAreaView edges={['top']} style={styles.container} testID={Routes.SCREEN_RETAILER}>
        <HeaderWithIcon theme={theme} routeName={Routes.SCREEN_RETAILER}>
          {heart}
        </HeaderWithIcon>
        {missing ? (
          <EmptyStateComponent preset={EmptyStatePreset.RETAILER} retailerName={retailer?.name} />
        ) : (
          <RequestFailure onRetry={retryRetailer} code={code} />
        )}
      </SafeAreaView>
    );
  }

  // The help retailer gets its leaflets directly, without tabs or the rectangle ad setting. If the
  // load ended with neither retailer nor error, just the header with an empty title remains.
  return (
    <SafeAreaView edges={['top']} style={styles.container} testID={Routes.SCREEN_RETAILER}>
      <HeaderWithIcon theme={theme} routeName={Routes.SCREEN_RETAILER} title={retailer?.name ?? ''}>
        {heart}
      </HeaderWithIcon>
      {retailer ? (
        isHelpRetailer ? (
          <RetailerNewspapers
            newspapers={logic.newspapers}
            subcategoriesLists={logic.subcategoriesLists}
            retailer={retailer}
            onNewspapersWithoutSubcategoryEndReached={
              logic.onNewspapersWithoutSubcategoryEndReached
            }
            subcategoriesLoading={logic.subcategoriesLoading}
            onNewspapersRetry={logic.retryNewspapers}
          />
        ) : (
          <RetailerTabView
            newspapers={logic.newspapers}
            subcategoriesLists={logic.subcategoriesLists}
            retailer={retailer}
            onNewspapersWithoutSubcategoryEndReached={
              logic.onNewspapersWithoutSubcategoryEndReached
            }
            subcategoriesLoading={logic.subcategoriesLoading}
            showRetailerRectangleAd={logic.showRetailerRectangleAd}
            onNewspapersRetry={logic.retryNewspapers}
            tabViewIndex={logic.tabViewIndex}
            setTabViewIndex={logic.setTabViewIndex}
          />
        )
      ) : null}
    </SafeAreaView>
  );
};
