import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent, GestureRootProps } from './types';

export type { GestureRootComponent, GestureRootProps } from './types';

/**
 * In the browser the gesture handler needs no root (its detectors look for one only on a
 * device), so a plain view stands here and the library loads with the screens that use it.
 */
const WebGestureRoot = ({ style, ...props }: GestureRootProps) => (
  <View style={style ?? styles.root} {...props} />
);

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export const GestureRoot = WebGestureRoot satisfies GestureRootComponent;
