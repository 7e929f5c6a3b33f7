/*
 * Runs the add flow against the real database, with only the toast, tracking and dispatch
 * replaced. The number of lists, the mode and an equal item already on the list decide between
 * writing at once and opening an editor. The outcome is read from three places: the rows stored,
 * the toast calls and the viewer state changes dispatched. Every test starts from an empty
 * database, since a leftover list would send the flow down another branch.
 */
import { toastRegular } from '@/components/common/Toast';
import { AddedItemType, CutedItemManageMode } from '@/config/viewer';
import { database } from '@/database';
import { addAppEventListener, ON_ADD_TO_SHOPPING_LIST } from '@/helpers/appEvents';
import { createShoppingList, shoppingItems } from '@/helpers/shoppingLists';
import { ShoppingListItem } from '@/models/ShoppingListItem';
import { Tracking } from '@/services/analytics/Tracking';

import { createAddFlow } from './useOnSelectItem';

// Replaces only `toastRegular` and keeps the module's other exports real. Jest lifts this call
// above the imports, so the add flow receives the mock too.
jest.mock('@/components/common/Toast', () => ({
  ...jest.requireActual('@/components/common/Toast'),
  toastRegular: jest.fn(),
}));

/**
 * Two calls with the defaults give items of equal name and image, which is what the flow compares
 * to find an item already on the list.
 */
const cut = (image = 'https://img.test/p?x=1&c_tp=1', retailerId?: string) =>
  new ShoppingListItem({
    retailerId,
    type: 'coordsNewspaperProduct',
    name: 'Cut-out',
    image,
    coords: { x: 1, y: 1, width: 10, height: 10 },
    newspaperId: 'n1',
    newspaperImage: { id: 'p1', newspaperId: 'n1' },
  });

const start = { x: 40, y: 120 };

/**
 * Makes a fresh flow and fresh mocks for one item, so `writes` holds the state changes of this run
 * alone. The flow catches its own errors, so a failure shows as a missing write or toast and not
 * as a rejected promise.
 */
const run = async (
  item: ShoppingListItem,
  mode = CutedItemManageMode.ADD_MODE,
  type?: AddedItemType,
) => {
  const dispatch = jest.fn();
  const navigation = { dispatch: jest.fn() };
  await createAddFlow(dispatch, navigation)(item, mode, type, start);
  return {
    dispatch,
    navigation,
    writes: dispatch.mock.calls.map(([action]) => action.payload.data),
  };
};

let appEvents: jest.Mock;
beforeEach(async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  // The toast mock is made once for the whole module, so its calls have to be cleared between
  // tests.
  (toastRegular as jest.Mock).mockClear();
  await database.write(() => database.unsafeResetDatabase());
  appEvents = jest.fn();
  addAppEventListener(ON_ADD_TO_SHOPPING_LIST, appEvents);
});
afterEach(() => jest.restoreAllMocks());

describe('with one list', () => {
  it('adds at once with the source "leaflet", then toasts the list and starts the flight', async () => {
    // The list's id is kept for checking the navigation parameters at the end.
    const list = (await createShoppingList('Weekend'))!;
    const { writes, navigation } = await run(cut());
    const rows = await shoppingItems.query().fetch();
    expect(rows.map(row => row.name)).toEqual(['Cut-out']);
    expect(Tracking.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'shopping_list_add',
        params: expect.objectContaining({ source: 'leaflet' }),
      }),
    );
    // The translation comes back as its key here. The trailing space is added by the flow for
    // items that are not pages.
    expect(toastRegular).toHaveBeenCalledWith(
      expect.objectContaining({
        label: 'm_v3_SHOPPING_LIST_addedToShoppingList ',
        secondaryText: 'Weekend',
      }),
    );
    // Comparing the whole array also proves that there was a single dispatch, carrying both the
    // image and the point it flies from.
    expect(writes).toEqual([
      expect.objectContaining({
        imageAdded: 'https://img.test/p?x=1&c_tp=1',
        longPressCoords: start,
        cutedItemManageMode: CutedItemManageMode.ADD_MODE,
      }),
    ]);
    expect(writes[0]).not.toHaveProperty('selectedItem');
    // The viewer's own toast: no app event for the shell's toast.
    expect(appEvents).not.toHaveBeenCalled();

    // Calls the toast's action by hand, as a tap on the list name would. The push has to go
    // through the navigation handle given to the flow, down the nested drawer, tabs and stack to
    // the list's screen.
    (toastRegular as jest.Mock).mock.calls[0][0].onPressSecondary();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Drawer',
          params: expect.objectContaining({
            params: expect.objectContaining({
              params: expect.objectContaining({
                screen: 'ShoppingList',
                params: { id: list.id, lastScreen: 'Newspaper', withBackButton: true },
              }),
            }),
          }),
        }),
      }),
    );
  });

  it('opens the editor in add mode for an item already on the list, adding nothing', async () => {
    await createShoppingList('Weekend');
    await run(cut());
    // The first run has already shown a toast, which would otherwise count against the second.
    (toastRegular as jest.Mock).mockClear();
    const { writes } = await run(cut());
    expect(await shoppingItems.query().fetchCount()).toBe(1);
    expect(toastRegular).not.toHaveBeenCalled();
    // The duplicate clears `imageAdded` and sets `selectedItem` instead, though the mode stays
    // add.
    expect(writes).toEqual([
      expect.objectContaining({
        imageAdded: undefined,
        selectedItem: expect.objectContaining({ name: 'Cut-out' }),
        cutedItemManageMode: CutedItemManageMode.ADD_MODE,
      }),
    ]);
    expect(writes[0]).not.toHaveProperty('longPressCoords');
  });

  it('shows no toast and starts no flight when the write fails', async () => {
    await createShoppingList('Weekend');
    // A retailer the local catalogue does not have: the item is not written.
    const item = cut(undefined, 'unknown-retailer');
    // The flow stops when nothing was written, before the toast and the dispatch, so neither can
    // announce an item that is not stored.
    const { writes } = await run(item);
    expect(await shoppingItems.query().fetchCount()).toBe(0);
    expect(toastRegular).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
  });

  it('opens the editor in edit mode for a marked item', async () => {
    await createShoppingList('Weekend');
    // The mode is checked together with the list count, so even a single list gets nothing written
    // in edit mode.
    const { writes } = await run(cut(), CutedItemManageMode.EDIT_MODE);
    expect(writes).toEqual([
      expect.objectContaining({
        cutedItemManageMode: CutedItemManageMode.EDIT_MODE,
        selectedItem: expect.anything(),
      }),
    ]);
    expect(await shoppingItems.query().fetchCount()).toBe(0);
  });
});

describe('with two lists', () => {
  // Runs after the outer set-up has emptied the database, so there are exactly two lists and the
  // flow cannot choose one by itself.
  beforeEach(async () => {
    await createShoppingList('One');
    await createShoppingList('Two');
  });

  it('opens the product editor and adds nothing', async () => {
    const { writes } = await run(cut());
    expect(writes).toEqual([
      expect.objectContaining({ selectedItem: expect.objectContaining({ name: 'Cut-out' }) }),
    ]);
    expect(await shoppingItems.query().fetchCount()).toBe(0);
    expect(toastRegular).not.toHaveBeenCalled();
  });

  it('puts a page into the page editor', async () => {
    const page = new ShoppingListItem({
      type: 'newspaperCard',
      name: 'Page 2',
      isStandardProduct: true,
      newspaperId: 'n1',
    });
    // The type `PAGE` makes the flow fill `selectedNewspaper` in place of `selectedItem`; just one
    // of the two is set per dispatch.
    const { writes } = await run(page, CutedItemManageMode.ADD_MODE, AddedItemType.PAGE);
    expect(writes).toEqual([
      expect.objectContaining({
        selectedNewspaper: expect.objectContaining({ type: 'newspaperCard' }),
      }),
    ]);
    expect(writes[0]).not.toHaveProperty('selectedItem');
  });
});
