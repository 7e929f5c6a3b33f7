import { useMemo } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { useRetailerSiblings } from '@/requests/retailers.queries';
import { useMarketStore } from '@/stores/market';

export interface SimilarRetailerEntry {
  /** The record's id and its occurrence among the siblings: unique also for an id listed twice. */
  key: string;
  record: RetailerDB;
}

/** The back end's ids in its order, each replaced by its local record; ids without one dropped. */
export const orderSiblings = (
  ids: readonly string[],
  records: readonly RetailerDB[],
): SimilarRetailerEntry[] => {
  const byId = new Map(records.map(record => [record.id, record]));
  const seen = new Map<string, number>();
  return ids.flatMap(id => {
    const record = byId.get(String(id));
    if (!record) return [];
    const occurrence = (seen.get(record.id) ?? 0) + 1;
    seen.set(record.id, occurrence);
    return [{ key: occurrence === 1 ? record.id : `${record.id}-${occurrence}`, record }];
  });
};

const NONE: SimilarRetailerEntry[] = [];

/**
 * The retailers of the same group as `retailerId`, as the local table holds them. Nothing is
 * asked for the help retailer; the list shown is the one of the current id.
 */
export const useSimilarRetailers = (retailerId?: string | null): SimilarRetailerEntry[] => {
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
  const id = retailerId ? String(retailerId) : '';
  const isHelpRetailer = Boolean(helpRetailerId) && String(helpRetailerId) === id;
  const { data } = useRetailerSiblings(id, !isHelpRetailer);
  return useMemo(
    () => (data && !isHelpRetailer ? orderSiblings(data.ids, data.records) : NONE),
    [data, isHelpRetailer],
  );
};
