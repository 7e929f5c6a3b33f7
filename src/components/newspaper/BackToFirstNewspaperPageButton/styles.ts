/*
 * Styles for a small button laid over its parent, with padding and text sized by the scaling
 * helpers and a label pulled left.
 */
import { StyleSheet } from 'react-native';

import { scaleHorizontal, scaleVertical } from '@/themes/scaling';

export const styles = StyleSheet.create({
  container: { position: 'absolute' },
  button: {
    paddingLeft: scaleHorizontal(12),
    paddingRight: scaleHorizontal(12),
    paddingTop: scaleVertical(8),
    paddingBottom: scaleVertical(8),
  },
  label: { fontSize: scaleHorizontal(12), padding: 0, marginLeft: -6 },
});
