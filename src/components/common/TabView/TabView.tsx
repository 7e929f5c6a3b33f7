/**
 * Pages under a tab bar: a tap on a tab or a horizontal swipe over the pages switches. The
 * shown page belongs to the caller (`navigationState.index`, changed through `onIndexChange`).
 * A page is built when it is first shown and stays mounted, hidden, afterwards.
 */
import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewNavigationState<R extends TabRoute> {
  index: number;
  routes: readonly R[];
}

export interface TabViewProps<R extends TabRoute> {
  navigationState: TabViewNavigationState<R>;
  /** A tap on a default tab or a swipe: the page to show. */
  onIndexChange: (index: number) => void;
  renderScene: (route: R) => ReactNode;
  /** The bar above the pages; without it, a `TabBar` of the routes' titles. */
  renderTabBar?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The view's; the default bar's tabs get it, "-tab-" and their key. */
  testID?: string;
}

export interface TabBarProps<R extends TabRoute> {
  routes: readonly R[];
  index: number;
  onTabPress: (index: number) => void;
  /** What a tab shows; its title, bold when focused, by default. */
  renderLabel?: (route: R, focused: boolean) => ReactNode;
  tabTestID?: (route: R) => string | undefined;
  style?: StyleProp<ViewStyle>;
}

/** How far a finger must travel sideways for a swipe to turn the page. */
export const SWIPE_DISTANCE = 60;

const useStyles = makeStyles(theme => ({
  root: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colors.background,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.vertical.large,
    columnGap: spacing.horizontal.small,
  },
  focusedTab: { borderBottomWidth: 2, borderBottomColor: theme.colors.primaryButton },
  title: { color: theme.colors.primaryText, fontSize: scaleFontToDevice(14) },
  bold: { fontWeight: '700' },
  scene: { flex: 1 },
  hidden: { display: 'none' },
}));

/** The title of a tab, bold when its page is shown. */
export const TabTitle = ({ title, focused }: { title: string; focused: boolean }) => {
  const styles = useStyles();
  return <Text style={[styles.title, focused && styles.bold]}>{title}</Text>;
};

const defaultLabel = (route: TabRoute, focused: boolean) => (
  <TabTitle title={route.title} focused={focused} />
);

/** A row of equally wide tabs, the focused one underlined. */
export const TabBar = <R extends TabRoute>({
  routes,
  index,
  onTabPress,
  renderLabel = defaultLabel,
  tabTestID,
  style,
}: TabBarProps<R>) => {
  const styles = useStyles();
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {routes.map((route, position) => {
        const focused = position === index;
        return (
          <Pressable
            key={route.key}
            testID={tabTestID?.(route)}
            style={[styles.tab, focused && styles.focusedTab]}
            onPress={() => onTabPress(position)}
            accessibilityRole="tab"
            aria-selected={focused}>
            {renderLabel(route, focused)}
          </Pressable>
        );
      })}
    </View>
  );
};

export const TabView = <R extends TabRoute>({
  navigationState,
  onIndexChange,
  renderScene,
  renderTabBar,
  style,
  testID,
}: TabViewProps<R>) => {
  const styles = useStyles();
  const { index, routes } = navigationState;
  const shown = routes[index]?.key;
  // Pages are built when first shown, then kept.
  const [built, setBuilt] = useState<ReadonlySet<string>>(
    () => new Set(shown === undefined ? [] : [shown]),
  );
  if (shown !== undefined && !built.has(shown)) setBuilt(new Set([...built, shown]));

  const latest = useRef({ index, count: routes.length, onIndexChange });
  latest.current = { index, count: routes.length, onIndexChange };
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        // Sideways only: a vertical move is left to the lists on the pages.
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .withTestId(testID ? `${testID}-swipe` : 'tabViewSwipe')
        .onEnd(event => {
          const { index: current, count, onIndexChange: change } = latest.current;
          if (event.translationX <= -SWIPE_DISTANCE && current + 1 < count) change(current + 1);
          else if (event.translationX >= SWIPE_DISTANCE && current > 0) change(current - 1);
        }),
    [testID],
  );

  return (
    <View style={[styles.root, style]} testID={testID}>
      {renderTabBar ? (
        renderTabBar()
      ) : (
        <TabBar
          routes={routes}
          index={index}
          onTabPress={onIndexChange}
          tabTestID={testID ? route => `${testID}-tab-${route.key}` : undefined}
        />
      )}
      <GestureDetector gesture={swipe}>
        <View style={styles.scene}>
          {routes.map((route, position) =>
            built.has(route.key) ? (
              <View
                key={route.key}
                style={[styles.scene, position !== index && styles.hidden]}
                aria-hidden={position !== index}>
                {renderScene(route)}
              </View>
            ) : null,
          )}
        </View>
      </GestureDetector>
    </View>
  );
};
