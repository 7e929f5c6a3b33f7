/** The back end's searcher hints: {searcherHints: [{tag, displayName}]}. */
import { API_RESOURCE_SEARCHER_HINTS_PRODUCTS } from '@/config/endpoints';
import type { SearcherHintRecord } from '@/database/services/searcherHintsDBService';

import { entries, optional, z } from './schemaKit';

const hintEntry = z.lazy(() =>
  z.pipe(
    z.looseObject({ tag: z.string(), displayName: z.catch(z.optional(z.string()), undefined) }),
    z.transform(({ tag, displayName }): SearcherHintRecord => ({
      tag,
      displayName: displayName ?? tag,
    })),
  ),
);

/** {searcherHints: [...]}; a missing or unreadable list reads as none. */
export const searcherHintsAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_SEARCHER_HINTS_PRODUCTS]: optional(entries(hintEntry, 'searcherHints')),
  }),
);
