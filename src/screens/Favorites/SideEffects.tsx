import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { Platform } from 'react-native';

import { useAvailability } from '@/components/availability';
import { useNotifications } from '@/helpers/notifications';
import { reloadCatalogue, startScreenFollowUps } from '@/helpers/startScreen';
import { afterNextFrame, noop, postponeExecution } from '@/lib/timing';
import { PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { trackingStoreSelectors } from '@/services/analytics/trackingStore';
import { afterFirstScreen, markFirstScreenDrawn } from '@/services/firstScreen';
import { coreStoreSelectors } from '@/stores/core';
import { useAppDispatch } from '@/stores/requestState/store';

/**
 * How the feed waits for the transition that brought the start tab in. In the browser the tab
 * comes in without one: the feed waits for the frame that shows the header, not for idle time,
 * which the start's other work (the database load, the requests) can hold back for long.
 */
const afterTabTransition = Platform.OS === 'web' ? afterNextFrame : postponeExecution;

interface SideEffectsProps {
  setIsLoading: (loading: boolean) => void;
  isRefreshing: boolean;
}

/** The start screen's start-up work and its refresh calls. */
export const SideEffects = ({ setIsLoading, isRefreshing }: SideEffectsProps) => {
  const dispatch = useAppDispatch();
  const { checkMaintenance } = useAvailability();

  useNotifications();

  // Leaving the start screen before its leaflets have drawn lets the start's waiting work run.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', markFirstScreenDrawn), [navigation]);

  // Once per mount of the screen.
  const start = useEffectEvent(() => {
    void Tracking.stopTrackPerformance(PerformanceEvents.INIT_APP);
    void Tracking.stopTrackPerformance(PerformanceEvents.ONBOARDING_MAIN_TRANSITION);
    void Tracking.startTrackPerformance(PerformanceEvents.SLIDER_LOAD);
    if (coreStoreSelectors.state().listingTestRetailers) {
      void Tracking.startTrackPerformance(PerformanceEvents.VERTICAL_RETAILERS_LOAD);
    } else {
      void Tracking.startTrackPerformance(PerformanceEvents.FAVORITE_RETAILERS_LOAD);
      void Tracking.startTrackPerformance(PerformanceEvents.NEWEST_NEWSPAPERS_LOAD);
    }
  });
  // The handshake, the advertising identifier and the search hints follow the first leaflets.
  const afterFirstLeaflets = useEffectEvent(() => startScreenFollowUps(dispatch));
  // The feed's rows are the largest render of the start: drawn in slices, they leave the page
  // responsive while they mount.
  const loaded = useEffectEvent(() => startTransition(() => setIsLoading(false)));
  useEffect(() => {
    start();
    // Not cancelled: a screen that goes before its leaflets came still sends them once.
    afterFirstScreen(() => afterFirstLeaflets());
    return afterTabTransition(() => loaded());
  }, []);

  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    const started = isRefreshing && !wasRefreshing.current;
    wasRefreshing.current = isRefreshing;
    if (!started) return;
    checkMaintenance(trackingStoreSelectors.idfa()).catch(noop);
    reloadCatalogue();
  }, [isRefreshing, checkMaintenance]);

  return null;
};
