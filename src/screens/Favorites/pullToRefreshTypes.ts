import type { ReactNode, RefObject } from 'react';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list is scrolled to its top, where a pull starts. */
  atTop: RefObject<boolean>;
  enabled: boolean;
  children?: ReactNode;
}

export const PULL_INDICATOR_TEST_ID = 'pullToRefreshIndicator';
