import type { PullToRefreshProps } from './pullToRefreshTypes';

export { PULL_INDICATOR_TEST_ID, type PullToRefreshProps } from './pullToRefreshTypes';

/** On devices the list's own refresh control handles the pull. */
export const PullToRefresh = ({ children }: PullToRefreshProps) => children;
