import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { useObservation } from '@/helpers/useObservation';

const NONE: RetailerDB[] = [];

/** The favourite retailers that are not merged into another, live. */
export const useFavoriteRetailers = (): RetailerDB[] =>
  useObservation('favoriteRetailers', retailersDBService.observeFavoriteRetailers, NONE);
