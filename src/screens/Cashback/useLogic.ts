import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useClaimSheet } from '@/components/ShoppingLists/CashbackDrawer';
import { useCashbackProducts } from '@/helpers/cashback';
import { REFERRER_ORGANIC, Routes } from '@/navigation/routes';
import type { CashbackStackParamList } from '@/navigation/types';
import type { CashbackProduct } from '@/requests/cashback';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/**
 * The list screen: loads the products once per process (see the slice), tracks its visit. A
 * failed load is tried again by the failure view's button and by the next visit.
 */
export const useLogic = () => {
  const navigation = useNavigation<NavigationProp<CashbackStackParamList>>();
  const route = useRoute<RouteProp<CashbackStackParamList, typeof Routes.SCREEN_CASHBACK>>();
  const { record, load } = useCashbackProducts();
  const { open, sheetProps } = useClaimSheet();

  // Once per mount: coming back to the screen reloads nothing unless the last load failed.
  const onMount = useEffectEvent(() => {
    Tracking.trackEvent({
      name: Events.CASHBACK_LIST_ENTER,
      params: { source: textParam(route.params?.referrer) ?? REFERRER_ORGANIC },
    });
    if ((!record.isLoaded || record.error) && !record.isLoading) load();
  });
  useEffect(() => onMount(), []);

  const onItemPress = useCallback(
    (product: CashbackProduct) => {
      navigation.navigate(Routes.SCREEN_CASHBACK_ITEM, { cashbackItem: product });
      Tracking.trackEvent({
        name: Events.CASHBACK_ITEM_CLICK,
        params: { item_id: product.id, item_name: product.name },
      });
    },
    [navigation],
  );

  const onClaimPress = useCallback(() => {
    open();
    Tracking.trackEvent({ name: Events.CASHBACK_UPLOAD_CLICK });
  }, [open]);

  return { record, onItemPress, onClaimPress, onRetry: load, sheetProps };
};
