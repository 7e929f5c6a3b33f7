/** Queries of the retailers: the retailer screen's retailer and its see-also siblings. */
import { useQuery } from '@tanstack/react-query';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { rejectFailed } from '@/requests/listRequest';
import {
  getRetailerById,
  getRetailerBySlug,
  getSimilarRetailers,
  retailerQueryKeys,
} from '@/requests/retailers';

/** The retailer screen's retailer stays fresh this long. */
export const RETAILER_STALE_TIME_MS = 300000;

/** Which retailer the retailer screen shows: a non-empty slug wins over the id. */
export interface RetailerLookup {
  id: string;
  slug: string;
  ignoreRegions: boolean;
}

/**
 * The retailer of this slug, else of this id; a failure (logged by the request) is the query's
 * error and is not tried again. Without either nothing is asked and the query fails.
 */
export const useRetailer = ({ id, slug, ignoreRegions }: RetailerLookup) =>
  useQuery({
    queryKey: retailerQueryKeys.retailer(id, slug, ignoreRegions),
    queryFn: () => {
      if (slug) return getRetailerBySlug({ slug, ignoreRegions });
      if (id) return getRetailerById({ id, ignoreRegions });
      return Promise.reject(new Error('missing data'));
    },
    staleTime: RETAILER_STALE_TIME_MS,
    retry: false,
  });

/** The back end's sibling ids in its order, and the local records found for them. */
export interface RetailerSiblings {
  ids: string[];
  records: RetailerDB[];
}

const fetchSiblings = async (retailerId: string): Promise<RetailerSiblings> => {
  // The request logs its own failure; the query then fails and the section shows nothing.
  const { elements } = await rejectFailed(getSimilarRetailers(retailerId));
  const ids = elements.map(String);
  let records: RetailerDB[] = [];
  try {
    records = await retailersDBService.queryRetailersById(ids);
  } catch {
    // Without the local table the section shows nothing; nothing to tell the user.
  }
  return { ids, records };
};

/**
 * The retailers of the same group as `retailerId`, asked once while its section is on screen
 * (`gcTime` 0: the next retailer screen asks again) and never tried again. Not asked without an
 * id, nor when `enabled` is false (the help retailer).
 */
export const useRetailerSiblings = (retailerId: string, enabled: boolean) =>
  useQuery({
    queryKey: retailerQueryKeys.siblings(retailerId),
    queryFn: () => fetchSiblings(retailerId),
    enabled: enabled && retailerId !== '',
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    // A failed request is not asked again by itself, neither at a window focus nor a reconnect.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
