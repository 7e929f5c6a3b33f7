/** The card-type searcher over an in-memory database. */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  LOYALTY_SEARCHER_ADD_OTHER_TEST_ID,
  LOYALTY_SEARCHER_ROW_TEST_ID,
} from '@/components/loyaltyCards/AddCardsSectionList';
import { database } from '@/database';
import type { LoyaltyCardTypeDB } from '@/database/records/LoyaltyCardTypeDB';
import { loyaltyCardTypesDBService } from '@/database/services/loyaltyCardTypesDBService';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';

import { LOYALTY_SEARCHER_INPUT_TEST_ID, LoyaltyCardsSearcherScreen } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The least a screen needs to render outside a navigator. The tests look at dispatch alone, since
 * picking a row replaces the screen through an action.
 */
const navigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => ({ routes: [] }),
  canGoBack: () => true,
};

/**
 * Each orderAsPopular stands for a case: 0 and 1 are popular, in that order; null goes to the
 * rest, sorted by name; -1 appears in neither section and is reached through a search.
 */
const TYPES = [
  { id: '1', name: 'Épicerie Fine', orderAsPopular: 1, imageUrl: 'https://img/1.png' },
  { id: '2', name: 'Boulangerie', orderAsPopular: 0, backgroundColor: '#00539F' },
  { id: '3', name: 'Caché', orderAsPopular: -1 },
  { id: '4', name: 'Zoo Club', orderAsPopular: null },
  { id: '5', name: 'Librairie', orderAsPopular: null },
];

/**
 * The source stands in the route parameters, where the screen reads it. A test passes its own
 * value to see it handed on.
 */
const open = async (source = 'plus') => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{
            key: 'search-1',
            name: Routes.SCREEN_LOYALTY_CARDS_SEARCHER,
            params: { source },
          }}>
          <LoyaltyCardsSearcherScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
};

/**
 * The part of a rendered node that listed() reads. Children are null for an element without
 * content, hence the fallbacks to an empty array in the walk.
 */
interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: Array<JsonNode | string> | null;
}

/** What the list shows, top to bottom: "+" for the add-other row, "# title", and type ids. */
const listed = (): string[] => {
  const titles = [
    t('m_v3_LOYALTY_CARD_SEARCHER_sectionPopular'),
    t('m_v3_LOYALTY_CARD_SEARCHER_sectionRest'),
  ];
  const out: string[] = [];
  // Walks the rendered tree depth first, which gives top to bottom order. It stops at a recognised
  // row, so a text inside that row can't be taken for a section title.
  const walk = (node: JsonNode | string) => {
    if (typeof node === 'string') return;
    const id = node.props.testID;
    if (id === LOYALTY_SEARCHER_ADD_OTHER_TEST_ID) {
      out.push('+');
      return;
    }
    if (typeof id === 'string' && id.startsWith(`${LOYALTY_SEARCHER_ROW_TEST_ID}-`)) {
      // Cuts off the prefix and its hyphen, leaving the type id: a row for type 2 gives '2'.
      out.push(id.slice(LOYALTY_SEARCHER_ROW_TEST_ID.length + 1));
      return;
    }
    // Joins just the node's own strings, as one text may be split into several children. Nested
    // elements are visited on their own below.
    const text = (node.children ?? []).filter(child => typeof child === 'string').join('');
    if (node.type === 'Text' && titles.includes(text)) out.push(`# ${text}`);
    (node.children ?? []).forEach(walk);
  };
  const tree = screen.toJSON() as JsonNode | JsonNode[] | null;
  // toJSON gives null, one node or an array of nodes, and all three become an array here.
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return out;
};

// Searches under way, and the phrases whose answer waits for the test to release it.
let pending: Array<Promise<unknown>> = [];
/**
 * A test puts a phrase in to have its answer held back. When the search runs, the mock swaps the
 * placeholder for the function that releases the answer.
 */
const held = new Map<string, () => void>();

/** The rows in id order (the database's order is its own), the add-other row last. */
const sortedRows = () => {
  // For searches, where the tests check which types are found and that the add-other row is last,
  // but not the order among the types.
  const rows = listed();
  return [...rows.filter(row => row !== '+').sort(), ...rows.filter(row => row === '+')];
};

const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(LOYALTY_SEARCHER_INPUT_TEST_ID), text);
    // Waits for the searches started so far. splice empties the list, so a later call does not
    // wait for them again, and a held search isn't in it, so typing can go on while that one is
    // unanswered.
    await Promise.all(pending.splice(0));
  });

beforeEach(async () => {
  navigation.dispatch.mockClear();
  pending = [];
  held.clear();
  // Taken before the spy is installed; looked up later, the name would lead back to the mock and
  // call itself without end.
  const real = loyaltyCardTypesDBService.queryLoyaltyCardTypesByName;
  jest
    .spyOn(loyaltyCardTypesDBService, 'queryLoyaltyCardTypesByName')
    .mockImplementation(phrase => {
      const answer = real(phrase);
      if (!held.has(phrase)) {
        pending.push(answer);
        return answer;
      }
      // The real query has already started; only the delivery of its answer waits for the test.
      return new Promise(resolve => held.set(phrase, () => resolve(answer)));
    });
  await database.write(() => database.unsafeResetDatabase());
  // Runs after the reset, which would otherwise wipe the types again.
  await loyaltyCardTypesDBService.syncLoyaltyCardTypes(TYPES);
});
afterEach(() => jest.restoreAllMocks());

describe('card-type searcher', () => {
  it('an empty query shows the add-other row on top and the titled sections', async () => {
    await open();
    // Boulangerie (0) stands before Épicerie Fine (1), and Librairie before Zoo Club by name.
    // Caché (-1) is missing from both sections.
    await waitFor(() =>
      expect(listed()).toEqual([
        '+',
        `# ${t('m_v3_LOYALTY_CARD_SEARCHER_sectionPopular')}`,
        '2',
        '1',
        `# ${t('m_v3_LOYALTY_CARD_SEARCHER_sectionRest')}`,
        '5',
        '4',
      ]),
    );
  });

  // Capitals and accents make no difference: EPICERIE and épicerie both find type 1. A query of
  // spaces lists all five types, including the one that neither section shows.
  it.each([
    ['capitals', 'EPICERIE', ['1', '+']],
    ['lower case with the accent', 'épicerie', ['1', '+']],
    ['a type in neither section', 'cach', ['3', '+']],
    ['spaces only', '   ', ['1', '2', '3', '4', '5', '+']],
    ['nothing found', 'xyz', ['+']],
  ])(
    'a query with %s shows one untitled section, the add-other row below',
    async (_, query, rows) => {
      await open();
      // Type 5 belongs to the second section, so its row shows that the sections have loaded
      // before the typing starts.
      await waitFor(() => expect(listed()).toContain('5'));
      await type(query);
      expect(sortedRows()).toEqual(rows);
    },
  );

  it('clearing the query brings back the sections', async () => {
    await open();
    await type('zoo');
    expect(listed()).toEqual(['4', '+']);
    fireEvent.press(screen.getByLabelText(t('m_v3_SEARCHER_emptyStateButton')));
    expect(listed()[0]).toBe('+');
    // Seven entries: the add-other row, two titles and four types, as Caché is in neither section.
    expect(listed()).toHaveLength(7);
  });

  it('a slow answer to an earlier query never replaces the current one', async () => {
    // Registered before anything is typed, since the mock checks for the phrase at the moment the
    // search starts.
    held.set('b', () => undefined);
    await open();
    await type('b');
    await type('zoo');
    expect(listed()).toEqual(['4', '+']);
    // Releases the answer for 'b' after 'zoo' has been shown. It would bring in Boulangerie, so an
    // unchanged list proves that the late answer was dropped.
    await act(async () => held.get('b')?.());
    expect(listed()).toEqual(['4', '+']);
  });

  // Boulangerie was stored without an image, and the scanner still gets an empty string. The
  // add-other row sends all three fields empty, so the user starts from a blank card.
  it.each([
    [
      'a type row',
      `${LOYALTY_SEARCHER_ROW_TEST_ID}-2`,
      { name: 'Boulangerie', imageUrl: '', loyaltyCardTypeId: '2' },
    ],
    [
      'the add-other row',
      LOYALTY_SEARCHER_ADD_OTHER_TEST_ID,
      { name: '', imageUrl: '', loyaltyCardTypeId: '' },
    ],
  ])('%s replaces the searcher with the scanner', async (_, testID, params) => {
    // Differs from the default 'plus', so a source fixed inside the screen would not pass.
    await open('other');
    fireEvent.press(await screen.findByTestId(testID));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace(Routes.SCREEN_LOYALTY_CARD_SCANNER, { ...params, source: 'other' }),
    );
  });

  it('a row follows its own record', async () => {
    await open();
    await screen.findByText('Zoo Club');
    // The record is changed directly in the database, with no new search and no remount. The new
    // name can reach the screen only if the row observes its record.
    const record: LoyaltyCardTypeDB = await loyaltyCardTypesDBService.queryLoyaltyCardTypeById('4');
    await act(() =>
      database.write(() =>
        record.update(row => {
          row.name = 'Zoo Parc';
        }),
      ),
    );
    await screen.findByText('Zoo Parc');
  });
});
