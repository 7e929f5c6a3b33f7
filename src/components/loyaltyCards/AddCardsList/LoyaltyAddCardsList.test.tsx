/** The add-cards grid over an in-memory database. */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { TestID } from '@/components/testIds';
import { database } from '@/database';
import { loyaltyCardTypesDBService } from '@/database/services/loyaltyCardTypesDBService';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { STORAGE_LOYALTY_ADD_CARDS_TUTORIAL_SEEN } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';
import { palette } from '@/themes/palette';

import { LoyaltyAddCardsList } from '.';

/**
 * `navigate` is the mock the press tests read. `addListener` returns a function that does nothing,
 * so a subscriber has something to call when it unsubscribes.
 */
const navigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => ({ routes: [] }),
};

/**
 * The entries differ in what the tile must cope with: image and colour, neither of them with an
 * accented lower-case name, and a colour without an image. Three makes the count odd, so the last
 * tile ends up alone in its row.
 */
const TYPES = [
  {
    id: '10',
    name: 'alpha',
    orderAsPopular: 0,
    imageUrl: 'https://img/a.png',
    backgroundColor: '#00539F',
  },
  { id: '11', name: 'bêta', orderAsPopular: 1, backgroundColor: '' },
  { id: '12', name: 'Gamma', orderAsPopular: 2, backgroundColor: '#1A1A1A' },
];

const openGrid = async (types = TYPES) => {
  await loyaltyCardTypesDBService.syncLoyaltyCardTypes(types);
  const records = await loyaltyCardTypesDBService.loyaltyCardTypes.query().fetch();
  // The grid neither filters nor sorts, so the records must arrive ready. A type with no order
  // counts as -1 and is left out, while order 0 stays in and comes first.
  const popular = records
    .filter(r => (r.orderAsPopular ?? -1) >= 0)
    .sort((a, b) => (a.orderAsPopular ?? 0) - (b.orderAsPopular ?? 0));
  render(
    <NavigationContext.Provider value={navigation as never}>
      <LoyaltyAddCardsList loyaltyCardTypesDB={popular} />
    </NavigationContext.Provider>,
  );
};

/**
 * Builds the full argument list expected by `navigate`: the drawer, then the tabs, then the card
 * stack, then the screen, each nested in the `params` of the one before. It is an array so that
 * the assertion can spread it.
 */
const inWallet = (route: string, params: Record<string, unknown>) => [
  Routes.DRAWER,
  {
    screen: Routes.TABS,
    params: { screen: Routes.STACK_LOYALTY_CARDS, params: { screen: route, params } },
  },
];
const tile = (index: number) =>
  screen.getByTestId(`${TestID.LOYALTY_CARD_HOME_ADD_CARDS_LIST_ITEM}-${index}`);
/**
 * A `Pressable` style may be a function of the pressed state, so it is resolved as unpressed
 * before being flattened.
 */
const widthOf = (index: number) => {
  const style = tile(index).props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style).width;
};

// Storage and database outlive a single test. Without the reset, a seen flag left by one test
// would hide the bubble in the next, and old card types would join the new ones. WatermelonDB
// allows the reset only inside a write.
beforeEach(async () => {
  navigation.navigate.mockClear();
  Storage.removeItem(STORAGE_LOYALTY_ADD_CARDS_TUTORIAL_SEEN);
  await database.write(() => database.unsafeResetDatabase());
});

describe('add-cards grid', () => {
  it('three popular types give two tiles and one of the same width', async () => {
    await openGrid();
    expect(widthOf(0)).toBeGreaterThan(0);
    expect([widthOf(1), widthOf(2)]).toEqual([widthOf(0), widthOf(0)]);
    // The lone tile's row holds it alone.
    const rowOf = (index: number) => {
      // Climbs to the nearest ancestor laid out as a row, which is the wrapper `FlatList` puts
      // round each pair of tiles.
      let node = tile(index).parent;
      while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') {
        node = node.parent;
      }
      return node;
    };
    // Rows are compared by identity: tiles 0 and 1 must share the very same node, and tile 2 must
    // have another.
    expect(rowOf(0) === rowOf(1)).toBe(true);
    expect(rowOf(2) === rowOf(0)).toBe(false);
  });

  it('a type without colour or image: the default colour and its capital initial', async () => {
    await openGrid();
    let card = screen.getByTestId(`${TestID.LOYALTY_CARD_HOME_ADD_CARDS_LIST_ITEM_NAME}-1`).parent;
    // Climbs from the name to the first ancestor with a background colour, which is the card
    // itself.
    while (card && !StyleSheet.flatten(card.props.style)?.backgroundColor) card = card.parent;
    expect(StyleSheet.flatten(card?.props.style)?.backgroundColor).toBe(palette.loyaltyCard1);
    // The tile's letter, in the default colour too.
    const letters = screen
      .UNSAFE_getAllByType(SvgText)
      .map(({ props }) => [props.children, props.fill]);
    expect(letters).toContainEqual(['B', palette.loyaltyCard1]);
  });

  // The targets are functions because this table is built before anything is rendered; each one
  // looks up its element only after the grid is open.
  it.each([
    [
      'a type tile opens the scanner for its type',
      () => tile(0),
      inWallet(Routes.SCREEN_LOYALTY_CARD_SCANNER, {
        name: 'alpha',
        imageUrl: 'https://img/a.png',
        loyaltyCardTypeId: '10',
        source: 'main_screen',
      }),
    ],
    [
      'the add-other tile opens the searcher',
      () => screen.getByTestId(TestID.LOYALTY_CARD_HOME_ADD_OTHER),
      inWallet(Routes.SCREEN_LOYALTY_CARDS_SEARCHER, { source: 'other' }),
    ],
  ])('%s, leaving the tutorial flag alone', async (_, target, args) => {
    await openGrid();
    fireEvent.press(target());
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
    // The flag was removed before the test, so it may be absent rather than false; this form
    // accepts both.
    expect(Storage.getBoolean(STORAGE_LOYALTY_ADD_CARDS_TUTORIAL_SEEN)).not.toBe(true);
  });

  it('without popular types shows the add-other tile and the bubble, which a tap hides for good', async () => {
    await openGrid([]);
    expect(screen.queryByTestId(`${TestID.LOYALTY_CARD_HOME_ADD_CARDS_LIST_ITEM}-0`)).toBeNull();
    expect(screen.getByTestId(TestID.LOYALTY_CARD_HOME_ADD_OTHER)).toBeTruthy();
    fireEvent.press(screen.getByText(t('m_v3_LOYALTY_CARD_add_tutorial')));
    await waitFor(() => expect(screen.queryByText(t('m_v3_LOYALTY_CARD_add_tutorial'))).toBeNull());
    expect(Storage.getBoolean(STORAGE_LOYALTY_ADD_CARDS_TUTORIAL_SEEN)).toBe(true);
    // A fresh mount loses all component state, so a bubble that stays hidden now proves that the
    // stored flag is what hides it.
    screen.unmount();
    await openGrid([]);
    expect(screen.queryByText(t('m_v3_LOYALTY_CARD_add_tutorial'))).toBeNull();
  });
});
