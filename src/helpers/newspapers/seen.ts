import { useNewspapersStore } from '@/stores/newspapers';

type Id = string | number;

/** Listings from the search service have a cover without `resolution`. */
export const getIsElasticNewspaper = (listing?: { cover?: object | null } | null): boolean => {
  const cover = listing?.cover;
  return !(cover && 'resolution' in cover && cover.resolution);
};

const seenOf = (retailerId: Id): string[] =>
  useNewspapersStore.getState().seenNewspapers[String(retailerId)] ?? [];

/** A retailer's active leaflets the user has not opened yet, read from the store now. */
export const getUnseenActiveOffers = (
  retailerId?: Id | null,
  activeIds?: readonly Id[] | null,
): Id[] => {
  if (retailerId === undefined || retailerId === null || retailerId === '') return [];
  if (!activeIds?.length) return [];
  const seen = seenOf(retailerId);
  if (!seen.length) return [...activeIds];
  return activeIds.filter(id => !seen.includes(String(id)));
};

/** A retailer record's leaflets not yet seen; nothing calls it. */
export const getUnseenNewspapersIds = (retailer: { id: Id; newspapersIds?: Id[] | null }): Id[] => {
  const all = retailer.newspapersIds ?? [];
  const seen = seenOf(retailer.id);
  return seen.length ? all.filter(id => !seen.includes(String(id))) : [...all];
};
