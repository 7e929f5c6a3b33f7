import type { NavigationState } from '@react-navigation/native';

import { registerToastHost } from '@/components/common/Toast/toastHosts';
import { darkTheme } from '@/themes/dark';
import { lightTheme } from '@/themes/light';

import { getNavigationTheme, onNavigationStateChange } from './container';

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
      expect(getNavigationTheme(useDeviceTheme, systemScheme, storedTheme)).toBe(theme);
    },
  );
});

describe('toasts on a change of screen', () => {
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
    onNavigationStateChange(stack('list'));
    onNavigationStateChange(stack('list', { sort: 'name' }));
    expect(hide).not.toHaveBeenCalled();
    onNavigationStateChange(stack('editor'));
    expect(hide).toHaveBeenCalledTimes(1);
    unregister();
  });
});
