/** The answer of the searcher-configuration request. */
import { API_RESOURCE_SEARCHER } from '@/requests/endpoints';
import { optional, z } from '@/requests/schemaKit';

/** {searcher}: a searcher is kept only with a name to file it under. */
export const searcherAnswer = z.looseObject({
  [API_RESOURCE_SEARCHER]: optional(z.looseObject({ name: z.string() })),
});
