/*
 * Draws the bottom bar from the navigator's state and descriptors and decides what a press does.
 * Availability and the number of stored loyalty cards together settle which tabs are greyed out. A
 * press on a usable tab first emits tabPress, so that listeners can prevent it, then sends the
 * tracking event and navigates. The bar removes itself while the focused tab shows one of the
 * full-height card screens.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type NavigationState, type PartialState } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAvailability } from '@/components/availability/AvailabilityContext';
import { Routes } from '@/navigation/routes';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { scaleFontToDevice, scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { queryLoyaltyCardsLength } from './counts';

/** Loyalty-card screens that use the whole height: the bar hides itself on them. */
const FULL_HEIGHT_ROUTES: readonly string[] = [
  Routes.SCREEN_LOYALTY_CARDS_SEARCHER,
  Routes.SCREEN_LOYALTY_CARD_SCANNER,
  Routes.SCREEN_LOYALTY_CARD_ENTER_NUMBER,
  Routes.SCREEN_LOYALTY_CARD_SCANNER_INFO,
];

const useStyles = makeStyles(theme => ({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.colors.primaryBorderColor,
    backgroundColor: theme.colors.background,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scaleVertical(8),
    paddingBottom: scaleVertical(6),
  },
  inactive: { opacity: 0.3 },
  icon: { marginBottom: scaleVertical(6), alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: scaleFontToDevice(10),
    lineHeight: scaleFontToDevice(14),
    color: theme.colors.primaryText,
    textAlign: 'center',
  },
}));

/**
 * A nested state may be partial, with its index missing, or absent altogether, so readers must
 * allow for both.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The topmost route of the navigator inside the focused tab. */
const topmostNestedRoute = (state: AnyState): string | undefined => {
  // A tab whose inner navigator has not reported a state yet has no nested route to name.
  if (!state?.routes?.length) return undefined;
  // Without an index the last route counts as the topmost, as in a stack. With index 1 of
  // [LoyaltyCards, LoyaltyCardScanner] the result is the scanner.
  return state.routes[state.index ?? state.routes.length - 1]?.name;
};

/** Whether a tab is greyed out: while unavailable only the offline-capable tabs work. */
export const isTabInactive = (route: string, isAvailable: boolean, hasCards: boolean): boolean =>
  !isAvailable &&
  route !== Routes.STACK_SHOPPING_LIST &&
  (route !== Routes.STACK_LOYALTY_CARDS || !hasCards);

/** The "navigation" event's screen: the route with its first "Stack" removed. */
export const navigationEventScreen = (route: string): string => route.replace('Stack', '');

/** The app's own tab bar. */
export const TabNavigator = ({ state, descriptors, navigation }: BottomTabBarProps) => {
  const styles = useStyles();
  const { isAvailable } = useAvailability();
  // False until the query answers, so while unavailable the cards tab starts greyed out and opens
  // once a card is found.
  const [hasCards, setHasCards] = useState(false);

  // Asks again whenever availability changes, so cards added in between are counted by the time
  // the answer matters.
  useEffect(() => {
    // Belongs to one run of the effect: an answer that arrives after unmounting or after a newer
    // run has begun is dropped, so an older count cannot overwrite a later one.
    let live = true;
    queryLoyaltyCardsLength()
      .then(count => {
        if (live) setHasCards(count > 0);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [isAvailable]);

  const focusedRoute = state.routes[state.index];
  // Comes after the hooks, which must run on every drawing whether or not the bar is shown.
  if (FULL_HEIGHT_ROUTES.includes(topmostNestedRoute(focusedRoute?.state) ?? '')) return null;

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const inactive = isTabInactive(route.name, isAvailable, hasCards);
        // The title is optional, so the route's name stands in as the label.
        const label = typeof options.title === 'string' ? options.title : route.name;

        const onPress = () => {
          // Returns before the event is emitted, so a greyed-out tab neither alerts listeners nor
          // tracks nor navigates.
          if (inactive) return;
          // The tab being left, read from the state of this drawing, before navigation changes it.
          const source = state.routes[state.index]?.name ?? Routes.SCREEN_FAVORITES;
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A press on the focused tab, or one a listener prevented, is not a tab change and sends
          // no tracking event. The focused shops tab is the exception in movement only: it returns
          // to its directory.
          if (focused || event.defaultPrevented) {
            if (route.name === Routes.STACK_SHOPS && focused) {
              navigation.navigate(Routes.STACK_SHOPS, { screen: Routes.SCREEN_SHOPS });
            }
            return;
          }
          // Sent only once the press is known to switch tabs. For "StackLoyaltyCards" pressed from
          // the offers tab it reports screen "LoyaltyCards" and source "StackOffersZone".
          Tracking.trackEvent({
            name: Events.NAVIGATION,
            params: { screen: navigationEventScreen(route.name), source },
          });
          if (route.name === Routes.STACK_SHOPPING_LIST) {
            // Names the inner screen so that the list is shown; the other tabs are opened by name
            // alone, which leaves their own stack as it was.
            navigation.navigate(route.name, { screen: Routes.SCREEN_SHOPPING_LIST });
          } else {
            navigation.navigate(route.name);
          }
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={focused}
            // Named by what it shows: its label and, on the list tab, the count of items.
            accessibilityLabel={options.tabBarAccessibilityLabel}
            aria-disabled={inactive}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            style={[styles.button, inactive && styles.inactive]}>
            {options.tabBarIcon ? (
              <View style={styles.icon}>
                {options.tabBarIcon({ focused, color: '#FFFFFF', size: 22 })}
              </View>
            ) : null}
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
};
