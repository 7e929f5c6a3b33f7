import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import type { Routes } from '@/navigation/routes';
import type { ShopsStackParamList } from '@/navigation/types';
import { getRetailerById } from '@/requests/retailers';

type RetailerRoute = RouteProp<ShopsStackParamList, typeof Routes.SCREEN_RETAILER>;

export const retailerQueryKeys = {
  byId: (id: string) => ['retailers', 'byId', id] as const,
};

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
  return {
    name: query.data?.name ?? '',
    isLoading: query.isPending && id !== '',
    isError: query.isError || id === '',
  };
};
