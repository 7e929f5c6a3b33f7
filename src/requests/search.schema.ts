/** The answer of the searcher-configuration request. */
import { API_RESOURCE_SEARCHER } from '@/requests/endpoints';
import { entries, idValue, optional, text, z } from '@/requests/schemaKit';

/** {searcher}: a searcher is kept only with a name to file it under. */
export const searcherAnswer = z.looseObject({
  [API_RESOURCE_SEARCHER]: optional(z.looseObject({ name: z.string() })),
});

/** A retailer named by the search service: kept only with an id. */
const hintRetailer = z.looseObject({ id: idValue, name: text() });

/** The body of a "/hints" answer: each group reads as empty when it is missing or unreadable. */
export const hintsAnswer = z.looseObject({
  retailers: entries(hintRetailer, 'hint retailers'),
  newspaperProducts: entries(z.looseObject({ id: idValue }), 'hint products'),
  newspapers: entries(z.looseObject({ id: idValue }), 'hint leaflets'),
});
