/*
 * Runs the logger as separate app starts and reads back what reached the recording error reporter.
 * `startApp` sets the environment and device data, loads the logger in its own module registry and
 * returns handles to that registry's modules. Tests then log, await `settled` and inspect the
 * recorded reports, because errors go out only after a reachability answer while the other levels
 * go out at once. The cases cover which editions report, when errors are dropped, the shape of the
 * details and the removal of secrets.
 */
import type { ErrorReport, RecordedClientConfig } from '@/platform/errorReporter';

/**
 * These values go into the environment and are later searched for in the reports. The logger's
 * list of build secrets skips values shorter than 4 characters, so a replacement here has to be
 * longer than that.
 */
const SECRETS = {
  ROLLBAR_TOKEN: 'rb-token-0123456789',
  GEOAPIFY_API_KEY: 'geo-key-0123456789',
  GOOGLE_API_KEY: 'google-key-0123456789',
};

/**
 * Handles from one isolated registry. A test must change the network or storage through these,
 * since a module imported at the top of the file would be another instance that this logger does
 * not listen to.
 */
interface App {
  logger: typeof import('./logger').default;
  rollbar: typeof import('./logger').rollbar;
  /**
   * Taken once at start and read after logging, so the tests rely on this being the live array.
   */
  reports: readonly ErrorReport[];
  clients: readonly RecordedClientConfig[];
  netInfo: typeof import('@/platform/netInfo');
  storageReport: typeof import('@/services/storage/report');
  /** Resolves once every reachability answer the logger asked for has come: errors wait on it. */
  settled: () => Promise<unknown>;
}

/** A fresh process of the given edition and build switch. */
const startApp = (bundleId: string, rollbarEnabled: string): App => {
  const saved = process.env;
  // Has to happen before the logger is required: it reads its build configuration and creates its
  // client while loading, and a later change would not reach it.
  process.env = { ...saved, ...SECRETS, ROLLBAR_ENABLED: rollbarEnabled, APP_ENV: 'production' };
  try {
    let app: App | undefined;
    jest.isolateModules(() => {
      const deviceInfo = require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
      deviceInfo.setDeviceInfo({
        bundleId,
        uniqueId: 'device-42',
        version: '5.1.0',
        buildNumber: '501',
        platform: 'ios',
      });
      const reporter =
        require('@/platform/errorReporter') as typeof import('@/platform/errorReporter');
      const netInfo = require('@/platform/netInfo') as typeof import('@/platform/netInfo');
      // Spied on before the logger loads, so that each reachability question is recorded for
      // `settled`.
      const reachability = jest.spyOn(netInfo.NetInfo, 'fetch');
      const module = require('./logger') as typeof import('./logger');
      app = {
        logger: module.default,
        rollbar: module.rollbar,
        reports: reporter.getRecordedReports(),
        clients: reporter.getRecordedClients(),
        netInfo,
        storageReport: require('@/services/storage/report'),
        // Reads the recorded answers at the moment of the call, so it must be called after the
        // logging it should wait for. The logger attached its own handler to each answer first, so
        // its report is out by the time this resolves. `allSettled` also accepts an answer that
        // rejects.
        settled: () => Promise.allSettled(reachability.mock.results.map(result => result.value)),
      };
    });
    // The callback of `isolateModules` runs synchronously, so `app` is set here unless a require
    // threw.
    return app!;
  } finally {
    process.env = saved;
  }
};

const reportEveryLevel = async ({ logger, settled }: App) => {
  logger.error('[getMarket] error', { message: 'Request failed', code: 500, path: 'market' });
  logger.warning('w');
  logger.info('i');
  logger.debug('d');
  logger.log('[getMarket] error', { code: 500 });
  await settled();
};

describe('logger', () => {
  describe('editions', () => {
    // Reporting needs both the Polish edition and the switch: the first three rows have the switch
    // on in other editions, the last two are the Polish edition without it.
    it.each([
      ['com.lumivo.it', 'true'],
      ['com.lumivo.fr', 'true'],
      ['com.lumivo.de', 'true'],
      ['com.lumivo', 'false'],
      ['com.lumivo', ''],
    ])('%s with ROLLBAR_ENABLED %j reports nothing', async (bundleId, enabled) => {
      const app = startApp(bundleId, enabled);
      await reportEveryLevel(app);
      expect(app.rollbar).toBeNull();
      expect(app.clients).toHaveLength(0);
      expect(app.reports).toHaveLength(0);
    });

    it('the Polish edition with reporting on reports every level but log', async () => {
      const app = startApp('com.lumivo', 'true');
      await reportEveryLevel(app);
      // The error was logged first but comes last, as it alone waits for the network answer; `log`
      // does nothing and leaves no entry.
      expect(app.reports.map(report => report.level)).toEqual([
        'warning',
        'info',
        'debug',
        'error',
      ]);
      expect(app.reports[3]).toEqual({
        level: 'error',
        message: '[getMarket] error',
        data: { message: 'Request failed', code: 500, path: 'market' },
      });
    });

    it('configures one client without any device id', () => {
      const { clients } = startApp('com.lumivo', 'true');
      expect(clients).toHaveLength(1);
      expect(clients[0]).toMatchObject({
        hasAccessToken: true,
        logLevel: 'info',
        appVersion: '5.1.0',
        environment: 'production',
        enabled: true,
        codeBundleId: '501',
        captureDeviceInfo: true,
        payload: {
          custom: {
            bundleId: 'com.lumivo',
            storeName: expect.any(String),
            hasHMS: false,
            marketSlug: 'ordanel',
          },
          client: { javascript: { code_version: '5.1.0.ios', source_map_enabled: true } },
        },
      });
      // `toMatchObject` accepts extra keys, so the absence of a person record needs its own check.
      expect(clients[0].payload).not.toHaveProperty('person');
      expect(clients[0].endpoint).toMatch(/\/api\/1\/item\/$/);
    });
  });

  describe('error', () => {
    let app: App;
    beforeEach(() => {
      app = startApp('com.lumivo', 'true');
    });

    // The code is compared after `Number()`, so 600 and '600' both stop the report, before the
    // network is even asked.
    it.each([
      ['600', { message: 'Network Error', code: 600 }],
      ['600 as text', { message: 'Network Error', code: '600' }],
    ])('never sends a failure without response (code %s)', async (_name, details) => {
      app.logger.error('[getRetailers] error', details);
      await app.settled();
      expect(app.reports).toHaveLength(0);
    });

    it.each([
      ['disconnected', 'disconnected' as const],
      ['not yet known', 'unknown' as const],
    ])('drops failures while the network is %s, also after it comes back', async (_name, state) => {
      // Only a state with `isConnected === true` lets an error out. The state is judged once, when
      // the answer comes, and a dropped error is not queued, so reconnecting afterwards brings
      // nothing back.
      app.netInfo.setNetInfoState(state);
      app.logger.error('[getRetailers] error', { message: 'Request failed', code: 500 });
      await app.settled();
      app.netInfo.setNetInfoState('connected');
      await app.settled();
      expect(app.reports).toHaveLength(0);
    });

    it('sends nothing when the network state cannot be read', async () => {
      // Spying again on a spied method returns the same mock, so `settled` still sees this
      // rejected answer. The logger's rejection handler swallows it.
      jest.spyOn(app.netInfo.NetInfo, 'fetch').mockRejectedValueOnce(new Error('no module'));
      expect(() => app.logger.error('[x] error', { code: 500 })).not.toThrow();
      await app.settled();
      expect(app.reports).toHaveLength(0);
    });

    // Missing details and an empty record both become null; texts and numbers pass through as they
    // are.
    it.each<[string, unknown, unknown]>([
      ['a message only', undefined, null],
      ['an empty record', {}, null],
      ['a text', 'plain details', 'plain details'],
      ['a number', 17, 17],
    ])('sends %s as its details', async (_name, details, sent) => {
      app.logger.error('[x] error', details);
      await app.settled();
      expect(app.reports).toEqual([{ level: 'error', message: '[x] error', data: sent }]);
    });

    it('sends a copy of the details record', async () => {
      const details = { message: 'm', code: 404, path: 'lists', data: { id: '7' } };
      app.logger.error('[x] error', details);
      await app.settled();
      expect(app.reports[0].data).toEqual(details);
      // The logger spreads the record and rebuilds it while redacting, so the caller's object is
      // not the one handed to the reporter.
      expect(app.reports[0].data).not.toBe(details);
    });

    it('takes up the failures the key-value storage reports', async () => {
      // Works because the logger registers itself as the storage reporter while loading, and this
      // module comes from the same registry.
      app.storageReport.reportUnreadableValue(
        'Storage.getItem',
        'core-storage',
        new Error('bad JSON'),
      );
      await app.settled();
      expect(app.reports).toEqual([
        {
          level: 'error',
          message: '[Storage.getItem] error',
          data: { key: 'core-storage', reason: 'bad JSON' },
        },
      ]);
    });
  });

  describe('secrets', () => {
    it('never sends build secrets or credentials, wherever they appear', async () => {
      const app = startApp('com.lumivo', 'true');
      // `text` stays readable, while both credentials go by their query names. `abc123` is in no
      // list of known secrets, so only the name `key` gives it away.
      const address = `https://geo.example/v1/search?text=00-001&apiKey=${SECRETS.GEOAPIFY_API_KEY}&key=abc123`;
      // The key in the message is found by its value, while the nested `headers` record is
      // replaced whole because of its field name.
      app.logger.error(`[geocode] error ${SECRETS.GOOGLE_API_KEY}`, {
        message: 'Request failed',
        code: 500,
        data: {
          url: address,
          nested: [{ headers: { Authorization: 'Bearer abc', token: SECRETS.ROLLBAR_TOKEN } }],
        },
      });
      app.logger.warning('w', new Error(`failed for ${SECRETS.ROLLBAR_TOKEN}`));
      await app.settled();

      const sent = JSON.stringify(app.reports);
      for (const secret of [...Object.values(SECRETS), 'Bearer abc', 'abc123']) {
        expect(sent).not.toContain(secret);
      }
      // Index 1, because the warning logged second overtakes the error.
      expect(app.reports[1].data).toMatchObject({
        message: 'Request failed',
        code: 500,
        data: { url: 'https://geo.example/v1/search?text=00-001&apiKey=[redacted]&key=[redacted]' },
      });
      expect(JSON.stringify(app.clients)).not.toContain(SECRETS.ROLLBAR_TOKEN);
    });
  });
});
