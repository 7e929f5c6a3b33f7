import { useEffect, useMemo, useState } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import type { NewspaperListing } from '@/models/NewspaperListing';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { useSearcherSuggestions } from '@/requests/search.queries';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

const emptyList = <T>(): ListRecord<T> => ({ ...LIST_MARKUP, elements: [], pureElements: [] });
const NO_PRODUCTS = emptyList<NewspaperProductListing>();
const NO_NEWSPAPERS = emptyList<NewspaperListing>();

/**
 * The suggestions of the empty state, loaded once when it is first shown: the newest leaflets,
 * then a collection of products, both for the favourite retailers when there are any. Until
 * both have answered, and after a failure (reported here), both lists are empty.
 */
export const useLogic = (favoriteRetailers: readonly Pick<RetailerDB, 'id'>[]) => {
  // The favourites of the first showing: a later change redraws, but does not load again.
  const [firstFavorites] = useState(() => favoriteRetailers.map(retailer => retailer.id));
  const { data, error, isPending, isFetching } = useSearcherSuggestions(firstFavorites);

  useEffect(() => {
    if (!error) return;
    logger.error('[loadSearcherEmptyState] error', {
      message: errorDetails(error).message,
      path: 'src/components/searcher/SearcherEmptyState/logic',
    });
  }, [error]);

  const loaded = isFetching ? undefined : data;
  return useMemo(
    () => ({
      newspaperProducts: loaded?.newspaperProducts ?? NO_PRODUCTS,
      newspapers: loaded?.newspapers ?? NO_NEWSPAPERS,
      isLoading: isPending || isFetching,
    }),
    [isFetching, isPending, loaded],
  );
};
