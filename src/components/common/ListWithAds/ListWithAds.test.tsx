/*
 * Renders the feed list, the card grid and the add-to-list sheet with the ad slot and the sheet's
 * editor mocked. The list is judged by the order of the test IDs on screen. The grid is judged by
 * how often tracking is called once its viewability handler is run by hand, and the sheet by what
 * the app event and `onSaved` receive after each save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { Placements } from '@/config/ads';
import { addAppEventListener, ON_ADD_TO_SHOPPING_LIST } from '@/helpers/appEvents';
import { Ad, getAdSizeForPlacement } from '@/models/Ad';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { Tracking } from '@/services/analytics/Tracking';
import { useQXStore } from '@/stores/qx';

import { CardGrid, ListWithAds, useAddToListSheet, type AddToListSheetOptions } from '.';

// Jest's Babel plugin hoists `jest.mock` above the imports, so the factory fetches React and React
// Native itself through `requireActual` instead of using the imported names.
jest.mock('@/components/ads/AdSlot', () => {
  const { createElement } = jest.requireActual('react');
  const { View: Slot } = jest.requireActual('react-native');
  return { AdSlot: () => createElement(Slot, { testID: 'ad' }) };
});
jest.mock('@/components/ShoppingLists/CutedItemEditor', () => ({
  CutedItemEditor: jest.requireActual('@/components/testing/discovery').TwoListSheet,
}));

interface Card {
  id: string;
  retailerId: number;
  retailerName: string;
}
const card = (id: string): Card => ({ id, retailerId: 7, retailerName: 'Shop' });
const ad = () =>
  new Ad({
    placement: Placements.RetailerInfeed,
    size: getAdSizeForPlacement(Placements.RetailerInfeed),
  });
/**
 * A block of cards a and b gets the ID `block-a`, which `drawn` shortens to `a`.
 */
const renderBlock = (block: Card[]) => <View testID={`block-${block[0]?.id}`} />;
/** What the list draws, in order: its blocks by their first card, and "ad". */
const drawn = () =>
  screen.queryAllByTestId(/^(block-.*|ad)$/).map(row => row.props.testID.replace('block-', ''));

describe('ListWithAds', () => {
  // Six entries go in and `LIST_WITH_ADS_BATCH` is 4, so blocks e and f stay undrawn: the test
  // sends no layout or scroll event that would ask for another batch. The ad slot counts as a row.
  it('draws its blocks and ad slots in order, four rows at first', () => {
    render(
      <ListWithAds
        entries={[[card('a'), card('b')], ad(), [card('c')], [card('d')], [card('e')], [card('f')]]}
        renderBlock={renderBlock}
      />,
    );
    expect(drawn()).toEqual(['a', 'ad', 'c', 'd']);
  });
});

describe('CardGrid', () => {
  beforeEach(() => {
    jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    useQXStore.setState({ retailerProductImpEnabled: [7] });
  });
  // Puts the real `trackEvent` back; the store state set above is not a mock and stays.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['reports the cards it shows, once each', { type: 'product', source: 'deals' }, 1],
    ['reports nothing without an impression source', undefined, 0],
  ])('%s', (_, impressions, events) => {
    render(
      <CardGrid
        data={[card('a')]}
        keyExtractor={item => item.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        impressions={impressions}
      />,
    );
    // The handler gets the same report twice, so the expected count of 1 proves that a card seen
    // again is not counted again. Without `impressions` the grid passes no handler, which is why
    // the calls use `?.` and the count is 0.
    const seen = { viewableItems: [{ index: 0, item: card('a') }], changed: [] };
    const { onViewableItemsChanged } = screen.UNSAFE_getByType(FlatList).props;
    act(() => {
      onViewableItemsChanged?.(seen);
      onViewableItemsChanged?.(seen);
    });
    expect(jest.mocked(Tracking.trackEvent)).toHaveBeenCalledTimes(events);
  });
});

const Grid = (options: AddToListSheetOptions) => {
  const { setItemToAdd, sheet } = useAddToListSheet(options);
  const item = { id: 'p1', name: 'Milk' } as ShoppingListItem;
  return (
    <>
      <Pressable testID="card" onPress={() => setItemToAdd(item)} />
      {sheet}
    </>
  );
};

describe('useAddToListSheet', () => {
  // The columns are the name, `closeOnSave`, the lists pressed in turn, and whether the sheet is
  // still open at the end.
  it.each([
    ['closes at a save', true, ['list-a'], false],
    [
      'stays open after a save: each list the item goes to is told',
      false,
      ['list-a', 'list-b'],
      true,
    ],
  ])('%s', (_, closeOnSave, lists, open) => {
    const onSaved = jest.fn();
    const added = jest.fn();
    const subscription = addAppEventListener(ON_ADD_TO_SHOPPING_LIST, added);
    render(<Grid closeOnSave={closeOnSave} onSaved={onSaved} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    for (const list of lists) fireEvent.press(screen.getByTestId(`sheet-${list}`));
    expect(Boolean(screen.queryByTestId('sheet'))).toBe(open);
    expect(added.mock.calls.map(([event]) => event.listId)).toEqual(lists);
    // `onSaved` gets the item the card handed over, once per save: two lists give `['p1', 'p1']`.
    expect(onSaved.mock.calls.map(([item]) => item.id)).toEqual(lists.map(() => 'p1'));
    subscription.remove();
  });

  it('closes when the sheet is closed', () => {
    render(<Grid closeOnSave={false} />);
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
