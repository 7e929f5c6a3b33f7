/*
 * Renders the add-items screen against the real list helpers and database, and checks what a
 * shopper sees and what ends up stored. Each test starts from an emptied database with one list
 * and three tags, drives the screen through its field and rows, then reads the result from the
 * rendered rows, the stored items or the recorded helper calls. Row presses change the counter at
 * once but reach the database after a pause, so several tests check both moments. The last block
 * tests how a title is split around the matched text.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { toastRegular } from '@/components/common/Toast';
import { TestID } from '@/components/testIds';
import { database } from '@/database';
import * as lists from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { setAppState } from '@/platform/appState';
import { Tracking } from '@/services/analytics/Tracking';

import { ROW_WRITE_DELAY_MS, ShoppingListTagAutocompleteScreen, splitTitle } from '.';

// Wraps the two helpers in mocks that still run the real code, so tests can count calls or replace
// a single answer while other calls really reach the database.
jest.mock('@/helpers/shoppingLists', () => {
  const actual = jest.requireActual('@/helpers/shoppingLists');
  return {
    ...actual,
    addOrUpdateItem: jest.fn(actual.addOrUpdateItem),
    queryTags: jest.fn(actual.queryTags),
  };
});
jest.mock('@/components/common/Toast', () => ({
  ...jest.requireActual('@/components/common/Toast'),
  toastRegular: jest.fn(),
}));
/** Writes wait for timers and settled interactions; a busy machine is slower. */
const SLOW = { timeout: 5000 };

const addOrUpdateItem = lists.addOrUpdateItem as jest.Mock;

/**
 * The navigation hooks read this stub from the context. `isFocused` has to return true, because
 * the screen renders nothing and clears its query while unfocused.
 */
const navigation = {
  goBack: jest.fn(),
  isFocused: () => true,
  // Subscribing must hand back an unsubscribe function, which the effect cleanup calls on unmount.
  addListener: () => () => undefined,
  getState: () => ({ routes: [] }),
};
const row = (index: number) => `${TestID.SHOPPING_LIST_PREDEFINED_ITEM}-${index}`;

const renderScreen = () =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <ShoppingListTagAutocompleteScreen />
    </NavigationContext.Provider>,
  );

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId(TestID.SHOPPING_LIST_AUTOCOMPLETE_INPUT), text);

/**
 * Reads the database rather than the screen, so a test can tell a shown count from a written one.
 */
const storedItems = () => lists.shoppingItems.query().fetch();

// The reset has to finish before the list and tags are created. `mockClear` drops the recorded
// calls but keeps the pass-through implementations, so counts start at zero in each test.
beforeEach(async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  await database.write(() => database.unsafeResetDatabase());
  (toastRegular as jest.Mock).mockClear();
  addOrUpdateItem.mockClear();
  (lists.queryTags as jest.Mock).mockClear();
  await lists.createShoppingList('Home');
  await lists.createInitialTags(
    [{ title: 'Chleb', categoryId: 'c1', searchKey: 'chleb' }],
    [
      { title: 'Masło', categoryId: 'c1', searchKey: 'maslo' },
      { title: 'Masło orzechowe', categoryId: 'c1', searchKey: 'maslo orzechowe' },
    ],
    1,
  );
});
// One test installs fake timers; without this they would stay in force for the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('add-items screen', () => {
  it('opens on the popular tags', async () => {
    renderScreen();
    expect(await screen.findByText('Chleb')).toBeTruthy();
  });

  // Both spellings fold to the search key "maslo", which also begins "maslo orzechowe". Two rows
  // are therefore expected, and a missing third row shows that no extra entry was made from the
  // typed text.
  it.each(['MASŁO', 'maslo'])('"%s" matches the tag and gives no typed entry', async text => {
    renderScreen();
    await screen.findByText('Chleb');
    type(text);
    await waitFor(() =>
      expect(screen.getByTestId(row(0))).toHaveProp('accessibilityLabel', 'Masło'),
    );
    expect(screen.getByTestId(row(1))).toHaveProp('accessibilityLabel', 'Masło orzechowe');
    expect(screen.queryByTestId(row(2))).toBeNull();
  });

  it('a row is one control holding its title and counter, with its minus button beside it', async () => {
    renderScreen();
    const counterOf = (count: number) => `${TestID.SHOPPING_LIST_ITEM_COUNTER}-${count}`;
    const first = await screen.findByTestId(row(0));
    expect(within(first).getByText('Chleb')).toBeTruthy();
    expect(within(first).getByTestId(counterOf(0))).toBeTruthy();
    fireEvent.press(first);
    // Looked up again after the press, so that the check reads the row as it is now drawn.
    const pressed = screen.getByTestId(row(0));
    expect(within(pressed).getByTestId(counterOf(1))).toBeTruthy();
    // No control inside the row: the minus button is its neighbour.
    expect(
      within(pressed)
        .queryAllByRole('button')
        .filter(node => node !== pressed),
    ).toEqual([]);
    // The counter goes from 0 to 1 and back to 0 with no waiting in between, so it follows the
    // presses and not the stored item.
    fireEvent.press(screen.getByTestId(`${TestID.SHOPPING_LIST_COUNTER_ICON}-closeRed`));
    expect(within(screen.getByTestId(row(0))).getByTestId(counterOf(0))).toBeTruthy();
  });

  it('offers an unknown text as the only row and adds it once with count 1', async () => {
    renderScreen();
    await screen.findByText('Chleb');
    type('Kawa');
    await waitFor(() =>
      expect(screen.getByTestId(row(0))).toHaveProp('accessibilityLabel', 'Kawa'),
    );
    expect(screen.queryByTestId(row(1))).toBeNull();
    fireEvent.press(screen.getByTestId(row(0)));
    // The field shows empty while the rows stay.
    expect(screen.getByTestId(TestID.SHOPPING_LIST_AUTOCOMPLETE_INPUT)).toHaveProp('value', '');
    // The press has only scheduled the write at this point; the item appears in the database after
    // the row's delay.
    expect(addOrUpdateItem).not.toHaveBeenCalled();
    await waitFor(async () => {
      const rows = await storedItems();
      expect(rows.map(item => [item.name, item.counter])).toEqual([['Kawa', 1]]);
    });
    expect(addOrUpdateItem).toHaveBeenCalledTimes(1);
    // The fifth argument names the source of the add. A row press passes a different value from a
    // submit in the field, which the submit test checks.
    expect(addOrUpdateItem.mock.calls[0][4]).toBe('shoppingListItemsList');
  });

  it('writes a waiting count at once when the page is hidden', async () => {
    renderScreen();
    await screen.findByText('Chleb');
    // Fake timers start only after the rows have appeared, which needs real time. The three
    // functions left real let promises and database work settle while the row's delay stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId(row(0)));
    expect(addOrUpdateItem).not.toHaveBeenCalled();
    // No timer has been advanced yet, so the call expected next can only come from the change of
    // app state.
    act(() => setAppState('background'));
    expect(addOrUpdateItem).toHaveBeenCalledTimes(1);
    act(() => setAppState('active'));
    await waitFor(async () =>
      expect((await storedItems()).map(item => [item.name, item.counter])).toEqual([['Chleb', 1]]),
    );
    // The planned write finds nothing left to do.
    await act(() => jest.advanceTimersByTimeAsync(ROW_WRITE_DELAY_MS));
    expect(addOrUpdateItem).toHaveBeenCalledTimes(1);
  });

  it('deletes the item 600 ms after minus at count 1', async () => {
    const [list] = await lists.getShoppingLists().fetch();
    await lists.addOrUpdateItem({ name: 'Chleb', type: 'simple' }, list.id);
    // Drops the call that prepared the item, leaving only calls made by the screen.
    addOrUpdateItem.mockClear();
    renderScreen();
    expect(await screen.findByTestId(`${TestID.SHOPPING_LIST_ITEM_COUNTER}-1`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TestID.SHOPPING_LIST_COUNTER_ICON}-closeRed`));
    // Right after the press the item is still stored, since removal waits for the same kind of
    // delay as an add. The longer timeout below leaves room for that delay plus the write.
    expect(await storedItems()).toHaveLength(1);
    await waitFor(async () => expect(await storedItems()).toHaveLength(0), { timeout: 2000 });
  });

  it('a submit adds with tag matching and confirms only a written add', async () => {
    renderScreen();
    await screen.findByText('Chleb');
    type('maslo');
    await act(async () => {
      fireEvent(screen.getByTestId(TestID.SHOPPING_LIST_AUTOCOMPLETE_INPUT), 'submitEditing', {
        nativeEvent: { text: 'maslo' },
      });
    });
    await waitFor(() => expect(toastRegular).toHaveBeenCalledTimes(1), SLOW);
    // Skips the item and the list id. The `true` asks for tag matching, and the last value marks
    // the add as coming from the field.
    expect(addOrUpdateItem.mock.calls[0].slice(2)).toEqual([undefined, true, 'shoppingList']);
    expect(toastRegular).toHaveBeenCalledWith(
      expect.objectContaining({
        label: `${t('m_v3_SHOPPING_LIST_Added')} maslo`,
        position: 'bottom',
      }),
    );
    // Tag matching stores the tag's own title, "Masło", although the toast repeats the typed
    // "maslo".
    expect((await storedItems()).map(item => item.name)).toEqual(['Masło']);

    // A null result stands for an add that wrote nothing. The second submit must still call the
    // helper, yet the toast count has to stay at the 1 left by the first submit.
    addOrUpdateItem.mockResolvedValueOnce(null);
    type('Kawa');
    await act(async () => {
      fireEvent(screen.getByTestId(TestID.SHOPPING_LIST_AUTOCOMPLETE_INPUT), 'submitEditing', {
        nativeEvent: { text: 'Kawa' },
      });
    });
    await waitFor(() => expect(addOrUpdateItem).toHaveBeenCalledTimes(2), SLOW);
    expect(toastRegular).toHaveBeenCalledTimes(1);
  });

  it('drops the rows of an older query that arrive after a newer one', async () => {
    const queryTags = lists.queryTags as jest.Mock;
    // Receives the resolver of the held query, so the test decides when the old answer arrives.
    let release: (rows: unknown[]) => void = () => undefined;
    queryTags.mockImplementationOnce(
      () =>
        new Promise(resolve => {
          release = resolve;
        }),
    );
    renderScreen();
    await screen.findByText('Chleb');
    type('Mas');
    // Waits until the query for "Mas" is really under way. Typing "Masło" sooner could replace it
    // before it was sent, and the held promise would then belong to the wrong text.
    await waitFor(() => expect(queryTags).toHaveBeenCalledTimes(1), SLOW);
    type('Masło');
    await waitFor(() =>
      expect(screen.getByTestId(row(0))).toHaveProp('accessibilityLabel', 'Masło'),
    );
    // The old answer arrives last, once the rows for "Masło" are shown; `act` lets any state
    // change it causes reach the screen before the checks.
    await act(async () => {
      release([{ id: 'old', title: 'Stale', searchKey: 'mas stale' }]);
    });
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByTestId(row(0))).toHaveProp('accessibilityLabel', 'Masło');
  });
});

// The parts are the text before the match, the match and the text after it, in the title's own
// spelling, so joined they give the title again. Without a match the whole title is the first
// part. Positions can't be taken straight from the folded text: in "Ærø ser" the Æ counts as two
// letters, so the query "aer" of three letters covers just the two characters "Ær".
describe('splitTitle', () => {
  it.each([
    ['Mleko', 'mle', ['', 'Mle', 'ko']],
    ['Masło orzechowe', 'ORZ', ['Masło ', 'orz', 'echowe']],
    ['Masło', 'maslo', ['', 'Masło', '']],
    ['Mleko', 'ser', ['Mleko', '', '']],
    ['Mleko', ' ', ['Mleko', '', '']],
    // Blanks that the matching forms drop: before the title, or typed after the query.
    [' Mleko', 'mle', [' ', 'Mle', 'ko']],
    ['Mleko', 'mle ', ['', 'Mle', 'ko']],
    // A letter folded into two, before the match and within it.
    ['Ærø ser', 'ser', ['Ærø ', 'ser', '']],
    ['Ærø ser', 'aer', ['', 'Ær', 'ø ser']],
  ])('%j with the query %j', (title, query, parts) => {
    expect(splitTitle(title, query)).toEqual(parts);
  });
});
