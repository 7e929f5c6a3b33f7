import { DeviceInfo } from '@/platform/deviceInfo';

import { Config } from './Config';
import { AppMarket, AppStore, PLATFORM_ANDROID, PLATFORM_IOS, type AppPlatform } from './markets';

/** The running platform; the browser build runs as Android. */
export const getPlatformName = (): AppPlatform =>
  DeviceInfo.getPlatform() === PLATFORM_IOS ? PLATFORM_IOS : PLATFORM_ANDROID;

const isAndroid = () => getPlatformName() === PLATFORM_ANDROID;
const isIos = () => getPlatformName() === PLATFORM_IOS;

/** An Android device without Google services: a Huawei device. Read once at load. */
export const HAS_HMS: boolean = isAndroid() && !DeviceInfo.hasGms();

// The store channel of the build, read once at load.
const MARKET_REDIRECT = Config.getConfig().ANDROID_MARKET_REDIRECT;

export const getStoreName = (): AppStore => {
  if (isIos()) return AppStore.APP_STORE;
  if (MARKET_REDIRECT === AppMarket.SAMSUNG) return AppStore.GALAXY_STORE;
  if (MARKET_REDIRECT === AppMarket.HUAWEI) return AppStore.APP_GALLERY;
  return AppStore.GOOGLE_PLAY;
};

export const isInGooglePlay = (): boolean => isAndroid() && MARKET_REDIRECT === AppMarket.GOOGLE;
export const isInGalaxyStore = (): boolean => isAndroid() && MARKET_REDIRECT === AppMarket.SAMSUNG;
export const isInAppGallery = (): boolean => isAndroid() && MARKET_REDIRECT === AppMarket.HUAWEI;
export const isInAppStore = (): boolean => isIos();

/** The app id of the "[dc_msid]" tracker macro. */
export const getMsid = (): string =>
  isIos() ? Config.getVariantConfig().appsFlyer.appId.replace(/^id/, '') : DeviceInfo.getBundleId();

const BYTES_IN_MEGABYTE = 1024 * 1024;

/** Bytes as megabytes rounded to `decimals` places (0 for a zero or non-numeric count). */
export const formatBytesToMegabytes = (bytes: number, decimals = 2): number => {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes === 0) return 0;
  const places = Number.isFinite(decimals) ? Math.max(0, Math.floor(decimals)) : 0;
  const factor = 10 ** places;
  return Math.round((bytes / BYTES_IN_MEGABYTE) * factor) / factor;
};

const toMegabytes = async (read: () => Promise<number>): Promise<number> => {
  try {
    return formatBytesToMegabytes(await read(), 2);
  } catch {
    return 0;
  }
};

/** Installed size of the app in megabytes; 0 when the platform cannot tell. */
export const getAppSize = (): Promise<number> => toMegabytes(() => DeviceInfo.getAppSize());

/** Free disk space in megabytes; 0 when the platform cannot tell. */
export const getFreeDiskStorage = (): Promise<number> =>
  toMegabytes(() => DeviceInfo.getFreeDiskStorage());
