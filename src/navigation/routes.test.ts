/*
 * Guards the name tables that the rest of the app relies on as plain data. The route tests compare
 * the Routes values with the root stack's list and the navigator tree, so a name added to one but
 * not the other fails here. The test id tests check uniqueness, spelling and the way suffixes are
 * joined.
 */
import { TestID, withTestIDSuffix } from '@/components/testIds';

import { NAVIGATOR_TREE, REFERRER_SEARCHER, ROOT_STACK_ROUTES, RouteName, Routes } from './routes';

describe('Routes', () => {
  const values = Object.values(Routes) as RouteName[];

  it('gives every route and navigator a name of its own', () => {
    // Maps each value back to the keys that hold it, so a failure shows which keys collide.
    const named = new Map<string, string[]>();
    Object.entries(Routes).forEach(([key, name]) =>
      named.set(name, [...(named.get(name) ?? []), key]),
    );
    expect([...named.values()].filter(keys => keys.length > 1)).toEqual([]);
  });

  it.each([
    ['SCREEN_LOYALTY_CARDS_HOME', 'LoyaltyCards'],
    ['SCREEN_SHOPPING_LISTS', 'ShoppingLists'],
    ['SCREEN_SHOPPING_LIST', 'ShoppingList'],
    ['COMPETITION_LIST', 'CompetitionList'],
    ['SCREEN_INITIALIZATION', 'Initialization'],
  ] as const)('keeps %s as "%s"', (key, value) => {
    expect(Routes[key]).toBe(value);
  });

  it('shares "Searcher" between the searcher screen and its referrer', () => {
    // The referrer is a literal of its own, not derived from Routes, so only this check ties the
    // two together.
    expect(REFERRER_SEARCHER).toBe(Routes.SCREEN_SEARCHER);
  });

  it('registers every route somewhere except "ShoppingLists", and only known ones', () => {
    const registered = new Set<RouteName>(ROOT_STACK_ROUTES);
    Object.values(NAVIGATOR_TREE).forEach(({ routes }) => routes.forEach(r => registered.add(r)));
    // An exact match: it fails when another route is left unregistered, and also when
    // "ShoppingLists" gets registered.
    expect(values.filter(v => !registered.has(v))).toEqual([Routes.SCREEN_SHOPPING_LISTS]);
    registered.forEach(r => expect(values).toContain(r));
  });

  it('registers "Localization" in the first-run stack and the drawer', () => {
    const holders = Object.entries(NAVIGATOR_TREE)
      .filter(([, nav]) =>
        (nav.routes as readonly RouteName[]).includes(Routes.SCREEN_LOCALIZATION),
      )
      .map(([name]) => name);
    expect(holders.sort()).toEqual([Routes.DRAWER, Routes.STACK_ONBOARDING]);
  });

  it('opens each navigator on a route it registers', () => {
    Object.values(NAVIGATOR_TREE).forEach(nav => {
      // Navigators without an initial route open on their first one, so there is nothing to check
      // for them.
      if ('initial' in nav) {
        expect(nav.routes).toContain(nav.initial);
      }
    });
  });
});

describe('TestID', () => {
  const entries = Object.entries(TestID);
  // SHOPPING_LIST_ITEM becomes "shoppingListItem": the first word stays lower case and each later
  // one gets a capital.
  const camel = (key: string) =>
    key
      .toLowerCase()
      .split('_')
      .map((w, i) => (i === 0 ? w : w.charAt(0).toUpperCase() + w.slice(1)))
      .join('');

  it('gives every element a test id of its own', () => {
    const owners = new Map<string, string[]>();
    entries.forEach(([key, id]) => owners.set(id, [...(owners.get(id) ?? []), key]));
    expect([...owners.values()].filter(keys => keys.length > 1)).toEqual([]);
  });

  it('spells every value as its key in lower camel case, but the pagination control', () => {
    const irregular = entries.filter(([key, value]) => camel(key) !== value);
    // The whole list of exceptions is compared, so a new irregular id fails, and so does
    // correcting this one.
    expect(irregular).toEqual([
      ['LEAFLET_HEADER_NAVIGATE_TO_PAGINATION', 'leafletHeadNavigateToPagination'],
    ]);
    expect(TestID.SHOPPING_LIST_ITEM_EDIT_NAME).toBe('shoppingListItemEditName');
  });

  it('appends suffixes with "-"', () => {
    expect(withTestIDSuffix(TestID.SHOPPING_LIST_ITEM, 2, 'done')).toBe('shoppingListItem-2-done');
    expect(withTestIDSuffix(TestID.TAB_BAR, Routes.STACK_SHOPS)).toBe('tabBar-StackShops');
  });
});
