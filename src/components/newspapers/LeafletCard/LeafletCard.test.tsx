/*
 * Exercises the leaflet tile in two forms: LeafletCard with its wrappers, and LeafletCardView,
 * which takes the retailer record and the heart switch as plain props. renderOn puts either one
 * under a fake navigation object and route, so the test controls the focus and the route name. The
 * retailer service and toggleFavoriteRetailer are mocked, while the newspapers and market stores
 * are real, so beforeEach puts the state the tests rely on back into them.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BehaviorSubject } from 'rxjs';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { t } from '@/i18n';
import { NewspaperListing } from '@/models/NewspaperListing';
import { Tracking } from '@/services/analytics/Tracking';
import { useMarketStore } from '@/stores/market';
import { useNewspapersStore } from '@/stores/newspapers';

import { LeafletCard, LeafletCardView } from '.';

// Jest moves these mocks above the imports, so the card gets the mocked service and the test
// decides which record it emits.
jest.mock('@/database/services/retailersDBService', () => ({
  retailersDBService: { observeRetailerById: jest.fn() },
}));
jest.mock('@/helpers/retailers/favorites', () => ({ toggleFavoriteRetailer: jest.fn() }));

const observeRetailerById = retailersDBService.observeRetailerById as jest.Mock;
const toggle = toggleFavoriteRetailer as jest.Mock;

/** A screen's navigation object whose focus the test moves. */
const createNavigation = () => {
  // Listeners are grouped by event name, so setFocused calls just those for 'focus' or just those
  // for 'blur'.
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  return {
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    setFocused(next: boolean) {
      // The flag changes before the listeners run, so a listener that asks isFocused reads the new
      // state.
      focused = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach(listener => listener());
    },
  };
};

/**
 * Made anew in beforeEach, so a test starts focused and without listeners or calls from the one
 * before.
 */
let navigation: ReturnType<typeof createNavigation>;
/**
 * The route name matters: a card without a source reports it as the referrer, and 'Retailer'
 * changes the title.
 */
const renderOn = (ui: ReactElement, routeName = 'Favorites') =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        {ui}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );

/**
 * The range runs to 2099 because no clock is faked here and the leaflet has to be valid on the day
 * of the run.
 */
const leaflet = new NewspaperListing({
  id: 'n1',
  retailer: { id: 'r1', name: 'Green Corner' },
  startAt: '2025-01-01T00:00:00',
  endAt: '2099-01-01T23:59:59',
  cover: { imageUrl: 'https://cdn.test/c.jpg?x=1', resolution: { width: 100, height: 140 } },
});

/**
 * A plain object with just these fields, cast because it is no real database record. The given
 * fields win over the defaults, so { mergeTo: 'r9' } gives the usual retailer, but merged. The
 * category's fetch is async, which makes code that needs its name wait for a promise.
 */
const retailerRecord = (fields: Partial<RetailerDB> = {}) =>
  ({
    id: 'r1',
    name: 'Green Corner',
    isFavorite: false,
    mergeTo: null,
    currentlyActiveNewspapersIds: ['n1'],
    retailerCategory: { fetch: async () => ({ name: 'Groceries' }) },
    ...fields,
  }) as unknown as RetailerDB;

beforeEach(() => {
  navigation = createNavigation();
  // A BehaviorSubject hands its current value to a new subscriber at once, so the record is there
  // without waiting. The reset before it drops the calls of the previous test, on which the
  // not.toHaveBeenCalled checks depend.
  observeRetailerById.mockReset().mockImplementation(() => new BehaviorSubject(retailerRecord()));
  toggle.mockReset();
  useNewspapersStore.setState({ seenNewspapers: {} });
  // Makes 'help' the id of the help retailer; the tests below build that retailer's leaflets with
  // it.
  useMarketStore.setState({ market: { helpRetailerId: 'help' } });
});
// Puts the real Tracking.trackEvent back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('LeafletCard', () => {
  // The source decides the name of the position parameter: 'leaflet_more' with position '2' gives
  // position_more: '2'. Without a source the position is left out and the route name serves as the
  // referrer.
  it.each`
    source                 | position | params
    ${'leaflet_last_page'} | ${'3'}   | ${{ id: 'n1', referrer: 'leaflet_last_page', position_last_page: '3' }}
    ${'leaflet_more'}      | ${'2'}   | ${{ id: 'n1', referrer: 'leaflet_more', position_more: '2' }}
    ${undefined}           | ${'1'}   | ${{ id: 'n1', referrer: 'Favorites' }}
  `(
    'a tap from $source opens the leaflet inside the drawer',
    async ({ source, position, params }) => {
      const onPress = jest.fn();
      renderOn(
        <LeafletCard
          testID="card"
          newspaper={leaflet}
          source={source}
          position={position}
          onPress={onPress}
        />,
      );
      fireEvent.press(screen.getByTestId('card'));
      expect(navigation.navigate).toHaveBeenCalledWith('Drawer', {
        screen: 'StackMain',
        params: { screen: 'Newspaper', params },
      });
      // The tap's own work follows the navigation.
      expect(onPress).not.toHaveBeenCalled();
      // Polls, because the callback runs some time after the press has returned.
      await waitFor(() => expect(onPress).toHaveBeenCalledWith(leaflet));
    },
  );

  it('without a leaflet is a placeholder that a tap does not open', () => {
    renderOn(<LeafletCard testID="card" />);
    // The placeholder is made of plain views, so the press finds no handler to call.
    fireEvent.press(screen.getByTestId('card'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(observeRetailerById).not.toHaveBeenCalled();
  });

  it('drops the retailer prefix from the title on the retailer screen', () => {
    // The texts in these checks are translation keys. With the retailer's name gone the key starts
    // the title, hence its capital M.
    renderOn(<LeafletCard newspaper={leaflet} />, 'Retailer');
    expect(screen.getByText('M_v3_NEWSPAPERS_counterSingular')).toBeTruthy();
  });

  it('hides the heart in the Polish edition, whose switch is off', () => {
    // addToFavoritesEnabled is not passed, so the view falls back to ADD_TO_FAVORITES_ON_CARDS;
    // showAddToFavorites alone does not bring up the heart.
    renderOn(<LeafletCard testID="card" newspaper={leaflet} showAddToFavorites />);
    expect(screen.queryByTestId('card-heart')).toBeNull();
  });

  // The favourite and merged rows differ from the ordinary one in a single field of the record, so
  // that field is what hides the heart. The view is rendered directly, which lets a row supply its
  // record and force the switch on.
  it.each`
    case                      | retailerDB                              | newspaper                                                                       | shown
    ${'an ordinary retailer'} | ${retailerRecord()}                     | ${leaflet}                                                                      | ${true}
    ${'a favourite retailer'} | ${retailerRecord({ isFavorite: true })} | ${leaflet}                                                                      | ${false}
    ${'a merged retailer'}    | ${retailerRecord({ mergeTo: 'r9' })}    | ${leaflet}                                                                      | ${false}
    ${'the help retailer'}    | ${null}                                 | ${new NewspaperListing({ ...leaflet, retailer: { id: 'help', name: 'Help' } })} | ${false}
  `('with the switch on, the heart shows for $case: $shown', ({ retailerDB, newspaper, shown }) => {
    renderOn(
      <LeafletCardView
        testID="card"
        newspaper={newspaper}
        retailerDB={retailerDB}
        showAddToFavorites
        addToFavoritesEnabled
      />,
    );
    expect(screen.queryByTestId('card-heart') !== null).toBe(shown);
  });

  it('is a link named by its content, and its heart a button named by what it does', () => {
    renderOn(
      <LeafletCardView
        testID="card"
        newspaper={leaflet}
        retailerDB={retailerRecord()}
        showAddToFavorites
        addToFavoritesEnabled
      />,
    );
    expect(screen.getByRole('link').props.testID).toBe('card');
    expect(
      screen.getByRole('button', { name: t('m_v3_NEWSPAPERS_add_to_favorites') }).props.testID,
    ).toBe('card-heart');
  });

  it('shows no validity label, badge or observation for the help retailer', () => {
    const help = new NewspaperListing({ ...leaflet, retailer: { id: 'help', name: 'Help' } });
    // Goes through LeafletCard because the view alone gets its record as a prop and could not show
    // whether the retailer is observed.
    renderOn(<LeafletCard testID="card" newspaper={help} />);
    expect(screen.queryByTestId('card-duration')).toBeNull();
    expect(screen.queryByTestId('card-new')).toBeNull();
    expect(observeRetailerById).not.toHaveBeenCalled();
  });

  it('clears the "new" badge on refocus once the leaflet has been read', () => {
    renderOn(<LeafletCard testID="card" newspaper={leaflet} />);
    expect(observeRetailerById).toHaveBeenCalledWith({ retailerId: 'r1' });
    expect(screen.getByText('m_v3_NEWSPAPER_new')).toBeTruthy();

    // The order matters: the leaflet is marked as read while the screen is out of focus. The badge
    // has to outlast that store change, and the check between the steps proves that it is the
    // refocus that clears it.
    act(() => navigation.setFocused(false));
    act(() =>
      useNewspapersStore.getState().addSeenNewspaper({ retailerId: 'r1', newspaperId: 'n1' }),
    );
    expect(screen.getByTestId('card-new')).toBeTruthy();

    act(() => navigation.setFocused(true));
    expect(screen.queryByTestId('card-new')).toBeNull();
  });

  it('keeps the line of its "new" badge from the start, so the badge does not make it grow', () => {
    // Before the retailer's record is read there is no badge; the other card shows it.
    renderOn(
      <>
        <LeafletCardView testID="plain" newspaper={leaflet} retailerDB={null} />
        <LeafletCardView testID="card" newspaper={leaflet} retailerDB={retailerRecord()} />
      </>,
    );
    expect(screen.queryByTestId('plain-new')).toBeNull();
    // A style may be a nested array; flattening gives one object whose numbers can be read.
    const styleOf = (element: ReactTestInstance | null): TextStyle =>
      StyleSheet.flatten<TextStyle>(element?.props.style) ?? {};
    // The footer: the nearest drawn view around the validity label.
    const footerOf = (testID: string) => {
      let view = screen.getByTestId(`${testID}-duration`).parent;
      // Drawn elements have a string type such as 'View', while components have a function or an
      // object, so the loop climbs past components. If it ran out of parents, the style would be
      // empty and the height check would fail.
      while (view && typeof view.type !== 'string') view = view.parent;
      return styleOf(view);
    };
    const badge = styleOf(screen.getByTestId('card-new'));
    const badgeText = styleOf(screen.getByText('m_v3_NEWSPAPER_new'));
    // The padding counts twice, above and below the text: a padding of 2 and a line height of 12
    // would make 16.
    const badgeHeight = Number(badge.paddingVertical) * 2 + Number(badgeText.lineHeight);
    expect(footerOf('plain').minHeight).toBeGreaterThanOrEqual(badgeHeight);
    // The plain card has no badge, so equal heights show that the space does not depend on one.
    expect(footerOf('card').minHeight).toBe(footerOf('plain').minHeight);
  });

  it('adds the retailer to the favourites once the heart animation ends, and tracks it', async () => {
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    // Answers at once with true, as if the retailer had just become a favourite.
    toggle.mockImplementation(async (_record, onDone: (isFavorite: boolean) => void) =>
      onDone(true),
    );
    const record = retailerRecord();
    renderOn(
      <LeafletCardView
        testID="card"
        newspaper={leaflet}
        retailerDB={record}
        source="fav_leaflets_other"
        showAddToFavorites
        addToFavoritesEnabled
      />,
    );
    // Animations finish at once in tests: the heart's ends with the press.
    fireEvent.press(screen.getByTestId('card-heart'));
    // Lets pending promises settle inside act; the category name 'Groceries' in the tracked event
    // comes from an async fetch.
    await act(async () => undefined);
    // The heart lies inside the card's own Pressable, so its press must not open the leaflet as
    // well.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toggle).toHaveBeenCalledWith(record, expect.any(Function), true);
    expect(track).toHaveBeenCalledWith({
      name: 'favourites_add_to_favourites',
      params: {
        retailer_name: 'Green Corner',
        retailer_category_name: 'Groceries',
        source: 'heart-leafletCard-fav_leaflets_other',
      },
    });
  });

  it('names its wrapper after the wrapped component', () => {
    // Only the start is matched, which leaves the names of the inner wrappers free to change.
    expect(LeafletCard.displayName).toMatch(/^FocusedWrapper\(/);
  });
});
