/*
 * Lays out the retailer choice: a header with back, title and skip, the picker list below it, and
 * a Save button floating above the list. The logic hook turns the three retailer lists into
 * everything the list needs plus the handlers for leaving, and the screen passes the whole result
 * on. OnboardingRetailers feeds it from live queries, so a followed retailer comes back as a
 * changed list and makes Save appear. The screen itself never stores the selection.
 */
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { Heading } from '@/components/common/Heading';
import { IconSVG } from '@/components/common/IconSVG';
import { RetailerPickerList, useRetailerPickerLists } from '@/components/favorites/RetailerPicker';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { hardwareBack } from '@/platform/hardwareBack';
import { hitslop, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useLogic, type OnboardingRetailersInput } from './useLogic';

/**
 * The list's bottom padding leaves room for the Save button, which is absolute and covers the
 * list's lower end. If the button grows, the padding has to grow with it, or the last row of logos
 * cannot be scrolled clear.
 */
const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingTop: spacing.vertical.large,
    gap: spacing.horizontal.large,
  },
  headline: { flex: 1 },
  skip: { color: theme.colors.secondaryText, fontSize: 16, fontWeight: '700' },
  list: { paddingBottom: scaleVertical(96) },
  save: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
}));

/** The onboarding's last screen: the user follows retailers by tapping their logos. */
export const OnboardingRetailersScreen = (props: OnboardingRetailersInput) => {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const picker = useLogic(props);
  const { favoriteRetailersIds, onPressSkipButton, onPressSaveButton, onArrowBackPress } = picker;

  // The system back button returns to the localization screen, never out of the app.
  useEffect(() => {
    // Returning true marks the press as handled, as with React Native's BackHandler, so the
    // default action does not follow.
    const subscription = hardwareBack.addListener(() => {
      onArrowBackPress();
      return true;
    });
    // Without the removal, a listener would stay behind after unmounting and still send the user
    // to the localization screen. It also runs before a changed handler is subscribed, so this
    // screen holds one listener at a time.
    return () => subscription.remove();
  }, [onArrowBackPress]);

  // Passed to the list as its header instead of being placed above it, so the list decides where
  // it sits.
  const header = (
    <View style={styles.header}>
      <IconSVG
        icon="back"
        size={16}
        hitSlop={hitslop.great}
        onPress={onArrowBackPress}
        role="button"
        aria-label={t('m_v3_NAVIGATION_backLabel')}
      />
      <Heading level="h3" align="left" customStyles={styles.headline}>
        {t('m_v3_ONBOARDING_RETAILERS_headline')}
      </Heading>
      <Pressable
        role="button"
        onPress={onPressSkipButton}
        testID={TestID.ONBOARDING_RETAILERS_SKIP_BUTTON}>
        <Text style={styles.skip}>{t('m_v3_ONBOARDING_RETAILERS_skipBtn')}</Text>
      </Pressable>
    </View>
  );

  // Only the top edge is padded here, so the Save button adds the bottom inset itself. It comes
  // after the list in order to be drawn over it. The ternary matters: with && an empty selection
  // would yield the number 0, which React Native cannot render outside a Text.
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID={Routes.SCREEN_ONBOARDING_RETAILERS}>
      <RetailerPickerList
        {...picker}
        searchTestID={TestID.ONBOARDING_RETAILERS_INPUT_SEARCHER}
        header={header}
        contentContainerStyle={styles.list}
      />
      {favoriteRetailersIds.length ? (
        <View style={[styles.save, { bottom: insets.bottom + scaleVertical(5) }]}>
          <ButtonComponent
            type="primary"
            onPress={onPressSaveButton}
            testID={TestID.ONBOARDING_RETAILERS_SAVE_BUTTON}>
            {t('m_v3_ONBOARDING_RETAILERS_saveBtn')}
          </ButtonComponent>
        </View>
      ) : null}
    </SafeAreaView>
  );
};

/** The screen bound to its three live queries of the retailer table. */
export const OnboardingRetailers = () => {
  const { lists } = useRetailerPickerLists();
  return <OnboardingRetailersScreen {...lists} />;
};
