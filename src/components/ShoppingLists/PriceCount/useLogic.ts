import { useCallback, useMemo, useState } from 'react';

import type { ShoppingListItemDB } from '@/database';
import { calculateShoppingItemsPrice } from '@/helpers/shoppingLists';
import { SHOW_ANY_PRICE_SHOPPING_LIST, Storage } from '@/services/storage';

export const useLogic = ({
  hidePrice,
  shoppingItems,
}: {
  hidePrice: boolean;
  shoppingItems: ReadonlyArray<ShoppingListItemDB>;
}) => {
  const [showInfo, setShowInfo] = useState(
    () => Storage.getBoolean(SHOW_ANY_PRICE_SHOPPING_LIST) !== false,
  );
  const { priceCount, anyWithoutPrice } = useMemo(
    () => calculateShoppingItemsPrice(shoppingItems),
    // The sum follows the items and is computed again when prices are switched on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shoppingItems, hidePrice],
  );
  const hideShowInfo = useCallback(() => {
    setShowInfo(false);
    Storage.setBoolean(SHOW_ANY_PRICE_SHOPPING_LIST, false);
  }, []);
  return { anyWithoutPrice, priceCount, hideShowInfo, showInfo };
};
