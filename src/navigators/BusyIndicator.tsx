/*
 * Draws a large spinner in the centre of a layer painted with the theme's background colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { palette } from '@/themes/palette';
import { useAppTheme } from '@/themes/useAppTheme';

export const BUSY_INDICATOR_TEST_ID = 'busyIndicator';

/** Takes the place of the content while an action is pending. */
export const BusyIndicator = () => {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.cover, { backgroundColor: theme.colors.background }]}
      testID={BUSY_INDICATOR_TEST_ID}>
      <Spinner size="large" color={palette.primary1} />
    </View>
  );
};

/**
 * Absolute with all four edges at zero, the layer fills its parent without moving its siblings; it
 * must come after them to cover them.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
