import type { RetailerDB } from '@/database/records/RetailerDB';
import { RetailerOrderDB, retailersDBService } from '@/database/services/retailersDBService';
import { useObservation } from '@/helpers/useObservation';

import type { RetailerPickerLists } from './useRetailerPicker';

/** How many popular retailers a picker offers. */
const POPULAR_LIMIT = 12;

const EMPTY: RetailerDB[] = [];
// The region's retailers before the database has given them.
const NOT_READ: RetailerDB[] = [];

/**
 * A picker's three live queries of the retailer table: the popular retailers of the region,
 * the favourites and every retailer of the region; and whether the region's retailers have
 * been read yet.
 */
export const useRetailerPickerLists = (): {
  lists: Required<RetailerPickerLists>;
  retailersRead: boolean;
} => {
  const popularRetailers = useObservation(
    'popular',
    () =>
      retailersDBService.observeRetailersByOrder(
        RetailerOrderDB.ORDER_FOR_SUGGESTED,
        POPULAR_LIMIT,
      ),
    EMPTY,
  );
  const favoriteRetailers = useObservation(
    'favorites',
    () => retailersDBService.observeFavoriteRetailers(),
    EMPTY,
  );
  const retailers = useObservation(
    'region',
    () => retailersDBService.observeRetailersInRegion(),
    NOT_READ,
  );
  return {
    lists: { popularRetailers, favoriteRetailers, retailers },
    retailersRead: retailers !== NOT_READ,
  };
};
