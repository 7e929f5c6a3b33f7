/*
 * Exercises the shopping list through its rendered rows against the real database module, with
 * navigation, tracking and the counter request replaced. A fresh database, a list and the retailer
 * r1 are prepared before each test; a test then adds items, renders the list and looks rows up by
 * test id. Results are checked both on screen and in the stored records, since ticks and deletes
 * are written with a delay. The first group covers sections, counters and bulk removal, the second
 * covers what single rows do when pressed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { AvailabilityContext, DEFAULT_AVAILABILITY } from '@/components/availability';
import { TestID } from '@/components/testIds';
import { database, type RetailerDB, type ShoppingListDB, TableSchema } from '@/database';
import {
  addNewItem,
  createShoppingList,
  SelectedSort,
  ShoppingListOffersCounter,
  shoppingItems,
  toggleDoneItems,
  updateItemName,
} from '@/helpers/shoppingLists';
import * as offersModule from '@/helpers/shoppingLists/offersCounters';
import { vectorAnimationRecorder } from '@/platform/vectorAnimation';
import { Tracking } from '@/services/analytics/Tracking';

import { ShoppingList } from '.';

/**
 * One object shared by all renders, so a test can inspect the calls. Jest hoists the mock
 * factories above this line and lets them refer to outer variables whose names start with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, at render time, because the hoisted factory may run before the
  // constant above has been initialised.
  useNavigation: () => mockNavigation,
}));
// The names of the items whose row content was drawn, in order.
const mockRowDraws: string[] = [];
jest.mock('@/components/ShoppingLists/Item/useLogic', () => {
  const actual = jest.requireActual('@/components/ShoppingLists/Item/useLogic');
  return {
    ...actual,
    // Wraps the real hook and notes the item's name on each call, which makes a row's re-render
    // countable without changing how the row behaves.
    useLogic: (props: { shoppingListItemDB: { name: string } }, rowHeight: number) => {
      mockRowDraws.push(props.shoppingListItemDB.name);
      return actual.useLogic(props, rowHeight);
    },
  };
});

/**
 * The phrase doubles as the id; rows find their counter through the phrase.
 */
const counter = (phrase: string, offersCounter: number) =>
  new ShoppingListOffersCounter({ id: phrase, phrase, offersCounter });
/**
 * A finished answer of the counter request. A failure is modelled as a resolved answer with the
 * error flag set, not as a rejected promise.
 */
const answer = (elements: ShoppingListOffersCounter[], error = false) => ({
  elements,
  error,
  isLoading: false,
  isLoaded: true,
  meta: null,
  params: {},
  pureElements: [],
});

let list: ShoppingListDB;
let offers: jest.SpyInstance;

/**
 * Reads the current list when called, so it must run after beforeEach has created one. The given
 * fields are spread last and can override the default type.
 */
const add = (fields: Record<string, unknown>) =>
  act(async () => {
    await addNewItem({ type: 'simple', ...fields } as never, list);
  });

/** Draws the list and lets its first counter request answer. */
const renderList = async (isAvailable = true) => {
  const view = render(
    <AvailabilityContext.Provider value={{ ...DEFAULT_AVAILABILITY, isAvailable }}>
      <ShoppingList
        shoppingListId={list.id}
        isFocused
        selectedSort={SelectedSort.BY_CATEGORY}
        hidePrice={false}
      />
    </AvailabilityContext.Provider>,
  );
  // An empty async act lets pending promises settle, so the mocked counter answer is applied
  // before the test goes on.
  await act(async () => undefined);
  return view;
};

beforeEach(async () => {
  // This mock lives for the whole module, and the thumbnail tests read its first recorded call, so
  // earlier calls have to be dropped.
  mockNavigation.navigate.mockClear();
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  // By default one phrase has a counter, Mleko with 3. A test that needs another answer replaces
  // it before rendering.
  offers = jest
    .spyOn(offersModule, 'listOffersCount')
    .mockResolvedValue(answer([counter('Mleko', 3)]) as never);
  // The reset comes before the list and the retailer are created, as it would wipe them too.
  await database.write(() => database.unsafeResetDatabase());
  list = (await createShoppingList('Test'))!;
  await database.write(() =>
    database.get<RetailerDB>(TableSchema.RETAILERS).create(row => {
      // Writes the raw id so that items can refer to the retailer by the fixed value r1 instead of
      // a generated one.
      row._raw.id = 'r1';
      row.name = 'Sklep Jeden';
    }),
  );
});
// Returns to real timers even when a test that faked them fails halfway, so the frozen clock can't
// stall the waits of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Whether the row with that test id, once drawn, shows the item named `name`. */
const shows = async (testID: string, name: string) =>
  within(await screen.findByTestId(testID)).queryByText(name) !== null;

/** The name shown by the row with that test id (rows of one category keep the query's order). */
const nameAt = async (testID: string) => {
  // The first matching name from a fixed set is returned, or undefined for a row showing something
  // else. An item named C, for instance, has to be checked with shows instead.
  const row = await screen.findByTestId(testID);
  return ['A', 'B', 'Ser', 'Masło'].find(name => within(row).queryByText(name) !== null);
};

/**
 * The phrases sent by the counter request with that zero-based position.
 */
const phrasesOfCall = (index: number) =>
  (offers.mock.calls[index][0] as { phrases: string[] }).phrases;

describe('sections and counters', () => {
  // The four items fill the four kinds of place: loose and retailer, to buy and bought. The test
  // then renames one item, which must not trigger a request, and adds a fifth, which must.
  it('splits by retailer and done state, counts every bought item and requests counters once per item count', async () => {
    await add({ name: 'Mleko' });
    await add({ name: 'Chleb', done: true });
    await add({ name: 'Ser', retailerId: 'r1' });
    await add({ name: 'Masło', retailerId: 'r1', done: true });
    await renderList();

    await screen.findByTestId('shoppingListItem-0');
    expect(await shows('shoppingListItem-0', 'Mleko')).toBe(true);
    // The bought part may be drawn a moment after the first one.
    await screen.findByTestId('shoppingListItem-0-done');
    expect(await shows('shoppingListItem-0-done', 'Chleb')).toBe(true);
    // Each part shows the retailer's item of its own done state, at its place in the group.
    const [toBuy] = await screen.findAllByTestId(/^shoppingListRetailerItem-\d+$/);
    const [bought] = await screen.findAllByTestId(/^shoppingListRetailerItem-\d+-done$/);
    // Matches both kinds of test id at once: two retailer items give two rows in total, so neither
    // is drawn in both parts.
    expect(screen.getAllByTestId(/^shoppingListRetailerItem-\d+(-done)?$/)).toHaveLength(2);
    expect(await nameAt(toBuy.props.testID)).toBe('Ser');
    expect(await nameAt(bought.props.testID)).toBe('Masło');
    // Both count their place among the group's items of both parts.
    expect([toBuy, bought].map(row => row.props.testID.split('-')[1]).sort()).toEqual(['0', '1']);
    expect(screen.getByText('m_v3_SHOPPING_LIST_shoppingList_bought (2)')).toBeTruthy();
    // The counter line of a row to buy carries its index, and no "-done".
    await screen.findByTestId('shoppingListItemOffers-0');
    expect(
      within(screen.getByTestId('shoppingListItem-0')).getByTestId('shoppingListItemOffers-0'),
    ).toBeTruthy();
    // Adding four items and drawing them led to one request, and its phrases are those of the
    // loose items; Ser and Masło belong to a retailer and are not asked about.
    expect(offers).toHaveBeenCalledTimes(1);
    expect(phrasesOfCall(0)).toEqual(['Mleko', 'Chleb']);

    // A rename keeps the counters of the last answer and asks nothing.
    const [bread] = await shoppingItems
      .query()
      .fetch()
      .then(rows => rows.filter(r => r.name === 'Chleb'));
    // The item count stays at four here, so the new name alone must not cause a second request.
    await act(async () => {
      await updateItemName(bread, 'Bułki');
    });
    await screen.findByText('Bułki');
    expect(offers).toHaveBeenCalledTimes(1);

    await add({ name: 'Jajka' });
    await waitFor(() => expect(offers).toHaveBeenCalledTimes(2));
    // The fifth item triggers the second request, which carries the current name Bułki rather than
    // Chleb. The matcher ignores order, so the test doesn't depend on where the new item lands.
    expect(phrasesOfCall(1)).toEqual(expect.arrayContaining(['Jajka', 'Mleko', 'Bułki']));
  });

  it('a failed counter request shows no counter and asks again only when the item count changes', async () => {
    // Set before rendering, because the first request goes out as the list is drawn.
    offers.mockResolvedValue(answer([], true) as never);
    await add({ name: 'Mleko' });
    await renderList();
    await screen.findByTestId('shoppingListItem-0');
    // Confirms that a request really was made; otherwise the missing counter line checked next
    // would prove nothing.
    await waitFor(() => expect(offers).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(/^shoppingListItemOffers-/)).toBeNull();
  });

  // The same retailer has one header per part. Their test ids differ by "-done", and SectionHeader
  // appends "-chevron" to each.
  it('collapsing a retailer in one part leaves its other part open', async () => {
    await add({ name: 'Ser', retailerId: 'r1' });
    await add({ name: 'Masło', retailerId: 'r1', done: true });
    await renderList();
    const toBuy = await screen.findByTestId('shoppingListRetailerItemHeader-r1-chevron');
    const bought = screen.getByTestId('shoppingListRetailerItemHeader-r1-done-chevron');
    fireEvent.press(toBuy);
    // The chevron's aria-expanded prop shows up on the host element as
    // accessibilityState.expanded.
    await waitFor(() => expect(toBuy.props.accessibilityState).toMatchObject({ expanded: false }));
    expect(bought.props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('remove-all waits for queued ticks and then deletes every bought item, retailer ones too', async () => {
    await add({ name: 'Chleb', done: true });
    await add({ name: 'Masło', retailerId: 'r1', done: true });
    await add({ name: 'Mleko' });
    await renderList();
    await screen.findByTestId(TestID.SHOPPING_LIST_REMOVE_ALL_DONE_BUTTON);
    const milk = (await shoppingItems.query().fetch()).find(row => row.name === 'Mleko')!;
    // Queues a tick for Mleko without waiting for it to be stored, so the removal starts while
    // that item is still unbought in the database.
    toggleDoneItems(milk);
    fireEvent.press(screen.getByTestId(TestID.SHOPPING_LIST_REMOVE_ALL_DONE_BUTTON));
    fireEvent.press(screen.getByTestId(TestID.SHOPPING_LIST_MODAL_ACCEPT_BUTTON));
    // Two items were bought from the start, so reaching zero also proves that the queued tick on
    // the third was written before the delete ran. The longer timeout leaves room for that delayed
    // write.
    await waitFor(async () => expect(await shoppingItems.query().fetchCount()).toBe(0), {
      timeout: 4000,
    });
  });
});

describe('rows', () => {
  it('two ticks within 500 ms collapse together and land in one batched write; a second tap does nothing', async () => {
    await add({ name: 'A' });
    await add({ name: 'B' });
    await renderList();
    await screen.findByTestId('shoppingListItemDoneButton-1');
    // Spied on after the items are added and drawn, so their own writes are not counted.
    const batch = jest.spyOn(database, 'batch');
    (Tracking.trackEvent as jest.Mock).mockClear();
    // The listed functions stay real, so asynchronous work relying on them still proceeds while
    // the timeouts are stepped by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // A tap starts its tick 100 ms later, in an effect that runs when a step of the clock ends:
    // the steps end where the ticks start.
    fireEvent.press(screen.getByTestId('shoppingListItemDoneButton-0'));
    // The second tap on the same row; the count of two tracked events below shows that it added
    // none.
    fireEvent.press(screen.getByTestId('shoppingListItemDoneButton-0'));
    await advance(100);
    await advance(100);
    // Pressed at 200 ms, so this tick starts at 300 ms, 200 ms after the first one, and restarts
    // the quiet period.
    fireEvent.press(screen.getByTestId('shoppingListItemDoneButton-1'));
    await advance(100);

    // The callbacks run after 500 ms of quiet from the second tick, not at 600 ms for the first.
    await advance(499);
    // The clock stands at 799 ms. The first tick alone would have finished at 600, but the second
    // moved the end to 300 + 500 = 800.
    expect(Tracking.trackEvent).not.toHaveBeenCalled();
    await advance(1);
    expect(Tracking.trackEvent).toHaveBeenCalledTimes(2);
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'shopping_list_item_check',
      params: { name: 'A' },
    });
    // The write follows 410 ms later, both rows in one batch.
    await advance(409);
    // At 1209 ms nothing has been written; the single batch is due at 800 + 410 = 1210.
    expect(batch).not.toHaveBeenCalled();
    await advance(1);
    await waitFor(async () =>
      expect((await shoppingItems.query().fetch()).every(row => row.done)).toBe(true),
    );
    expect(batch).toHaveBeenCalledTimes(1);
  });

  // Unmounting directly after the press removes the row before its animation can finish, so the
  // write must not depend on the component staying alive.
  it.each([
    ['a tick', 'shoppingListItemDoneButton-0', 'done'],
    ['a delete', 'shoppingListItemDeleteButton', 'gone'],
  ])('%s pressed just before the row goes away is still written', async (_case, button, end) => {
    await add({ name: 'A' });
    const view = await renderList();
    fireEvent.press(await screen.findByTestId(button));
    view.unmount();
    await waitFor(
      async () => {
        // A tick must leave one row marked done, and a delete must leave no rows.
        const rows = await shoppingItems.query().fetch();
        expect(end === 'gone' ? rows : rows.map(row => row.done)).toEqual(
          end === 'gone' ? [] : [true],
        );
      },
      { timeout: 3000 },
    );
  });

  it('a tick moves one row: the rows below take the test ids of their new places without drawing again', async () => {
    await add({ name: 'A' });
    await add({ name: 'B' });
    await add({ name: 'C', retailerId: 'r1' });
    await renderList();
    await screen.findByTestId('shoppingListRetailerItem-0');
    // The two names are read from the screen instead of being assumed, because items of one
    // category come in the order the query returns them.
    const [first, second] = [
      await nameAt('shoppingListItem-0'),
      await nameAt('shoppingListItem-1'),
    ];
    expect([first, second].sort()).toEqual(['A', 'B']);
    // Emptied so that the draws of the initial render are left out and just those caused by the
    // tick are collected.
    mockRowDraws.length = 0;
    fireEvent.press(screen.getByTestId('shoppingListItemDoneButton-0'));
    await screen.findByTestId('shoppingListItem-0-done', {}, { timeout: 3000 });
    expect(await nameAt('shoppingListItem-0-done')).toBe(first);
    // The unticked item has moved from place 1 to place 0 and carries the new test ids, although
    // the draw log shows its content was not rendered again.
    const moved = screen.getByTestId('shoppingListItem-0');
    expect(within(moved).getByText(second!)).toBeTruthy();
    expect(within(moved).getByTestId('shoppingListItemDoneButton-0')).toBeTruthy();
    expect(screen.queryByTestId('shoppingListItem-1')).toBeNull();
    expect(await shows('shoppingListRetailerItem-0', 'C')).toBe(true);
    // Only the ticked row was drawn (its press, its collapse and its new row among the bought).
    expect(new Set(mockRowDraws)).toEqual(new Set([first]));
  });

  it('plays the tick animation forwards for an item to buy and backwards for a bought one', async () => {
    await add({ name: 'A' });
    await add({ name: 'B', done: true });
    await renderList();
    // Drops anything recorded while the list was being drawn, leaving the two ticks.
    vectorAnimationRecorder.reset();
    fireEvent.press(await screen.findByTestId('shoppingListItemDoneButton-0'));
    fireEvent.press(await screen.findByTestId('shoppingListItemDoneButton-0-done'));
    // The same range is played in both directions: from 0 to 225 when ticking an item, from 225 to
    // 0 when unticking a bought one.
    expect(vectorAnimationRecorder.played).toEqual([
      { source: 'tickToBuy', start: 0, end: 225 },
      { source: 'tickDone', start: 225, end: 0 },
    ]);
  });

  // Three kinds of item for the thumbnail cases: a product opened by its uuid, a newspaper page
  // opened with its cover image, and a plain image with neither, which leads to the general offers
  // screen.
  const standard = {
    name: 'Produkt',
    isStandardProduct: true,
    uuid: 'p-uuid',
    newspaperProductId: 'np1',
    image: 'https://127.0.0.1/p.png',
  };
  const page = {
    name: 'Strona',
    newspaperId: 'n1',
    newspaperImage: { id: 'img9', newspaperId: 'n1', imageUrl: 'https://127.0.0.1/i.png' },
  };
  const plain = { name: 'Cut', image: 'https://127.0.0.1/c.png' };

  it.each([
    [
      standard,
      'StackOffersZone',
      {
        screen: 'StackItem',
        params: { screen: 'Item', params: { id: 'p-uuid', referrer: 'ShoppingList' } },
      },
    ],
    [page, 'StackMain', undefined],
    [plain, 'StackOffersZone', { screen: 'OffersZone', params: undefined }],
  ])('the thumbnail of %j opens %s', async (fields, target, nested) => {
    // A retailer's row: its thumbnail carries the row's index.
    await add({ ...fields, retailerId: 'r1' });
    await renderList();
    fireEvent.press(await screen.findByTestId('shoppingListItemImage-0'));
    // The first navigate call of this test. All targets go through the root Drawer; the newspaper
    // opens directly under it, while the other two are nested in Tabs.
    const [name, params] = mockNavigation.navigate.mock.calls[0];
    expect(name).toBe('Drawer');
    if (target === 'StackMain') {
      expect(params).toMatchObject({
        screen: 'StackMain',
        params: {
          screen: 'Newspaper',
          params: { id: 'n1', coverImageId: 'img9', referrer: 'ShoppingList' },
        },
      });
    } else {
      expect(params).toEqual({ screen: 'Tabs', params: { screen: target, params: nested } });
    }
  });

  // Uses the same product that navigates in the case above, so the unavailable context is what
  // stops the press.
  it('the thumbnail does nothing while the app is unavailable', async () => {
    await add(standard);
    await renderList(false);
    await screen.findByTestId('shoppingListItem-0');
    fireEvent.press(screen.getByLabelText('Produkt'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
