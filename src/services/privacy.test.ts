/*
 * Feeds an app full of private values through its logging paths and searches the recorded reports
 * for each of them. `startApp` builds an isolated app whose device, stores and storage hold the
 * values, and a shared test backend answers chosen paths with faults that echo them back. The
 * first test collects reports from failed requests, dropped list entries, damaged storage and
 * direct logger calls, then looks for the values in the serialized result. The second checks which
 * fields describe a failed request.
 */
import type { ErrorReport, RecordedClientConfig } from '@/platform/errorReporter';

import type { Backend } from '../../dev/server';
import { startTestBackend } from '../../dev/testing';

/** Every private value the app holds, each one findable as text in a report. */
const PRIVATE = {
  deviceId: 'device-private-7f3a',
  pushToken: 'push-token-private-91bc',
  advertisingId: '5d1e2f4a-private-advert-0c9b',
  postalCode: '31-337',
  latitude: 52.231958,
  longitude: 21.006725,
  email: 'jan.kowalski@example.com',
  bearer: 'Bearer secret-auth-value-4411',
};

interface App {
  reports: readonly ErrorReport[];
  clients: readonly RecordedClientConfig[];
  logger: typeof import('./logger').default;
  retailers: typeof import('@/requests/retailers');
  newspapers: typeof import('@/requests/newspapers');
  products: typeof import('@/requests/products');
  errors: typeof import('./errors');
  storage: typeof import('@/services/storage/Storage');
  /** Resolves once every reachability answer the logger asked for has come: errors wait on it. */
  settled: () => Promise<unknown>;
}

/** A Polish build with reporting on, on a device that holds every private value. */
const startApp = (): App => {
  const saved = process.env;
  // Set before the modules load, since the logger decides at load time whether it reports at all.
  process.env = { ...saved, ROLLBAR_ENABLED: 'true', ROLLBAR_TOKEN: 'rb-token-0123456789' };
  try {
    let app: App | undefined;
    jest.isolateModules(() => {
      const deviceInfo = require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
      deviceInfo.setDeviceInfo({ bundleId: 'com.lumivo', uniqueId: PRIVATE.deviceId });
      // The damaged record is stored before the stores are required further down, so that it is
      // already there when they load; the first test expects a '[persistedStore] error' report.
      const storage =
        require('@/services/storage/Storage') as typeof import('@/services/storage/Storage');
      // A damaged persisted record whose text holds a private value.
      storage.Storage.setString(
        'core-storage',
        `{"state":{"notificationsToken":5,"x":"${PRIVATE.email}"}}`,
      );
      const reporter =
        require('@/platform/errorReporter') as typeof import('@/platform/errorReporter');
      const netInfo = require('@/platform/netInfo') as typeof import('@/platform/netInfo');
      // Must come before the first error is logged, or `settled` would not wait for that error's
      // answer.
      const reachability = jest.spyOn(netInfo.NetInfo, 'fetch');
      const { rootStore } = require('@/stores/requestState/store');
      const { setLocationDataAction } = require('@/stores/requestState/slices/location');
      // As the app does at start: the request layer reads these through its context.
      require('@/stores/requestContext').installStoreRequestContext();
      rootStore.dispatch(
        setLocationDataAction({
          data: {
            postalCode: PRIVATE.postalCode,
            coords: { lat: PRIVATE.latitude, lng: PRIVATE.longitude },
          },
        }),
      );
      // The logger asks its registered source for private values at each report, not at load, so
      // values set at this point still count.
      require('@/services/analytics/trackingStore').trackingStoreSelectors.setIdfa(
        PRIVATE.advertisingId,
      );
      require('@/stores/core').coreStoreSelectors.setValue('notificationsToken', PRIVATE.pushToken);
      app = {
        reports: reporter.getRecordedReports(),
        clients: reporter.getRecordedClients(),
        logger: require('./logger').default,
        retailers: require('@/requests/retailers'),
        newspapers: require('@/requests/newspapers'),
        products: require('@/requests/products'),
        errors: require('./errors'),
        storage,
        settled: () => Promise.allSettled(reachability.mock.results.map(result => result.value)),
      };
    });
    return app!;
  } finally {
    process.env = saved;
  }
};

/** A body that echoes every private value back, as a careless server might. */
const echo = {
  error: `device ${PRIVATE.deviceId} at ${PRIVATE.postalCode} (${PRIVATE.email})`,
  headers: { 'MOBILE-DEVICE-SCOPE': PRIVATE.deviceId, Authorization: PRIVATE.bearer },
};

/** An SDK error as native modules throw them: message, code and whatever they carry. */
const sdkError = Object.assign(new Error(`consent failed for ${PRIVATE.email}`), {
  code: 'consent-error',
  userInfo: { advertisingId: PRIVATE.advertisingId, pushToken: PRIVATE.pushToken },
});

let backend: Backend;
// One backend serves both tests; faults are set by path, and each test uses paths of its own.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

describe('error reports', () => {
  it('carry no private value on any logging path', async () => {
    const app = startApp();
    backend.setFault({ path: '/v3.4/newspapers/newest', status: 500, body: echo });
    backend.setFault({ path: '/v3.4/retailers/r-1', status: 500, body: echo });
    // Here the echo sits under `errors`, so the private values come back as validation details
    // instead of a plain error body.
    backend.setFault({ path: '/v3.3/newspaper-products', status: 422, body: { errors: echo } });
    // The first entry has no `id` and carries the e-mail address as its name. It stands for the
    // unreadable entries whose dropping is reported as a schema warning.
    backend.setFault({
      path: '/v3.5/retailers/index-with-offers',
      body: { retailers: [{ name: PRIVATE.email }, { id: 'r-2', name: 'Shop' }] },
    });

    await app.newspapers.listNewestNewspapers({ postCode: PRIVATE.postalCode });
    // The outcome does not matter here, only the report that the failure leaves behind.
    await app.retailers.getRetailerById({ id: 'r-1', email: PRIVATE.email }).catch(() => null);
    await app.products.listCollection({ mobileDeviceId: PRIVATE.deviceId });
    await app.retailers.listAllRetailersWithNewspaperIds();
    // Whole error records, as careless callers pass them.
    const failure = await app.retailers.single({ id: 'r-1' }).catch((error: unknown) => error);
    // Most fields of `PRIVATE` are redacted by name, but `bearer` is not a listed name: its text
    // is caught by the pattern for credentials and becomes 'Bearer [redacted]'.
    app.logger.error('[whole failure] error', { error: failure, data: { ...PRIVATE } });
    app.logger.error('[sdk] error', app.errors.errorDetails(sdkError));
    // The message has no field names to go by, so the credential is found by its scheme and the
    // device id by its value. Of the error, the logger copies the own enumerable fields, `code`
    // and `userInfo`.
    app.logger.warning(`[sdk] ${PRIVATE.bearer} ${PRIVATE.deviceId}`, sdkError);
    // Numbers under `lat` and `lng` are replaced because of those names.
    app.logger.info('[coords]', { lat: PRIVATE.latitude, lng: PRIVATE.longitude });
    await app.settled();

    const labels = app.reports.map(report => report.message);
    // Proves that the paths really reported; with no reports at all, the search below would pass
    // without testing anything. Order is left open because errors wait for the network answer and
    // warnings do not.
    expect(labels).toEqual(
      expect.arrayContaining([
        '[listNewestNewspapersServiceRequest] error',
        '[getRetailerById] error',
        '[listCollectionRequest] error',
        '[schema] unreadable list entries dropped',
        '[persistedStore] error',
        '[whole failure] error',
        '[sdk] error',
      ]),
    );
    const sent = JSON.stringify([app.reports, app.clients]);
    for (const [name, value] of Object.entries(PRIVATE)) {
      // Comparing an object with the name in it makes a failure say which private value was found.
      expect({ name, found: sent.includes(String(value)) }).toEqual({ name, found: false });
    }
    // The loop looks for the credential together with its 'Bearer' prefix, so this catches the
    // bare value too.
    expect(sent).not.toContain('secret-auth-value');
  });

  it('name a failed request by method and path without its query', async () => {
    const app = startApp();
    backend.setFault({ path: '/v3.2/newspapers', status: 500 });
    await app.newspapers.listCategoryNewspapers({ ids: ['1'], postCode: PRIVATE.postalCode });
    await app.settled();
    // Picked by label, since the damaged record from `startApp` can add reports of its own.
    const report = app.reports.find(
      ({ message }) => message === '[listCategoryNewspapersServiceRequest] error',
    );
    // `toEqual` refuses further defined fields, so a query or a response body added to the details
    // would fail here.
    expect(report?.data).toEqual({
      message: expect.any(String),
      code: 500,
      method: 'GET',
      path: '/api/v3.2/newspapers',
    });
  });
});
