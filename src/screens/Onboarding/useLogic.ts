import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { Routes } from '@/navigation/routes';
import { CleverTap } from '@/platform/clevertap';
import { IDFAService } from '@/services/ads/IDFAService';
import { trackingStoreSelectors } from '@/services/analytics/trackingStore';
import { QXService } from '@/services/QXService';
import { coreStoreSelectors } from '@/stores/core';

/** Settles the advertising identifier and asks for the listing-test group, without waiting. */
const settleIdentifierAndGroup = async (): Promise<void> => {
  await IDFAService.askAndSaveIDFA();
  const idfa = trackingStoreSelectors.idfa();
  void QXService.getListingTestRetailersPermission(idfa).then(isNew => {
    coreStoreSelectors.setValue('listingTestRetailers', isNew);
    CleverTap.profileSet({ advertisingID: idfa, listing_test: isNew ? 'new' : 'old' });
  });
};

export const useLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One run at a time: a second press while the first runs is ignored.
  const running = useRef(false);

  const onPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await settleIdentifierAndGroup();
    } catch {
      // Swallowed by rule: the onboarding goes on without the identifier or the group.
    }
    navigation.navigate(Routes.STACK_ONBOARDING, { screen: Routes.SCREEN_LOCALIZATION });
    running.current = false;
  }, [navigation]);

  return { onPress };
};
