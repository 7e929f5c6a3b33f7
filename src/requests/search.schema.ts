/** The answer of the searcher-configuration request. */
import { API_RESOURCE_SEARCHER } from '@/requests/endpoints';
import { entries, idValue, optional, text, z } from '@/requests/schemaKit';

/** A hint the search header cycles through: kept only with a text to show. */
const searcherHint = z.looseObject({ text: z.string() });

/** A screen's searcher configuration: kept only with a name to file it under. */
export const searcherRecord = z.looseObject({
  name: z.string(),
  mobileSearcherHints: optional(entries(searcherHint, 'searcher hints')),
});

export type SearcherRecord = z.output<typeof searcherRecord>;

/** {searcher}: an unreadable searcher reads as absent. */
export const searcherAnswer = z.looseObject({ [API_RESOURCE_SEARCHER]: optional(searcherRecord) });

/** A retailer named by the search service: kept only with an id. */
const hintRetailer = z.looseObject({ id: idValue, name: text() });

/** The body of a "/hints" answer: each group reads as empty when it is missing or unreadable. */
export const hintsAnswer = z.looseObject({
  retailers: entries(hintRetailer, 'hint retailers'),
  newspaperProducts: entries(z.looseObject({ id: idValue }), 'hint products'),
  newspapers: entries(z.looseObject({ id: idValue }), 'hint leaflets'),
});
