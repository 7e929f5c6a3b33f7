/*
 * Runs the app's start-up steps as hooks and reports once when the app can be shown. Three steps
 * (configuration, location, market) each receive a callback that raises their flag in one reducer;
 * the other steps run beside them and hold nothing back. Each flag change renders the host again,
 * and an effect then checks whether all three are up.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useDeeplinking } from '@/navigation/deeplinks/useDeeplinking';
import { PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { useAppStateChange } from './startup/useAppStateChange';
import { useConfig } from './startup/useConfig';
import { useDeviceEventEmitters } from './startup/useDeviceEventEmitters';
import { useInAppUpdates } from './startup/useInAppUpdates';
import { useLocation } from './startup/useLocation';
import { useMarket } from './startup/useMarket';
import { useRatingSessionAppData } from './startup/useRatingSessionAppData';
import { useShoppingList } from './startup/useShoppingList';
import { useThemeDevice } from './startup/useThemeDevice';
import { useTracking } from './startup/useTracking';

export enum StartupAction {
  SET_IS_CONFIG_READY = 0,
  SET_IS_LOCATION_READY = 1,
  SET_IS_MARKET_READY = 2,
}

export interface StartupFlags {
  isConfigReady: boolean;
  isLocationReady: boolean;
  isMarketReady: boolean;
}

const initialFlags: StartupFlags = {
  isConfigReady: false,
  isLocationReady: false,
  isMarketReady: false,
};

/**
 * Typed as a full Record, so a new action does not compile until it is given a flag here.
 */
const FLAG_OF_ACTION: Record<StartupAction, keyof StartupFlags> = {
  [StartupAction.SET_IS_CONFIG_READY]: 'isConfigReady',
  [StartupAction.SET_IS_LOCATION_READY]: 'isLocationReady',
  [StartupAction.SET_IS_MARKET_READY]: 'isMarketReady',
};

/** Each flag only ever goes from false to true; unknown actions change nothing. */
export const startupReducer = (
  state: StartupFlags,
  action: { type: StartupAction; payload: true },
): StartupFlags => {
  const flag = FLAG_OF_ACTION[action.type];
  // Returning the same object lets React skip the update. An action of 7 finds no flag and ends
  // here, as does a second SET_IS_MARKET_READY.
  if (!flag || state[flag]) return state;
  return { ...state, [flag]: action.payload };
};

/**
 * The start-up steps in their fixed order, with the three ready flags; calls `handleAppLoaded`
 * once, when configuration, location and market are all ready.
 */
export const useAppStartup = (handleAppLoaded: () => void): StartupFlags => {
  const [flags, dispatch] = useReducer(startupReducer, initialFlags);
  // The empty dependency list keeps this callback, like the two below, the same across renders, so
  // a step that lists it as a dependency does not run again because of it.
  const markConfigReady = useCallback(
    () => dispatch({ type: StartupAction.SET_IS_CONFIG_READY, payload: true }),
    [],
  );
  const markLocationReady = useCallback(
    () => dispatch({ type: StartupAction.SET_IS_LOCATION_READY, payload: true }),
    [],
  );
  const markMarketReady = useCallback(
    () => dispatch({ type: StartupAction.SET_IS_MARKET_READY, payload: true }),
    [],
  );

  const { isConfigReady, isLocationReady, isMarketReady } = flags;

  // Order matters from here: the timestamp feeds useAppStateChange, and the push flag from
  // useDeeplinking feeds useInAppUpdates. As hooks, all steps must be called on every render, so
  // none may be put behind a condition; readiness is passed in as an argument instead.
  const { appStartTimestamp } = useConfig(markConfigReady);
  const { appHasBeenRanFromPush } = useDeeplinking({ isConfigReady });
  useShoppingList(isConfigReady);
  useAppStateChange(appStartTimestamp);
  useTracking();
  useThemeDevice();
  useDeviceEventEmitters();
  useRatingSessionAppData();
  useInAppUpdates(appHasBeenRanFromPush);
  useLocation(markLocationReady);
  useMarket(markMarketReady);

  // Both measurements start at mount. The effects below stop them in a later render, once the flag
  // is true, so a stop cannot come before its start.
  useEffect(() => {
    void Tracking.startTrackPerformance(PerformanceEvents.INIT_CONFIG);
    void Tracking.startTrackPerformance(PerformanceEvents.INIT_LOCATION);
  }, []);

  const loadedRef = useRef(false);
  // Refreshed at each render, so the effect below calls the newest handler without listing it as a
  // dependency.
  const latestHandler = useRef(handleAppLoaded);
  latestHandler.current = handleAppLoaded;

  useEffect(() => {
    if (isConfigReady) void Tracking.stopTrackPerformance(PerformanceEvents.INIT_CONFIG);
  }, [isConfigReady]);

  useEffect(() => {
    if (isLocationReady) void Tracking.stopTrackPerformance(PerformanceEvents.INIT_LOCATION);
  }, [isLocationReady]);

  useEffect(() => {
    // Runs after each flag change: if config and market come first, those runs return here and the
    // location's run goes on. The ref is set before the call, so the handler cannot run twice.
    if (loadedRef.current || !isConfigReady || !isLocationReady || !isMarketReady) return;
    loadedRef.current = true;
    latestHandler.current();
  }, [isConfigReady, isLocationReady, isMarketReady]);

  return flags;
};

/** The start-up host: runs the start-up steps and draws nothing. */
export const InitializationSideEffects = ({ handleAppLoaded }: { handleAppLoaded: () => void }) => {
  useAppStartup(handleAppLoaded);
  return null;
};
