export { default, type SearchNavigationProps, type SortMenuEntry } from './SearchNavigation';
export { backLeavesSearcher } from './backRule';
export { COMMIT_DELAY_MS, SEARCH_DELAY_MS } from './timers';
export { useLogic } from './useLogic';
