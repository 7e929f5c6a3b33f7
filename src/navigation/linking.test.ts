/*
 * Checks the linking table in both directions with the navigation library's own parser and path
 * writer, without rendering a navigator. The first group covers the number entry, whose parameters
 * must neither come from an address nor show up in one. The second flattens the nested table into
 * full paths and compares them with the browser tests' addresses and the sample back end's service
 * prefixes.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingScreens } from './linking';
import { Routes } from './routes';
import { SERVICE_PREFIX } from '../../dev/router';
import { APP_ADDRESSES } from '../../e2e/appAddresses';

const config = { screens: linkingScreens };

/** The deepest route of a navigation state. */
const focused = (state: unknown): { name: string; params?: object } => {
  let route = (state as { routes: Array<{ name: string; params?: object; state?: unknown }> })
    .routes[0]!;
  // Takes the last route at each level below the root, because an initialRouteName puts the home
  // screen beneath the target: "/cards/number" yields the wallet's home first and the number entry
  // last.
  while (route.state) route = (route.state as { routes: (typeof route)[] }).routes.at(-1)!;
  return route;
};

describe('the number entry address', () => {
  it('opens the screen and fills nothing in from its query', () => {
    const state = getStateFromPath(
      '/cards/number?number=4006381333931&name=Carrefour&loyaltyCardTypeId=1000&scanType=ean-13',
      config,
    );
    const route = focused(state);
    expect(route.name).toBe(Routes.SCREEN_LOYALTY_CARD_ENTER_NUMBER);
    // A key that is present with the value undefined still counts as not filled in.
    expect(Object.values(route.params ?? {}).filter(value => value !== undefined)).toEqual([]);
  });

  it('is the screen alone, whatever the screen was handed', () => {
    const state = getStateFromPath('/cards/number', config)!;
    const route = focused(state) as { params?: object };
    // focused returns the route object inside the state, not a copy, so these parameters are part
    // of what getPathFromState reads.
    route.params = {
      name: 'Carrefour',
      number: '4006381333931',
      scanType: 'ean-13',
      source: 'plus',
    };
    expect(getPathFromState(state, config)).toBe('/cards/number');
  });
});

/** The linking table's shape, as far as its paths go. */
interface Screens {
  [name: string]: string | { path?: string; screens?: Screens } | undefined;
}

/** Every screen's full path in the linking table. */
const pathsOf = (screens: Screens, base = ''): string[] =>
  Object.values(screens).flatMap(entry => {
    // Empty parts drop out: "cards" with "search" gives "cards/search", while "cards" with ""
    // stays "cards".
    const join = (own?: string) => [base, own].filter(Boolean).join('/');
    if (typeof entry === 'string') return [join(entry)];
    if (!entry) return [];
    if (!entry.screens) return [join(entry.path)];
    return pathsOf(entry.screens, join(entry.path));
  });

const paths = pathsOf(linkingScreens as Screens);

describe('the linking table', () => {
  it("matches the browser tests' table of addresses", () => {
    // Sorting makes the order irrelevant, but duplicates still count. The spread keeps paths
    // itself unsorted.
    expect([...paths].sort()).toEqual(APP_ADDRESSES.map(address => address.pattern).sort());
  });

  it("starts no address with a prefix of the sample back end's services", () => {
    const firstSegments = new Set(paths.map(path => path.split('/')[0]));
    // Service prefixes begin with a slash, so their first segment is at index 1; the table's paths
    // have none, so theirs is at index 0.
    const prefixes = Object.values(SERVICE_PREFIX).map(prefix => prefix.split('/')[1]);
    expect(prefixes.filter(prefix => firstSegments.has(prefix))).toEqual([]);
  });
});
