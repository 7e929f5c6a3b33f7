/*
 * Draws a sideways strip of category tabs and scrolls it according to measured positions. Layout
 * events supply the bar's width and each tab's place; an effect combines them with the selected
 * key to work out the scroll offset. The selection belongs to the parent: a press only reports the
 * route, and the bar moves once the new index comes back as a prop.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { getRetailerCategoryImageSource } from '@/models/retailerImages';
import { scaleFontToDevice, scaleHorizontal, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * The key must be unique among the routes: it identifies the tab for React, its stored place, its
 * test id and its category image.
 */
export interface ShopsTabRoute {
  key: string;
  title: string;
  retailersCount: number;
  iconVersion: string;
}

/**
 * The index is a position in routes. One outside the range selects no tab and leaves the bar where
 * it is.
 */
export interface ShopsTabBarProps {
  routes: readonly ShopsTabRoute[];
  index: number;
  onTabPress: (route: ShopsTabRoute, index: number) => void;
}

export const SHOPS_TAB_TEST_ID = 'shopsCategoryTab';
const ICON_SIZE = scaleHorizontal(72);

/**
 * Each tab has the 2-pixel bottom border, transparent until selected, so selecting one changes a
 * colour and not the height. The badge's negative top margin pulls it up over the icon.
 */
const useStyles = makeStyles(theme => ({
  bar: { backgroundColor: theme.colors.background, flexGrow: 0 },
  content: { columnGap: spacing.horizontal.small, paddingHorizontal: spacing.horizontal.small },
  tab: {
    alignItems: 'center',
    paddingTop: spacing.vertical.small,
    paddingBottom: spacing.vertical.medium,
    paddingHorizontal: spacing.horizontal.small,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: theme.colors.primaryButton },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -scaleVertical(10),
    marginBottom: scaleVertical(4),
    paddingHorizontal: scaleHorizontal(6),
    paddingVertical: scaleVertical(1),
    borderRadius: scaleHorizontal(10),
    backgroundColor: theme.colors.primaryButton,
    columnGap: scaleHorizontal(2),
  },
  // On the brand yellow in both themes.
  badgeText: {
    fontWeight: '700',
    fontSize: scaleFontToDevice(10),
    color: theme.colors.primaryTextAlways,
  },
  name: {
    textAlign: 'center',
    fontSize: scaleFontToDevice(10),
    fontWeight: '400',
    color: theme.colors.primaryText,
  },
  bold: { fontWeight: '700' },
}));

/** Where the bar scrolls to show the tab in its middle (the bar stops at its ends by itself). */
export const centredOffset = (tab: Pick<LayoutRectangle, 'x' | 'width'>, barWidth: number) =>
  Math.max(0, tab.x + tab.width / 2 - barWidth / 2);

/**
 * The shops directory's category tabs: icon, retailer count and name; scrolls sideways, and
 * follows the selected page (by a tap or a swipe) so that its tab stays in the middle of the bar.
 */
export const ShopsTabBar = ({ routes, index, onTabPress }: ShopsTabBarProps) => {
  const styles = useStyles();
  const bar = useRef<ScrollView>(null);
  // Each tab's place in the bar's content, by its key.
  const places = useRef(new Map<string, LayoutRectangle>());
  // Stays 0 until the bar's first layout, which the scroll effect takes as not yet measured.
  const [barWidth, setBarWidth] = useState(0);
  // Places live in a ref, and writing to a ref renders nothing. Raising this counter is what makes
  // the scroll effect run again for a new place.
  const [laidOut, setLaidOut] = useState(0);
  const selectedKey = routes[index]?.key;
  // Written on every render, because the tab layout handler below is created once and would
  // otherwise go on comparing with the key selected at the first render.
  const selectedRef = useRef(selectedKey);
  selectedRef.current = selectedKey;

  // In a bar 360 wide, a tab at 300 with a width of 80 has its middle at 340, so the bar scrolls
  // to 160. A tab at 8 would give -132, which is raised to 0. Until both measurements exist the
  // effect does nothing; whichever arrives last runs it again.
  useEffect(() => {
    const place = selectedKey ? places.current.get(selectedKey) : undefined;
    if (!place || !barWidth) return;
    bar.current?.scrollTo({ x: centredOffset(place, barWidth), animated: true });
  }, [selectedKey, barWidth, laidOut]);

  // On a scroll view this is the size of the visible frame, not of its content, which is what
  // centring needs.
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width),
    [],
  );
  const onTabLayout = useCallback((key: string, event: LayoutChangeEvent) => {
    // Stored for unselected tabs too, so that a later selection can scroll at once without waiting
    // for a new layout.
    places.current.set(key, event.nativeEvent.layout);
    // The selected tab's place has changed (its first layout, a bolder name): follow it.
    if (key === selectedRef.current) setLaidOut(count => count + 1);
  }, []);

  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      onLayout={onBarLayout}
      accessibilityRole="tablist">
      {routes.map((route, position) => {
        // A retailer count of 0 is falsy, so that tab shows no badge at all instead of a zero.
        const selected = position === index;
        return (
          <Pressable
            key={route.key}
            onLayout={event => onTabLayout(route.key, event)}
            onPress={() => onTabPress(route, position)}
            style={[styles.tab, selected && styles.selected]}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`${SHOPS_TAB_TEST_ID}-${route.key}`}>
            <Image
              source={getRetailerCategoryImageSource(route.key, route.iconVersion)}
              style={styles.icon}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            {route.retailersCount ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{route.retailersCount}</Text>
                <IconSVG icon="shopBadge" size={scaleHorizontal(10)} testID={null} />
              </View>
            ) : null}
            <Text style={[styles.name, selected && styles.bold]}>{route.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
};
