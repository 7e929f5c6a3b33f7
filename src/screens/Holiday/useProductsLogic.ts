import { useCallback, useState } from 'react';

import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { API_RESOURCE_NEWSPAPER_PRODUCTS } from '@/requests/endpoints';
import { listHolidayProducts } from '@/requests/holidays';
import { emitOnAddToShoppingList } from '@/services/appEvents';

import { useHolidayPages, type HolidayPageParams } from './useHolidayPages';

export const PER_PAGE = 30;

const fetchProducts = async (params: HolidayPageParams) => {
  const { payload, error } = await listHolidayProducts(params);
  const page = payload[API_RESOURCE_NEWSPAPER_PRODUCTS];
  return { elements: NewspaperProductListing.collection(page.elements), meta: page.meta, error };
};

/** The holiday's products, 30 a page, and the item the add-to-list sheet is open for. */
export const useLogic = (holidayId?: string) => {
  const { record, load, loadNext } = useHolidayPages(holidayId, PER_PAGE, fetchProducts);
  const [itemToAdd, setItemToAdd] = useState<ShoppingListItem | null>(null);

  const onMoreClick = useCallback(() => loadNext(), [loadNext]);
  const onItemAdded = useCallback(
    (listId: string) => {
      if (itemToAdd) emitOnAddToShoppingList(itemToAdd, listId);
    },
    [itemToAdd],
  );
  const closeSheet = useCallback(() => setItemToAdd(null), []);

  return {
    loadProducts: load,
    holidayProducts: record,
    itemToAdd,
    setItemToAdd,
    onMoreClick,
    onItemAdded,
    closeSheet,
    PER_PAGE,
  };
};
