import { darkTheme } from '@/themes/dark';
import { lightTheme } from '@/themes/light';

import { getNavigationTheme } from './container';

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
