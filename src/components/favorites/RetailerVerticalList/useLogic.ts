/*
 * Prepares what the vertical retailer list shows and does: the sections from three retailer lists,
 * and the handlers for changing favourites, first layout and ending the hold on the suggestions.
 * The hold's flag feeds the sections, so releasing it rebuilds them.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { t } from '@/i18n';
import { Events, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { useSustainSuggestedRetailers } from '../FavoriteRetailers/useLogic';
import { openFavoritesSearcher } from '../navigation';
import { buildSections, getIsRetailerDB } from './sections';

export interface RetailerVerticalListInput {
  retailersDB: RetailerDB[];
  favoriteRetailersDB: RetailerDB[];
  suggestedRetailersDB: RetailerDB[];
  /** False until the favourites have been read: the hold is decided only then. */
  favoritesLoaded?: boolean;
}

export const useLogic = ({
  retailersDB,
  favoriteRetailersDB,
  suggestedRetailersDB,
  favoritesLoaded = true,
}: RetailerVerticalListInput) => {
  const navigation = useContext(NavigationContext);
  // Passes null instead of 0 until the favourites are read, so an unread list is not taken for one
  // without favourites.
  const { sustainSuggestedRetailers, sustainSuggestedRetailersHandler } =
    useSustainSuggestedRetailers(favoritesLoaded ? favoriteRetailersDB.length : null);

  // Compares the arrays by identity: a caller that passes new arrays on each render has the
  // sections rebuilt each time.
  const sectionData = useMemo(
    () =>
      buildSections({
        retailersDB,
        favoriteRetailersDB,
        suggestedRetailersDB,
        sustainSuggestedRetailers,
        translate: t,
      }),
    [retailersDB, favoriteRetailersDB, suggestedRetailersDB, sustainSuggestedRetailers],
  );

  // The event is sent even when there is no navigator to open the chooser with.
  const onPressChange = useCallback(() => {
    Tracking.trackEvent({ name: Events.FAVOURITES_CHANGE, params: { source: 'favourites' } });
    if (navigation) openFavoritesSearcher(navigation);
  }, [navigation]);

  // A ref, since layout can fire repeatedly: only the first call stops the measurement, and
  // setting it causes no redraw.
  const laidOut = useRef(false);
  const onLayoutHandler = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    Tracking.stopTrackPerformance(PerformanceEvents.VERTICAL_RETAILERS_LOAD).catch(() => undefined);
  }, []);

  const setOffSustainSuggestedRetailers = useCallback(
    () => sustainSuggestedRetailersHandler(false),
    [sustainSuggestedRetailersHandler],
  );

  return {
    sectionData,
    sustainSuggestedRetailers,
    getIsRetailerDB,
    onPressChange,
    onLayoutHandler,
    setOffSustainSuggestedRetailers,
  };
};
