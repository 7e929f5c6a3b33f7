import { useTheme } from '@react-navigation/native';
import React, { lazy, Suspense, useState, type ComponentType } from 'react';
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

/** A screen whose code loads when first shown, or earlier when asked to. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the code now, so that the screen draws at once when it is first shown. */
  preload: () => void;
};

/**
 * A screen whose code loads the first time it is shown (its own chunk in the web build), with
 * a placeholder of the screen's size until then. Once the code is there (also by `preload`),
 * a screen shown afresh draws at once.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> => {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then(
      component => (loaded = component),
      (error: unknown) => {
        // A later showing tries again; this one shows the failure.
        loading = null;
        throw error;
      },
    ));
  const Loaded = lazy(async () => ({ default: await start() }));
  const Screen = (props: P) => {
    // Decided once per mount, so a screen never changes its tree under the user.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
  Screen.displayName = 'lazyScreen';
  Screen.preload = () => {
    start().catch(() => undefined);
  };
  return Screen;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
