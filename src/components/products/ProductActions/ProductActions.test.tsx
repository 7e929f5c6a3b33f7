/*
 * Runs the action row against the real local database, with navigation replaced by a mock and
 * tracking spied on. Each test seeds lists, renders the row, waits for the live queries and then
 * presses a cell. The outcome is read from the stored rows, the app events, the dispatched
 * navigation actions and the recorded share calls. The link builder is checked on its own at the
 * end.
 */
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { TestID } from '@/components/testIds';
import { database } from '@/database';
import type { RetailerDB } from '@/database/records/RetailerDB';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import { TableSchema } from '@/database/schema';
import {
  ON_ADD_TO_SHOPPING_LIST,
  ON_REMOVE_FROM_SHOPPING_LIST,
  addAppEventListener,
} from '@/helpers/appEvents';
import { queryShoppingItemsByUuid } from '@/helpers/shoppingLists';
import { loadServerTranslations } from '@/i18n';
import { pl } from '@/i18n/fallback/pl';
import { NewspaperProduct, type NewspaperProductRecord } from '@/models/NewspaperProduct';
import { systemCalls } from '@/platform/system';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { PRODUCT_ACTION_CELLS, ProductActions, buildProductLink } from '.';

/**
 * `addListener` returns a function because callers expect an unsubscribe in return.
 */
const navigation = { dispatch: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined };

/**
 * The overrides are spread last, so a field passed as undefined removes the default instead of
 * keeping it.
 */
const product = (fields: Partial<NewspaperProductRecord> = {}) =>
  new NewspaperProduct({
    id: 'p77',
    name: 'Butter',
    imageUrl: 'https://img.test/p77',
    price: 5.99,
    retailer: { id: 'r1', name: 'Green Corner', slug: 'green-corner' },
    newspaper: { id: 'n9' },
    newspaperImage: { id: 'img31', imageUrl: 'https://img.test/page31' },
    topCategory: { name: 'Dairy' },
    originSlug: 'butter-77',
    productTag: { displayName: 'Butter tag', tag: 'butter' },
    ...fields,
  });

/** Lists, and the retailer in the local catalogue unless told otherwise (an item needs it). */
const seed = (names: string[], { withRetailer = true } = {}) =>
  database.write(() =>
    database.batch(
      ...(withRetailer
        ? [
            database.get<RetailerDB>(TableSchema.RETAILERS).prepareCreate(retailer => {
              // Set by hand, as the database would otherwise generate an id; it has to equal the
              // `retailer.id` of `product()` for the item to find its retailer.
              retailer._raw.id = 'r1';
              retailer.name = 'Green Corner';
              retailer.slug = 'green-corner';
              retailer.isFavorite = false;
              retailer.inRegion = true;
              retailer.newspapersCount = 1;
            }),
          ]
        : []),
      ...names.map(name =>
        database.get<ShoppingListDB>(TableSchema.SHOPPING_LISTS).prepareCreate(list => {
          list.name = name;
          list.uuid = `uuid-${name}`;
          list.iconNumber = 0;
        }),
      ),
    ),
  );

const rowsOf = (uuid: string) => queryShoppingItemsByUuid(uuid).fetch();

/** The app events heard, each with the rows stored for the product when it was heard. */
const listen = () => {
  const heard: Array<Promise<[string, number]>> = [];
  const subs = [ON_ADD_TO_SHOPPING_LIST, ON_REMOVE_FROM_SHOPPING_LIST].map(name =>
    addAppEventListener(name as typeof ON_ADD_TO_SHOPPING_LIST, () => {
      // The query starts the moment the event arrives, so the count tells whether the write was
      // already visible then. An event sent ahead of its write would be recorded with the old
      // number of rows.
      heard.push(rowsOf('p77').then(rows => [name, rows.length]));
    }),
  );
  // Await `all` before comparing, because each entry is still a running query; call `stop` so the
  // listeners don't hear a later test.
  return { all: () => Promise.all(heard), stop: () => subs.forEach(sub => sub.remove()) };
};

const renderRow = (item = product(), setItemToAdd = jest.fn()) =>
  render(
    <DatabaseProvider database={database}>
      <NavigationContext.Provider value={navigation as never}>
        <ProductActions product={item} setItemToAdd={setItemToAdd} />
      </NavigationContext.Provider>
    </DatabaseProvider>,
  );

/**
 * Builds the identifier the same way the row does: the container's id, a hyphen and the cell's
 * suffix.
 */
const cell = (name: string) =>
  screen.getByTestId(`${TestID.ITEM_SCREEN_ACTIONS_CONTAINER}-${name}`);
const listCell = () => cell(PRODUCT_ACTION_CELLS.LIST);
/** Waits for the live queries to report the lists and the product's rows. */
const settled = () => act(async () => undefined);

// The tests look cells up by their Polish labels, so the translations must be loaded before the
// first render.
beforeAll(() => loadServerTranslations(pl));
beforeEach(async () => {
  // Forgets earlier dispatches, so `mock.calls[0]` is the action of the current test.
  jest.clearAllMocks();
  systemCalls.calls.length = 0;
  // WatermelonDB allows a reset only inside a writer.
  await database.write(() => database.unsafeResetDatabase());
});
afterEach(() => jest.restoreAllMocks());

describe('the list cell on a real database', () => {
  // Presses the same cell twice, once to add and once to remove, and checks after each press that
  // the event came after the change.
  it('with one list adds with the source "deals", and the toast follows the written row', async () => {
    await seed(['Weekend']);
    const track = jest.spyOn(Tracking, 'trackEvent');
    const events = listen();
    renderRow();
    await settled();

    fireEvent.press(listCell());
    // The label turns only when the live query reports the new row, so waiting for it also waits
    // for the write.
    await waitFor(() => expect(screen.getByText('Usuń z listy')).toBeTruthy());
    // The 1 is the number of rows stored when the event was heard.
    expect(await events.all()).toEqual([[ON_ADD_TO_SHOPPING_LIST, 1]]);
    const [row] = await rowsOf('p77');
    // The stored `clickSource` and the analytics `source` checked below are separate values: the
    // row keeps "Item" while the event reports "deals".
    expect(row).toMatchObject({ name: 'Butter', clickSource: 'Item', newspaperProductId: 'p77' });
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        name: Events.SHOPPING_LIST_ADD,
        params: expect.objectContaining({ source: 'deals' }),
      }),
    );

    fireEvent.press(listCell());
    await waitFor(() => expect(screen.getByText('Dodaj do listy')).toBeTruthy());
    // The removal is heard with 0 rows, so the deletion was done before it was announced.
    expect(await events.all()).toEqual([
      [ON_ADD_TO_SHOPPING_LIST, 1],
      [ON_REMOVE_FROM_SHOPPING_LIST, 0],
    ]);
    events.stop();
  });

  it('announces nothing when the write fails', async () => {
    // Without its retailer in the local catalogue the item cannot be stored.
    await seed(['Weekend'], { withRetailer: false });
    const events = listen();
    renderRow();
    await settled();
    fireEvent.press(listCell());
    // An idle cell leaves the busy state out instead of setting it to false, hence the falsy
    // check.
    await waitFor(() => expect(listCell().props.accessibilityState?.busy).toBeFalsy());
    await settled();
    expect(await rowsOf('p77')).toEqual([]);
    expect(await events.all()).toEqual([]);
    events.stop();
  });

  // Both presses come before the first write can finish. If the second got through, it would show
  // as another counter, a missing row or a second event.
  it('ignores a press while its write runs', async () => {
    await seed(['Weekend']);
    const events = listen();
    renderRow();
    await settled();
    fireEvent.press(listCell());
    fireEvent.press(listCell());
    await waitFor(() => expect(screen.getByText('Usuń z listy')).toBeTruthy());
    await settled();
    const rows = await rowsOf('p77');
    expect(rows.map(row => row.counter)).toEqual([1]);
    expect(await events.all()).toEqual([[ON_ADD_TO_SHOPPING_LIST, 1]]);
    events.stop();
  });

  // No list and several lists are one case to the cell: neither names a single target, so the
  // choice passes to the parent.
  it.each([
    ['no list', []],
    ['two lists', ['A', 'B']],
  ])('with %s hands the item to the sheet and writes nothing', async (_, names) => {
    await seed(names);
    const setItemToAdd = jest.fn();
    renderRow(product(), setItemToAdd);
    await settled();
    fireEvent.press(listCell());
    // `id` and `uuid` are both the product's id, which is why `rowsOf('p77')` can look for the
    // product's rows by uuid.
    expect(setItemToAdd).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'p77', uuid: 'p77', clickSource: 'Item' }),
    );
    expect(await rowsOf('p77')).toEqual([]);
  });
});

describe('the other cells', () => {
  // The share cell stays visible here, but without a retailer its press opens no share dialog.
  it('a product without leaflet or retailer shows only the list and share cells', async () => {
    renderRow(product({ newspaper: undefined, retailer: undefined }));
    await settled();
    expect(screen.queryByTestId(TestID.ITEM_SCREEN_RETAILER_LOGO)).toBeNull();
    expect(screen.queryByTestId(`${TestID.ITEM_SCREEN_ACTIONS_CONTAINER}-newspaper`)).toBeNull();
    fireEvent.press(cell(PRODUCT_ACTION_CELLS.SHARE));
    expect(systemCalls.callsOf('share')).toEqual([]);
  });

  it('the logo pushes the retailer on its products tab', async () => {
    renderRow();
    await settled();
    fireEvent.press(screen.getByTestId(TestID.ITEM_SCREEN_RETAILER_LOGO));
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'Drawer' } });
    // The three `params` steps lead through the drawer, the tabs and the stack to the innermost
    // target. `toEqual` also fails on an extra parameter there.
    expect(action.payload.params.params.params).toEqual({
      screen: 'Retailer',
      params: { id: 'r1', referrer: 'Item', productTab: true },
    });
  });

  // The last column is the expected number of dispatches and also picks the branch: 1 checks the
  // target and the tracking, 0 checks that nothing was tracked either.
  it.each([
    ['with its page image opens the leaflet at it', {}, 1],
    ['without its page image does nothing', { newspaperImage: undefined }, 0],
  ])('the leaflet cell %s', async (_, fields, calls) => {
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    renderRow(product(fields));
    await settled();
    fireEvent.press(cell(PRODUCT_ACTION_CELLS.NEWSPAPER));
    expect(navigation.dispatch).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
        type: 'NAVIGATE',
        payload: {
          name: 'Drawer',
          params: {
            screen: 'StackMain',
            params: {
              screen: 'Newspaper',
              params: { id: 'n9', coverImageId: 'img31', referrer: 'Item' },
            },
          },
        },
      });
      // Only the product's id and name are reported; the leaflet and image ids go into the
      // navigation alone.
      expect(track).toHaveBeenCalledWith({
        name: Events.OPEN_LEAFLET_PAGE_ITEM,
        params: { id: 'p77', name: 'Butter' },
      });
    } else {
      expect(track).not.toHaveBeenCalled();
    }
  });

  // Without a product slug the link keeps its shape and ends in "produkty/", and the share still
  // takes place and is reported.
  it.each([
    ['the Polish product page', {}, '/sieci-handlowe/green-corner/produkty/butter-77'],
    [
      'a product without its own slug',
      { originSlug: null },
      '/sieci-handlowe/green-corner/produkty/',
    ],
  ])('shares %s and reports it', async (_, fields, path) => {
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    renderRow(product(fields));
    await settled();
    fireEvent.press(cell(PRODUCT_ACTION_CELLS.SHARE));
    // The whole list of calls is compared, so a second share from one press would fail too.
    expect(systemCalls.callsOf('share')).toEqual([
      [{ message: `https://pl.lumivo.example${path}`, title: expect.any(String) }],
    ]);
    expect(track).toHaveBeenCalledWith({
      name: Events.ITEM_SHARE,
      params: { id: 'p77', category: 'Dairy', retailer: 'Green Corner', tag: 'Butter tag' },
    });
    // Lets work still pending after the press finish inside `act`, before the test ends.
    await settled();
  });
});

describe('buildProductLink', () => {
  it.each([
    [
      'a slug holding "/" stays in its segment',
      { retailer: { id: 'r1', slug: 'a/b' }, originSlug: '../x' },
      'https://pl.lumivo.example/sieci-handlowe/a%2Fb/produkty/..%2Fx',
    ],
    [
      'a missing retailer slug fills its segment with nothing',
      { retailer: { id: 'r1' } },
      'https://pl.lumivo.example/sieci-handlowe//produkty/butter-77',
    ],
    [
      'a slug that is not well formed counts as missing',
      { retailer: { id: 'r1', slug: 'green\uD800' }, originSlug: 'a\uD83D' },
      'https://pl.lumivo.example/sieci-handlowe//produkty/',
    ],
  ])('%s', (_, fields, expected) => {
    expect(buildProductLink(product(fields))).toBe(expected);
  });
});
