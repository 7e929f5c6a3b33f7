/*
 * Holds the slot's styles and the test box's size, which is exported separately so the loading
 * placeholder can reserve the same 250 by 50 points.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/themes/palette';

export const TEST_AD_BOX = { width: 250, height: 50 } as const;

export const styles = StyleSheet.create({
  testBox: {
    ...TEST_AD_BOX,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.secondary3,
    backgroundColor: palette.secondary6,
  },
  testText: { color: palette.secondary1, fontWeight: 'bold' },
  bannerSlot: { alignItems: 'center' },
});
