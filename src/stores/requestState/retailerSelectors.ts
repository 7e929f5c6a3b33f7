/**
 * What the start screen, the retailer screen, its products tab and the shops directory read of
 * the request-state store: the searcher records of their search headers and a retailer's
 * ignore-regions flag.
 */
import type { SearcherRecord } from './slices/search';
import type { RootState } from './store';

type SearchSliceState = Pick<RootState, 'search'>;
type FavoriteRetailersSliceState = Pick<RootState, 'favoriteRetailers'>;

/** The hints of the shops directory's searcher; nothing before its record has been loaded. */
export const mobileSearcherHintsSelector = (
  state: SearchSliceState,
): SearcherRecord['mobileSearcherHints'] => state.search.searcher.shops?.mobileSearcherHints;

/** The whole "favorites" searcher record of the start screen's header, or nothing. */
export const searcherFavoritesSelector = (state: SearchSliceState): SearcherRecord | undefined =>
  state.search.searcher.favorites;

/** The whole "deals" searcher record of the products tab, or nothing. */
export const searcherDealsSelector = (state: SearchSliceState): SearcherRecord | undefined =>
  state.search.searcher.deals;

/**
 * Whether a followed retailer the back end reports as unavailable in the user's region is to be
 * shown all the same: true only for a non-empty id found (exactly) in a non-empty list.
 */
export const shouldIgnoreRegionsCheck = (
  unavailableRetailersId: readonly string[] | null | undefined,
  retailerId: string | number | null | undefined,
): boolean => {
  if (retailerId === undefined || retailerId === null || retailerId === '') return false;
  if (!unavailableRetailersId?.length) return false;
  return unavailableRetailersId.includes(String(retailerId));
};

export const shouldIgnoreRegionsSelector = (
  state: FavoriteRetailersSliceState,
  retailerId: string | number | null | undefined,
): boolean => shouldIgnoreRegionsCheck(state.favoriteRetailers.unavailableRetailersId, retailerId);
