import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { useObservationResult } from '@/helpers/useObservation';

const NONE: RetailerDB[] = [];

/**
 * The favourite retailers that are not merged into another, live; null until the database has
 * answered for the first time, so that a request or a decision that needs them waits for the
 * real list rather than the empty start. A failed observation counts as no favourites.
 */
export const useLoadedFavoriteRetailers = (): RetailerDB[] | null => {
  const { value, failed } = useObservationResult<RetailerDB[] | null>(
    'favoriteRetailers',
    retailersDBService.observeFavoriteRetailers,
    null,
  );
  return value ?? (failed ? NONE : null);
};
