/*
 * Sends events through Tracking and checks both the recorded SDK calls and the requests that reach
 * a local test back end. SDK calls are already recorded when trackEvent returns and are checked at
 * once, while posts arrive later and are polled for. Recorders, the tracking store, the Tracking
 * singleton and the request log are shared between cases, so they are cleared before each. A post
 * can outlive the case that made it, which is why the log is filtered by event name. The edition
 * is settled at module load, so the Italian case loads its own copy of the modules.
 */
import { waitFor as retryUntil } from '@testing-library/react-native';

import { Config } from '@/config/Config';
import { appsFlyerCalls, emitConversionData } from '@/platform/appsflyer';
import { cleverTapCalls, setCleverTapStandIn } from '@/platform/clevertap';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { facebookCalls } from '@/platform/facebook';
import { firebaseAnalyticsCalls, firebasePerformanceCalls } from '@/platform/firebase';
import { freshAppsFlyer } from '@/platform/testing/appsflyer';
import { freshCleverTap } from '@/platform/testing/clevertap';
import { freshDeviceInfo } from '@/platform/testing/deviceInfo';
import { freshFacebook } from '@/platform/testing/facebook';
import { freshFirebase } from '@/platform/testing/firebase';
import { trackingStoreSelectors } from '@/services/analytics/trackingStore';
import { followRequests } from '@/services/api/testing/followRequests';
import { FIRST_SCREEN_WAIT_MAX_MS, markFirstScreenDrawn } from '@/services/firstScreen';
import logger from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { freshFirstScreen } from '@/services/testing/firstScreen';

import { ANALYTICS_INSTANCE, Events } from './events';
import { pushSegments, type SegmentCondition } from './eventsService';
import { Tracking, type TrackingEvent } from './Tracking';
import type { Backend, LoggedRequest } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';

let backend: Backend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

beforeEach(() => {
  backend.reset();
  freshFirebase();
  freshCleverTap();
  freshAppsFlyer();
  freshFacebook();
  trackingStoreSelectors.setIdfa(null);
  // The singleton outlives a case: an id left here would add customId to the next record, and a
  // trace left running would be stopped by the next start of the same name.
  Tracking.getInstance().setCleverTapId(null);
  Tracking.getInstance().performanceTraces.clear();
});
afterEach(() => {
  // This undoes the spies on the logger and on Config.getConfig; a TRACKING_ENABLED left off would
  // silence the cases that follow.
  jest.restoreAllMocks();
  freshDeviceInfo();
});

// Posts of an earlier test may still land after the reset: each test tracks names of its own.
const postsOf = (...names: string[]): LoggedRequest[] =>
  backend
    .requests('events', '/')
    .filter(entry =>
      (entry.body as { events: Array<{ eventName: string }> }).events.some(event =>
        names.includes(event.eventName),
      ),
    );

/**
 * Whole posts are selected by name and then flattened, so an event that shares a post with a
 * matching one is returned too.
 */
const eventsServiceRecords = (...names: string[]): Record<string, unknown>[] =>
  postsOf(...names).flatMap(entry => (entry.body as { events: Record<string, unknown>[] }).events);

/** What `read` gives once `done` holds for it: what the sample back end has logged, say. */
const waitFor = <T>(read: () => T, done: (value: T) => boolean): Promise<T> =>
  retryUntil(
    () => {
      // The retry goes on for as long as the callback throws, so the failing expect is what asks
      // for another read. The value handed back is the very one that passed, not a later read.
      const value = read();
      expect(done(value)).toBe(true);
      return value;
    },
    { timeout: 2000 },
  );

/**
 * Names are listed as each SDK received them, so a name changed for Firebase alone shows up here.
 */
const namesSentTo = () => ({
  firebase: firebaseAnalyticsCalls.callsOf('logEvent').map(([name]) => name),
  clevertap: cleverTapCalls.callsOf('recordEvent').map(([name]) => name),
  appsflyer: appsFlyerCalls.callsOf('logEvent').map(([name]) => name),
  facebook: facebookCalls.callsOf('logEvent').map(([name]) => name),
});

const disableTracking = () => {
  // The real settings are copied before the spy replaces the getter, so only the flag differs. The
  // spy lasts until afterEach restores it.
  const config = Config.getConfig();
  jest.spyOn(Config, 'getConfig').mockReturnValue({ ...config, TRACKING_ENABLED: false });
};

describe('Tracking.trackEvent destinations', () => {
  const { FIREBASE, CLEVER_TAP, APPS_FLYER, FACEBOOK } = ANALYTICS_INSTANCE;

  // A missing list and an empty one differ: undefined means all four services, [] means none of
  // them. The events service is not part of the list and gets the event either way.
  it.each<[string, TrackingEvent['analyticsInstances'], string[]]>([
    ['the default list', undefined, ['firebase', 'clevertap', 'appsflyer', 'facebook']],
    ['an empty list', [], []],
    [
      'a list without CleverTap',
      [APPS_FLYER, FIREBASE, FACEBOOK],
      ['firebase', 'appsflyer', 'facebook'],
    ],
    ['one service in any order', [FACEBOOK, CLEVER_TAP], ['clevertap', 'facebook']],
  ])('%s reaches the events service and the listed services', async (_case, instances, reached) => {
    Tracking.trackEvent({
      name: Events.LEAFLET_ENTER,
      params: { leaflet_id: '7' },
      analyticsInstances: instances,
    });

    const sent = namesSentTo();
    for (const [service, names] of Object.entries(sent)) {
      // Comparing the pair rather than the names alone puts the service into the failure message.
      expect([service, names]).toEqual([
        service,
        reached.includes(service) ? ['leaflet_enter'] : [],
      ]);
    }
    const records = await waitFor(
      () => eventsServiceRecords('leaflet_enter'),
      list => list.length > 0,
    );
    expect(records).toHaveLength(1);
  });

  it('sends nothing with TRACKING_ENABLED off, while traces and segment pushes still run', async () => {
    disableTracking();

    Tracking.trackEvent({ name: Events.HAMBURGER_ENTER });
    await Tracking.init();
    Tracking.trackSegments({
      name: Events.SEARCH_QUERY,
      params: [{ comparisonOperator: 'contains', phrase: 'milk' }],
    });
    await Tracking.startTrackPerformance('init_config');
    await Tracking.stopTrackPerformance('init_config');

    // Waiting for the push proves that it runs with tracking off, and gives an event post sent by
    // mistake some time to land before the empty checks below.
    await waitFor(
      () => backend.requests('api', /^\/v3\.4\/segments/),
      list => list.length === 1,
    );
    expect(namesSentTo()).toEqual({ firebase: [], clevertap: [], appsflyer: [], facebook: [] });
    expect(cleverTapCalls.calls).toEqual([]);
    expect(appsFlyerCalls.calls).toEqual([]);
    expect(firebasePerformanceCalls.callsOf('stopTrace')).toEqual([
      ['init_config', { eventName: 'v1_init_config' }],
    ]);
    expect(eventsServiceRecords('hamburger_enter')).toEqual([]);
  });

  // Firebase takes event names of up to 40 characters and reserves ad_click for itself. The two
  // long names are therefore cut to their first 40 characters and ad_click gets a suffix;
  // leaflet_exit needs neither.
  it.each([
    [
      'shopping_list_add_leaflet_page_longtap_add_new_list',
      'shopping_list_add_leaflet_page_longtap_a',
    ],
    [
      'shoppinglist_add_leaflet_page_rename_rename_field',
      'shoppinglist_add_leaflet_page_rename_ren',
    ],
    ['ad_click', 'ad_click_firebase'],
    ['leaflet_exit', 'leaflet_exit'],
  ])(
    '%s reaches Firebase as %s and every other destination in full',
    async (name, firebaseName) => {
      Tracking.trackEvent({ name });

      expect(namesSentTo()).toEqual({
        firebase: [firebaseName],
        clevertap: [name],
        appsflyer: [name],
        facebook: [name],
      });
      await waitFor(
        () => eventsServiceRecords(name),
        list => list.length === 1,
      );
    },
  );

  it('adds the stored advertising identifier for the four services only when asked', async () => {
    trackingStoreSelectors.setIdfa('idfa-1');
    // The flag only decides whether the id is added to the parameters of the four services. The
    // events service record carries the id in a field of its own for both events, and its
    // eventParams hold just a.
    Tracking.trackEvent({ name: 'with_id', params: { a: 1 }, withAdvertisingId: true });
    Tracking.trackEvent({ name: 'without_id', params: { a: 1 } });

    expect(firebaseAnalyticsCalls.callsOf('logEvent')).toEqual([
      ['with_id', { a: 1, advertisingId: 'idfa-1' }],
      ['without_id', { a: 1 }],
    ]);
    const records = await waitFor(
      () => eventsServiceRecords('with_id', 'without_id'),
      list => list.length === 2,
    );
    for (const record of records) {
      expect(record.advertisingId).toBe('idfa-1');
      expect(record.eventParams).toEqual([{ name: 'a', value: 1 }]);
    }
  });

  it('keeps going when an SDK throws, and logs that sender', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    firebaseAnalyticsCalls.failOn('logEvent', new Error('sdk down'));

    expect(() => Tracking.trackEvent({ name: 'x' })).not.toThrow();
    // The throw is caught and logged under the label of the sender that failed, so Facebook still
    // receives the event.
    expect(error).toHaveBeenCalledWith('[trackFirebaseEvent] error', { message: 'sdk down' });
    expect(namesSentTo().facebook).toEqual(['x']);
  });
});

describe('links sent as parameters', () => {
  // The whole list is checked against each link, though a link holds only one or two of these
  // values.
  const personal = ['jan.kowalski@example.pl', '00-950', '20121', 'anna@example.de'];

  it.each([
    [
      'a push deeplink',
      'lumivo://deal/5?email=jan.kowalski@example.pl&postalCode=00-950&referrer=push',
      ['lumivo://deal/5?', 'referrer=push'],
    ],
    [
      'an external address',
      'https://shop.example/offer?zip=20121&utm_source=app',
      ['https://shop.example/offer?', 'utm_source=app'],
    ],
    [
      'an address with an e-mail in its path',
      'https://shop.example/u/anna@example.de?page=2',
      ['https://shop.example/u/', 'page=2'],
    ],
  ])('%s reaches no service with its e-mail or postal code', async (_case, link, kept) => {
    // The label's length makes the event name unique: link_15, link_19 and link_37. A new row
    // needs a label of another length, or its records would mix with those of an earlier row.
    const name = `link_${_case.length}`;
    Tracking.trackEvent({ name, params: { mobile_link: link, leaflet_id: '7' } });

    const records = await waitFor(
      () => eventsServiceRecords(name),
      list => list.length === 1,
    );
    // Everything received is turned into one text, so a personal value is found however deeply it
    // is nested and whichever service got it.
    const received = JSON.stringify([
      records,
      firebaseAnalyticsCalls.callsOf('logEvent'),
      cleverTapCalls.callsOf('recordEvent'),
      appsFlyerCalls.callsOf('logEvent'),
      facebookCalls.callsOf('logEvent'),
    ]);
    for (const value of personal) expect(received).not.toContain(value);
    // The kept parts show that the link is still sent with its harmless parameters, rather than
    // dropped as a whole.
    for (const part of kept) expect(received).toContain(part);
    expect(firebaseAnalyticsCalls.callsOf('logEvent')[0]?.[1]).toMatchObject({ leaflet_id: '7' });
  });

  it('leaves parameters without a link as given', () => {
    const params = { leaflet_id: '7', page: 3, referrer: 'push' };
    Tracking.trackEvent({ name: 'plain_params', params });
    expect(firebaseAnalyticsCalls.callsOf('logEvent')).toEqual([['plain_params', params]]);
  });
});

describe('events service record', () => {
  // Calling the sender directly gives a promise to await, which trackEvent does not offer, so
  // these cases can read the log without polling.
  const send = (event: TrackingEvent) => Tracking.getInstance().trackQuorvexEvent(event);

  it('posts exactly the fields of the record, alone in {events}', async () => {
    trackingStoreSelectors.setIdfa('idfa-2');
    Tracking.getInstance().setCleverTapId('ct-9');
    const before = Date.now();

    // JSON leaves out an undefined value, so the parameter called missing arrives as a name with
    // no value.
    await send({ name: 'seen_pages', params: { pagesCount: 3, topPage: 7, missing: undefined } });

    const [post] = postsOf('seen_pages');
    expect(post.headers['content-type']).toBe('application/json');
    // The segment push carries a market-scope header; a post to the events service carries neither
    // of these two.
    expect(post.headers['market-scope']).toBeUndefined();
    expect(post.headers['mobile-device-scope']).toBeUndefined();
    const { events } = post.body as { events: Record<string, unknown>[] };
    expect(Object.keys(post.body as object)).toEqual(['events']);
    expect(events).toHaveLength(1);
    // Array comparison respects order, so a field that is added, lost or moved fails here.
    expect(Object.keys(events[0])).toEqual([
      'appId',
      'appVersion',
      'advertisingId',
      'eventName',
      'idfv',
      'customId',
      'eventParams',
      'time',
    ]);
    expect(events[0]).toMatchObject({
      appId: Config.getVariantConfig().androidQXAppID,
      advertisingId: 'idfa-2',
      eventName: 'seen_pages',
      idfv: mobileDeviceUniqueId,
      customId: { value: 'ct-9', type: 'clevertap' },
      eventParams: [
        { name: 'pagesCount', value: 3 },
        { name: 'topPage', value: 7 },
        { name: 'missing' },
      ],
    });
    expect(events[0].time).toBeGreaterThanOrEqual(before);
  });

  it('holds the records made before the first screen has drawn, then posts them with the times they were made', async () => {
    // Puts the first screen back to not drawn, so the sends below have something to wait for.
    freshFirstScreen();
    const requests = followRequests();
    // Timers and the clock are faked, while ticks, immediates and microtasks stay real so that
    // promises and I/O can still progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The faked clock stands still here, so both records share this time. It then moves on by
      // nearly the whole wait, so a time taken at posting would differ from made.
      const made = Date.now();
      const sent = [send({ name: 'early_one' }), send({ name: 'early_two' })];
      // Up to the end of the wait the start allows the first screen.
      await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MAX_MS - 1);
      // One millisecond before the wait would end by itself, no request has begun.
      expect(requests.started()).toBe(0);
      // Real timers return before the screen is marked drawn, so the released posts run on an
      // ordinary clock.
      jest.useRealTimers();
      markFirstScreenDrawn();
      await Promise.all(sent);
      const records = eventsServiceRecords('early_one', 'early_two');
      // The names are sorted because the two posts may land in either order.
      expect(records.map(record => record.eventName).sort()).toEqual(['early_one', 'early_two']);
      for (const record of records) expect(record.time).toBe(made);
    } finally {
      jest.useRealTimers();
      // Runs after a failure too: with the screen still undrawn, the sends of later cases would be
      // held back.
      markFirstScreenDrawn();
    }
  });

  // An array is not taken as parameters: ['a', 'b'] gives an empty list, not entries named 0 and
  // 1.
  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['parameters that are not a record', ['a', 'b']],
  ])(
    'has no advertising id, no engagement id and empty eventParams with %s',
    async (_case, params) => {
      await send({ name: 'app_visit_time', params: params as TrackingEvent['params'] });

      const [record] = eventsServiceRecords('app_visit_time');
      // Both ids are null in these cases. JSON would keep a null as a key, so the record has to
      // leave the fields out altogether.
      expect(Object.keys(record)).toEqual([
        'appId',
        'appVersion',
        'eventName',
        'idfv',
        'eventParams',
        'time',
      ]);
      expect(record.eventParams).toEqual([]);
    },
  );

  it('uses the iOS app id on iOS', async () => {
    // The platform changes after the modules have loaded, so this passes only while the app id is
    // chosen at each send and not once at load.
    setDeviceInfo({ platform: 'ios' });
    await send({ name: 'navigation' });
    expect(eventsServiceRecords('navigation')[0].appId).toBe(Config.getVariantConfig().iosQXAppID);
  });

  it('posts nothing in the Italian edition, while the four services get the event', async () => {
    let italian!: { Tracking: typeof Tracking; firebase: typeof import('@/platform/firebase') };
    jest.isolateModules(() => {
      // The edition must be set before Tracking is required, since it is read while the modules
      // load.
      require('@/platform/deviceInfo').setDeviceInfo({ bundleId: 'com.lumivo.it' });
      // Nothing waits for a first screen: a post would be made and answered within the send.
      require('@/services/firstScreen').markFirstScreenDrawn();
      italian = {
        Tracking: require('./Tracking').Tracking,
        firebase: require('@/platform/firebase'),
      };
    });

    const requests = followRequests();
    italian.Tracking.trackEvent({ name: 'offline_enter' });
    // trackEvent returns nothing to wait for, so the sender is also called directly and awaited;
    // the name is the same, so a post from either call would be found.
    await italian.Tracking.getInstance().trackQuorvexEvent({ name: 'offline_enter' });

    expect(italian.firebase.firebaseAnalyticsCalls.callsOf('logEvent')).toEqual([
      ['offline_enter', undefined],
    ]);
    // Requests already under way finish first, so an empty log cannot mean a post that is still
    // travelling.
    await requests.answered();
    expect(postsOf('offline_enter')).toEqual([]);
  });

  it('logs nothing for an error status and code 600 for a lost connection', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Each fault holds for one request, so the two sends meet different failures. An error status
    // is still an answer and is not logged; a missing answer is logged with code 600.
    backend.setFault({ service: 'events', path: '/', status: 500, times: 1 });
    await send({ name: 'app_open' });
    expect(error).not.toHaveBeenCalled();

    backend.setFault({ service: 'events', path: '/', noResponse: true, times: 1 });
    await send({ name: 'app_open' });
    expect(error).toHaveBeenCalledWith('[trackQuorvexEvent] error', {
      message: 'Network request failed',
      code: 600,
    });
  });
});

describe('segment push', () => {
  const pushed = (): LoggedRequest[] =>
    backend.requests('api', /^\/v3\.4\/segments\/events\/push\//);

  // Each condition becomes one entry of key, operator and value, using its first key whose value
  // is not undefined. With a undefined, b null and c 'x' the entry is for b, as null counts as a
  // value, and so does ''. A condition without a value gives no entry, and when no entry is left
  // the body has no params at all.
  it.each<[string, SegmentCondition[] | undefined, unknown]>([
    ['no conditions', undefined, undefined],
    ['only skipped conditions', [{ comparisonOperator: 'equals', campaign: undefined }], undefined],
    ['an operator by default', [{ phrase: 'milk' }], [{ p: 'phrase', o: 'equals', v: 'milk' }]],
    [
      'an empty attribute',
      [{ comparisonOperator: 'contains', phrase: '' }],
      [{ p: 'phrase', o: 'contains', v: '' }],
    ],
    [
      'the first key with a value',
      [{ comparisonOperator: 'equals', a: undefined, b: null, c: 'x' }],
      [{ p: 'b', o: 'equals', v: null }],
    ],
    [
      'one entry per condition that has one',
      [
        { comparisonOperator: 'equals', campaign: 'spring' },
        { comparisonOperator: 'equals', adset: undefined },
      ],
      [{ p: 'campaign', o: 'equals', v: 'spring' }],
    ],
  ])('with %s', async (_case, params, expected) => {
    await pushSegments({ name: Events.SEARCH_QUERY, params });

    const [push] = pushed();
    expect(push.method).toBe('POST');
    expect(push.path).toBe('/v3.4/segments/events/push/search_query');
    expect(push.headers['market-scope']).toBe('ordanel');
    expect(push.body).toEqual(
      expected === undefined
        ? { uniqueId: mobileDeviceUniqueId }
        : { uniqueId: mobileDeviceUniqueId, params: expected },
    );
  });

  it('swallows a failed push', async () => {
    backend.setFault({
      service: 'api',
      path: '/v3.4/segments/events/push/item_enter',
      status: 500,
    });
    await expect(
      pushSegments({ name: Events.ITEM_ENTER, params: [{ item_name: 'x' }] }),
    ).resolves.toBeUndefined();
    // A single logged push shows that the failure was not followed by another attempt.
    expect(pushed()).toHaveLength(1);
  });
});

describe('performance traces', () => {
  const stops = () => firebasePerformanceCalls.callsOf('stopTrace');

  // The alias changes only the eventName attribute, which is 'v1_' plus the alias, or plus the
  // trace name without one. The trace itself is stopped under the name it was started with.
  it.each([
    [undefined, 'v1_newspaper_load'],
    ['newspaper_load_failed', 'v1_newspaper_load_failed'],
  ])('stops with alias %s as %s', async (alias, attribute) => {
    await Tracking.startTrackPerformance('newspaper_load');
    await Tracking.stopTrackPerformance('newspaper_load', alias);
    expect(stops()).toEqual([['newspaper_load', { eventName: attribute }]]);
    // A stopped trace must leave the map, or the next start of that name would treat it as still
    // running.
    expect(Tracking.getInstance().performanceTraces.size).toBe(0);
  });

  it('drops a running trace of the same name without attribute when started again', async () => {
    await Tracking.startTrackPerformance('retailer_load');
    await Tracking.startTrackPerformance('retailer_load');
    await Tracking.stopTrackPerformance('retailer_load');

    // Two starts and one stop give two stopTrace calls: the second start ends the first trace with
    // no attributes, and only the deliberate stop sets eventName.
    expect(stops()).toEqual([
      ['retailer_load', {}],
      ['retailer_load', { eventName: 'v1_retailer_load' }],
    ]);
  });

  it('does nothing when stopping a trace that is not running', async () => {
    await Tracking.stopTrackPerformance('slider_load');
    // The check covers the whole recorder, so a stop without a start must not begin a trace
    // either.
    expect(firebasePerformanceCalls.calls).toEqual([]);
  });
});

describe('start-up', () => {
  // The error case also supplies 'ct-1', so it passes only if the error outranks the id.
  it.each([
    ['an id', { id: 'ct-1', error: null }, 'ct-1'],
    ['an error', { id: 'ct-1', error: new Error('no id') }, null],
  ])('stores the engagement id when the SDK gives %s', async (_case, standIn, stored) => {
    setCleverTapStandIn(standIn);
    await Tracking.init();
    expect(Tracking.getInstance().cleverTapId).toBe(stored);
  });

  // The first-launch flag counts both as the text 'true' and as a boolean. The three events need
  // only a first launch; the segment push needs a campaign too, so media_source alone sends none.
  it.each([
    ['not a first launch', { is_first_launch: false, campaign: 'c' }, [], 0],
    [
      'a first launch without campaign',
      { is_first_launch: 'true', media_source: 'm' },
      ['user_country', 'application_first_open', 'firstopen_acquisition'],
      0,
    ],
    [
      'a first launch with a campaign',
      { is_first_launch: true, campaign: 'c', adset: 's' },
      ['user_country', 'application_first_open', 'firstopen_acquisition'],
      1,
    ],
  ])('on conversion data of %s', async (_case, data, events, pushes) => {
    await Tracking.init();
    const requests = followRequests();
    emitConversionData(data);

    // Read without waiting and in order: the events are tracked while the conversion data is being
    // delivered.
    expect(facebookCalls.callsOf('logEvent').map(([name]) => name)).toEqual(events);
    // A segment push starts with the conversion data, or not at all.
    await requests.answered();
    const segmentPushes = backend.requests(
      'api',
      '/v3.4/segments/events/push/firstopen_acquisition',
    );
    expect(segmentPushes).toHaveLength(pushes);
    if (pushes) {
      // Campaign and adset become separate conditions, in this order; the launch flag is not among
      // them.
      expect((segmentPushes[0].body as { params: unknown }).params).toEqual([
        { p: 'campaign', o: 'equals', v: 'c' },
        { p: 'adset', o: 'equals', v: 's' },
      ]);
    }
  });

  it('sets the user properties after the app has loaded', async () => {
    setCleverTapStandIn({ id: 'ct-5' });
    await Tracking.trackUserPropertiesAfterAppLoad();

    // The AppsFlyer id is the last property to be set and may come after the awaited call has
    // resolved, so its arrival marks the set as complete.
    const properties = await waitFor(
      () => Object.fromEntries(firebaseAnalyticsCalls.callsOf('setUserProperty')),
      found => 'appsflyer_id' in found,
    );
    // Keys keep the order in which the properties were set, so this checks the sequence as well as
    // the names.
    expect(Object.keys(properties)).toEqual([
      'ct_objectId',
      'app_size',
      'free_space_storage',
      'appsflyer_id',
    ]);
    expect(properties.ct_objectId).toBe('ct-5');
    // The profile holds the two sizes as numbers, so the values sent to Firebase are converted
    // before they are compared.
    expect(cleverTapCalls.callsOf('profileSet')[0][0]).toEqual({
      filesize: Number(properties.app_size),
      free_disk_storage: Number(properties.free_space_storage),
      fontSizeScale: expect.any(Number),
    });
  });
});
