/** The searcher's comparable products, kept in their persisted store. */
import { useEffect } from 'react';

import { getComparableProducts } from '@/requests/products';
import { useComparableProductsStore } from '@/stores/comparableProducts';

/**
 * The stored comparable products (null while they are not fetched for the data set's version).
 * A list not fetched is asked for when the component mounts; a failure is logged by the
 * request and stored as an empty list.
 */
export const useComparableProducts = (): unknown[] | null => {
  const elements = useComparableProductsStore(state => state.elements);
  useEffect(() => {
    const store = useComparableProductsStore.getState();
    if (store.elements === null) void store.fetch(getComparableProducts);
  }, []);
  return elements;
};
