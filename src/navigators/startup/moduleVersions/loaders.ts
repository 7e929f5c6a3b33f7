/**
 * The loaders of the versioned data sets that belong to the search and loyalty-card features.
 * Each tells its handler whether the data set was replaced, so that a version is recorded only
 * for data that was stored: a table loader resolves whether it replaced its table (a failure
 * keeps the old rows), and the searcher tags answer null when the request failed (not an empty
 * list of the server). The loaders bring their code when they first run, after the start
 * screen's first leaflets.
 */

export interface ModuleLoaders {
  /** Reloads the local searcher-hint table; resolves whether it was replaced. */
  loadSearcherHints: () => Promise<boolean>;
  /** The popular searcher tags; null when the request failed (not an empty list of the server). */
  getSearcherTags: () => Promise<unknown[] | null>;
  /** Reloads the local loyalty-card-type table; resolves whether it was replaced. */
  loadLoyaltyCardTypes: () => Promise<boolean>;
}

export const moduleLoaders: ModuleLoaders = {
  loadSearcherHints: async () => (await import('@/requests/searcherHints')).loadSearcherHints(),
  getSearcherTags: async () => (await import('@/requests/search')).loadSearcherTags(),
  loadLoyaltyCardTypes: async () =>
    (await import('@/requests/loyaltyCards')).loadLoyaltyCardTypes(),
};
