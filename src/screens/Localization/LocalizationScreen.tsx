/*
 * Draws the postal-code form and leaves its decisions to useLogic, which owns the code, the error
 * text and the loading flag. Typing goes through PostalCodeInput to setPostalCode, and a
 * successful detection writes to the same state, so a detected code shows up in the field like a
 * typed one. Pressing save, skip or detect calls back into the hook, which then updates the flags
 * read here or navigates away. The one rule worked out in this component is when the save button
 * is enabled. The same layout serves the onboarding and a visit from inside the app, with
 * fromReferrer choosing between them.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { Heading } from '@/components/common/Heading';
import { IconSVG } from '@/components/common/IconSVG';
import { ThemedDrawing } from '@/components/common/IconSVG/ThemedDrawing';
import { CELL_COUNT, PostalCodeInput } from '@/components/localization/PostalCodeInput';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { localizationIllustration } from '@/themes/illustrations';
import { scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles, useAppTheme } from '@/themes/useAppTheme';

import { useLogic } from './useLogic';

/**
 * The minimum height of skipRow holds the space at the top even when no skip button is drawn, so
 * the picture does not move up when the screen is opened from inside the app. detectDisabled is
 * laid over detect while a request runs and changes nothing but the opacity.
 */
const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingBottom: spacing.vertical.huge,
  },
  skipRow: { alignSelf: 'stretch', alignItems: 'flex-end', minHeight: 44 },
  skip: { padding: spacing.horizontal.medium },
  skipText: { color: theme.colors.primaryText, fontSize: 16, textDecorationLine: 'underline' },
  picture: { marginVertical: spacing.vertical.large },
  text: {
    color: theme.colors.primaryText,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: spacing.vertical.medium,
  },
  error: {
    color: theme.colors.primaryFail,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: spacing.vertical.large,
  },
  detect: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.vertical.huge,
    padding: spacing.horizontal.medium,
    gap: spacing.horizontal.medium,
  },
  detectDisabled: { opacity: 0.5 },
  detectText: { color: theme.colors.primaryText, fontSize: 16, fontWeight: '600' },
  spinner: { marginTop: spacing.vertical.large },
  save: { marginTop: spacing.vertical.huge, alignSelf: 'stretch' },
}));

/**
 * Worked out once, when the module loads, and used for both sides of the picture: the height is
 * 0.8 of it, so a scaled width of 200 gives a height of 160.
 */
const PICTURE_WIDTH = scaleHorizontal(200);

/** Where the user sets the postal code every catalogue request carries. */
export const LocalizationScreen = ({ inDrawer = false }: { inDrawer?: boolean }) => {
  const styles = useStyles();
  // ActivityIndicator takes its colour as a prop and not from a style, so the theme colours are
  // needed here besides the styles.
  const { colors } = useAppTheme();
  const {
    isLocationLoading,
    errorMessage,
    postalCode,
    fromReferrer,
    setPostalCode,
    onPressSkip,
    onPressDetect,
    onPressSave,
  } = useLogic({ inDrawer });
  // A partly filled field cannot be saved. The loading flag is left out on purpose of this rule: a
  // second press during a running save reaches the hook, whose busy guard drops it.
  const canSave = postalCode.length >= CELL_COUNT;

  // With a referrer the top inset is left to whatever is above the screen, and the skip button is
  // gone because there is no onboarding step to pass over. keyboardShouldPersistTaps "handled"
  // lets a button react to the first tap while the keyboard is open; otherwise that tap would just
  // close the keyboard.
  return (
    <SafeAreaView edges={fromReferrer ? ['bottom'] : ['top', 'bottom']} style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={Routes.SCREEN_LOCALIZATION}>
        <View style={styles.skipRow}>
          {fromReferrer ? null : (
            <Pressable
              role="button"
              onPress={onPressSkip}
              style={styles.skip}
              testID={TestID.LOCALIZATION_SKIP_BUTTON}>
              <Text style={styles.skipText}>{t('m_v3_ONBOARDING_RETAILERS_skipBtn')}</Text>
            </Pressable>
          )}
        </View>
        <ThemedDrawing
          drawing={localizationIllustration}
          width={PICTURE_WIDTH}
          height={PICTURE_WIDTH * 0.8}
          style={styles.picture}
        />
        <Heading level="h1" align="center">
          {t('m_v3_LOCALIZATION_headline')}
        </Heading>
        <Text style={styles.text}>{t('m_v3_LOCALIZATION_requestTextPostalCode')}</Text>
        <PostalCodeInput value={postalCode} setValue={setPostalCode} />
        {errorMessage ? (
          <Text style={styles.error} role="alert" testID={TestID.LOCALIZATION_ERROR}>
            {errorMessage}
          </Text>
        ) : null}
        <Pressable
          role="button"
          onPress={onPressDetect}
          disabled={isLocationLoading}
          aria-disabled={isLocationLoading}
          style={[styles.detect, isLocationLoading && styles.detectDisabled]}
          testID={TestID.LOCALIZATION_DETECT_BUTTON}>
          <IconSVG icon="locationPin" size={18} testID={null} />
          <Text style={styles.detectText}>{t('m_v3_LOCALIZATION_detectAutomatically')}</Text>
        </Pressable>
        {isLocationLoading ? (
          <ActivityIndicator size="large" color={colors.primaryText} style={styles.spinner} />
        ) : null}
        <View style={styles.save}>
          <ButtonComponent
            type="primary"
            disabled={!canSave}
            onPress={onPressSave}
            testID={TestID.LOCALIZATION_SAVE_BUTTON}>
            {t('m_v3_LOCALIZATION_saveCity')}
          </ButtonComponent>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};
