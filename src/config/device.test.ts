/*
 * Tests the store names, flags, sizes and app id that the device module reports. HAS_HMS and the
 * store channel are read once when that module loads, so each scenario goes through loadDevice,
 * which prepares the environment and device before requiring a fresh copy. The returned Config and
 * DeviceInfo come from the same registry as that copy, and spies must be placed on them to have an
 * effect. formatBytesToMegabytes keeps no state and is imported directly.
 */
import type { DeviceInfoOverrides } from '@/platform/deviceInfo';

import { formatBytesToMegabytes } from './device';
import type { VariantConfig } from './variants';

type Loaded = {
  device: typeof import('./device');
  Config: typeof import('./Config').Config;
  DeviceInfo: typeof import('@/platform/deviceInfo').DeviceInfo;
};

/** Loads the device module as a fresh process would, on the given device and store channel. */
const loadDevice = (device: DeviceInfoOverrides, marketRedirect = ''): Loaded => {
  const saved = process.env.ANDROID_MARKET_REDIRECT;
  process.env.ANDROID_MARKET_REDIRECT = marketRedirect;
  let loaded: Loaded | undefined;
  try {
    jest.isolateModules(() => {
      const deviceInfo = require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
      // Must come before the require of the device module, whose top level already asks for the
      // platform and Google services.
      deviceInfo.setDeviceInfo(device);
      loaded = {
        device: require('./device'),
        Config: (require('./Config') as typeof import('./Config')).Config,
        DeviceInfo: deviceInfo.DeviceInfo,
      };
    });
  } finally {
    process.env.ANDROID_MARKET_REDIRECT = saved;
  }
  // isolateModules runs its callback synchronously, so loaded is set by now; TypeScript cannot see
  // that assignment, hence the assertion.
  return loaded!;
};

afterEach(() => jest.restoreAllMocks());

describe('store name and flags', () => {
  // An Android build without a channel still gets the name Google Play, the fallback of
  // getStoreName, yet isInGooglePlay is false because it needs the explicit GOOGLE channel. On iOS
  // the channel is ignored.
  it.each`
    platform     | redirect     | store             | googlePlay | galaxy   | gallery  | appStore
    ${'android'} | ${'GOOGLE'}  | ${'Google Play'}  | ${true}    | ${false} | ${false} | ${false}
    ${'android'} | ${'SAMSUNG'} | ${'Galaxy Store'} | ${false}   | ${true}  | ${false} | ${false}
    ${'android'} | ${'HUAWEI'}  | ${'App Gallery'}  | ${false}   | ${false} | ${true}  | ${false}
    ${'android'} | ${''}        | ${'Google Play'}  | ${false}   | ${false} | ${false} | ${false}
    ${'ios'}     | ${'GOOGLE'}  | ${'App Store'}    | ${false}   | ${false} | ${false} | ${true}
    ${'ios'}     | ${'SAMSUNG'} | ${'App Store'}    | ${false}   | ${false} | ${false} | ${true}
    ${'ios'}     | ${'HUAWEI'}  | ${'App Store'}    | ${false}   | ${false} | ${false} | ${true}
    ${'ios'}     | ${''}        | ${'App Store'}    | ${false}   | ${false} | ${false} | ${true}
  `(
    '$platform build for "$redirect" is in $store',
    ({ platform, redirect, store, googlePlay, galaxy, gallery, appStore }) => {
      const { device } = loadDevice({ platform }, redirect);
      expect(device.getStoreName()).toBe(store);
      expect({
        googlePlay: device.isInGooglePlay(),
        galaxy: device.isInGalaxyStore(),
        gallery: device.isInAppGallery(),
        appStore: device.isInAppStore(),
      }).toEqual({ googlePlay, galaxy, gallery, appStore });
    },
  );
});

describe('HAS_HMS', () => {
  it.each`
    platform     | gms      | hms
    ${'android'} | ${false} | ${true}
    ${'android'} | ${true}  | ${false}
    ${'ios'}     | ${false} | ${false}
  `('is $hms on $platform with Google services $gms', ({ platform, gms, hms }) => {
    // The iOS row shows that lacking Google services is not enough: HAS_HMS also needs Android.
    expect(loadDevice({ platform, gms }).device.HAS_HMS).toBe(hms);
  });
});

describe('getMsid', () => {
  it('gives the App Store id without its "id" on iOS', () => {
    const { device, Config } = loadDevice({ platform: 'ios', bundleId: 'com.lumivo.fr' });
    // Taken before the spy is in place, so the mocked value keeps the real edition and changes
    // only the app id.
    const variant: VariantConfig = Config.getVariantConfig();
    jest
      .spyOn(Config, 'getVariantConfig')
      .mockReturnValue({ ...variant, appsFlyer: { ...variant.appsFlyer, appId: 'id123' } });
    expect(device.getMsid()).toBe('123');
  });

  it('gives the package identifier on Android', () => {
    const { device } = loadDevice({ platform: 'android', bundleId: 'com.lumivo.de' });
    expect(device.getMsid()).toBe('com.lumivo.de');
  });
});

describe('formatBytesToMegabytes', () => {
  const MB = 1024 * 1024;
  // Rounding works on the scaled value: 1.2345 MB with two decimals gives Math.round(123.45) / 100
  // = 1.23. Negative decimals are raised to 0, so -3 rounds 1.2 to 1. NaN and the text '12' give
  // 0, since only finite numbers are converted.
  it.each([
    [1.5 * MB, undefined, 1.5],
    [0, undefined, 0],
    [1.2 * MB, 0, 1],
    [1.2345 * MB, undefined, 1.23],
    [1.2 * MB, -3, 1],
    [2.5 * MB, 3, 2.5],
    [Number.NaN, 2, 0],
    ['12' as unknown as number, 2, 0],
  ])('%p bytes with %p decimals is %p MB', (bytes, decimals, expected) => {
    expect(formatBytesToMegabytes(bytes, decimals)).toBe(expected);
  });
});

describe('getAppSize and getFreeDiskStorage', () => {
  it('give megabytes with two decimals', async () => {
    // 64.256 MB becomes Math.round(6425.6) / 100 = 64.26, and 1024 * 1024 * 1024 bytes are 1024
    // MB.
    const { device } = loadDevice({ appSize: 64.256 * 1024 * 1024, freeDisk: 1024 * 1024 * 1024 });
    await expect(device.getAppSize()).resolves.toBe(64.26);
    await expect(device.getFreeDiskStorage()).resolves.toBe(1024);
  });

  it('resolve 0 when the platform cannot tell', async () => {
    const { device, DeviceInfo } = loadDevice({});
    // The two failures take different paths to 0: the rejection is caught in toMegabytes, while
    // NaN resolves normally and is turned into 0 by formatBytesToMegabytes.
    jest.spyOn(DeviceInfo, 'getAppSize').mockRejectedValue(new Error('no Utils module'));
    jest.spyOn(DeviceInfo, 'getFreeDiskStorage').mockResolvedValue(Number.NaN);
    await expect(device.getAppSize()).resolves.toBe(0);
    await expect(device.getFreeDiskStorage()).resolves.toBe(0);
  });
});
