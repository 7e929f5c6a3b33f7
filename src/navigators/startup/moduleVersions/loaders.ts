/**
 * The loaders of the versioned data sets that belong to the search and loyalty-card features.
 * Each follows its feature's contract: it ends normally after a failed request (leaving its data
 * unchanged) or, for the searcher tags, answers null when the request failed. Until the search
 * feature is in place its loaders load nothing.
 */
import { loadLoyaltyCardTypes } from '@/requests/loyaltyCards';

export interface ModuleLoaders {
  /** Reloads the local searcher-hint table. */
  loadSearcherHints: () => Promise<void>;
  /** The popular searcher tags; null when the request failed (not an empty list of the server). */
  getSearcherTags: () => Promise<unknown[] | null>;
  /** Reloads the local loyalty-card-type table; resolves whether it was replaced. */
  loadLoyaltyCardTypes: () => Promise<boolean>;
}

export const moduleLoaders: ModuleLoaders = {
  loadSearcherHints: async () => {},
  getSearcherTags: async () => null,
  loadLoyaltyCardTypes,
};
