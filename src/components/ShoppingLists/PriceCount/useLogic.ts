/*
 * Computes the footer's sum and remembers whether the hint about missing prices was closed.
 * Closing it updates the state for this footer and storage for later ones.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ShoppingListItemDB } from '@/database';
import { calculateShoppingItemsPrice } from '@/helpers/shoppingLists';
import { SHOW_ANY_PRICE_SHOPPING_LIST, Storage } from '@/services/storage';

/**
 * Stands in for the calculation while prices are hidden, so no item is read then.
 */
const NOTHING_SHOWN = { priceCount: 0, anyWithoutPrice: false };

export const useLogic = ({
  hidePrice,
  shoppingItems,
}: {
  hidePrice: boolean;
  shoppingItems: ReadonlyArray<ShoppingListItemDB>;
}) => {
  // Only a stored false hides the hint; with nothing stored yet it shows.
  const [showInfo, setShowInfo] = useState(
    () => Storage.getBoolean(SHOW_ANY_PRICE_SHOPPING_LIST) !== false,
  );
  // The sum follows the items and is computed again when prices are switched on.
  const { priceCount, anyWithoutPrice } = useMemo(
    () => (hidePrice ? NOTHING_SHOWN : calculateShoppingItemsPrice(shoppingItems)),
    [shoppingItems, hidePrice],
  );
  const hideShowInfo = useCallback(() => {
    setShowInfo(false);
    Storage.setBoolean(SHOW_ANY_PRICE_SHOPPING_LIST, false);
  }, []);
  return { anyWithoutPrice, priceCount, hideShowInfo, showInfo };
};
