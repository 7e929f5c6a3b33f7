/**
 * Tabs with a title row: a tap on a title or a horizontal swipe switches. A tab's content is
 * created when the tab is first shown and stays mounted afterwards.
 */
import React, { type ReactNode, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { makeStyles } from '@/themes/useAppTheme';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewProps {
  routes: readonly TabRoute[];
  renderScene: (route: TabRoute) => ReactNode;
  initialIndex?: number;
  testID?: string;
}

const SWIPE_DISTANCE = 60;

const useStyles = makeStyles(theme => ({
  root: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  focusedTab: { borderBottomWidth: 2, borderBottomColor: theme.colors.primaryButton },
  title: { color: theme.colors.primaryText, fontSize: 14 },
  focusedTitle: { fontWeight: '700' },
  scene: { flex: 1 },
  hidden: { display: 'none' },
}));

export const TabView = ({ routes, renderScene, initialIndex = 0, testID }: TabViewProps) => {
  const styles = useStyles();
  const [index, setIndex] = useState(initialIndex);
  const [created, setCreated] = useState<ReadonlySet<string>>(
    () => new Set(routes[initialIndex] ? [routes[initialIndex].key] : []),
  );
  const latest = useRef({ index, count: routes.length });
  latest.current = { index, count: routes.length };

  const show = (next: number) => {
    const route = routes[next];
    if (!route) return;
    setIndex(next);
    setCreated(current => (current.has(route.key) ? current : new Set([...current, route.key])));
  };
  const showRef = useRef(show);
  showRef.current = show;

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .onEnd(event => {
          const { index: current } = latest.current;
          if (event.translationX <= -SWIPE_DISTANCE) showRef.current(current + 1);
          else if (event.translationX >= SWIPE_DISTANCE) showRef.current(current - 1);
        }),
    [],
  );

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, position) => {
          const focused = position === index;
          return (
            <Pressable
              key={route.key}
              testID={testID ? `${testID}-tab-${route.key}` : undefined}
              style={[styles.tab, focused && styles.focusedTab]}
              onPress={() => show(position)}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={route.title}>
              <Text style={[styles.title, focused && styles.focusedTitle]}>{route.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <GestureDetector gesture={swipe}>
        <View style={styles.scene}>
          {routes.map((route, position) =>
            created.has(route.key) ? (
              <View key={route.key} style={[styles.scene, position !== index && styles.hidden]}>
                {renderScene(route)}
              </View>
            ) : null,
          )}
        </View>
      </GestureDetector>
    </View>
  );
};
