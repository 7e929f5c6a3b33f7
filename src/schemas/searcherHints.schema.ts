/** The back end's searcher hints: {searcherHints: [{tag, displayName}]}. */
import { API_RESOURCE_SEARCHER_HINTS_PRODUCTS } from '@/config/endpoints';

import { entries, optional, z } from './schemaKit';

const hintEntry = z.lazy(() =>
  z.pipe(
    z.looseObject({ tag: z.string(), displayName: z.catch(z.optional(z.string()), undefined) }),
    z.transform(({ tag, displayName }) => ({ tag, displayName: displayName ?? tag })),
  ),
);

/** A phrase hint as the back end sends it and the hint list hands it on. */
export type SearcherHintRecord = z.output<typeof hintEntry>;

/** {searcherHints: [...]}; a missing or unreadable list reads as none. */
export const searcherHintsAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_SEARCHER_HINTS_PRODUCTS]: optional(entries(hintEntry, 'searcherHints')),
  }),
);
