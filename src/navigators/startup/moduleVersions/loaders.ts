/**
 * The loaders of the versioned data sets that belong to the search and loyalty-card features.
 * Each follows its feature's contract: it ends normally after a failed request (leaving its data
 * unchanged) or, for the searcher tags, answers null when the request failed. Until those
 * features are in place the loaders load nothing.
 */
export interface ModuleLoaders {
  /** Reloads the local searcher-hint table. */
  loadSearcherHints: () => Promise<void>;
  /** The popular searcher tags; null when the request failed (not an empty list of the server). */
  getSearcherTags: () => Promise<unknown[] | null>;
  /** Reloads the local loyalty-card-type table. */
  loadLoyaltyCardTypes: () => Promise<void>;
}

export const moduleLoaders: ModuleLoaders = {
  loadSearcherHints: async () => {},
  getSearcherTags: async () => null,
  loadLoyaltyCardTypes: async () => {},
};
