/*
 * Drives the tab bar with a hand-made navigation state and checks what a press emits, tracks and
 * navigates to, when tabs are blocked, and when the bar is hidden. The setUp helper renders it
 * with five tabs and returns the navigation mock. That mock never changes the state, so the
 * focused tab stays as set up however many tabs are pressed. The count module is mocked, which
 * lets a test choose the number of open items and stored cards without a database.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  AvailabilityContext,
  DEFAULT_AVAILABILITY,
} from '@/components/availability/AvailabilityContext';
import { Tracking } from '@/services/analytics/Tracking';

import { NavigationTabIcon, badgeText } from './NavigationTabIcon';
import { TabNavigator } from './TabNavigator';

// The factory is hoisted above the imports, so the bar and the icons receive these mocks when they
// load.
jest.mock('./counts', () => ({
  useOpenShoppingItemsCount: jest.fn(() => 0),
  queryLoyaltyCardsLength: jest.fn(() => Promise.resolve(0)),
}));

/**
 * Fetches the same mock functions the components use, so that tests can change their results.
 */
const counts = jest.requireMock('./counts') as {
  useOpenShoppingItemsCount: jest.Mock;
  queryLoyaltyCardsLength: jest.Mock;
};

/**
 * The order matters: the focused option is an index into this list, so 0 is Favorites, 3 the shops
 * and 4 the offers.
 */
const ROUTES = [
  'Favorites',
  'StackLoyaltyCards',
  'StackShoppingList',
  'StackShops',
  'StackOffersZone',
];

/**
 * Defaults to Favorites focused and the service available. The nested option places a navigator
 * state inside the focused tab, as happens once that tab has opened screens.
 */
const setUp = ({
  focused = 0,
  isAvailable = true,
  nested,
}: { focused?: number; isAvailable?: boolean; nested?: object } = {}) => {
  const routes = ROUTES.map((name, index) => ({
    key: `${name}-key`,
    name,
    ...(index === focused && nested ? { state: nested } : {}),
  }));
  // Keyed by route key and not by name, because that is how the bar looks descriptors up.
  const descriptors = Object.fromEntries(
    routes.map(route => [
      route.key,
      {
        options: {
          title: `label ${route.name}`,
          tabBarButtonTestID: `tabBar-${route.name}`,
          // Uses the real icon function, so badges and icon test ids appear as they would in the
          // app.
          tabBarIcon: (props: { focused: boolean; color: string; size: number }) =>
            NavigationTabIcon(props, route.name, 'light'),
        },
      },
    ]),
  );
  // Answers that the press was not prevented, which lets the bar go on to its own navigation.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: false })),
    navigate: jest.fn(),
  };
  render(
    <AvailabilityContext.Provider value={{ ...DEFAULT_AVAILABILITY, isAvailable }}>
      <TabNavigator
        state={
          {
            index: focused,
            routes,
            key: 'tabs',
            routeNames: ROUTES,
            type: 'tab',
            stale: false,
            history: [],
            preloadedRouteKeys: [],
          } as never
        }
        descriptors={descriptors as never}
        navigation={navigation as never}
        insets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      />
    </AvailabilityContext.Provider>,
  );
  return navigation;
};

beforeEach(() => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // Set again before each test, so a count chosen in one does not reach the next.
  counts.useOpenShoppingItemsCount.mockReturnValue(0);
  counts.queryLoyaltyCardsLength.mockResolvedValue(0);
});

afterEach(() => jest.restoreAllMocks());

describe('tab bar', () => {
  it('sends "navigation" with the screen without "Stack" and the source as it is', () => {
    // The source in the event is the focused route's full name, here "StackOffersZone"; only the
    // screen loses its "Stack".
    const navigation = setUp({ focused: 4 });
    fireEvent.press(screen.getByTestId('tabBar-Favorites'));
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'navigation',
      params: { screen: 'Favorites', source: 'StackOffersZone' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Favorites');
    // The list tab names its inner screen, so a press leads to the list itself and not to whatever
    // was last open in that stack.
    fireEvent.press(screen.getByTestId('tabBar-StackShoppingList'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('StackShoppingList', {
      screen: 'ShoppingList',
    });
    fireEvent.press(screen.getByTestId('tabBar-StackLoyaltyCards'));
    expect(Tracking.trackEvent).toHaveBeenLastCalledWith({
      name: 'navigation',
      params: { screen: 'LoyaltyCards', source: 'StackOffersZone' },
    });
  });

  it('does nothing on a second press, except the shops tab going back to the directory', () => {
    // Index 3 is the shops tab, so this press falls on the tab already in focus. It navigates but
    // counts as no tab change, hence no event.
    const navigation = setUp({ focused: 3 });
    fireEvent.press(screen.getByTestId('tabBar-StackShops'));
    expect(navigation.navigate).toHaveBeenCalledWith('StackShops', { screen: 'Shops' });
    expect(Tracking.trackEvent).not.toHaveBeenCalled();
  });

  it('while unavailable lets only the shopping list be pressed (no cards stored)', () => {
    const navigation = setUp({ isAvailable: false });
    // Presses each of the five tabs in turn; four have to stop before anything is emitted.
    for (const route of ROUTES) fireEvent.press(screen.getByTestId(`tabBar-${route}`));
    // Counting the emitted events shows that a blocked tab gives no tabPress to other listeners,
    // besides not navigating.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('StackShoppingList', {
      screen: 'ShoppingList',
    });
  });

  it('while unavailable also lets the loyalty cards be pressed when a card is stored', async () => {
    counts.queryLoyaltyCardsLength.mockResolvedValue(1);
    const navigation = setUp({ isAvailable: false });
    // The count of stored cards has arrived once the cards' tab is no longer greyed out.
    await waitFor(() => expect(screen.getByTestId('tabBar-StackLoyaltyCards')).toBeEnabled());
    fireEvent.press(screen.getByTestId('tabBar-StackLoyaltyCards'));
    // Shops is pressed as a counter-check: stored cards unlock their own tab alone, so one
    // navigation is expected in total.
    fireEvent.press(screen.getByTestId('tabBar-StackShops'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('StackLoyaltyCards');
  });

  it('draws every tab with its icon and marks the focused one selected', () => {
    setUp({ focused: 2 });
    for (const route of ROUTES) {
      // Looks inside each button, so an icon drawn under the wrong tab would fail.
      expect(screen.getByTestId(`tabBar-${route}`)).toContainElement(
        screen.getByTestId(`tabIcon-${route}`),
      );
    }
    for (const route of ROUTES) {
      const tab = screen.getByTestId(`tabBar-${route}`);
      expect(tab.props.accessibilityRole).toBe('tab');
      expect(tab.props.accessibilityState).toMatchObject({
        selected: route === 'StackShoppingList',
      });
    }
  });

  it('hides itself on the full-height loyalty-card screens', () => {
    // The nested index 1 points at the scanner, so the second route is on top; the card list below
    // it would not hide the bar.
    setUp({
      focused: 1,
      nested: { index: 1, routes: [{ name: 'LoyaltyCards' }, { name: 'LoyaltyCardScanner' }] },
    });
    // One missing tab is enough to tell, since the bar returns nothing at all when hidden.
    expect(screen.queryByTestId('tabBar-Favorites')).toBeNull();
  });
});

describe('shopping-list badge', () => {
  // 9 and 10 stand on either side of the limit, and 0 must give no text instead of "0".
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('%i open items -> %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('shows "9+" on the shopping-list tab above nine open items', () => {
    // Set before rendering, because the mocked hook is read on the first drawing and does not
    // notify of changes.
    counts.useOpenShoppingItemsCount.mockReturnValue(10);
    setUp();
    expect(screen.getByTestId('tabBarShoppingListBadge')).toHaveTextContent('9+');
  });
});
