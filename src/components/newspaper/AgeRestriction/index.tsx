/*
 * Covers a leaflet with a full-screen age question until the logic hook clears checkAge. Typed
 * text goes to the hook, which parses it into an age and hands it back as the field's value.
 * Confirming stores that age: 18 or more removes the layer, while 17 goes back to the previous
 * screen if there is one.
 */
import React from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { Input } from '@/components/common/Input';
import { t } from '@/i18n';
import type { Newspaper } from '@/models/Newspaper';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { useLogic } from './useLogic';

export { AGE_RESTRICTED_NEWSPAPER_ID, ADULT_AGE, ageProfile, parseAge, useLogic } from './useLogic';
export const AGE_RESTRICTION_TEST_ID = 'ageRestriction';
export const AGE_INPUT_TEST_ID = 'ageRestrictionInput';
export const AGE_CONFIRM_TEST_ID = 'ageRestrictionConfirm';
export const AGE_BACK_TEST_ID = 'ageRestrictionBack';

/** The gate over the one leaflet for adults: asks for the age before it may be read. */
export const AgeRestriction = ({ newspaper }: { newspaper: Newspaper }) => {
  const theme = useAppTheme();
  const { state, actions } = useLogic({ newspaper });
  // The hook starts with checkAge false and decides in an effect after mounting, so the first
  // render is empty even for a leaflet that will be gated.
  if (!state.checkAge) return null;
  const text = [styles.text, { color: theme.colors.primaryText }];
  // Submitting from the keyboard and pressing the button run the same action. While no age has
  // been parsed, forceValue is undefined, so the field is never handed the text "null".
  return (
    <KeyboardAvoidingView
      behavior="height"
      testID={AGE_RESTRICTION_TEST_ID}
      style={[styles.layer, { backgroundColor: theme.colors.background }]}>
      <Text style={[text, styles.title]}>{t('m_v3_RESTRICTION_AGE_MODEL_title')}</Text>
      <Text style={text}>{t('m_v3_RESTRICTION_AGE_MODEL_text')}</Text>
      <Text style={text}>{t('m_v3_RESTRICTION_AGE_MODEL_form')}</Text>
      <Input
        testID={AGE_INPUT_TEST_ID}
        placeholder={t('m_v3_RESTRICTION_AGE_MODEL_placeholder')}
        keyboardType="numeric"
        autoFocus
        forceValue={state.age === null ? undefined : String(state.age)}
        onChangeText={actions.onSetAge}
        onSubmit={actions.onButtonPress}
      />
      <ButtonComponent testID={AGE_CONFIRM_TEST_ID} onPress={actions.onButtonPress}>
        {t('m_v3_RESTRICTION_AGE_MODEL_button')}
      </ButtonComponent>
      <Pressable
        testID={AGE_BACK_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_RESTRICTION_AGE_MODEL_back')}
        onPress={actions.onBackPress}>
        <Text style={text}>{t('m_v3_RESTRICTION_AGE_MODEL_back')}</Text>
      </Pressable>
    </KeyboardAvoidingView>
  );
};

/**
 * The layer fills its parent and must stay above the viewer's other content. Elevation repeats the
 * zIndex value because on Android it also affects which view is drawn on top.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 301,
    elevation: 301,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.huge,
  },
  title: { fontSize: scaleFontToDevice(32), marginBottom: spacing.vertical.large },
  text: {
    textAlign: 'center',
    fontSize: scaleFontToDevice(16),
    marginVertical: spacing.vertical.large,
  },
});
