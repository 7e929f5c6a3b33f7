/*
 * Checks what Config hands out: the edition for a package identifier, the build values read as
 * switches and store channel, and the ad table. The edition is looked up at each call, so setting
 * the identifier first is enough. Build values are captured when their module loads, so those
 * tests change process.env and then require Config in an isolated registry.
 */
import { setDeviceInfo } from '@/platform/deviceInfo';
import { freshDeviceInfo } from '@/platform/testing/deviceInfo';

import { ADS_CONFIG, Placements } from './ads';
import { Config } from './Config';

beforeEach(freshDeviceInfo);

describe('Config.getVariantConfig', () => {
  it.each([
    ['com.lumivo', 'ordanel', 'pl_PL', 'PL', { loyalty: false, favButton: false, qx: true }],
    ['com.lumivo.it', 'lumivo-it', 'it_IT', 'IT', { loyalty: false, favButton: true, qx: false }],
    ['com.lumivo.fr', 'lumivo-fr', 'fr_FR', 'FR', { loyalty: true, favButton: true, qx: true }],
    ['com.lumivo.de', 'lumivo-de', 'de_DE', 'DE', { loyalty: false, favButton: true, qx: true }],
  ])('%s is the %s edition', (bundleId, marketSlug, langCode, countryCode, flags) => {
    setDeviceInfo({ bundleId });
    const variant = Config.getVariantConfig();
    expect(variant).toMatchObject({ marketSlug, langCode, countryCode });
    expect(variant.loyaltyCardsEnabled).toBe(flags.loyalty);
    expect(variant.addToFavoritesOnLeafletCardsEnabled).toBe(flags.favButton);
    // The Italian row expects undefined for both systems, so an id present on just one of them
    // fails too.
    for (const id of [variant.androidQXAppID, variant.iosQXAppID]) {
      if (flags.qx) expect(id).toMatch(/^QX_[A-Za-z0-9]{16}$/);
      else expect(id).toBeUndefined();
    }
    expect(variant.appsFlyer.appId).toMatch(/^id\d+$/);
    // Cashback and antiChurn belong to the Polish edition alone, so the expectation follows from
    // the slug instead of a column in the table.
    expect(variant.cashbackEnabled).toBe(marketSlug === 'ordanel');
    expect(variant.antiChurn !== undefined).toBe(marketSlug === 'ordanel');
  });

  it('fails at once, naming the identifier, for a package without an edition', () => {
    setDeviceInfo({ bundleId: 'com.lumivo.es' });
    expect(() => Config.getVariantConfig()).toThrow(/"com\.lumivo\.es"/);
    // A module reading the edition at load gets the same clear error, not a TypeError.
    jest.isolateModules(() => {
      // The isolated registry holds its own copy of deviceInfo, which the call above did not
      // touch, so the identifier is set again on this copy before Config loads.
      (require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo')).setDeviceInfo({
        bundleId: 'com.lumivo.es',
      });
      // The require sits inside the checked function so that an error thrown while loading counts
      // as well as one thrown by the call.
      expect(() => {
        const { Config: Fresh } = require('./Config') as typeof import('./Config');
        return Fresh.getVariantConfig().marketSlug;
      }).toThrow(/No edition for the package identifier "com\.lumivo\.es"/);
    });
  });

  it('does not take inherited properties for editions', () => {
    // Plain objects inherit toString, so a bare index lookup would find a function where an
    // unknown identifier must find nothing.
    setDeviceInfo({ bundleId: 'toString' });
    expect(() => Config.getVariantConfig()).toThrow(/"toString"/);
  });
});

describe('Config.getConfig', () => {
  const load = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let config: ReturnType<typeof Config.getConfig> | undefined;
      jest.isolateModules(() => {
        config = (require('./Config') as typeof import('./Config')).Config.getConfig();
      });
      return config!;
    } finally {
      // Runs even when loading throws. Putting the whole copy back also removes variables that env
      // added, which assigning old values would leave behind.
      process.env = saved;
    }
  };

  it('reads switches as truth values and keeps texts', () => {
    const config = load({ TRACKING_ENABLED: 'true', ADS_ENABLED: 'off', WDYR: '', APP_ENV: 'qa' });
    expect(config).toMatchObject({
      TRACKING_ENABLED: true,
      ADS_ENABLED: false,
      WDYR: false,
      APP_ENV: 'qa',
    });
  });

  it.each([
    ['SAMSUNG', 'SAMSUNG'],
    ['', undefined],
    ['AMAZON', undefined],
  ])('store channel %p reads as %p', (value, expected) => {
    expect(load({ ANDROID_MARKET_REDIRECT: value }).ANDROID_MARKET_REDIRECT).toBe(expected);
  });

  it('hands on the ad table unchanged', () => {
    // toBe compares identity, so a copy of the table would fail.
    expect(Config.getAdsConfig()).toBe(ADS_CONFIG);
    expect(ADS_CONFIG[Placements.RetailerInfeed]).toMatchObject({
      initialFrequency: 2,
      frequency: 0,
      validAdSizes: ['320x50', 'banner'],
    });
  });
});
