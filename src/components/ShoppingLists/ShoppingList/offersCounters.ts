/** The offer counters of a list's rows: the map of the latest answer by normalised phrase. */
import { listOffersCount, type ShoppingListOffersCounter } from '@/helpers/shoppingLists';
import { slugify } from '@/lib/strings';

export type OffersMap = Record<string, ShoppingListOffersCounter>;

/** The key a phrase and an item name share: lower-cased, trimmed, slugified. */
export const offersKey = (phrase: string): string => slugify(phrase.toLowerCase().trim());

/** The counters by key; a later element with the same key replaces an earlier one. */
export const toOffersMap = (elements: ReadonlyArray<ShoppingListOffersCounter>): OffersMap => {
  const map: OffersMap = {};
  for (const element of elements) map[offersKey(element.phrase)] = element;
  return map;
};

/**
 * Requests counters and hands each answer on, except one that arrives after the answer to a
 * later request: that one would put back older counters, so it is dropped.
 */
export const createOffersRequester = (apply: (offers: OffersMap) => void) => {
  let issued = 0;
  let applied = 0;
  let active = true;
  return {
    request: async (phrases: string[]): Promise<void> => {
      issued += 1;
      const ticket = issued;
      const answer = await listOffersCount({ phrases });
      if (!active || ticket < applied) return;
      applied = ticket;
      apply(toOffersMap(answer.elements));
    },
    stop: () => {
      active = false;
    },
  };
};
