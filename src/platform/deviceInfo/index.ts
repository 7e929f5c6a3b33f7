import { v4 as uuidv4 } from 'uuid';

import { page, type PageStorage } from '@/platform/page';

import type { DeviceInfoApi, DeviceInfoOverrides, PlatformName } from './types';

export type { DeviceInfoApi, DeviceInfoOverrides, PlatformName } from './types';

const UNIQUE_ID_KEY = 'lumivo.device.uniqueId';

const readPageQuery = (name: string): string | null => {
  const location = page.location;
  if (!location?.search) return null;
  return new URLSearchParams(location.search).get(name);
};

const PLATFORM_NAMES: readonly PlatformName[] = ['android', 'ios', 'web'];

const asPlatformName = (value: string | null): PlatformName | null =>
  PLATFORM_NAMES.find(name => name === value) ?? null;

const localStore = (): PageStorage | null => {
  try {
    return page.localStorage ?? null;
  } catch {
    return null;
  }
};

const defaults = (): Required<DeviceInfoOverrides> => ({
  uniqueId: '',
  // On the web the edition can be picked per page: ?app=com.lumivo.fr. Else the build's package
  // id, read by its full static name for the build to replace (as in config/buildValues).
  bundleId: readPageQuery('app') || process.env.APP_PACKAGE_ID || 'com.lumivo',
  version: '1.0.0',
  buildNumber: '1',
  platform: asPlatformName(readPageQuery('platform')) ?? 'android',
  tablet: false,
  gms: readPageQuery('hms') !== '1',
  model: 'Web',
  brand: 'Web',
  systemVersion: '14',
  freeDisk: 8 * 1024 * 1024 * 1024,
  appSize: 64 * 1024 * 1024,
});

/** A device of its own; the app has one (below). */
export const createDeviceInfoStandIn = () => {
  let state = defaults();

  const loadUniqueId = (): string => {
    if (state.uniqueId) return state.uniqueId;
    const store = localStore();
    const kept = store?.getItem(UNIQUE_ID_KEY);
    state.uniqueId = kept || uuidv4();
    if (!kept) store?.setItem(UNIQUE_ID_KEY, state.uniqueId);
    return state.uniqueId;
  };

  /** Device information for the browser and tests. */
  const DeviceInfo = {
    getUniqueId: loadUniqueId,
    getBundleId: () => state.bundleId,
    getVersion: () => state.version,
    getBuildNumber: () => state.buildNumber,
    getPlatform: () => state.platform,
    isTablet: () => state.tablet,
    hasGms: () => state.gms,
    getModel: () => state.model,
    getBrand: () => state.brand,
    getSystemName: () => (state.platform === 'ios' ? 'iOS' : 'Android'),
    getSystemVersion: () => state.systemVersion,
    getFreeDiskStorage: async () => state.freeDisk,
    getAppSize: async () => state.appSize,
  } satisfies DeviceInfoApi;

  /** Tests (and the web page) change what the device reports. */
  const setDeviceInfo = (overrides: DeviceInfoOverrides): void => {
    state = { ...state, ...overrides };
  };

  return { DeviceInfo, setDeviceInfo };
};

export type DeviceInfoStandIn = ReturnType<typeof createDeviceInfoStandIn>;

export const { DeviceInfo, setDeviceInfo } = createDeviceInfoStandIn();
