import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsScreenFocused } from '@/components/common/hooks';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { RetailerOrderDB, retailersDBService } from '@/database/services/retailersDBService';
import { addAppEventListener, ON_ADD_RETAILER_TO_FAVORITES } from '@/helpers/appEvents';
import { useObservation } from '@/helpers/useObservation';

export const SUGGESTED_LIMIT = 12;

/** The favourites and the suggested retailers, live; null until each query has delivered. */
export const useFavoriteAndSuggestedRetailers = () => {
  const favoriteRetailersDB = useObservation<RetailerDB[] | null>(
    'favorites',
    () => retailersDBService.observeFavoriteRetailers(),
    null,
  );
  const suggestedRetailersDB = useObservation<RetailerDB[] | null>(
    'suggested',
    () =>
      retailersDBService.observeRetailersByOrder(
        RetailerOrderDB.ORDER_FOR_SUGGESTED,
        SUGGESTED_LIMIT,
      ),
    null,
  );
  return { favoriteRetailersDB, suggestedRetailersDB };
};

/**
 * The hold flag: the suggestions stay on screen, after favourites were picked from them,
 * until Save, a blur of the screen while a favourite exists, or a favourite added elsewhere.
 * `favoritesCount` is null until the favourites are known: nothing is decided before.
 */
export const useSustainSuggestedRetailers = (favoritesCount: number | null) => {
  const [sustain, setSustain] = useState(false);
  const sustainRef = useRef(sustain);
  sustainRef.current = sustain;
  const isFocused = useIsScreenFocused();

  useEffect(() => {
    const subscription = addAppEventListener(ON_ADD_RETAILER_TO_FAVORITES, () => setSustain(false));
    return () => subscription.remove();
  }, []);

  // Decided on the count and the focus only: the flag's own changes decide nothing.
  useEffect(() => {
    if (favoritesCount === null) return;
    if (favoritesCount === 0 && !sustainRef.current) setSustain(true);
    else if (sustainRef.current && favoritesCount > 0 && !isFocused) setSustain(false);
  }, [favoritesCount, isFocused]);

  const sustainSuggestedRetailersHandler = useCallback((value: boolean) => setSustain(value), []);
  return { sustainSuggestedRetailers: sustain, sustainSuggestedRetailersHandler };
};
