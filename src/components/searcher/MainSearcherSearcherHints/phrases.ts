import type { SearcherHintRecord } from '@/database/services/searcherHintsDBService';
import { removeDiacritics } from '@/lib/strings';

/**
 * The phrase rows for a typed text: the stored phrase whose tag equals the text (lower case,
 * trimmed, without diacritics) first, else the text itself as typed; then the other phrases in
 * the order the query gave them. Never empty.
 */
export const buildPhraseList = (
  query: string,
  hints: readonly SearcherHintRecord[],
): SearcherHintRecord[] => {
  const key = removeDiacritics(query.toLocaleLowerCase().trim());
  let leading: SearcherHintRecord = { displayName: query, tag: query };
  const rest: SearcherHintRecord[] = [];
  for (const hint of hints) {
    if (hint.tag.trim() === key) leading = { displayName: hint.displayName, tag: hint.tag };
    else rest.push({ displayName: hint.displayName, tag: hint.tag });
  }
  return [leading, ...rest];
};
