/** The leaflet records of the unseen-leaflets screen, read from the by-ids answer. */
import { getNewspapersByIds } from '@/requests/newspapers';
import { idValue, optionalRecord, text, z } from '@/schemas/schemaKit';

const leafletRecord = z.looseObject({
  id: idValue,
  retailer: optionalRecord({ id: z.optional(idValue), name: text() }),
  customName: text(),
  startAt: text(),
  endAt: text(),
  cover: optionalRecord({ imageUrl: text() }),
});

export interface UnseenLeaflet {
  id: string;
  retailer: { id: string; name: string };
  customName?: string;
  startAt?: string;
  endAt?: string;
  cover: { imageUrl?: string };
}

export const toUnseenLeaflet = (record: unknown): UnseenLeaflet | null => {
  const parsed = leafletRecord.safeParse(record);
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

/** The leaflets of these ids; rejects when the request fails, so no failure is kept as an answer. */
export const fetchUnseenLeaflets = async (ids: string[]): Promise<UnseenLeaflet[]> =>
  (await getNewspapersByIds(ids)).flatMap(record => toUnseenLeaflet(record) ?? []);
