import { useEffect, useState } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import type { NewspaperListing } from '@/models/NewspaperListing';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { listNewestNewspapers } from '@/requests/newspapers';
import { listCollection } from '@/requests/products';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

const PAGE = { page: 1, perPage: 10 };

const emptyList = <T>(): ListRecord<T> => ({ ...LIST_MARKUP, elements: [], pureElements: [] });

/**
 * The suggestions of the empty state, loaded once when it is first shown: the newest leaflets,
 * then a collection of products, both for the favourite retailers when there are any.
 */
export const useLogic = (favoriteRetailers: readonly Pick<RetailerDB, 'id'>[]) => {
  const [state, setState] = useState(() => ({
    newspaperProducts: emptyList<NewspaperProductListing>(),
    newspapers: emptyList<NewspaperListing>(),
    isLoading: true,
  }));
  // The favourites of the first showing: a later change redraws, but does not load again.
  const [firstFavorites] = useState(() => favoriteRetailers.map(retailer => retailer.id));

  useEffect(() => {
    let live = true;
    const params = firstFavorites.length ? { ...PAGE, favoriteRetailers: firstFavorites } : PAGE;
    const loadData = async () => {
      try {
        const newspapers = await listNewestNewspapers(params);
        const newspaperProducts = await listCollection(params);
        if (live) setState({ newspaperProducts, newspapers, isLoading: false });
      } catch (error) {
        logger.error('[loadSearcherEmptyState] error', {
          message: errorDetails(error).message,
          path: 'src/components/searcher/SearcherEmptyState/logic',
        });
        if (live) setState(current => ({ ...current, isLoading: false }));
      }
    };
    void loadData();
    return () => {
      live = false;
    };
  }, [firstFavorites]);

  return state;
};
