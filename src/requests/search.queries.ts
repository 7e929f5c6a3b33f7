/** Queries of the search service. */
import { useQuery } from '@tanstack/react-query';

import { rejectFailed } from '@/requests/listRequest';
import { searchHintsElastic, searchQueryKeys, SearchScopes } from '@/requests/search';

/**
 * The ids of the retailers the search service finds for `search`, asked only for a text. A
 * failed search is the query's error (the search reported it when it had to).
 */
export const useRetailerHints = (search: string) =>
  useQuery({
    queryKey: searchQueryKeys.retailerHints(search),
    queryFn: async () => {
      const answer = await rejectFailed(
        searchHintsElastic({ search, searchScopes: [SearchScopes.Retailers] }),
      );
      return answer.retailers.map(retailer => retailer.id);
    },
    enabled: search !== '',
    retry: false,
    // The hints of a text stay as they came while the screen is shown.
    refetchOnWindowFocus: false,
  });
