import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useCoreStore } from '@/stores/core';

import { screenBoundaryLayout } from './ErrorHandler';

const Stack = createNativeStackNavigator();

export const ONBOARDING_FINISH_TEST_ID = 'onboardingFinish';

/** Stands in for the first-run screens: one button that ends onboarding. */
const OnboardingScreen = () => {
  const finish = useCallback(() => useCoreStore.getState().setValue('showOnboarding', false), []);
  return (
    <View style={styles.screen} testID={Routes.SCREEN_ONBOARDING}>
      <ButtonComponent onPress={finish} testID={ONBOARDING_FINISH_TEST_ID}>
        {t('m_v3_COMMON_next')}
      </ButtonComponent>
    </View>
  );
};

/** The first-run stack ("StackOnboarding"). */
export const OnboardingStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundaryLayout}>
    <Stack.Screen name={Routes.SCREEN_ONBOARDING} component={OnboardingScreen} />
  </Stack.Navigator>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
