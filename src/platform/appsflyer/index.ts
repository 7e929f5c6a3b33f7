/*
 * Imitates the attribution SDK in memory, without contacting a server. Each instance closes over
 * its own call log, listener set and device id, which its SDK methods and test controls share. SDK
 * calls are recorded first and then answered, by a resolved promise or a zero-delay timer.
 * Conversion data reaches listeners only through `emitConversionData`, so starting the SDK
 * delivers none.
 */
import { createCallLog, describeKeys } from '@/platform/callLog';

import type { AppsFlyerApi, AppsFlyerStartOptions, AppsFlyerValues, ConversionData } from './types';

export type { AppsFlyerApi, AppsFlyerStartOptions, AppsFlyerValues, ConversionData } from './types';

type AppsFlyerOp =
  'onInstallConversionData' | 'setCustomerUserId' | 'initSdk' | 'logEvent' | 'getAppsFlyerUID';

/** An SDK of its own; the app has one (below). */
export const createAppsFlyerStandIn = () => {
  const appsFlyerCalls = createCallLog<AppsFlyerOp>('appsflyer');

  // As a set, it holds a function registered twice only once, and either returned remover drops
  // it.
  const listeners = new Set<(data: ConversionData) => void>();
  let deviceId: string | null = 'web-appsflyer-device';

  const appsFlyer = {
    onInstallConversionData: listener => {
      appsFlyerCalls.record('onInstallConversionData', []);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setCustomerUserId: (id: string | null, callback: () => void) => {
      appsFlyerCalls.record('setCustomerUserId', [id]);
      setTimeout(callback, 0);
    },
    initSdk: (options: AppsFlyerStartOptions) => {
      appsFlyerCalls.record('initSdk', [options]);
      return Promise.resolve();
    },
    logEvent: (name: string, values: AppsFlyerValues) => {
      appsFlyerCalls.record('logEvent', [name, values], `${name} ${describeKeys(values)}`);
      return Promise.resolve();
    },
    getAppsFlyerUID: callback => {
      appsFlyerCalls.record('getAppsFlyerUID', []);
      // Read at call time: an id set before the timer fires affects only later requests.
      const id = deviceId;
      setTimeout(() => callback(null, id), 0);
    },
  } satisfies AppsFlyerApi;

  /** Tests deliver conversion data as the SDK would after a start. */
  const emitConversionData = (data: ConversionData): void => {
    // Iterates over a copy, so listeners added or removed during delivery do not change who
    // receives this data.
    for (const listener of [...listeners]) listener(data);
  };

  const setAppsFlyerDeviceId = (id: string | null): void => {
    deviceId = id;
  };

  return { appsFlyer, appsFlyerCalls, emitConversionData, setAppsFlyerDeviceId };
};

export type AppsFlyerStandIn = ReturnType<typeof createAppsFlyerStandIn>;

export const { appsFlyer, appsFlyerCalls, emitConversionData, setAppsFlyerDeviceId } =
  createAppsFlyerStandIn();
