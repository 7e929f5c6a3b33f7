import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { getNewspaperName } from '@/helpers/newspapers';
import { IMAGE_SIZE_VIEWER } from '@/models/Image';
import { Routes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/stores/requestState/store';

import { single } from './singleNewspaper';

type NewspaperRoute = RouteProp<MainStackParamList, typeof Routes.SCREEN_NEWSPAPER>;

/** The leaflet of the route: loaded once per run while the screen is focused (again after a failure). */
export const useLogic = () => {
  const { params } = useRoute<NewspaperRoute>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const id = params?.id ? String(params.id) : '';
  const entry = useAppSelector(state => (id ? state.newspapers.mapById[id] : undefined));
  // A failure is not kept for the run: the leaflet is asked for again when it is opened again.
  const needsLoad = entry === undefined || Boolean(entry.error);

  useEffect(() => {
    if (!isFocused || !id || !needsLoad) return;
    // A failure is filed in the slice, which the view shows.
    dispatch(single({ id })).catch(() => undefined);
  }, [dispatch, needsLoad, id, isFocused]);

  const newspaper = entry?.data ?? null;
  const retailer = newspaper?.retailer;
  const title = newspaper
    ? getNewspaperName({
        retailerName: retailer?.name,
        customName: newspaper.customName,
        startAt: newspaper.startAt,
      })
    : '';
  const firstPage = newspaper?.images?.[0]?.imageUrl;
  const firstPageUri = firstPage ? firstPage + IMAGE_SIZE_VIEWER : null;

  const openRetailer = useCallback(() => {
    if (!retailer?.id) return;
    navigation.dispatch(
      StackActions.push(Routes.DRAWER, {
        screen: Routes.TABS,
        params: {
          screen: Routes.STACK_SHOPS,
          params: {
            screen: Routes.SCREEN_RETAILER,
            params: { id: retailer.id, referrer: Routes.SCREEN_NEWSPAPER },
          },
        },
      }),
    );
  }, [navigation, retailer?.id]);

  return {
    title,
    retailerName: retailer?.name ?? '',
    firstPageUri,
    isLoading: !entry || entry.isLoading,
    isError: Boolean(entry?.error),
    openRetailer,
  };
};
