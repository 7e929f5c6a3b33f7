import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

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
  const navigation = useContext(NavigationContext);
  const countRef = useRef(favoritesCount);
  countRef.current = favoritesCount;

  useEffect(() => {
    const subscription = addAppEventListener(ON_ADD_RETAILER_TO_FAVORITES, () => setSustain(false));
    return () => subscription.remove();
  }, []);

  // Decided on the count and the focus only: the flag's own changes decide nothing. The focus is
  // read where it changes, so a focus change renders nothing unless the flag changes with it.
  const decide = useCallback((isFocused: boolean) => {
    const count = countRef.current;
    if (count === null) return;
    if (count === 0 && !sustainRef.current) setSustain(true);
    else if (sustainRef.current && count > 0 && !isFocused) setSustain(false);
  }, []);
  useEffect(() => {
    decide(navigation?.isFocused() ?? true);
  }, [decide, favoritesCount, navigation]);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => decide(true));
    const offBlur = navigation.addListener('blur', () => decide(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [decide, navigation]);

  const sustainSuggestedRetailersHandler = useCallback((value: boolean) => setSustain(value), []);
  return { sustainSuggestedRetailers: sustain, sustainSuggestedRetailersHandler };
};
