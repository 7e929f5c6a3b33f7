/*
 * Draws a floating button over the leaflet that shows how many items the current shopping list
 * holds and opens that list. Two live queries are chained: the first gives the current list's id,
 * and the second counts items under that id and restarts when it changes. They begin at null and 0
 * and return to those values on an error, so a failure leaves a button without a badge. A press
 * opens the list first and then reports the exit and the event.
 */
import { Q } from '@nozbe/watermelondb';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { TestID } from '@/components/testIds';
import { FOOTER_HEIGHT } from '@/config/viewer';
import { observeCurrentShoppingListId, shoppingItems } from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import type { Newspaper } from '@/models/Newspaper';
import { Routes } from '@/navigation/routes';
import { Events, LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { scaleFontToDevice, scaleHorizontal, scaleVertical } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { useLeafletContext } from '../LeafletContext';
import { pushShoppingList } from '../pageItems/useOnSelectItem';

/** The shopping-list screen's source for a visit through the shortcut. */
export const SHORTCUT_SOURCE = 'kolko';

const ICON_SIZE = scaleHorizontal(55);

/** The latest value of a live query while mounted. */
const useLive = <T,>(
  subscribe: (next: (value: T) => void) => () => void,
  initial: T,
  key: unknown,
) => {
  // The initial value applies at mount alone. After a key change the previous value stays until
  // the new query emits.
  const [value, setValue] = useState(initial);
  // A new key is a new query; `subscribe` itself may be made anew at each render.
  const start = useEffectEvent((next: (value: T) => void) => subscribe(next));
  // Depends on the key and not on subscribe, which would otherwise restart the query at each
  // render. The function that subscribe returns becomes the cleanup. As setValue is passed on
  // directly, the values must not be functions, which React would call as updaters.
  useEffect(() => start(setValue), [key]);
  return value;
};

/** The number of items (done ones too) on the list, live. */
const useItemCount = (listId: string) =>
  useLive<number>(
    next => {
      // Passing false to observeCount turns off throttling, so changes come through promptly. An
      // error is shown as a count of 0.
      const subscription = shoppingItems
        .query(Q.where('shopping_list_id', listId))
        .observeCount(false)
        .subscribe({ next, error: () => next(0) });
      return () => subscription.unsubscribe();
    },
    0,
    listId,
  );

/** The list's item count; nothing while it is 0. */
export const ShoppingListsShortcutBadge = ({ count }: { count: number }) => {
  const theme = useAppTheme();
  // Comes after the theme hook, because hooks must run in the same order whether or not there is a
  // badge.
  if (!count) return null;
  // 9 still fits the circle of 18 units; 10 switches to the pill of 22.
  const wide = count >= 10;
  return (
    <View
      testID={TestID.SHOPPING_LIST_SHORTCUT_BADGE}
      style={[
        styles.badge,
        wide ? styles.pill : styles.circle,
        { backgroundColor: theme.colors.badgeColor },
      ]}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
};

/**
 * The drawing is 75 by 91 inside a square, so the height sets the scale: at a size of 55 it is
 * about 45 wide, centred with nearly 5 free on either side.
 */
const ShortcutIcon = () => (
  <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 75 91">
    <Rect x={0} y={0} width={75} height={91} rx={12} fill="#F6CD47" />
    <Path
      d="M17 14h41a3 3 0 0 1 3 3v57a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3V17a3 3 0 0 1 3-3z"
      fill="none"
      stroke="#273542"
      strokeWidth={3}
    />
    <Rect
      x={22}
      y={26}
      width={11}
      height={11}
      rx={2}
      fill="none"
      stroke="#273542"
      strokeWidth={3}
    />
    <Path d="M39 28h15M39 35h10" stroke="#273542" strokeWidth={3} strokeLinecap="round" />
    <Path
      d="M22 58l4 4 8-9"
      fill="none"
      stroke="#273542"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M39 54h15M39 61h10" stroke="#273542" strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

export interface ShoppingListsShortcutProps {
  newspaper: Newspaper;
  /** The current page number, from 1, ad pages not counted. */
  pageNumber: number;
}

/** The floating button that opens the current shopping list, with its item count. */
export const ShoppingListsShortcut = ({ newspaper, pageNumber }: ShoppingListsShortcutProps) => {
  // Read from the contexts because useNavigation and useRoute throw outside a navigator. Here a
  // missing one is just undefined, and the button still renders.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const { trackLeafletExit } = useLeafletContext();
  const insets = useSafeAreaInsets();
  // The constant key keeps one subscription for as long as the button is mounted.
  const listId = useLive<string | null>(
    next => {
      const subscription = observeCurrentShoppingListId().subscribe({
        next,
        error: () => next(null),
      });
      return () => subscription.unsubscribe();
    },
    null,
    'lists',
  );
  // A hook cannot be skipped, so the query is made even while no list id is known.
  const count = useItemCount(listId ?? '');
  const label = t('m_v3_NEWSPAPER_openShoppingList');

  const onPress = () => {
    // The list id is null until it is known and is turned into undefined for the params. Without a
    // route, the newspaper screen is given as the last screen.
    pushShoppingList(navigation ?? undefined, {
      withBackButton: true,
      id: listId ?? undefined,
      lastScreen: route?.name ?? Routes.SCREEN_NEWSPAPER,
      newspaperId: newspaper.id,
      source: SHORTCUT_SOURCE,
    });
    trackLeafletExit(LEAFLET_EXIT_SOURCES.SHOPPING_LIST);
    Tracking.trackEvent({
      name: Events.LEAFLET_SHOPPING_LIST,
      params: {
        leaflet_id: newspaper.id,
        retailer_name: newspaper.retailer?.name ?? '',
        page_number: String(pageNumber),
      },
    });
  };

  // The bottom offset adds the footer's height and the safe-area inset, which keeps the button
  // above both.
  return (
    <Pressable
      testID={TestID.SHOPPING_LIST_SHORTCUT}
      accessibilityRole="button"
      // The badge's number is part of what the button reads.
      accessibilityLabel={count ? `${label}, ${count}` : label}
      onPress={onPress}
      style={[
        styles.button,
        { bottom: FOOTER_HEIGHT + scaleVertical(5) + insets.bottom, right: scaleVertical(30) },
      ]}>
      <ShortcutIcon />
      <ShoppingListsShortcutBadge count={count} />
    </Pressable>
  );
};

/**
 * The badge's radius of 9 is half its height of 18, which gives fully round ends. The pill is 4
 * wider than the circle and hangs 4 further out on the right, so the left edge stays in place when
 * the count reaches 10.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', width: ICON_SIZE, height: ICON_SIZE, zIndex: 90 },
  badge: {
    position: 'absolute',
    top: -scaleVertical(5),
    height: scaleHorizontal(18),
    borderRadius: scaleHorizontal(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: scaleHorizontal(18), right: 0 },
  pill: { width: scaleHorizontal(22), right: -scaleHorizontal(4) },
  count: {
    color: '#FFFFFF',
    fontSize: scaleFontToDevice(12),
    fontWeight: '500',
    textAlign: 'center',
  },
});
