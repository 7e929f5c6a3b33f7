import { useEffect, useRef, useState } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { getSimilarRetailers } from '@/requests/retailers';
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
 * asked for the help retailer; only the answer for the latest id sets the list.
 */
export const useSimilarRetailers = (retailerId?: string | null): SimilarRetailerEntry[] => {
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
  const [shown, setShown] = useState<SimilarRetailerEntry[]>(NONE);
  const latest = useRef<string | null>(null);

  useEffect(() => {
    if (!retailerId || (helpRetailerId && String(helpRetailerId) === String(retailerId))) return;
    const id = String(retailerId);
    latest.current = id;
    const load = async () => {
      // The request reports its own failure and answers an empty list.
      const { elements } = await getSimilarRetailers(id);
      if (!Array.isArray(elements) || latest.current !== id) return;
      let records: RetailerDB[] = [];
      try {
        records = await retailersDBService.queryRetailersById(elements);
      } catch {
        // Without the local table the section shows nothing; nothing to tell the user.
      }
      if (latest.current === id) setShown(orderSiblings(elements, records));
    };
    load().catch(() => undefined);
  }, [retailerId, helpRetailerId]);

  return shown;
};
