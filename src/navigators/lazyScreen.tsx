import { useTheme } from '@react-navigation/native';
import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export const SCREEN_LOADING_TEST_ID = 'screenLoading';

/** What a screen shows while its code loads: the screen's whole area, in the screen colour. */
const ScreenPlaceholder = () => {
  const { colors } = useTheme();
  return (
    <View
      testID={SCREEN_LOADING_TEST_ID}
      style={[styles.screen, { backgroundColor: colors.background }]}
    />
  );
};

/**
 * A screen whose code loads the first time it is shown (its own chunk in the web build), with
 * a placeholder of the screen's size until then.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> => {
  const Loaded = lazy(async () => ({ default: await load() }));
  const Screen = (props: P) => (
    <Suspense fallback={<ScreenPlaceholder />}>
      <Loaded {...props} />
    </Suspense>
  );
  Screen.displayName = 'lazyScreen';
  return Screen;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
