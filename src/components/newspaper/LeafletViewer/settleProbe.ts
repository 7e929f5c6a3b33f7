/**
 * Development web builds only: browser tests read the index the pager has settled on, the
 * sign that the settled page's work has been started. Nothing of it exists in other builds.
 */
import { Platform } from 'react-native';

import { Config } from '@/config/Config';

export const E2E_SETTLED_PAGE = '__lumivoSettledPage';

const enabled = Platform.OS === 'web' && Config.getConfig().APP_ENV === 'development';

/** Shows the settled index to the tests; `undefined` once the pager is gone. */
export const reportSettledPage = (index: number | undefined): void => {
  if (enabled) (globalThis as Record<string, unknown>)[E2E_SETTLED_PAGE] = index;
};
