/**
 * Development web builds only: the signs browser tests wait for in place of a fixed time (a
 * catalogue refresh finished, the database written, the browser's history back in place).
 * Nothing of it is shown in other builds.
 */
import { Platform } from 'react-native';

import { Config } from '@/config/Config';

const enabled = Platform.OS === 'web' && Config.getConfig().APP_ENV === 'development';

/** Shows `value` to the browser tests as the page's global `name`. */
export const showToTests = (name: string, value: unknown): void => {
  if (enabled) (globalThis as Record<string, unknown>)[name] = value;
};
