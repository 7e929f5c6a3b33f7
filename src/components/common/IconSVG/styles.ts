/*
 * Centres an icon within its wrapper and dims it while pressed.
 */
import { StyleSheet } from 'react-native';

export const PRESSED_ICON_OPACITY = 0.6;

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: PRESSED_ICON_OPACITY,
  },
});
