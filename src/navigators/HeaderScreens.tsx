/**
 * The drawer's screens that sit under a header of their own. Each screen's code loads when it is
 * first shown; this module, with the header, loads with the first of them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { lazyScreen } from './lazyScreen';

const AppUpdateScreen = lazyScreen(() =>
  import('@/screens/AppUpdate').then(m => m.AppUpdateScreen),
);
/** The forced-update screen under a header of its own: its back arrow says so, then goes back. */
export const AppUpdateWithHeader = () => {
  const navigation = useNavigation();
  const onBack = useCallback(() => {
    Tracking.trackEvent({ name: Events.UNSUPPORTED_DEEPLINK_CLOSE });
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <View style={styles.screen}>
      <BaseNavigationHeader
        title=""
        withBottomBorder={false}
        onBack={onBack}
        skipIsAvailableCheck
      />
      <AppUpdateScreen />
    </View>
  );
};
const PersonalizationScreen = lazyScreen(() =>
  import('@/screens/Personalization').then(m => m.PersonalizationScreen),
);
/** The personalization switches under their titled header. */
export const PersonalizationWithHeader = () => (
  <View style={styles.screen} testID={Routes.SCREEN_PERSONALIZATION}>
    <BaseNavigationHeader
      title={t('m_v3_SIDEBAR_personalization')}
      withBottomBorder={false}
      skipIsAvailableCheck
    />
    <PersonalizationScreen />
  </View>
);
const LocalizationScreen = lazyScreen(() =>
  import('@/screens/Localization').then(m => m.LocalizationScreen),
);
/** The localization screen under a back header without a title. */
export const LocalizationWithHeader = () => (
  <View style={styles.screen}>
    <BaseNavigationHeader title="" withBottomBorder={false} skipIsAvailableCheck />
    <LocalizationScreen inDrawer />
  </View>
);
const CompetitionListScreen = lazyScreen(() =>
  import('@/screens/Competitions').then(m => m.CompetitionListScreen),
);
/** The competitions under the common header, which the drawer draws for them. */
export const CompetitionListWithHeader = () => (
  <View style={styles.screen}>
    <BaseNavigationHeader
      title={t('m_v3_NAVIGATION_HEADER_screenCompetitionList')}
      withBottomBorder={false}
    />
    <CompetitionListScreen />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
