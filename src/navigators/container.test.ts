/*
 * Checks the container's theme choice, the hiding of toasts on a change of screen and the
 * detection of a start shown elsewhere. The navigation states are built by hand with few fields,
 * hence the casts. The state-change callback keeps the last shown route key in a module variable,
 * so the order of its calls matters.
 */
import type { NavigationState } from '@react-navigation/native';

import { registerToastHost } from '@/components/common/Toast/toastHosts';
import { darkTheme } from '@/themes/dark';
import { lightTheme } from '@/themes/light';

import { getNavigationTheme, onNavigationStateChange, showsOtherThanStart } from './container';

describe('the navigation container theme', () => {
  it.each`
    useDeviceTheme | systemScheme | storedTheme | theme
    ${true}        | ${'light'}   | ${'dark'}   | ${lightTheme}
    ${true}        | ${'dark'}    | ${'light'}  | ${darkTheme}
    ${true}        | ${null}      | ${'light'}  | ${darkTheme}
    ${false}       | ${'dark'}    | ${'light'}  | ${lightTheme}
    ${false}       | ${'light'}   | ${'dark'}   | ${darkTheme}
  `(
    'following the device $useDeviceTheme, system $systemScheme, stored $storedTheme',
    ({ useDeviceTheme, systemScheme, storedTheme, theme }) => {
      // Compares by identity: the shared theme object itself must come back, not an equal copy.
      expect(getNavigationTheme(useDeviceTheme, systemScheme, storedTheme)).toBe(theme);
    },
  );
});

describe('toasts on a change of screen', () => {
  // The outer route's key stays "drawer" in every state; only the nested key differs, so a change
  // is seen only by descending to the deepest route.
  const stack = (key: string, params?: object) =>
    ({
      index: 0,
      routes: [
        {
          key: 'drawer',
          name: 'Drawer',
          state: { index: 0, routes: [{ key, name: key, params }] },
        },
      ],
    }) as unknown as NavigationState;

  it('hides the shown toasts when another screen comes to the front, not when one screen changes', () => {
    const hide = jest.fn();
    const unregister = registerToastHost('default', { show: jest.fn(), hide });
    // The first call has no earlier key to compare with and just records "list". The second finds
    // the same key despite new params; "editor" then differs and hides once.
    onNavigationStateChange(stack('list'));
    onNavigationStateChange(stack('list', { sort: 'name' }));
    expect(hide).not.toHaveBeenCalled();
    onNavigationStateChange(stack('editor'));
    expect(hide).toHaveBeenCalledTimes(1);
    unregister();
  });
});

describe('a start shown elsewhere than on the start screen', () => {
  // Builds from the innermost name outwards: for Drawer, Tabs, Favorites, the Favorites route has
  // no nested state and is wrapped in Tabs, then in Drawer.
  const shown = (...names: string[]) =>
    names.reduceRight<object | undefined>(
      (nested, name) => ({ index: 0, routes: [{ key: name, name, state: nested }] }),
      undefined,
    ) as NavigationState;

  it.each([
    ['the splash', ['StackInitialization', 'Initialization'], false],
    ['the drawer before its screens', ['Drawer'], false],
    ['the tabs before their screens', ['Drawer', 'Tabs'], false],
    ['a stack before its screens', ['Drawer', 'StackShoppingList'], false],
    ['the start screen', ['Drawer', 'Tabs', 'Favorites'], false],
    ['a list screen opened by a link', ['Drawer', 'ShoppingListCategories'], true],
    ['the leaflet viewer', ['Drawer', 'StackMain', 'Newspaper'], true],
  ])('%s: %s', (_case, names, elsewhere) => {
    expect(showsOtherThanStart(shown(...names))).toBe(elsewhere);
  });
});
