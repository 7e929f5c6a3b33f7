/*
 * Runs push registration against a sample back end, with the platform's permission and push
 * answers set by each case. Registration asks the system first, then writes the choice and token
 * to the core store and sends its requests without waiting for them. The tests therefore read the
 * store straight away but poll the back end's request log for what was sent. One back end serves
 * the whole file, so its log and faults, the platform answers and the push fields in the store are
 * reset around each test. The last two groups check the device record itself: when its location is
 * read and which fields it leaves out.
 */
import { waitFor } from '@testing-library/react-native';

import { locationInitialState } from '@/models/location';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { PERMISSIONS, permissionsCalls, setPermissionAnswers } from '@/platform/permissions';
import { AuthorizationStatus, SAMPLE_PUSH_TOKEN, setPushAuthorization } from '@/platform/push';
import { freshDeviceInfo } from '@/platform/testing/deviceInfo';
import { freshPermissions } from '@/platform/testing/permissions';
import { freshPush } from '@/platform/testing/push';
import { buildDeviceData, sendDeviceData } from '@/requests/notifications';
import logger from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { coreStoreSelectors } from '@/stores/core';
import { installStoreRequestContext } from '@/stores/requestContext';
import { setLocationDataAction } from '@/stores/requestState/slices/location';
import { rootStore } from '@/stores/requestState/store';

import { registerNotifications } from './index';
import type { Backend } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';

const POST = PERMISSIONS.ANDROID.POST_NOTIFICATIONS;

// Each test waits for the sample back end's answers, which a busy machine may take seconds over.
jest.setTimeout(15_000);

let backend: Backend;
beforeAll(async () => {
  installStoreRequestContext();
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Null stands for a choice not made yet. Starting from null also means that a true, a false or a
// token found afterwards was written by the test itself.
beforeEach(() =>
  coreStoreSelectors.setValues({
    notificationsEnabled: null,
    systemNotificationsEnabled: null,
    notificationsToken: null,
  }),
);
// Several tests compare the complete list of requests to a path, which works only if the log
// starts empty. Permission answers, push status and device details set by one test would likewise
// steer the next.
afterEach(() => {
  backend.reset();
  jest.restoreAllMocks();
  freshPermissions();
  freshPush();
  freshDeviceInfo();
});

/** A bound on waits that holds on a busy machine too. */
const BUSY = { timeout: 4000 };

/** The bodies of the answered requests to `path`, once there are `count` of them. */
const posted = async (path: string, count = 1) => {
  // A status of 0 marks a request not answered yet; it is skipped until its answer is in.
  const find = () => backend.requests('api', path).filter(entry => entry.status !== 0);
  // Waits for at least the count, not exactly it, so a surplus request already answered shows up
  // in the returned list and fails an exact comparison.
  await waitFor(() => expect(find().length).toBeGreaterThanOrEqual(count), BUSY);
  return find().map(entry => entry.body as Record<string, unknown>);
};

describe('registerNotifications', () => {
  // Only an explicit false blocks registration, so an open choice of null leads to push on once
  // the system allows it.
  it('with no choice yet and the system allowing, registers the token', async () => {
    setPermissionAnswers({ [POST]: 'granted' });
    await registerNotifications(null);
    expect(coreStoreSelectors.state()).toMatchObject({
      systemNotificationsEnabled: true,
      notificationsEnabled: true,
      notificationsToken: SAMPLE_PUSH_TOKEN,
    });
    // Registration resolves before this request is answered, hence the polling. The body is
    // compared in full, so an extra field would fail the test.
    expect(await posted('/v3/notifications/token')).toEqual([
      { uniqueId: mobileDeviceUniqueId, interestProfile: {}, token: SAMPLE_PUSH_TOKEN },
    ]);
    expect((await posted('/v3/notifications/device'))[0]).toMatchObject({
      enabledNotifications: true,
    });
  });

  // Only the first row prompts: a denied check leads to a request, while granted and blocked are
  // settled by the check alone. The second row shows that the user's false wins over a system that
  // allows push.
  it.each([
    ['Android denied, prompt refused', null, { [POST]: 'denied' }, { [POST]: 'denied' }, true],
    ['choice false, system allowing', false, { [POST]: 'granted' }, { [POST]: 'granted' }, false],
    ['Android blocked', null, { [POST]: 'blocked' }, { [POST]: 'blocked' }, false],
  ] as const)('%s: removes the token', async (_case, choice, checks, requests, prompted) => {
    // Planted so that the null expected below proves the token was cleared, not just never set.
    coreStoreSelectors.setValue('notificationsToken', 'old-token');
    setPermissionAnswers(checks, requests);
    await registerNotifications(choice);
    expect(coreStoreSelectors.state()).toMatchObject({
      notificationsEnabled: false,
      notificationsToken: null,
    });
    // Removal goes to the same path as registration; the body's _method tells them apart, and it
    // carries the device id without any token.
    expect(await posted('/v3/notifications/token')).toEqual([
      { _method: 'DELETE', uniqueId: mobileDeviceUniqueId },
    ]);
    expect((await posted('/v3/notifications/device'))[0]).toMatchObject({
      enabledNotifications: false,
    });
    expect(permissionsCalls.callsOf('request').length).toBe(prompted ? 1 : 0);
  });

  // On iOS only a denied status refuses. Provisional authorisation counts as allowed and ends with
  // push switched on.
  it.each([
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
  ])('iOS %s authorisation', async (_case, status, allowed) => {
    // Has to come before registration, which picks the iOS or Android route from the platform name
    // at the moment it is called.
    setDeviceInfo({ platform: 'ios' });
    setPushAuthorization(status);
    await registerNotifications(null);
    // Its requests end here, not in the next test.
    await posted('/v3/notifications/token');
    await posted('/v3/notifications/device');
    expect(coreStoreSelectors.state().systemNotificationsEnabled).toBe(allowed);
    expect(coreStoreSelectors.state().notificationsEnabled).toBe(allowed);
  });

  it('reports a failed request without the token or an id', async () => {
    // Silences the logger and keeps its calls, which the checks below search.
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    backend.setFault({ service: 'api', path: '/v3/notifications/token', status: 500 });
    backend.setFault({ service: 'api', path: '/v3/notifications/device', status: 500 });
    setPermissionAnswers({ [POST]: 'granted' });
    // Resolves although both requests fail, because registration does not wait for them.
    await registerNotifications(null);
    await posted('/v3/notifications/device');
    const messages = () => report.mock.calls.map(([message]) => message);
    // The error is logged only after the failed answer has been handled, so seeing the request in
    // the back end's log is not enough.
    await waitFor(() => expect(messages()).toContain('[setNotificationToken] error'), BUSY);
    expect(report.mock.calls.map(([message]) => message)).toEqual(
      expect.arrayContaining(['[sendDeviceData request] error', '[setNotificationToken] error']),
    );
    // The calls are serialised whole, so a token or id nested anywhere in the details would be
    // found, not just one in the message.
    const reported = JSON.stringify(report.mock.calls);
    expect(reported).not.toContain(SAMPLE_PUSH_TOKEN);
    expect(reported).not.toContain(mobileDeviceUniqueId);
    // An exact key list: any further field added to the logged details fails here and has to be
    // considered on purpose.
    report.mock.calls.forEach(([, details]) =>
      expect(Object.keys(details as object).sort()).toEqual(['code', 'message']),
    );
  });
});

describe('sendDeviceData', () => {
  it('sends the location stored when it is called, not one chosen while it waits', async () => {
    rootStore.dispatch(
      setLocationDataAction({ data: { city: 'Kraków', postalCode: '30001', predefined: false } }),
    );
    // Deliberately not awaited, so the second location is stored while this call is pending.
    // Kraków can reach the back end only if the location is read before the call first gives up
    // control; reading it later would send Gdańsk.
    const sent = sendDeviceData({ notificationsEnabled: true });
    rootStore.dispatch(
      setLocationDataAction({ data: { city: 'Gdańsk', postalCode: '80001', predefined: true } }),
    );
    await sent;
    expect(await posted('/v3/notifications/device')).toEqual([
      expect.objectContaining({
        city: 'Kraków',
        postalCode: '30-001',
        predefinedPostalCode: false,
        enabledNotifications: true,
      }),
    ]);
  });
});

describe('buildDeviceData', () => {
  // Unknown values are left out rather than sent empty: a blank city and postal code drop their
  // fields, and null coords drop lat and lng. The predefined flag is the exception and is sent
  // even as null. Postal codes gain a dash, 30001 becoming 30-001.
  it.each([
    [
      'the market default',
      { city: 'Warszawa', postalCode: '00001', coords: null, predefined: true },
      { city: 'Warszawa', postalCode: '00-001', predefinedPostalCode: true },
      ['lat', 'lng'],
    ],
    [
      'regions switched off',
      { city: '', postalCode: '', coords: null, predefined: null },
      { predefinedPostalCode: null },
      ['city', 'lat', 'lng', 'postalCode'],
    ],
    [
      'a detected location',
      { city: 'Kraków', postalCode: '30001', coords: { lat: 50, lng: 19 }, predefined: false },
      { city: 'Kraków', postalCode: '30-001', lat: 50, lng: 19, predefinedPostalCode: false },
      [],
    ],
  ])('with %s', (_case, location, expected, absent) => {
    const record = buildDeviceData({ ...locationInitialState, ...location }, null, null);
    expect(record).toMatchObject({
      ...expected,
      enabledNotifications: null,
      antiChurn: expect.any(Object),
    });
    // The match above ignores extra fields, so absence needs a check of its own.
    absent.forEach(field => expect(record).not.toHaveProperty(field));
  });

  it('leaves the anti-churn notice out outside the Polish edition', () => {
    // The edition follows from the bundle id, so it is changed before the record is built;
    // afterEach puts the device details back.
    setDeviceInfo({ bundleId: 'com.lumivo.fr' });
    expect(buildDeviceData(locationInitialState, true, null)).not.toHaveProperty('antiChurn');
  });
});
