import { DrawerStatusContext } from '@react-navigation/drawer';
import React, { useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/helpers/useInert';

interface FocusEvents {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/** Whether the screen of `navigation` is its navigator's focused screen, as it changes. */
const useScreenFocused = (navigation: FocusEvents): boolean => {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
};

/**
 * A screen out of reach (inert on the web) while another screen of its navigator is on top,
 * and, with `behindMenu`, while the side menu is open over it: a screen in the background
 * stays drawn but takes no Tab stop, press or screen-reader visit.
 */
const InertWhenHidden = ({
  navigation,
  behindMenu,
  children,
}: {
  navigation: FocusEvents;
  behindMenu: boolean;
  children: ReactNode;
}) => {
  const focused = useScreenFocused(navigation);
  const menuOpen = useContext(DrawerStatusContext) === 'open';
  const hidden = !focused || (behindMenu && menuOpen);
  const ref = useInert(hidden);
  return (
    <View
      ref={ref}
      style={styles.screen}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}>
      {children}
    </View>
  );
};

interface LayoutArgs {
  navigation: FocusEvents;
  children: ReactNode;
}

/** As a tab or stack navigator's `screenLayout`: a screen in the background is inert. */
export const inertWhenBlurredLayout = ({ navigation, children }: LayoutArgs) => (
  <InertWhenHidden navigation={navigation} behindMenu={false}>
    {children}
  </InertWhenHidden>
);

/** As the drawer's `screenLayout`: a screen in the background or behind the open menu is inert. */
export const inertDrawerLayout = ({ navigation, children }: LayoutArgs) => (
  <InertWhenHidden navigation={navigation} behindMenu>
    {children}
  </InertWhenHidden>
);

/** Another layout (a screen's own replaces the navigator's) inside the inert one of a stack. */
export const withInertWhenBlurred =
  <A extends object>(layout: (args: A) => ReactElement) =>
  (args: A & { navigation: FocusEvents }) =>
    inertWhenBlurredLayout({ navigation: args.navigation, children: layout(args) });

/** Another layout inside the drawer's inert one. */
export const withInertDrawerLayout =
  <A extends object>(layout: (args: A) => ReactElement) =>
  (args: A & { navigation: FocusEvents }) =>
    inertDrawerLayout({ navigation: args.navigation, children: layout(args) });

const styles = StyleSheet.create({ screen: { flex: 1 } });
