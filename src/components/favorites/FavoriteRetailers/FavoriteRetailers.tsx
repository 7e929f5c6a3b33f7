import React, { useMemo } from 'react';

import { useCatalogueFailure, useCatalogueSettled } from '@/helpers/retailers/useLoadRetailers';

import { RetailersPlaceholder } from './RetailersPlaceholder';
import { SelectedRetailers } from './SelectedRetailers';
import { SuggestedRetailers } from './SuggestedRetailers';
import { useFavoriteAndSuggestedRetailers, useSustainSuggestedRetailers } from './useLogic';

export interface FavoriteRetailersProps {
  /** Makes the start screen's leaflet and product widgets load again. */
  refreshNewspapers?: () => void;
}

/**
 * The start screen's favourite retailers: their logos under the unseen-leaflets panel, or,
 * while there is none and for as long as the user keeps picking, the suggested retailers.
 */
export const FavoriteRetailers = ({ refreshNewspapers }: FavoriteRetailersProps) => {
  const { favoriteRetailersDB, suggestedRetailersDB } = useFavoriteAndSuggestedRetailers();
  const count = favoriteRetailersDB ? favoriteRetailersDB.length : null;
  const { sustainSuggestedRetailers, sustainSuggestedRetailersHandler } =
    useSustainSuggestedRetailers(count);
  // No retailer to suggest because the catalogue could not be loaded: the failure shows.
  const catalogue = useCatalogueFailure(suggestedRetailersDB?.length === 0);
  // No suggestion stored yet while the catalogue still loads (a first start): the strip is on
  // its way, so its place is held.
  const catalogueSettled = useCatalogueSettled() !== null;
  const favoriteRetailersIds = useMemo(
    () => (favoriteRetailersDB ?? []).map(retailer => retailer.id),
    [favoriteRetailersDB],
  );

  // Its place is held while the database answers: the start screen's rows under it stay put.
  if (!favoriteRetailersDB) return <RetailersPlaceholder />;
  if (favoriteRetailersDB.length > 0 && !sustainSuggestedRetailers) {
    return <SelectedRetailers favoriteRetailersDB={favoriteRetailersDB} />;
  }
  if (
    !suggestedRetailersDB ||
    (!suggestedRetailersDB.length && !catalogueSettled && !catalogue.failed)
  ) {
    return <RetailersPlaceholder />;
  }
  return (
    <SuggestedRetailers
      suggestedRetailersDB={suggestedRetailersDB}
      favoriteRetailersIds={favoriteRetailersIds}
      setSustainSuggestedRetailers={sustainSuggestedRetailersHandler}
      refreshNewspapers={refreshNewspapers}
      onCatalogueRetry={catalogue.failed ? catalogue.retry : undefined}
    />
  );
};
