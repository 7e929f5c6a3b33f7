/** The trading Sundays' query. */
import { useQuery } from '@tanstack/react-query';

import { rejectFailed } from '@/requests/listRequest';
import { getSundays, shoppingSundaysKeys } from '@/requests/shoppingSundays';

/**
 * The list of trading Sundays; a failure is the query's error. The list lives with the screen
 * (`gcTime` 0): each mount of the screen asks for it once.
 */
export const useShoppingSundays = () =>
  useQuery({
    queryKey: shoppingSundaysKeys.all,
    queryFn: () => rejectFailed(getSundays()),
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
  });
