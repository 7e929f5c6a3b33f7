/*
 * Follows the start screen's retailer strip through its states: placeholder, suggestions,
 * favourites and a failed catalogue load. The rows live in the local database and the seen
 * leaflets in a store, so the tests change those and wait for the strip to follow. A tap on a
 * suggestion makes a favourite but holds the suggestions on screen until Save, a blur or a
 * favourite added elsewhere ends the hold. The later groups check how unseen leaflets are counted
 * and what is shown before any catalogue is stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { TestID } from '@/components/testIds';
import { database } from '@/database';
import { retailersDBService } from '@/database/services/retailersDBService';
import { emitOnAddRetailerToFavorites } from '@/helpers/appEvents';
import { loadRetailersAndRetailerCategories, useCatalogueLoadStore } from '@/requests/catalogue';
import { answerCatalogue } from '@/requests/testing/catalogue';
import { Tracking } from '@/services/analytics/Tracking';
import {
  favoriteRetailersNewspapersUsage,
  useFavoriteRetailersNewspapersStore,
} from '@/stores/favoriteRetailersNewspapers';
import { useNewspapersStore } from '@/stores/newspapers';

import { FavoriteRetailers } from '.';
import { RETAILERS_PLACEHOLDER_TEST_ID } from './RetailersPlaceholder';
import {
  catalogueRecords,
  createNavigation,
  renderOnScreen,
  seedRetailers,
  type TestNavigation,
} from '../testing';

let navigation: TestNavigation;
const refreshNewspapers = jest.fn();
/**
 * The navigation variable is read at the call, so each test renders on the object its own
 * beforeEach has just created.
 */
const show = () =>
  renderOnScreen(<FavoriteRetailers refreshNewspapers={refreshNewspapers} />, navigation);

/**
 * With nothing seen, s1 has two unseen leaflets, s2 has one and s3 none. Two of the three tiles
 * therefore carry a count badge at first.
 */
const SUGGESTED = [
  { id: 's1', suggested: 0, newspaperIds: ['a1', 'a2'] },
  { id: 's2', suggested: 1, newspaperIds: ['b1'] },
  { id: 's3', suggested: 2, newspaperIds: [] },
];

beforeEach(() => {
  navigation = createNavigation();
  refreshNewspapers.mockReset();
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // The seen leaflets sit in a module-level store that outlives a test, so they are emptied here.
  // A leftover entry would lower the counts expected below.
  act(() => useNewspapersStore.setState({ seenNewspapers: {} }));
});
afterEach(() => jest.restoreAllMocks());

const suggestedStrip = () => screen.findByTestId(TestID.SUGGESTED_RETAILERS_COMPONENT);
/**
 * Uses a query rather than a find, because the tests also need to state that the button is absent;
 * it returns null then instead of throwing.
 */
const saveButton = () => screen.queryByTestId(TestID.SUGGESTED_RETAILER_SAVE_BUTTON);

describe('hold flag', () => {
  beforeEach(() => seedRetailers(SUGGESTED));

  it('keeps the suggestions after a tap and switches to the favourites on Save', async () => {
    show();
    await suggestedStrip();
    expect(saveButton()).toBeNull();
    // Before any favourite: the unseen current leaflets of each tile.
    expect(screen.getAllByTestId(`${TestID.SUGGESTED_RETAILER_BADGE}-count`)).toHaveLength(2);

    fireEvent.press(screen.getByTestId(`${TestID.SUGGESTED_RETAILER_CIRCLE}-1`));
    await waitFor(() => expect(saveButton()).not.toBeNull());
    expect(screen.getByTestId(TestID.SUGGESTED_RETAILERS_COMPONENT)).toBeTruthy();
    // Only s2 is a favourite now, so its tile shows the minus and the other two the plus. Having
    // any favourite also replaces the unseen counts on all three.
    expect(screen.getAllByTestId(`${TestID.SUGGESTED_RETAILER_BADGE}-minus`)).toHaveLength(1);
    expect(screen.getAllByTestId(`${TestID.SUGGESTED_RETAILER_BADGE}-plus`)).toHaveLength(2);
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'favourites_add_to_favourites',
      params: { retailer_name: 'Shop s2', retailer_category_name: '', source: 'circle-start' },
    });

    fireEvent.press(saveButton()!);
    await screen.findByTestId(TestID.SELECTED_RETAILERS_COMPONENT);
    // Save is the one way of ending the hold that asks for a refresh; the cases below end it
    // without one.
    expect(refreshNewspapers).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${TestID.SELECTED_RETAILER_CIRCLE}-0`)).toBeTruthy();
  });

  // The endings are functions because this table is built while the tests are being collected,
  // before beforeEach has assigned navigation. Calling them inside the test reads the current
  // object.
  it.each([
    ['a blur of the start screen', () => navigation.setFocused(false)],
    ['a favourite added elsewhere', () => emitOnAddRetailerToFavorites({ id: 's3' } as never)],
  ])('ends on %s, without a refresh', async (_, end) => {
    show();
    await suggestedStrip();
    fireEvent.press(screen.getByTestId(`${TestID.SUGGESTED_RETAILER_CIRCLE}-0`));
    await waitFor(() => expect(saveButton()).not.toBeNull());
    // The second case only emits the event and does not write a favourite for s3, so the event
    // alone must end the hold. The favourite strip then has s1, tapped above, to show.
    act(end);
    await screen.findByTestId(TestID.SELECTED_RETAILERS_COMPONENT);
    expect(refreshNewspapers).not.toHaveBeenCalled();
  });

  it('shows the favourites at once for a user who has some', async () => {
    // The favourite is stored before the first render, so no tap has started a hold and the
    // favourites come up without a Save.
    await retailersDBService.setIsFavoriteById('s2', true);
    show();
    await screen.findByTestId(TestID.SELECTED_RETAILERS_COMPONENT);
  });

  it('returns to the suggestions when the last favourite goes', async () => {
    await retailersDBService.setIsFavoriteById('s2', true);
    show();
    await screen.findByTestId(TestID.SELECTED_RETAILERS_COMPONENT);
    // The trailing then drops the resolved value, so the callback given to act resolves to
    // nothing.
    await act(() => retailersDBService.setIsFavoriteById('s2', false).then(() => undefined));
    await suggestedStrip();
    // These suggestions come from having no favourite left, not from a hold, so there is nothing
    // to save.
    expect(saveButton()).toBeNull();
  });
});

describe('unseen counts', () => {
  it('count every leaflet against the whole seen set in the panel, merged favourites included; current ones against their own list in the badges', async () => {
    // The panel takes the newspaperIds of all three favourites, n1 to n5, which makes 5. With n1
    // and n3 seen, n2, n4 and n5 remain, which makes 3. The badges take the activeIds instead and
    // compare them only with the seen list of their own retailer.
    await seedRetailers([
      { id: 'f1', favorite: true, newspaperIds: ['n1', 'n2', 'n3'], activeIds: ['n1', 'n2'] },
      { id: 'f2', favorite: true, newspaperIds: ['n4'], activeIds: ['n4', 'n3'] },
      { id: 'm1', favorite: true, mergeTo: 'f1', newspaperIds: ['n5'] },
    ]);
    // n3 is seen under f1 only: it counts as seen in the panel, not in f2's badge.
    act(() => useNewspapersStore.setState({ seenNewspapers: { f1: ['n3', 'n1'] } }));
    show();
    await screen.findByTestId(TestID.SELECTED_RETAILERS_COMPONENT);
    await waitFor(() =>
      // Retailer after retailer in the query's (table) order.
      expect(
        [...(useFavoriteRetailersNewspapersStore.getState().unseenNewspapersIds ?? [])].sort(),
      ).toEqual(['n2', 'n4', 'n5']),
    );
    expect(useFavoriteRetailersNewspapersStore.getState()).toMatchObject({
      newspapersCount: 5,
      unseenNewspapersCount: 3,
    });
    // The spaces in the pattern make the 3 stand alone, so a number such as 13 would not match.
    expect(screen.getByTestId('unseenNewspapers')).toHaveTextContent(/ 3 /);
    // Two tiles (the merged one has none) with badges 1 (f1: n2) and 2 (f2: n4, n3).
    expect(screen.getByTestId(`${TestID.SELECTED_RETAILER_CIRCLE}-0`)).toHaveTextContent(
      /^1Shop f1$/,
    );
    expect(screen.getByTestId(`${TestID.SELECTED_RETAILER_CIRCLE}-1`)).toHaveTextContent(
      /^2Shop f2$/,
    );
    // A third tile would be m1: its leaflet counts in the panel, but a merged retailer gets no
    // tile.
    expect(screen.queryByTestId(`${TestID.SELECTED_RETAILER_CIRCLE}-2`)).toBeNull();

    // Reading a leaflet restarts the count against the new seen set.
    act(() =>
      useNewspapersStore.getState().addSeenNewspaper({ retailerId: 'f2', newspaperId: 'n4' }),
    );
    // With n4 seen as well, n2 and n5 are left, so the count falls from 3 to 2.
    await waitFor(() =>
      expect(useFavoriteRetailersNewspapersStore.getState().unseenNewspapersCount).toBe(2),
    );
    // The count has run again by now, yet only one live query may remain: a restart must not leave
    // the earlier one running.
    expect(favoriteRetailersNewspapersUsage().liveQueries).toBe(1);
  });
});

describe('without a stored catalogue', () => {
  beforeEach(async () => {
    // The reset has to run inside a database write. It removes the rows of earlier tests, so the
    // strip starts with no catalogue at all.
    await database.write(() => database.unsafeResetDatabase());
    // The load state is shared between tests too. With ended at 0 and failed false, the strip sees
    // a catalogue that has not come back yet, which is what the placeholder depends on.
    act(() => useCatalogueLoadStore.setState({ running: 0, ended: 0, failed: false }));
  });

  it('holds its place while the catalogue loads, and the loaded strip takes it', async () => {
    // The answer is prepared before rendering, but nothing arrives until the load is called
    // further down, which gives the placeholder time to be checked.
    answerCatalogue(catalogueRecords(SUGGESTED));
    show();
    // The strip would come in empty, shorter than it is once filled: its place is held.
    await screen.findByTestId(RETAILERS_PLACEHOLDER_TEST_ID);
    expect(screen.queryByTestId(TestID.SUGGESTED_RETAILERS_COMPONENT)).toBeNull();
    await act(() => loadRetailersAndRetailerCategories());
    await screen.findByTestId(`${TestID.SUGGESTED_RETAILER_CIRCLE}-2`);
    expect(screen.queryByTestId(RETAILERS_PLACEHOLDER_TEST_ID)).toBeNull();
  });

  it('shows an empty strip once the catalogue has come back without suggestions', async () => {
    // The catalogue does hold a retailer, but its suggested value is null, so it must not become a
    // tile. This separates a finished load without suggestions from one still awaited.
    answerCatalogue(catalogueRecords([{ id: 'r1', suggested: null }]));
    show();
    await screen.findByTestId(RETAILERS_PLACEHOLDER_TEST_ID);
    await act(() => loadRetailersAndRetailerCategories());
    await suggestedStrip();
    expect(screen.queryByTestId(RETAILERS_PLACEHOLDER_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(`${TestID.SUGGESTED_RETAILER_CIRCLE}-0`)).toBeNull();
  });

  it('shows a failed catalogue load in place of the suggestions, and its retry loads them', async () => {
    // A null answer makes the next catalogue load fail.
    answerCatalogue(null);
    show();
    // No load has ended yet: the place is held, without a failure.
    await screen.findByTestId(RETAILERS_PLACEHOLDER_TEST_ID);
    expect(screen.queryByTestId(TestID.REQUEST_FAILURE)).toBeNull();
    // The failing load is awaited without a catch, so it must resolve and report the failure
    // through the store instead of rejecting.
    await act(() => loadRetailersAndRetailerCategories());
    expect(screen.getByTestId(TestID.REQUEST_FAILURE)).toBeTruthy();

    // The working answer has to be in place before the press, since the retry starts a new load.
    // Its success must remove the failure and fill the three tiles, the last of which has index 2.
    answerCatalogue(catalogueRecords(SUGGESTED));
    fireEvent.press(screen.getByTestId(TestID.REQUEST_FAILURE_RETRY));
    await screen.findByTestId(`${TestID.SUGGESTED_RETAILER_CIRCLE}-2`);
    expect(screen.queryByTestId(TestID.REQUEST_FAILURE)).toBeNull();
  });
});
