/** Queries of the leaflet lists. */
import { useQuery } from '@tanstack/react-query';

import { getNewspapersByIds, newspaperQueryKeys } from '@/requests/newspapers';
import { unseenLeafletRecord } from '@/schemas/newspapers.schema';

/** An unseen leaflet of a favourite retailer, as its row draws it. */
export interface UnseenLeaflet {
  id: string;
  retailer: { id: string; name: string };
  customName?: string;
  startAt?: string;
  endAt?: string;
  cover: { imageUrl?: string };
}

/** The row record of a by-ids answer's leaflet; null for one without a readable id. */
export const toUnseenLeaflet = (record: unknown): UnseenLeaflet | null => {
  const parsed = unseenLeafletRecord.safeParse(record);
  if (!parsed.success) return null;
  const { id, retailer, customName, startAt, endAt, cover } = parsed.data;
  return {
    id: String(id),
    retailer: {
      id: retailer?.id === undefined ? '' : String(retailer.id),
      name: retailer?.name ?? '',
    },
    customName,
    startAt,
    endAt,
    cover: { imageUrl: cover?.imageUrl },
  };
};

/** How long the unseen leaflets of one set of ids are used without a request. */
export const UNSEEN_LEAFLETS_STALE_MS = 300_000;

/**
 * The leaflets of these (sorted) ids, asked only while there is one. A failed request is the
 * query's error (the request logged it): no failure is kept as an answer.
 */
export const useUnseenNewspapers = (sortedIds: string[]) =>
  useQuery({
    queryKey: newspaperQueryKeys.unseen(sortedIds),
    queryFn: async () =>
      (await getNewspapersByIds(sortedIds)).flatMap(record => toUnseenLeaflet(record) ?? []),
    enabled: sortedIds.length > 0,
    staleTime: UNSEEN_LEAFLETS_STALE_MS,
  });
