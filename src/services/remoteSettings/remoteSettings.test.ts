/*
 * Runs the settings store and `QXService` against a local test backend and checks both ends: what
 * the stores hold afterwards and which requests the backend recorded. Answers come from the
 * backend's sample, from a fault set for one path, or from its override route. One backend serves
 * all the tests, so it is reset before each, together with the store's settings fields. The
 * impression limits are not put back, so a test reads them only after a fetch of its own.
 */
import { setDeviceInfo } from '@/platform/deviceInfo';
import { freshDeviceInfo } from '@/platform/testing/deviceInfo';
import { QXService } from '@/services/QXService';
import { useAdImpressionStore } from '@/stores/adImpression';
import { QXStoreSelectors, useQXStore, type QXFixedSettings } from '@/stores/qx';

import type { QXElement } from './settings';
import { sampleFixedSettings } from '../../../dev/routes/qxSettings';
import type { Backend } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';

let backend: Backend;

const answerFixed = (response: unknown) =>
  backend.setFault({ service: 'qx', path: '/fixed-settings', body: { response } });
/**
 * Good for one request only; the next one gets the backend's own answer again, which the
 * maintenance test relies on.
 */
const answerDynamic = (response: unknown) =>
  backend.setFault({ service: 'qx', path: '/dynamic-settings', body: { response }, times: 1 });

/**
 * With `elements` null no answer is set here, so the backend gives its sample, or the fault that
 * the test has set before.
 */
const fetchSettings = (elements: QXElement[] | null, id: string | null = 'ad-id-1') => {
  if (elements) answerFixed(elements);
  return useQXStore.getState().fetchQXFixedSettings(id);
};

/**
 * Picks just the settings fields out of the store, so that a test can compare all of them at once
 * without the store's actions and other state.
 */
const settingsOf = (): QXFixedSettings => {
  const state = useQXStore.getState();
  const fields = Object.keys(DEFAULTS) as Array<keyof QXFixedSettings>;
  return Object.fromEntries(
    fields.map(field => [field, state[field]]),
  ) as unknown as QXFixedSettings;
};

/**
 * Always in the order insert, banner, leaflets rectangle; the expected triples below follow it.
 */
const limits = () => {
  const state = useAdImpressionStore.getState();
  return [state.adInsertImpression, state.adBannerImpression, state.adLeafletsRectImpression].map(
    record => record.impressionLimit,
  );
};

const DEFAULTS: QXFixedSettings = {
  newspaperProductImpEnabled: [],
  retailerProductImpEnabled: [],
  retailerLeafletImpEnabled: [],
  retailerLeafletSwipeEnabled: [],
  favoriteBannerEnabled: false,
  adInsertFrequency: null,
  appVersionUpdates: { default: 'flexible' },
  adsEnabled: [],
};

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // Merged into the state, so the store's actions stay. `fixedSettingsPending` is not among these
  // fields; the test that needs it sets it itself.
  useQXStore.setState(DEFAULTS);
});

describe('fetchQXFixedSettings', () => {
  it('hands the caps over first, then sets every field from the answer', async () => {
    const order: string[] = [];
    // Records how many ads were enabled at the moment the caps changed. A 0 shows that the
    // settings had not been set yet.
    const stopCaps = useAdImpressionStore.subscribe(() =>
      order.push(`caps while adsEnabled=${useQXStore.getState().adsEnabled.length}`),
    );
    const stopSettings = useQXStore.subscribe(() => order.push('settings'));
    await fetchSettings(null);
    stopCaps();
    stopSettings();

    const sample = Object.fromEntries(sampleFixedSettings().map(e => [e.name, e.result]));
    const productImp = sample.product_imp_enabled as Record<string, unknown>;
    // One entry from each store: the new limits are in place before any ad is enabled, and all the
    // settings fields arrive in a single update, so no subscriber sees half of an answer.
    expect(order).toEqual(['caps while adsEnabled=0', 'settings']);
    expect(limits()).toEqual([6, 3, 3]);
    // The store's fields do not match the elements one to one: `product_imp_enabled` is split into
    // a newspapers list and a retailers list.
    expect(settingsOf()).toEqual({
      newspaperProductImpEnabled: productImp.enabledForImpressionNewspapersProduct,
      retailerProductImpEnabled: productImp.enabledForImpressionRetailersProduct,
      retailerLeafletImpEnabled: sample.retailer_leaflet_imp_enabled,
      retailerLeafletSwipeEnabled: sample.retailer_leaflet_swipe_enabled,
      favoriteBannerEnabled: true,
      adInsertFrequency: sample.ad_insert_frequency,
      appVersionUpdates: sample.app_version_update,
      adsEnabled: sample.ads_enabled,
    });
    const swiped = settingsOf().retailerLeafletSwipeEnabled[0];
    expect(QXStoreSelectors.isRetailerLeafletSwipeTrackingEnabled(swiped)).toBe(true);
    expect(QXStoreSelectors.isRetailerLeafletSwipeTrackingEnabled('')).toBe(false);
  });

  it.each([
    ['an answer', null],
    ['no settings', []],
  ])('knows the settings once a fetch has ended with %s', async (_label, elements) => {
    // Set by hand, because an earlier fetch may already have cleared it. An answer without
    // settings ends the wait as well as a full one.
    useQXStore.setState({ fixedSettingsPending: true });
    await fetchSettings(elements);
    expect(useQXStore.getState().fixedSettingsPending).toBe(false);
  });

  it.each([
    ['no advertising id', null],
    ['an empty advertising id', ''],
  ])('asks as "no-advertising-id" with %s, without back-end headers', async (_label, id) => {
    await fetchSettings([], id);
    const [call] = backend.requests('qx', '/fixed-settings');
    expect(call.query).toEqual({ app: 'ordanel', user: 'no-advertising-id' });
    // This header belongs to back-end requests; its absence shows that the call went through the
    // plain HTTP client.
    expect(call.headers['market-scope']).toBeUndefined();
  });

  // The second list is neither merged nor preferred, so only the banner of the first is on. The
  // answer caps the insert alone, at 4, and the other two limits become 0.
  it('keeps the first of two "ads_enabled" and leaves missing caps at 0', async () => {
    await fetchSettings([
      { name: 'ads_enabled', result: ['leaflet-bottom-banner'] },
      { name: 'ads_enabled', result: ['favourites-rectangle'] },
      { name: 'adsCap', result: { AdInsertImpUserCap: 4 } },
    ]);
    expect(useQXStore.getState().isAdEnabled('leaflet-bottom-banner')).toBe(true);
    expect(useQXStore.getState().isAdEnabled('favourites-rectangle')).toBe(false);
    expect(limits()).toEqual([4, 0, 0]);
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
  ])(
    'reads a "favourites_banner" of %s as off, and missing settings as defaults',
    async (_l, result) => {
      // Starts away from the defaults, so that a field left untouched would fail: the banner has
      // to turn off, and the frequency, missing from the answer, has to return to null.
      useQXStore.setState({ favoriteBannerEnabled: true, adInsertFrequency: { default: [1] } });
      await fetchSettings([
        { name: 'favourites_banner', result },
        { name: 'app_version_update', result: {} },
      ]);
      // An empty `app_version_update` is a setting of its own and is kept as `{}`; the flexible
      // default stands in only when the element is missing.
      expect(settingsOf()).toEqual({ ...DEFAULTS, appVersionUpdates: {} });
    },
  );

  // The client turns each failure into an empty list, so the store cannot tell a broken service
  // from one without settings and treats both alike: `adsEnabled` is emptied and the banner keeps
  // its last value.
  it.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['an empty list', { body: { response: [] } }],
  ])('switches every ad off after %s, keeping the favourites banner', async (_label, fault) => {
    useQXStore.setState({
      ...DEFAULTS,
      adsEnabled: ['leaflet-last-page'],
      favoriteBannerEnabled: true,
    });
    backend.setFault({ service: 'qx', path: '/fixed-settings', ...fault });
    // Called with null, so that the fault set above is not replaced by an answer.
    await fetchSettings(null);
    expect(settingsOf()).toEqual({ ...DEFAULTS, favoriteBannerEnabled: true });
  });
});

describe('dynamic settings', () => {
  // The comparison is exact, letter case included: `new` does not put the user in the group.
  it.each([
    ['New', true],
    ['new', false],
    ['Old', false],
  ])('the listing test answer %p gives %p', async (response, expected) => {
    answerDynamic(response);
    await expect(QXService.getListingTestRetailersPermission('ad-id-1')).resolves.toBe(expected);
    const [call] = backend.requests('qx', '/dynamic-settings');
    expect(call.query).toEqual({
      app: 'ordanel',
      user: 'ad-id-1',
      element: 'StartPageTest-RetailersList',
    });
  });

  it('gives the maintenance break in force, else null, and null on failure', async () => {
    // The entry has a text but no dates, and still counts as a break in force.
    answerDynamic([{ text: 'Przerwa techniczna' }]);
    await expect(QXService.getMaintenanceBreak(null)).resolves.toMatchObject({
      text: 'Przerwa techniczna',
    });
    expect(backend.requests('qx', '/dynamic-settings')[0].query).toMatchObject({
      user: 'no-advertising-id',
      element: 'maintenance_break',
    });

    // The one-time answer is used up, so this request gets the backend's own, which has no break
    // in force.
    await expect(QXService.getMaintenanceBreak('ad-id-1')).resolves.toBeNull();

    backend.setFault({ service: 'qx', path: '/dynamic-settings', status: 503 });
    await expect(QXService.getMaintenanceBreak('ad-id-1')).resolves.toBeNull();
    // A failed request leaves no value to compare, so the user counts as outside the new group.
    await expect(QXService.getListingTestRetailersPermission('ad-id-1')).resolves.toBe(false);
  });
});

describe("the sample service's override route", () => {
  it('changes the answers until it is cleared', async () => {
    const control = `${backend.origin}/qx/dev/settings`;
    // Sent straight to the test backend, not through the app. One body replaces both kinds of
    // answers: `fixed` is a list of elements, `dynamic` a map from element name to value.
    await fetch(control, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        fixed: [{ name: 'ads_enabled', result: ['cashback-banner'] }],
        dynamic: { 'StartPageTest-RetailersList': 'New' },
      }),
    });
    await useQXStore.getState().fetchQXFixedSettings('ad-id-1');
    expect(useQXStore.getState().adsEnabled).toEqual(['cashback-banner']);
    await expect(QXService.getListingTestRetailersPermission('ad-id-1')).resolves.toBe(true);

    await fetch(control, { method: 'DELETE' });
    await expect(QXService.getListingTestRetailersPermission('ad-id-1')).resolves.toBe(false);
  });
});

describe('sendUserProfile', () => {
  beforeEach(freshDeviceInfo);

  it('patches {appId, idfv, data} with a copy of the record', async () => {
    const data = { favorite_retailers: ['Retailer 1', 'Retailer 2'] };
    await QXService.sendUserProfile('ad-id-1', data);
    // A missing identifier is replaced by the same fallback user as in the settings requests, and
    // the profile is still sent.
    await QXService.sendUserProfile(null, data);
    const calls = backend.requests('qx', '/users-profile');
    expect(calls.map(call => [call.method, call.body])).toEqual([
      ['PATCH', { appId: 'QX_00000000000ANDPL', idfv: 'ad-id-1', data }],
      ['PATCH', { appId: 'QX_00000000000ANDPL', idfv: 'no-advertising-id', data }],
    ]);
  });

  it('leaves the app id out in the Italian edition and swallows failures', async () => {
    setDeviceInfo({ bundleId: 'com.lumivo.it' });
    backend.setFault({ service: 'qx', path: '/users-profile', status: 500 });
    // The promise resolves even though the server answers 500, so callers learn nothing of a
    // failed send.
    await expect(QXService.sendUserProfile('ad-id-1', { a: 1 })).resolves.toBeUndefined();
    // `toEqual` would overlook a key that is undefined, but this body has travelled as JSON, so
    // `appId` is really absent.
    expect(backend.requests('qx', '/users-profile')[0].body).toEqual({
      idfv: 'ad-id-1',
      data: { a: 1 },
    });
  });
});
