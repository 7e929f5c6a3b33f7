import { useCallback } from 'react';

import { API_RESOURCE_NEWSPAPER_PRODUCTS } from '@/config/endpoints';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { listHolidayProducts } from '@/requests/holidays';

import { useHolidayPages, type HolidayPageParams } from './useHolidayPages';

export const PER_PAGE = 30;

const fetchProducts = async (params: HolidayPageParams) => {
  const { payload, error } = await listHolidayProducts(params);
  const page = payload[API_RESOURCE_NEWSPAPER_PRODUCTS];
  return { elements: NewspaperProductListing.collection(page.elements), meta: page.meta, error };
};

/** The holiday's products, 30 a page. */
export const useLogic = (holidayId?: string) => {
  const { record, load, loadNext, reload } = useHolidayPages(holidayId, PER_PAGE, fetchProducts);

  const onMoreClick = useCallback(() => loadNext(), [loadNext]);

  return {
    loadProducts: load,
    holidayProducts: record,
    onMoreClick,
    reload,
    PER_PAGE,
  };
};
