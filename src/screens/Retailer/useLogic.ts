import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Routes } from '@/navigation/routes';
import type { ShopsStackParamList } from '@/navigation/types';
import { getRetailerById, retailerQueryKeys } from '@/requests/retailers';

type RetailerRoute = RouteProp<ShopsStackParamList, typeof Routes.SCREEN_RETAILER>;

/** The retailer of the route, asked of the back end. */
export const useLogic = () => {
  const { params } = useRoute<RetailerRoute>();
  const id = params?.id ? String(params.id) : '';
  const query = useQuery({
    queryKey: retailerQueryKeys.byId(id),
    queryFn: () => getRetailerById({ id }),
    enabled: id !== '',
    staleTime: 5 * 60 * 1000,
  });
  const { refetch } = query;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const name = query.data?.name;
  return {
    // A name of another type has been dropped by the answer's schema.
    name: typeof name === 'string' ? name : '',
    isLoading: query.isPending && id !== '',
    /** No id: nothing to load again. */
    isMissing: id === '',
    isError: query.isError,
    errorCode: (query.error as { code?: number } | null)?.code,
    retry,
  };
};
