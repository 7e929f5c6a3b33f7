import { Routes } from '@/navigation/routes';

/** Searchers opened from these screens always go back on back. */
const ALWAYS_LEAVE_FROM: readonly string[] = [
  Routes.SCREEN_SHOPS,
  Routes.SCREEN_SHOPPING_LISTS,
  Routes.SCREEN_SHOPPING_SUNDAYS,
  Routes.SCREEN_RETAILER,
];

/** Searchers opened from these go back once the query is empty. */
const LEAVE_WHEN_EMPTY_FROM: readonly string[] = [
  Routes.SCREEN_OFFERS_ZONE,
  Routes.SCREEN_FAVORITES,
];

/**
 * Whether back leaves the searcher (else it clears the query): by where the searcher was
 * opened from, whether a query is typed and whether a deeplink opened the screen.
 */
export const backLeavesSearcher = ({
  referrer,
  query,
  deeplink,
}: {
  referrer?: string | null;
  query?: string | null;
  deeplink?: unknown;
}): boolean => {
  const openedByDeeplink = deeplink !== undefined && deeplink !== null && deeplink !== '';
  if (referrer && ALWAYS_LEAVE_FROM.includes(referrer)) return true;
  if (referrer && LEAVE_WHEN_EMPTY_FROM.includes(referrer)) return !query || openedByDeeplink;
  return openedByDeeplink;
};
