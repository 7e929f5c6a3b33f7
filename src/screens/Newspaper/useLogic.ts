import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { startTrace, stopTrace } from '@/components/newspaper/traces';
import { isRecord } from '@/lib/records';
import { postponeExecution } from '@/lib/timing';
import { Routes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { Events, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { useMarketStore } from '@/stores/market';
import { useNewspapersStore } from '@/stores/newspapers';
import { useAppDispatch, useAppSelector } from '@/stores/requestState/store';

import { getOpenOnFirstPage } from './openOnFirstPage';
import { removeCache } from './removeCache';
import { single } from './singleNewspaper';

type NewspaperRoute = RouteProp<MainStackParamList, typeof Routes.SCREEN_NEWSPAPER>;

/** A leaflet counts as seen once it has been open this long (ms), even if left before. */
export const SEEN_AFTER_MS = 2000;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The leaflet of the route: loaded while the screen is focused and the store has no answer for
 * it, then handed to the pager. A failure of an earlier opening is not taken as the answer: the
 * leaflet is asked for again once per screen.
 */
export const useLogic = () => {
  const { params } = useRoute<NewspaperRoute>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const id = textOf(params?.id) ?? '';
  const referrer = textOf(params?.referrer);
  const fromPush = Boolean(params?.fromPush);
  const force = Boolean(params?.force);
  const coverImageId = textOf(params?.coverImageId);
  const reset = typeof params?.reset === 'number' ? params.reset : undefined;

  const entry = useAppSelector(state => (id ? state.newspapers.mapById[id] : undefined));
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);

  const [isError, setIsError] = useState(false);
  const [isReady, setIsReady] = useState(true);
  const [viewerId, setViewerId] = useState(id);
  const traceOpen = useRef(true);
  // Ids this screen has asked for: a failure filed by an earlier opening is asked for again once.
  const requested = useRef(new Set<string>());

  // A new leaflet on a shown screen: the old viewer goes, a fresh one comes after interactions.
  if (id !== viewerId) {
    setViewerId(id);
    setIsReady(false);
    setIsError(false);
  }
  useEffect(() => {
    if (!isReady) postponeExecution(() => setIsReady(true));
  }, [isReady]);

  useEffect(() => {
    startTrace(PerformanceEvents.NEWSPAPER_LOAD);
  }, []);

  useEffect(() => {
    if (!isError) return;
    stopTrace(PerformanceEvents.NEWSPAPER_LOAD, PerformanceEvents.NEWSPAPER_LOAD_FAILED);
  }, [isError]);

  const hasAnswer = Boolean(entry) && !(entry?.error && !requested.current.has(id));

  const loadData = useCallback(() => {
    requested.current.add(id);
    dispatch(single({ id }))
      .then(action => {
        if (isRecord(action.payload) && action.payload.newspaper && referrer) {
          Tracking.trackEvent({ name: Events.VIEW_DEAL_REFERRER, params: { referrer } });
        }
      })
      .catch(() => setIsError(true));
  }, [dispatch, id, referrer]);

  // The load check runs on focus and for a new id, not again when the answer lands.
  const loadIfMissing = useEffectEvent(() => {
    if (id && !hasAnswer) loadData();
  });
  useEffect(() => {
    if (!isFocused) return;
    loadIfMissing();
    return () => {
      removeCache().catch(() => undefined);
    };
  }, [isFocused, id]);

  // Entry effects: the push report and, two seconds on, the leaflet counted as seen.
  const newspaper = entry?.data ?? null;
  const enter = useEffectEvent(() => {
    if (!newspaper) return;
    postponeExecution(() => {
      if (fromPush) {
        Tracking.trackEvent({
          name: Events.PUSH_ENTER,
          params: {
            type: 'DEAL',
            newspaper_id: newspaper.id,
            retailer_name: newspaper.retailer?.name,
          },
        });
      }
      // Not cancelled when the screen goes: a leaflet left quickly still counts.
      setTimeout(() => {
        try {
          useNewspapersStore.getState().addSeenNewspaper({
            retailerId: newspaper.retailer?.id,
            retailerName: newspaper.retailer?.name,
            newspaperId: newspaper.id,
          });
        } catch (error) {
          logger.error('[addSeenNewspaper] error', { message: messageOf(error) });
        }
      }, SEEN_AFTER_MS);
    });
  });
  // Each new entry of the store runs them, with the leaflet it then holds.
  useEffect(() => enter(), [entry]);

  const onLayout = useCallback(() => {
    if (!entry || entry.isLoading || !traceOpen.current) return;
    traceOpen.current = false;
    stopTrace(PerformanceEvents.NEWSPAPER_LOAD);
  }, [entry]);

  const openOnFirstPage = getOpenOnFirstPage({
    referrer,
    fromPush,
    force,
    retailerId: newspaper?.retailer?.id,
    helpRetailerId,
  });

  const isLoading = !entry || !entry.isLoaded || entry.isLoading || !hasAnswer;
  return {
    id,
    isError,
    isLoading: !isError && isLoading,
    showViewer: Boolean(newspaper) && isReady && viewerId === id,
    openOnFirstPage,
    coverImageId,
    reset,
    onLayout,
  };
};
