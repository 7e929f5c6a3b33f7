/** How screens with a search header ask for its hint set. */
import { useCallback } from 'react';

import { getSearcher, type SearcherScope } from '@/requests/search';
import { useAppDispatch } from '@/stores/requestState/store';

export { SearcherScopes } from '@/requests/search';

/**
 * The load of a search header's hint set into the search slice: not waited for, and a failure
 * keeps the slice's earlier record.
 */
export const useLoadSearcher = (scope: SearcherScope) => {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(getSearcher(scope)), [dispatch, scope]);
};
