/*
 * Adds the ways out of the onboarding to the shared retailer picker. The picker is configured once
 * at module level and used as a hook, and its result is returned together with the three handlers.
 * Save and Skip both end the onboarding by clearing showOnboarding in the core store, while the
 * back arrow goes to the localization screen and leaves that flag alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  createRetailerPicker,
  type RetailerPickerLists,
} from '@/components/favorites/RetailerPicker';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { Events, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { coreStoreSelectors } from '@/stores/core';
import { spacing } from '@/themes/scaling';

export { SEARCH_DEBOUNCE_MS } from '@/components/favorites/RetailerPicker';

export type OnboardingRetailersInput = RetailerPickerLists;

// No toast during the onboarding: a toggle is not announced.
const usePicker = createRetailerPicker({
  announce: false,
  logName: 'OnboardingRetailers',
  sectionGap: spacing.vertical.great,
  searchGap: spacing.vertical.huge,
});

export const useLogic = (input: OnboardingRetailersInput) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const picker = usePicker(input);

  // The performance trace is started before the flag is cleared, so that it covers the transition
  // which the flag sets off. Its promise is not awaited, so tracking cannot delay the exit.
  const onPressSaveButton = useCallback(() => {
    void Tracking.startTrackPerformance(PerformanceEvents.ONBOARDING_MAIN_TRANSITION);
    Tracking.trackEvent({ name: Events.FAVOURITES_SAVE_WITH_SELECTED_ONBOARDING });
    coreStoreSelectors.setValue('showOnboarding', false);
  }, []);

  const onPressSkipButton = useCallback(() => {
    Tracking.trackEvent({ name: Events.FAVOURITES_SKIP_ONBOARDING });
    coreStoreSelectors.setValue('showOnboarding', false);
  }, []);

  // replace swaps the current route instead of stacking a new one, so going back does not pile up
  // screens.
  const onArrowBackPress = useCallback(() => {
    navigation.replace(Routes.STACK_ONBOARDING, { screen: Routes.SCREEN_LOCALIZATION });
  }, [navigation]);

  // The handlers come after the spread, so they win if the picker ever returns a member of the
  // same name.
  return { ...picker, onPressSkipButton, onPressSaveButton, onArrowBackPress };
};
