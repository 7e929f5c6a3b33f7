/*
 * Runs the start-up hooks and reports when the app may open. Three of them receive a callback that
 * raises one flag in a shared reducer, and effects watch those flags to stop performance traces
 * and to call the load handler. The flags may rise in any order, since the handler waits for all
 * three. Deep linking is given the configuration flag alone.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { useDeeplinking } from './deeplinks/useDeeplinking';
import { useConfig } from './startup/useConfig';
import { useDeviceEventEmitters } from './startup/useDeviceEventEmitters';
import { useLocation } from './startup/useLocation';
import { useMarket } from './startup/useMarket';
import { useThemeDevice } from './startup/useThemeDevice';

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
 * Typed over the whole enum, so a new action without a flag fails to compile.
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
  // Returning the same object for a repeated action lets React skip the update, and effects that
  // depend on the flags do not run again.
  if (!flag || state[flag]) return state;
  return { ...state, [flag]: action.payload };
};

/**
 * The start-up steps in their fixed order, with the three ready flags; calls `handleAppLoaded`
 * once, when configuration, location and market are all ready.
 */
export const useAppStartup = (handleAppLoaded: () => void): StartupFlags => {
  const [flags, dispatch] = useReducer(startupReducer, initialFlags);
  // The empty dependency list keeps this callback's identity stable across renders, so a hook can
  // list it as a dependency without being triggered again.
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

  useConfig(markConfigReady);
  useThemeDevice();
  useDeviceEventEmitters();
  useLocation(markLocationReady);
  useMarket(markMarketReady);

  useEffect(() => {
    Tracking.startTrackPerformance(PerformanceEvents.INIT_CONFIG);
    Tracking.startTrackPerformance(PerformanceEvents.INIT_LOCATION);
  }, []);

  const loadedRef = useRef(false);
  // Holds the handler of the latest render, so the effect below calls the current one without
  // depending on it.
  const latestHandler = useRef(handleAppLoaded);
  latestHandler.current = handleAppLoaded;
  const { isConfigReady, isLocationReady, isMarketReady } = flags;

  useEffect(() => {
    if (isConfigReady) Tracking.stopTrackPerformance(PerformanceEvents.INIT_CONFIG);
  }, [isConfigReady]);

  useEffect(() => {
    if (isLocationReady) Tracking.stopTrackPerformance(PerformanceEvents.INIT_LOCATION);
  }, [isLocationReady]);

  useEffect(() => {
    // If configuration, then market, then location become ready in separate renders, this returns
    // early for the first two and goes on at the third.
    if (loadedRef.current || !isConfigReady || !isLocationReady || !isMarketReady) return;
    // Set before the call, so a later run of this effect cannot call the handler again.
    loadedRef.current = true;
    latestHandler.current();
  }, [isConfigReady, isLocationReady, isMarketReady]);

  return flags;
};

/** The start-up host: runs the start-up steps and draws nothing. */
export const InitializationSideEffects = ({ handleAppLoaded }: { handleAppLoaded: () => void }) => {
  const { isConfigReady } = useAppStartup(handleAppLoaded);
  useDeeplinking({ isConfigReady });
  return null;
};
