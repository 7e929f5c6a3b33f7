/*
 * Runs the list, its removal dialog and the retailer database together, checking that pressed
 * hearts change the stored favourites and that the live queries then regroup the sections. Most
 * cases seed the table, render, and wait for section ids or rows, because the queries deliver
 * asynchronously. Fake timers let a case pass the delay of a postponed press at once, and tracking
 * is a silent spy whose calls are read back. The last case starts from an emptied database and
 * controls the catalogue's answer instead.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { of } from 'rxjs';

import { TestID } from '@/components/testIds';
import { database } from '@/database';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { useRemoveFavoriteRetailerStore } from '@/helpers/retailers/removeFavoriteRetailer';
import { POSTPONE_MAX_WAIT_WEB_MS } from '@/lib/timing';
import { loadRetailersAndRetailerCategories } from '@/requests/catalogue';
import { answerCatalogue } from '@/requests/testing/catalogue';
import { Tracking } from '@/services/analytics/Tracking';

import { RetailerVerticalList, RetailerVerticalListElement, SectionID } from '.';
import { RemoveFavoriteRetailerModal } from '../RemoveFavoriteRetailerModal';
import {
  catalogueRecords,
  createNavigation,
  renderOnScreen,
  seedRetailers,
  type TestNavigation,
} from '../testing';

let navigation: TestNavigation;
/**
 * The dialog is mounted beside the list because a favourite's heart only puts the retailer in a
 * store; without the dialog there would be no OK button to press.
 */
const show = () =>
  renderOnScreen(
    <>
      <RetailerVerticalList />
      <RemoveFavoriteRetailerModal />
    </>,
    navigation,
  );

/** Suggested s1 to s3; rest r1 to r<restCount> (in-region, with leaflets, named to sort). */
const seed = (restCount: number, favorites: string[] = []) =>
  seedRetailers([
    ...['s1', 's2', 's3'].map((id, index) => ({
      id,
      suggested: index,
      name: `A ${id}`,
      favorite: favorites.includes(id),
    })),
    ...Array.from({ length: restCount }, (_, index) => ({
      id: `r${index + 1}`,
      name: `B ${index + 1}`,
      favorite: favorites.includes(`r${index + 1}`),
    })),
    { id: 'merged', name: 'C merged', mergeTo: 'r1' },
    { id: 'away', name: 'D away', inRegion: false, favorite: favorites.includes('away') },
  ]);

/**
 * Reads the section ids in drawn order by cutting the prefix and its hyphen off each header's test
 * id. The lookup throws while no header is drawn, which `waitFor` takes as not ready yet and tries
 * again.
 */
const sectionIds = () =>
  screen
    .getAllByTestId(new RegExp(`^${TestID.SECTION_HEADER}-`))
    .map(node => String(node.props.testID).slice(TestID.SECTION_HEADER.length + 1));
/**
 * Gives null for a row that is not drawn, so absence can be checked too. The index counts the
 * section's items, the ad included.
 */
const row = (section: string, index: number) =>
  screen.queryByTestId(`${TestID.RETAILER_VERTICAL_LIST_ELEMENT}-${section}-${index}`);
/** Runs what a press postpones (it waits at most this long) and what follows it. */
const postponed = () => act(() => jest.advanceTimersByTimeAsync(POSTPONE_MAX_WAIT_WEB_MS));
/**
 * Asks the database rather than the screen, so a case proves what was stored.
 */
const isFavorite = async (id: string) =>
  (await retailersDBService.queryRetailerById(id)).isFavorite;

beforeEach(() => {
  jest.useFakeTimers();
  navigation = createNavigation();
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // The store lives outside React and outlasts a case; a retailer left in it would carry over into
  // the next one.
  act(() => useRemoveFavoriteRetailerStore.setState({ retailerToRemoveFromFavorites: null }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sections', () => {
  it('read SUGGESTED and REST without favourites, the ad after the fourth of five', async () => {
    await seed(5);
    show();
    await waitFor(() => expect(sectionIds()).toEqual([SectionID.SUGGESTED, SectionID.REST]));
    expect(screen.queryByTestId(TestID.RETAILER_VERTICAL_SAVE_FAVORITES_BUTTON)).toBeNull();
    expect(row(SectionID.REST, 3)).toHaveTextContent(/B 4/);
    expect(screen.getByTestId('retailerVerticalListAd')).toBeTruthy();
    // The ad is itself an item of the section: r1 to r4 take indexes 0 to 3, the ad takes 4, and
    // so the fifth retailer is found at 5.
    expect(row(SectionID.REST, 5)).toHaveTextContent(/B 5/);
    // Merged and out-of-region retailers are listed nowhere.
    expect(screen.queryByText('C merged')).toBeNull();
    expect(screen.queryByText('D away')).toBeNull();
  });

  it('carry no ad in a rest of four', async () => {
    // Four is the edge: no retailer would follow the ad's place after the fourth, so none is
    // drawn.
    await seed(4);
    show();
    await waitFor(() => expect(row(SectionID.REST, 3)).not.toBeNull());
    expect(screen.queryByTestId('retailerVerticalListAd')).toBeNull();
  });

  it.each([
    [
      'Save',
      () => fireEvent.press(screen.getByTestId(TestID.RETAILER_VERTICAL_SAVE_FAVORITES_BUTTON)),
    ],
    ['a blur', () => act(() => navigation.setFocused(false))],
  ])(
    'keep a picked suggestion in place until %s, then FAVORITES, POPULAR and REST',
    async (_, end) => {
      await seed(2);
      show();
      await waitFor(() => expect(row(SectionID.SUGGESTED, 1)).not.toBeNull());
      fireEvent.press(
        screen.getByTestId(`${TestID.RETAILER_ADD_TO_FAVORITES_BADGE}-${SectionID.SUGGESTED}-1`),
      );
      // Save needs a favourite in the list's props, so its appearance shows that the write has
      // come back through the live query.
      await waitFor(() =>
        expect(screen.getByTestId(TestID.RETAILER_VERTICAL_SAVE_FAVORITES_BUTTON)).toBeTruthy(),
      );
      expect(await isFavorite('s2')).toBe(true);
      // s2 is already stored as a favourite, yet no FAVORITES section appears: the suggestions are
      // held so that rows do not jump while the user is still picking.
      expect(sectionIds()).toEqual([SectionID.SUGGESTED, SectionID.REST]);
      expect(Tracking.trackEvent).toHaveBeenCalledWith({
        name: 'favourites_add_to_favourites',
        params: {
          retailer_name: 'A s2',
          retailer_category_name: '',
          source: 'verticallisting-start',
        },
      });

      // Either ending releases the held suggestions, and the sections are then grouped by the
      // stored favourites.
      end();
      await waitFor(() =>
        expect(sectionIds()).toEqual([SectionID.FAVORITES, SectionID.POPULAR, SectionID.REST]),
      );
      expect(row(SectionID.FAVORITES, 0)).toHaveTextContent(/A s2/);
    },
  );

  it('list a favourite outside the region among the favourites, never in the rest', async () => {
    await seed(2, ['away']);
    show();
    await waitFor(() => expect(sectionIds()[0]).toBe(SectionID.FAVORITES));
    // The retailer is seeded outside the region, so the region's query cannot deliver it; it
    // arrives through the favourites query.
    expect(row(SectionID.FAVORITES, 0)).toHaveTextContent(/D away/);
  });
});

describe('removal', () => {
  it('opens the dialog from a favourite heart; OK, also pressed twice, removes it once', async () => {
    await seed(2, ['s1']);
    show();
    await waitFor(() => expect(row(SectionID.FAVORITES, 0)).not.toBeNull());
    fireEvent.press(
      screen.getByTestId(`${TestID.RETAILER_REMOVE_FROM_FAVORITES_BADGE}-${SectionID.FAVORITES}-0`),
    );
    // Only the id and the name go into the store, not the whole database record.
    expect(useRemoveFavoriteRetailerStore.getState().retailerToRemoveFromFavorites).toEqual({
      id: 's1',
      name: 'A s1',
    });
    // Looked up once and kept, so the later presses go to this same node even if the dialog has
    // closed meanwhile.
    const ok = screen.getByTestId(TestID.FAVORITES_REMOVE_MODAL_ACCEPT_BUTTON);
    fireEvent.press(ok);
    fireEvent.press(ok);
    await postponed();
    // Two presses came before the postponed work ran and this one comes after it; all three
    // together may remove the retailer only once.
    fireEvent.press(ok);
    await postponed();
    expect(await isFavorite('s1')).toBe(false);
    // Other events may have been tracked as well, so the removals are picked out; comparing with
    // an array of exactly one call shows that none was sent twice.
    const removals = (Tracking.trackEvent as jest.Mock).mock.calls.filter(
      ([event]) => event.name === 'favourites_delete_from_favourites',
    );
    expect(removals).toEqual([
      [
        {
          name: 'favourites_delete_from_favourites',
          params: {
            retailer_name: 'A s1',
            retailer_category_name: '',
            source: 'verticallisting-start',
          },
        },
      ],
    ]);
    // With its last favourite gone, the list returns to the sections it has without favourites.
    await waitFor(() => expect(sectionIds()).toEqual([SectionID.SUGGESTED, SectionID.REST]));
  });

  it('a stale outline heart on a favourite leaves it a favourite, unreported', async () => {
    await seed(0, ['s1']);
    const stored = await retailersDBService.queryRetailerById('s1');
    // A row drawn from a record read before the retailer became a favourite.
    const stale = { id: 's1', name: 'A s1', isFavorite: false, newspapersCount: 1 } as RetailerDB;
    // Observing this record yields the same stale object, so a row that subscribes to it keeps
    // seeing `isFavorite` as false.
    Object.assign(stale, { observe: () => of(stale) });
    render(
      <RetailerVerticalListElement
        retailer={stale}
        sectionId={SectionID.SUGGESTED}
        testID="row"
        testIndex={0}
      />,
    );
    // The outline heart carries the add badge, so the press asks to add what is already a
    // favourite. If it simply flipped the stored flag, s1 would stop being one.
    fireEvent.press(
      within(screen.getByTestId('row')).getByTestId(
        `${TestID.RETAILER_ADD_TO_FAVORITES_BADGE}-${SectionID.SUGGESTED}-0`,
      ),
    );
    await postponed();
    expect(stored.isFavorite).toBe(true);
    expect(await isFavorite('s1')).toBe(true);
    // The stored state did not change, so no event may claim an addition.
    expect(Tracking.trackEvent).not.toHaveBeenCalled();
  });
});

describe('without a stored catalogue', () => {
  it('shows a failed catalogue load under the sections, and its retry loads the retailers', async () => {
    // Emptied so that the region and suggested queries both deliver empty lists, which the list
    // requires before it shows a failure.
    await database.write(() => database.unsafeResetDatabase());
    answerCatalogue(null);
    show();
    await postponed();
    // No load has ended yet: the list waits, without a failure.
    expect(screen.queryByTestId(TestID.REQUEST_FAILURE)).toBeNull();
    // This load ends without a catalogue, which turns the waiting into a failure.
    await act(() => loadRetailersAndRetailerCategories());
    expect(screen.getByTestId(TestID.REQUEST_FAILURE)).toBeTruthy();

    // The answer is replaced before the retry is pressed, so that the load started by the retry
    // finds records.
    answerCatalogue(
      catalogueRecords([
        { id: 's1', name: 'A s1', suggested: 0 },
        { id: 'r1', name: 'B 1' },
      ]),
    );
    fireEvent.press(screen.getByTestId(TestID.REQUEST_FAILURE_RETRY));
    await waitFor(() => expect(row(SectionID.SUGGESTED, 0)).not.toBeNull());
    expect(screen.queryByTestId(TestID.REQUEST_FAILURE)).toBeNull();
  });
});
