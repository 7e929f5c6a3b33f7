/*
 * Draws the picture of a tab and the two small badges that sit on it. The tab bar calls
 * NavigationTabIcon through a screen's tabBarIcon option; it picks an SVG by route, focus and
 * theme, and adds a badge on the shopping-list and offers tabs. Each badge reads its own source,
 * an item count or the date offers were last seen, and renders nothing when there is nothing to
 * report, so the icon need not know their state.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Text, View } from 'react-native';

import { SvgXmlOnce } from '@/components/common/IconSVG/SvgXmlOnce';
import { getCurrentDayDate } from '@/lib/dates';
import { Routes } from '@/navigation/routes';
import { useOffersZoneStore } from '@/stores/offersZone';
import { tabIcons } from '@/themes/icons';
import { scaleHorizontal, scaleVertical, scaleFontToDevice } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useOpenShoppingItemsCount } from './counts';

export const BADGE_TEST_ID = 'tabBarShoppingListBadge';
export const OFFERS_BADGE_TEST_ID = 'tabBarOffersBadge';
export const BADGE_JUMP_DELAY_MS = 2000;

/**
 * The negative offsets push the badge past the icon's corner. The wide variant follows it in the
 * style array and so overrides its right offset, making room for two characters.
 */
const useStyles = makeStyles(theme => ({
  badge: {
    position: 'absolute',
    top: -scaleVertical(4),
    right: -scaleHorizontal(4),
    minWidth: scaleHorizontal(13),
    height: scaleHorizontal(13),
    borderRadius: 13,
    backgroundColor: theme.colors.badgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: scaleHorizontal(18), right: -scaleHorizontal(8) },
  text: {
    color: '#FFFFFF',
    fontSize: scaleFontToDevice(8),
    lineHeight: scaleFontToDevice(10),
    fontWeight: '600',
    textAlign: 'center',
  },
}));

/** The text of the shopping-list badge: nothing for 0, the number up to 9, then "9+". */
export const badgeText = (count: number): string | null =>
  count <= 0 ? null : count > 9 ? '9+' : String(count);

/** The number of open shopping-list items; it jumps once, 2 s after it is created. */
export const Badge = () => {
  const styles = useStyles();
  const count = useOpenShoppingItemsCount();
  // Held in a ref so that one animated value survives each new count; a fresh value per drawing
  // would cut the link to the running animation.
  const jump = useRef(new Animated.Value(0)).current;
  // Depends only on the stable value, so it runs once per mount and not when the count changes.
  // After the delay the badge rises by 5 within 100 ms and springs back to 0. The timer starts
  // even while the count is 0, in which case no jump is seen.
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.sequence([
        Animated.timing(jump, { toValue: -5, duration: 100, useNativeDriver: false }),
        Animated.spring(jump, { toValue: 0, stiffness: 500, damping: 5, useNativeDriver: false }),
      ]).start();
    }, BADGE_JUMP_DELAY_MS);
    // Stops a badge removed within the delay from starting its animation.
    return () => clearTimeout(timer);
  }, [jump]);
  const text = badgeText(count);
  // Has to stay below the hooks, whose order must not change when the count moves between 0 and 1.
  if (!text) return null;
  return (
    <Animated.View
      testID={BADGE_TEST_ID}
      style={[styles.badge, text === '9+' && styles.wide, { transform: [{ translateY: jump }] }]}>
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
};

/** The dot for offers not yet seen today. */
export const OffersBadge = () => {
  const styles = useStyles();
  const lastSeen = useOffersZoneStore(state => state.lastDateOfferSeen);
  // Equal dates mean the offers were seen today. The comparison is made on drawing, so an earlier
  // date or none at all shows the dot.
  if (lastSeen === getCurrentDayDate()) return null;
  return <View testID={OFFERS_BADGE_TEST_ID} style={styles.badge} />;
};

export interface TabIconProps {
  focused: boolean;
  color: string;
  size: number;
}

/** A tab's picture by route, theme and focus, with the tab's badge. */
export const NavigationTabIcon = (
  { focused, size }: TabIconProps,
  route: string,
  theme: string = 'light',
) => {
  // A route without pictures gets no icon, and no badge either. The function uses no hooks itself,
  // so it can be called as a plain function outside a component; the badges, which do use them,
  // are rendered as elements.
  const set = tabIcons[route];
  if (!set) return null;
  // Focus wins over the theme: the focused picture is the same in light and dark.
  const xml = focused ? set.focused : theme === 'dark' ? set.dark : set.light;
  // Takes width and height from the SVG's own viewBox to keep its proportions. With "0 0 44 22"
  // and size 22 the width is 44 / 22 * 22 = 44. If the pattern does not match, both stay undefined
  // and the icon becomes a square.
  const [, w, h] = /viewBox="0 0 (\S+) (\S+)"/.exec(xml) ?? [];
  const height = size;
  const width = w && h ? (Number(w) / Number(h)) * size : size;
  return (
    <View testID={`tabIcon-${route}`}>
      <SvgXmlOnce xml={xml} width={width} height={height} />
      {route === Routes.STACK_SHOPPING_LIST ? <Badge /> : null}
      {route === Routes.STACK_OFFERS_ZONE ? <OffersBadge /> : null}
    </View>
  );
};
