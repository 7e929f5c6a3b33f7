/*
 * Styles for a press layer that covers its container without taking up layout space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', alignItems: 'center' },
  pressLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1, alignSelf: 'stretch' },
});
