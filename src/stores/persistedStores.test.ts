/*
 * Checks how the core, market, tracking and QX stores keep their data over restarts, cope with
 * damaged records and take over legacy settings. Each test starts an isolated set of modules over
 * given storage texts; a restart is a second start fed with the texts the first one left behind.
 * Nothing else passes between the two, so a value seen in the second must have gone through
 * storage.
 */
import * as z from 'zod/mini';

import { setStorageReporter } from '@/services/storage/report';

type Stores = {
  Storage: typeof import('@/services/storage/Storage').Storage;
  core: typeof import('./core');
  market: typeof import('./market');
  tracking: typeof import('@/services/analytics/trackingStore');
  qx: typeof import('./qx');
  report: jest.Mock;
};

/**
 * A fresh process over a device store holding `texts`: storage opens, the stored texts are
 * in place, then the store modules load and rehydrate.
 */
const startApp = (texts: Record<string, string> = {}): Stores => {
  let stores: Stores | undefined;
  jest.isolateModules(() => {
    const report = jest.fn();
    // The reporter is set on the isolated copy of the report module, and before the stores load,
    // since reading a damaged record at creation may already report.
    (
      require('@/services/storage/report') as { setStorageReporter: typeof setStorageReporter }
    ).setStorageReporter(report);
    const { Storage } =
      require('@/services/storage/Storage') as typeof import('@/services/storage/Storage');
    // Has to precede the requires below: a store created before its text is in place would start
    // from defaults.
    for (const [key, text] of Object.entries(texts)) Storage.setString(key, text);
    stores = {
      Storage,
      core: require('./core'),
      market: require('./market'),
      tracking: require('@/services/analytics/trackingStore'),
      qx: require('./qx'),
      report,
    };
  });
  return stores!;
};

/** The texts a process left behind under the given names. */
const leftBehind = (app: Stores, names: string[]): Record<string, string> =>
  Object.fromEntries(names.map(name => [name, app.Storage.getString(name) ?? '']));

/**
 * Each shared field differs from the store's default, for instance false against true for
 * showOnboarding and false against null for systemNotificationsEnabled, so a field that is not
 * copied shows up in the comparison.
 */
const LEGACY_CONFIG = {
  listingTestRetailers: true,
  notificationsToken: 'push-token-1',
  notificationsEnabled: true,
  showOnboarding: false,
  systemNotificationsEnabled: false,
  theme: 'dark',
  useDeviceTheme: true,
  unrelatedOldSetting: 'kept out',
};

describe('persisted stores', () => {
  it('restore persisted fields after a restart and reset the memory-only ones', () => {
    const first = startApp();
    // Sets two persisted and two memory-only fields in one call; after the restart the first pair
    // must be back and the second pair at its defaults.
    first.core.useCoreStore.getState().setValues({
      theme: 'dark',
      showOnboarding: false,
      clevertapSegments: ['heavy-reader'],
      isActionPending: true,
    });
    first.market.marketStoreSelectors.setMarket({ moduleVersion: 7, currency: { code: 'PLN' } });
    first.market.marketStoreSelectors.setMarketVersion(7);
    first.tracking.trackingStoreSelectors.setIdfa('ad-id-1');
    first.qx.useQXStore.getState().setAdInsertFrequency({ default: [3, 8] });

    const names = ['core-storage', 'market-storage', 'tracking-storage', 'QX-storage'];
    const second = startApp(leftBehind(first, names));
    expect(second.core.useCoreStore.getState()).toMatchObject({
      theme: 'dark',
      showOnboarding: false,
      clevertapSegments: [],
      isActionPending: false,
    });
    expect(second.market.marketStoreSelectors.market()).toEqual({
      moduleVersion: 7,
      currency: { code: 'PLN' },
    });
    expect(second.market.marketStoreSelectors.marketVersion()).toBe(7);
    expect(second.tracking.trackingStoreSelectors.idfa()).toBe('ad-id-1');
    expect(second.qx.QXStoreSelectors.adInsertFrequency()).toEqual({ default: [3, 8] });
  });

  it('tell the remote settings not known yet from those an earlier run kept', () => {
    const fresh = startApp();
    expect(fresh.qx.useQXStore.getState().fixedSettingsPending).toBe(true);
    // A record with a single setting is enough to count as kept by an earlier run, even though the
    // value in it is false.
    const kept = startApp({
      'QX-storage': JSON.stringify({ state: { favoriteBannerEnabled: false }, version: 0 }),
    });
    expect(kept.qx.useQXStore.getState().fixedSettingsPending).toBe(false);
  });

  it('never store memory-only fields, and ignore them in a stored record', () => {
    const app = startApp({
      'core-storage': JSON.stringify({
        state: { theme: 'dark', isActionPending: true, clevertapSegments: ['x'] },
        version: 0,
      }),
    });
    expect(app.core.useCoreStore.getState()).toMatchObject({
      theme: 'dark',
      isActionPending: false,
      clevertapSegments: [],
      showOnboarding: true,
    });
    // The planted record contains both memory-only fields, so their absence afterwards shows that
    // this change rewrote the record without them.
    app.core.useCoreStore.getState().setValue('clevertapSegments', ['y']);
    const stored = JSON.parse(app.Storage.getString('core-storage')!).state;
    expect(stored).not.toHaveProperty('clevertapSegments');
    expect(stored).not.toHaveProperty('isActionPending');
  });

  // The first text breaks off in the middle and cannot be parsed; the second parses well but is a
  // number, with no state to read.
  it.each([
    ['not JSON', '{"state":{"theme":"da'],
    ['JSON without a state', '42'],
  ])('start with defaults from a damaged record (%s)', (_, text) => {
    const app = startApp({ 'core-storage': text, 'market-storage': text });
    expect(app.core.useCoreStore.getState()).toMatchObject({
      theme: 'light',
      showOnboarding: true,
    });
    expect(app.market.marketStoreSelectors.market()).toBeNull();
    // The next change writes a good record over the damaged one.
    app.market.marketStoreSelectors.setMarketVersion(3);
    expect(JSON.parse(app.Storage.getString('market-storage')!).state.marketVersion).toBe(3);
  });

  it('read each stored record in one parse', () => {
    const text = JSON.stringify({ state: { theme: 'dark' }, version: 0 });
    // Placed before startApp because the read happens while the store module loads. Other code may
    // parse too, so only calls with exactly this text are counted.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const app = startApp({ 'core-storage': text });
      expect(app.core.useCoreStore.getState().theme).toBe('dark');
      expect(parse.mock.calls.filter(([parsed]) => parsed === text)).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with the spied parse.
      parse.mockRestore();
    }
  });

  it('report a record that is not JSON once per store', () => {
    const app = startApp({ 'core-storage': '{oops', 'market-storage': '{oops' });
    // Reads the damaged core record a second time; the expected list still holds each key once.
    // The keys are sorted so that the load order of the stores does not matter.
    void app.core.useCoreStore.persist.rehydrate();
    expect(app.report.mock.calls.map(([, data]) => data.key).sort()).toEqual([
      'core-storage',
      'market-storage',
    ]);
  });

  it('setIdfa with the same id again notifies nobody', () => {
    const { tracking } = startApp();
    const listener = jest.fn();
    tracking.useTrackingStore.subscribe(listener);
    tracking.trackingStoreSelectors.setIdfa('ad-id-1');
    // The first call changes the state and notifies; this one finds the same id, so the listener
    // stays at one call.
    tracking.trackingStoreSelectors.setIdfa('ad-id-1');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('useCoreStore initialize', () => {
  it('on a fresh installation marks the store migrated and keeps the defaults', () => {
    const { core } = startApp();
    core.useCoreStore.getState().initialize();
    expect(core.useCoreStore.getState()).toMatchObject({
      isMigrated: true,
      showOnboarding: true,
      theme: 'light',
      notificationsEnabled: null,
    });
  });

  it('copies the legacy "config" fields exactly once, across restarts too', () => {
    const first = startApp({ config: JSON.stringify(LEGACY_CONFIG) });
    first.core.useCoreStore.getState().initialize();
    const copied: Partial<typeof LEGACY_CONFIG> = { ...LEGACY_CONFIG };
    // Removed from the copy only; LEGACY_CONFIG stays whole for the comparison at the end of the
    // test.
    delete copied.unrelatedOldSetting;
    expect(first.core.useCoreStore.getState()).toMatchObject({ ...copied, isMigrated: true });
    // toMatchObject ignores extra properties, so a leaked legacy key needs its own check.
    expect(first.core.useCoreStore.getState()).not.toHaveProperty('unrelatedOldSetting');

    // The user changes the theme; a second initialize must not bring the old one back.
    first.core.useCoreStore.getState().setValue('theme', 'light');
    first.core.useCoreStore.getState().initialize();
    expect(first.core.useCoreStore.getState().theme).toBe('light');

    // The legacy record still says dark and is carried over as well. Only the stored isMigrated
    // flag keeps initialize from copying it again.
    const second = startApp(leftBehind(first, ['core-storage', 'config']));
    second.core.useCoreStore.getState().initialize();
    expect(second.core.useCoreStore.getState().theme).toBe('light');
    // The migration reads the legacy record without changing or removing it.
    expect(second.Storage.getItem('config', z.unknown())).toEqual(LEGACY_CONFIG);
  });

  it('keeps defaults for fields the legacy record lacks or holds in another form', () => {
    // null is no boolean for showOnboarding and neither is the text for useDeviceTheme. Each is
    // dropped on its own, while the valid theme beside them is still taken.
    const { core } = startApp({
      config: JSON.stringify({ theme: 'dark', showOnboarding: null, useDeviceTheme: 'yes' }),
    });
    core.useCoreStore.getState().initialize();
    const state = core.useCoreStore.getState();
    expect(state).toMatchObject({
      theme: 'dark',
      showOnboarding: true,
      useDeviceTheme: false,
      listingTestRetailers: false,
      notificationsToken: null,
    });
    // Covers the fields not listed above as well: a missing legacy field copied as undefined would
    // have replaced its default.
    expect(Object.values(state)).not.toContain(undefined);
  });
});
