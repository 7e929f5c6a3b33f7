/**
 * Browser tests read the index the pager has settled on, the sign that the settled page's work
 * has been started (test builds only).
 */
import { showToTests, TEST_PROBES } from '@/lib/testProbes';

export const E2E_SETTLED_PAGE = '__lumivoSettledPage';

/** Shows the settled index to the tests; `undefined` once the pager is gone. */
export const reportSettledPage = (index: number | undefined): void => {
  if (TEST_PROBES) showToTests(E2E_SETTLED_PAGE, index);
};
