import React, { useEffect, useState } from 'react';

import { retailersDBService } from '@/database/services/retailersDBService';

import {
  FavoritesTabProductsVertical as FavoritesTabProductsVerticalView,
  type FavoritesTabProductsVerticalProps,
} from './FavoritesTabProductsVertical';
import type { FavoriteRetailerLike } from './useLogic';

/** The widget bound to the live favourite retailers, subscribed once on mount. */
export const FavoritesTabProductsVertical = (
  props: Omit<FavoritesTabProductsVerticalProps, 'favoriteRetailers'>,
) => {
  // Nothing is drawn or asked before the favourites are known: the first load goes with them.
  const [favoriteRetailers, setFavoriteRetailers] = useState<
    readonly FavoriteRetailerLike[] | null
  >(null);
  useEffect(() => {
    const subscription = retailersDBService.observeFavoriteRetailers().subscribe({
      next: records => setFavoriteRetailers(records),
      error: () => setFavoriteRetailers([]),
    });
    return () => subscription.unsubscribe();
  }, []);
  if (!favoriteRetailers) return null;
  return <FavoritesTabProductsVerticalView {...props} favoriteRetailers={favoriteRetailers} />;
};

export { FavoritesTabProductsVerticalView };
