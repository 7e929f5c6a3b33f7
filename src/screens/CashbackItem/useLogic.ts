import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useClaimSheet } from '@/components/ShoppingLists/CashbackDrawer';
import { ADMANAGER_AD_SIZE, HMSAdSizes, Placements } from '@/config/ads';
import { HAS_HMS } from '@/config/device';
import { Ad } from '@/models/Ad';
import { REFERRER_ORGANIC, type Routes } from '@/navigation/routes';
import type { CashbackStackParamList } from '@/navigation/types';
import { fetchCashback } from '@/requests/cashback';
import { cashbackProductRecord } from '@/schemas/cashback.schema';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useMarketStore } from '@/stores/market';
import { cashbackSelector } from '@/stores/requestState/slices/cashback';
import { useAppDispatch, useAppSelector } from '@/stores/requestState/store';

const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** The product screen: the product from the route, the campaign from the slice, its ad slot. */
export const useLogic = () => {
  const route = useRoute<RouteProp<CashbackStackParamList, typeof Routes.SCREEN_CASHBACK_ITEM>>();
  // The route carries the product's record; a reloaded address names only its id, which is
  // looked up among the loaded products. Only a readable product record is drawn.
  const param = route.params?.cashbackItem;
  const idFromAddress = typeof param === 'string' && param ? param : undefined;
  const parsed = cashbackProductRecord.safeParse(param);
  const record = useAppSelector(cashbackSelector);
  const dispatch = useAppDispatch();
  const product = parsed.success
    ? parsed.data
    : idFromAddress
      ? record.data?.products.find(item => String(item.id) === idFromAddress)
      : undefined;
  const currency = useMarketStore(state => state.market?.currency?.code) ?? '';
  const { open, sheetProps } = useClaimSheet();
  const [ad] = useState(
    () =>
      new Ad({
        placement: Placements.CashbackBanner,
        size: HAS_HMS ? HMSAdSizes.BANNER : ADMANAGER_AD_SIZE.BANNER,
      }),
  );

  const onMount = useEffectEvent(() => {
    Tracking.trackEvent({
      name: Events.CASHBACK_ITEM_ENTER,
      params: { source: textParam(route.params?.referrer) ?? REFERRER_ORGANIC },
    });
    if (idFromAddress && (!record.isLoaded || record.error) && !record.isLoading)
      dispatch(fetchCashback());
  });
  useEffect(() => onMount(), []);

  const onRetry = useCallback(() => dispatch(fetchCashback()), [dispatch]);
  // A product named by its id waits for the products; their failed load says so.
  const lookingUp = !product && idFromAddress !== undefined;

  return {
    product,
    loading: lookingUp && record.isLoading,
    failed: lookingUp && !record.isLoading && record.error,
    onRetry,
    campaign: record.data?.campaign,
    currency,
    ad,
    onClaimPress: open,
    sheetProps,
  };
};
