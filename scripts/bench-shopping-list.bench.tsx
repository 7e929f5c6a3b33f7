/**
 * Benchmark of the shopping-list body (run by `npm run bench:list`, not a test): 300 items in
 * 20 retailer groups on an in-memory database; prints the time to the list's first layout and
 * how many rows render when one item is ticked (BENCH_SMALL=1: 30 items in 3 groups). The
 * last line is the number of rows that drew again after the tick.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';

import { ShoppingList } from '@/components/ShoppingLists/ShoppingList';
import { database, type RetailerDB, TableSchema } from '@/database';
import {
  createShoppingList,
  SelectedSort,
  shoppingItems,
  toggleDoneItem,
} from '@/helpers/shoppingLists';
import * as offersModule from '@/helpers/shoppingLists/offersCounters';
import { Tracking } from '@/services/analytics/Tracking';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when
 * their names start with `mock`, so keep that prefix. `rows` counts each call of the hook, `drawn`
 * holds each distinct row once.
 */
const mockCounts = { rows: 0, drawn: new Set<string>() };
jest.mock('@/components/ShoppingLists/Item/useLogic', () => {
  const actual = jest.requireActual('@/components/ShoppingLists/Item/useLogic');
  return {
    ...actual,
    useLogic: (...args: unknown[]) => {
      mockCounts.rows += 1;
      // A row's content, told apart by its item and its part.
      const { shoppingListItemDB, section } = args[0] as {
        shoppingListItemDB: { id: string };
        section?: string;
      };
      // An item drawn under two sections counts as two entries; without a section its key ends in
      // `:rest`.
      mockCounts.drawn.add(`${shoppingListItemDB.id}:${section ?? 'rest'}`);
      return actual.useLogic(...args);
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The list is rendered without a navigation container, which the real hook needs.
  useNavigation: () => ({ navigate: () => undefined }),
}));

const ITEMS = process.env.BENCH_SMALL ? 30 : 300;
const RETAILERS = process.env.BENCH_SMALL ? 3 : 20;
const print = (line: string) => process.stdout.write(`${line}\n`);

it('bench', async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  // Answers at once with no offers, so the timing does not depend on a request.
  jest
    .spyOn(offersModule, 'listOffersCount')
    .mockResolvedValue({ elements: [], isLoaded: true, isLoading: false, meta: null } as never);
  await database.write(() => database.unsafeResetDatabase());
  const shoppingList = (await createShoppingList('Bench'))!;
  await database.write(async () => {
    const retailers = database.get<RetailerDB>(TableSchema.RETAILERS);
    const rows = [];
    for (let r = 0; r < RETAILERS; r += 1) {
      rows.push(
        retailers.prepareCreate(row => {
          // The id is set by hand so that the items below can refer to their retailer by it.
          row._raw.id = `r${r}`;
          row.name = `Retailer ${r}`;
        }),
      );
    }
    for (let i = 0; i < ITEMS; i += 1) {
      rows.push(
        shoppingItems.prepareCreate(row => {
          row.uuid = `item-${i}`;
          row.name = `Item ${i}`;
          // Deals the items out evenly: item 23 goes to r3, and 300 items over 20 retailers make
          // 15 a group.
          row.retailerId = `r${i % RETAILERS}`;
          row.done = i % 3 === 0;
          row.counter = 1;
          row.shopping_list.id = shoppingList.id;
        }),
      );
    }
    await database.batch(rows);
  });

  const started = performance.now();
  render(
    <ShoppingList
      shoppingListId={shoppingList.id}
      isFocused
      selectedSort={SelectedSort.BY_CATEGORY}
      hidePrice={false}
    />,
  );
  await screen.findAllByTestId(/^shoppingListRetailerItem-/, {}, { timeout: 20000 });
  const list = screen.UNSAFE_getByType(SectionList);
  // The test renderer computes no layout, so the event is sent by hand with a phone-sized area.
  await act(async () => {
    list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  });
  const firstLayout = performance.now() - started;
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));

  const renderedBefore = mockCounts.rows;
  // Cleared only after the 100 ms wait, so that renders still due from the mount are not charged
  // to the tick.
  mockCounts.rows = 0;
  mockCounts.drawn.clear();
  const [one] = await shoppingItems.query().fetch();
  await act(async () => {
    await toggleDoneItem(one);
  });
  // Gives the database's observers time to pass the change on and the rows to render before the
  // counters are read.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));

  print(`items: ${ITEMS} in ${RETAILERS} retailer groups`);
  print(`time to first layout: ${firstLayout.toFixed(0)} ms`);
  print(`row renders up to the first layout: ${renderedBefore}`);
  print(`row renders after ticking one item: ${mockCounts.rows}`);
  // One row rendering three times adds 3 to the count above but 1 here.
  print(`rows re-rendered after ticking one item: ${mockCounts.drawn.size}`);
}, 60000);
