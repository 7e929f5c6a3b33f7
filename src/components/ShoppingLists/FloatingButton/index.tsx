/*
 * Pins a strip to the bottom of its parent and draws a round button at its right end while `show`
 * is true. The strip stays mounted when hidden, and only the button inside comes and goes.
 * Keyboard avoidance differs by platform, and the press is handed directly to the caller.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '@/i18n';
import { scaleHorizontal, scaleVertical } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

export interface FloatingButtonProps {
  show: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Used for width and height, and halved for the radius, which keeps the button a circle at any
 * scale.
 */
const SIZE = scaleHorizontal(54);

/**
 * The round confirm button that floats above the on-screen keyboard (item edit and add-items
 * screens). Hidden, its container takes no touches; shown, touches beside it pass through.
 */
export const FloatingButton = ({ show, onPress, testID }: FloatingButtonProps) => {
  const { colors } = useAppTheme();
  // On iOS the strip gains bottom padding as the keyboard rises; elsewhere its content is moved up
  // instead. Only Android adds the scaled offset of 96.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'position'}
      keyboardVerticalOffset={Platform.OS === 'android' ? scaleVertical(96) : 0}
      style={styles.container}
      pointerEvents={show ? 'box-none' : 'none'}>
      <View pointerEvents="box-none" style={styles.inner}>
        {show ? (
          <Pressable
            style={[styles.button, { backgroundColor: colors.primaryButton }]}
            onPress={onPress}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={t('m_v3_SHOPPING_LIST_inputButtonDoneLabel')}>
            <Svg width={20} height={20} viewBox="0 0 20 20">
              <Path d="M3 10 L8 15 L17 5" stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
            </Svg>
          </Pressable>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
};

/**
 * `left` and `right` of 0 stretch the strip across its parent, so `flex-end` can place the button
 * at the right.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inner: {
    alignItems: 'flex-end',
    paddingRight: scaleHorizontal(16),
    paddingBottom: scaleVertical(32),
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
