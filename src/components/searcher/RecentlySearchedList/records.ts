/** What the panel reads of the stored comparable products and popular searcher tags. */
import * as z from 'zod/mini';

import { STORAGE_POPULAR_TAGS } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

/** A product or tag suggestion: searched by `searchTitle`, shown by `displayName` and `icon`. */
export interface Suggestion {
  id?: string | number;
  searchTitle: string;
  displayName: string;
  icon: string;
  price?: string | number;
  [key: string]: unknown;
}

const idValue = z.union([z.string(), z.number()]);

const suggestion = z.pipe(
  z.looseObject({
    id: z.catch(z.optional(idValue), undefined),
    searchTitle: z.string(),
    displayName: z.catch(z.optional(z.string()), undefined),
    icon: z.catch(z.string(), ''),
    price: z.catch(z.optional(z.nullable(idValue)), undefined),
  }),
  z.transform(({ id, searchTitle, displayName, icon, price, ...rest }): Suggestion => {
    const read: Suggestion = {
      ...rest,
      searchTitle,
      displayName: displayName ?? searchTitle,
      icon,
    };
    if (id !== undefined) read.id = id;
    if (price !== undefined && price !== null && price !== '') read.price = price;
    return read;
  }),
);

/** The readable suggestions of a stored list; an entry without a search title is left out. */
export const readSuggestions = (list: readonly unknown[] | null | undefined): Suggestion[] =>
  (list ?? []).flatMap(entry => {
    const parsed = suggestion.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });

/** The stored popular searcher tags; missing (or unreadable) reads as none. */
export const readPopularTags = (): Suggestion[] => {
  const stored = Storage.getItem(STORAGE_POPULAR_TAGS, z.union([z.array(z.unknown()), z.string()]));
  if (typeof stored !== 'string') return readSuggestions(stored);
  // Earlier builds stored the list's JSON text as a text of its own.
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? readSuggestions(list) : [];
  } catch {
    return [];
  }
};
