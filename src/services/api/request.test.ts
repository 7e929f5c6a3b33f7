/*
 * Drives the request layer over HTTP against a test backend that logs what it receives and can be
 * told to answer with a given status, body or delay. Most tests script an answer with setFault,
 * send a request, then check the logged call, the settled result or the state of the root store.
 * The backend, the root store, the stored advertising id and the platform's device and network
 * state are shared by the tests, so they are reset after each one. The store's request context has
 * to be installed before the first request, because the postal code reaches the requests from the
 * store.
 */
import * as z from 'zod/mini';

import { setDeviceInfo } from '@/platform/deviceInfo';
import { setNetInfoState } from '@/platform/netInfo';
import { freshDeviceInfo } from '@/platform/testing/deviceInfo';
import { freshNetInfo } from '@/platform/testing/netInfo';
import { singleNewspaperAnswer } from '@/schemas/newspapers.schema';
import { trackingStoreSelectors } from '@/services/analytics/trackingStore';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { installStoreRequestContext } from '@/stores/requestContext';
import {
  resetLocationDataAction,
  setLocationDataAction,
} from '@/stores/requestState/slices/location';
import { SINGLE } from '@/stores/requestState/slices/newspapers';
import { rootStore } from '@/stores/requestState/store';
import { storeRequest } from '@/stores/requestState/storeRequest';

import {
  checkInternetConnection,
  elasticSearchRequest,
  replaceVariablesInExternalUrl,
  request,
  requestExternalTracker,
  requestSimple,
  type RequestOptions,
} from './request';
import type { Backend, LoggedRequest } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';

/**
 * These are read while the module loads, before beforeAll starts the backend, so the variables
 * must be set by then. The casts hide an unset one from the type checker.
 */
const API_URL = process.env.API_URL as string;
const ELASTIC_API_URL = process.env.ELASTIC_API_URL as string;
const IMAGES_URL = process.env.IMAGES_URL as string;

let backend: Backend;

// One backend serves the whole file; the tests stay apart through the reset in afterEach, not
// through a new server.
beforeAll(async () => {
  installStoreRequestContext();
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

// Without this a scripted fault, a logged call or a postal code would carry over into the next
// test. Several tests count on the clean state, such as the one that compares the full list of
// logged addresses and the one that expects no postal code.
afterEach(() => {
  backend.reset();
  rootStore.dispatch(resetLocationDataAction());
  trackingStoreSelectors.setIdfa(null);
  freshNetInfo();
  freshDeviceInfo();
});

/**
 * The newest logged call of one service. With no call logged the index is -1 and the result is
 * undefined in spite of the return type, so await the request before asking.
 */
const lastCall = (service: 'api' | 'search' | 'images' = 'api'): LoggedRequest => {
  const calls = backend.requests(service);
  return calls[calls.length - 1];
};

/**
 * Turns a rejection into a plain value, so a test can go on to look at the logged call whatever
 * the answer was. A success passes through too: a test that expects a failure must check the shape
 * of what comes back.
 */
const settle = (promise: Promise<unknown>) => promise.catch(error => error);

/**
 * Five names, one more than the four headers of the first test: post-code2 goes out only when a
 * postal code is stored. They are in lower case to match the keys of the logged headers.
 */
const APP_HEADERS = ['data-mode', 'market-scope', 'os-scope', 'mobile-device-scope', 'post-code2'];
// What the platform's HTTP stack adds by itself.
const TRANSPORT_HEADERS = [
  'host',
  'connection',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
  'content-length',
];

describe('request', () => {
  it('sends a GET with its query, no body and the four app headers, and echoes params', async () => {
    const body = { newspapers: { elements: [], meta: { currentPage: 2, hasMorePages: false } } };
    // The scripted path includes the version segment, which the request below gives separately as
    // apiVersion.
    backend.setFault({ service: 'api', path: '/v3.2/newspapers', status: 200, body });
    const params = { page: 2, perPage: 10 };

    const result = await request(
      {
        method: 'get',
        apiVersion: 'v3.2',
        path: '/newspapers',
        requestParams: { page: 2, perPage: 10 },
        params,
      },
      z.unknown(),
    );

    expect(result).toEqual({ payload: body, params });
    // requestParams holds equal values in a different object, so toEqual alone could not tell
    // which of the two was echoed. Identity shows that it is `params`, handed back without a copy.
    expect(result.params).toBe(params);
    const call = lastCall();
    expect(call.method).toBe('GET');
    expect(`${API_URL}${call.url}`).toBe(`${API_URL}/v3.2/newspapers?page=2&perPage=10`);
    expect(call.body).toBeUndefined();
    expect(call.headers).toMatchObject({
      'data-mode': 'mobile',
      'market-scope': 'ordanel',
      'os-scope': 'android',
      'mobile-device-scope': mobileDeviceUniqueId,
      accept: 'application/json',
    });
  });

  // apiVersion fills the first path segment whether it is a version or a word such as
  // "mobile-devices". Where path and requestParams both hold `a`, the address has it once, with
  // the value 2 from requestParams.
  it.each<[string, RequestOptions, string]>([
    [
      'the build version without apiVersion',
      { method: 'GET', path: '/newspapers/9' },
      '/v3/newspapers/9',
    ],
    [
      'the "mobile-devices" segment',
      { method: 'POST', apiVersion: 'mobile-devices', path: '/cashback' },
      '/mobile-devices/cashback',
    ],
    [
      'no "?" for a GET without requestParams',
      { method: 'GET', path: '/retailers' },
      '/v3/retailers',
    ],
    [
      'the path variables repeated in the query',
      { method: 'GET', apiVersion: 'v3.4', path: '/retailers/12', requestParams: { id: 12 } },
      '/v3.4/retailers/12?id=12',
    ],
    [
      'requestParams winning over the query of the path',
      { method: 'GET', path: '/retailers?a=1', requestParams: { a: 2, b: 3 } },
      '/v3/retailers?a=2&b=3',
    ],
    [
      'a requestParams that is not a record ignored',
      { method: 'GET', path: '/retailers', requestParams: 'page=2' },
      '/v3/retailers',
    ],
  ])('builds the address with %s', async (_case, options, url) => {
    // The outcome is of no interest here: z.unknown() accepts any answer, settle absorbs a
    // failure, and the address is logged either way.
    await settle(request(options, z.unknown()));
    expect(lastCall().url).toBe(url);
  });

  it.each(['POST', 'DELETE'])('sends "{}" as the JSON body of a %s without data', async method => {
    await settle(request({ method, apiVersion: 'v3.4', path: '/newspapers/newest' }, z.unknown()));
    const call = lastCall();
    expect(call.method).toBe(method);
    expect(call.headers['content-type']).toBe('application/json; charset=UTF-8');
    // An empty record means that a JSON body was sent; a request without a body is logged as
    // undefined, as in the GET test above.
    expect(call.body).toEqual({});
  });

  it('sends data instead of requestParams as the body', async () => {
    await settle(
      request(
        {
          method: 'post',
          apiVersion: 'v3.4',
          path: '/newspapers/newest',
          requestParams: { page: 1 },
          data: { perPage: 4 },
        },
        z.unknown(),
      ),
    );
    expect(lastCall().body).toEqual({ perPage: 4 });
    // With `data` present, requestParams is dropped altogether: page=1 shows up neither in the
    // body nor in the address.
    expect(lastCall().url).toBe('/v3.4/newspapers/newest');
  });

  it('replaces caller headers of the app but lets a caller Accept win', async () => {
    await settle(
      request(
        {
          method: 'GET',
          path: '/retailers',
          headers: { 'market-scope': 'elsewhere', Accept: 'text/plain', 'X-Extra': '1' },
        },
        z.unknown(),
      ),
    );
    // The caller's market-scope is overwritten, its Accept replaces the default application/json,
    // and a header the app does not know passes through.
    expect(lastCall().headers).toMatchObject({
      'market-scope': 'ordanel',
      accept: 'text/plain',
      'x-extra': '1',
    });
  });

  it('does not change the caller options, so sending them twice sends the same request', async () => {
    const options: RequestOptions = { method: 'GET', path: '/retailers', requestParams: { a: 1 } };
    // The copy is taken before the first send, since a later one would already contain any change.
    // The JSON round trip loses nothing because the options hold plain values.
    const copy = JSON.parse(JSON.stringify(options));
    await settle(request(options, z.unknown()));
    await settle(request(options, z.unknown()));
    expect(options).toEqual(copy);
    // The second address would differ or repeat its query if the first send had written its result
    // back into the options.
    expect(backend.requests('api').map(call => call.url)).toEqual([
      '/v3/retailers?a=1',
      '/v3/retailers?a=1',
    ]);
  });

  it('resolves with what the schema reads of the answer', async () => {
    const body = { retailers: [{ id: 7, name: 'A' }, { id: 'x' }], extra: true };
    backend.setFault({ service: 'api', path: '/v3/retailers', status: 200, body });
    // z.object leaves out keys it does not name, so `name` and `extra` are missing from the
    // payload, while the ids keep their own types: 7 stays a number and 'x' a text.
    const schema = z.object({
      retailers: z.array(z.object({ id: z.union([z.string(), z.number()]) })),
    });
    const { payload } = await request({ method: 'GET', path: '/retailers' }, schema);
    expect(payload).toEqual({ retailers: [{ id: 7 }, { id: 'x' }] });
  });

  // The two functions name the failed request differently. request reports the method and path as
  // the caller gave them, without a version; requestSimple has just a full address, so it reports
  // the upper-case method and the complete path taken from that address.
  it.each([
    [
      'request',
      () =>
        request(
          { method: 'get', path: '/retailers' },
          z.object({ retailers: z.array(z.unknown()) }),
        ),
      { method: 'get', path: '/retailers' },
    ],
    [
      'requestSimple',
      () =>
        requestSimple(
          { url: `${API_URL}/v3/retailers`, method: 'get' },
          z.object({ retailers: z.array(z.unknown()) }),
        ),
      { method: 'GET', path: `${new URL(API_URL).pathname}/v3/retailers` },
    ],
  ])(
    'rejects an answer its schema refuses (%s) as unusable, naming the request',
    async (_case, send, endpoint) => {
      // The status is 200, so the failure can come only from the schema, which wants a list and
      // gets a text. Code 0 sets this apart from an HTTP status and from the 600 of a network
      // error.
      backend.setFault({
        service: 'api',
        path: '/v3/retailers',
        status: 200,
        body: { retailers: 'none' },
      });
      const error = await settle(send());
      expect(error).toMatchObject({ code: 0, statusText: 'Unusable answer', endpoint });
    },
  );

  it('resolves a 204 with an empty payload', async () => {
    backend.setFault({ service: 'api', path: '/v3/retailers', status: 204 });
    const result = await request({ method: 'GET', path: '/retailers' }, z.unknown());
    // Falsy is enough here: the test leaves open which empty value stands for a missing body.
    expect(result.payload).toBeFalsy();
  });

  // Just the 422 row carries validationErrors; the others must still give an empty record, not
  // undefined. The back end's own text 'gone' does not reach the message, and 304 counts as a
  // failure although it is no error status.
  it.each([
    [422, { errors: { name: ['required'] } }, 'Formularz zawiera błędy', { name: ['required'] }],
    [404, { error: 'gone' }, 'Wystąpił błąd, spróbuj ponownie', {}],
    [401, {}, 'Brak dostępu', {}],
    [500, {}, 'Błąd po stronie serwera.', {}],
    [304, undefined, 'Wystąpił błąd, spróbuj ponownie', {}],
  ])('rejects a %i with the mapped error', async (status, body, message, validationErrors) => {
    backend.setFault({ service: 'api', path: '/v3/retailers', status, body });
    const error = await settle(request({ method: 'GET', path: '/retailers' }, z.unknown()));
    expect(error).toMatchObject({ code: status, message, validationErrors });
  });

  it('rejects a request that times out with the network error', async () => {
    // The answer is held back for 400 ms against a time-out of 50 ms, so the client gives up
    // first.
    backend.setFault({ service: 'api', path: '/v3/retailers', delayMs: 400 });
    const error = await settle(
      request({ method: 'GET', path: '/retailers', timeout: 50 }, z.unknown()),
    );
    expect(error).toMatchObject({
      code: 600,
      statusText: 'Network Error',
      message: 'Brak połączenia',
      validationErrors: {},
    });
  });

  // apiUrl replaces the base address for this one call. A failed connection ends in the same code
  // 600 and message as a time-out, so callers cannot tell the two apart by them.
  it('rejects with the network error when nothing answers', async () => {
    const error = await settle(
      request({ method: 'GET', path: '/retailers', apiUrl: 'http://127.0.0.1:9' }, z.unknown()),
    );
    expect(error).toMatchObject({ code: 600, message: 'Brak połączenia' });
  });
});

describe('postal code', () => {
  it('sends the Polish back-end form as POST-CODE2 and to the search service', async () => {
    rootStore.dispatch(setLocationDataAction({ data: { city: 'Warszawa', postalCode: '00001' } }));
    await settle(request({ method: 'GET', path: '/retailers' }, z.unknown()));
    await settle(
      elasticSearchRequest(
        { url: `${ELASTIC_API_URL}/hints`, queryParams: { search: 'a' } },
        z.unknown(),
      ),
    );

    // The store holds five digits and the sent form has a dash after the second: '00001' becomes
    // '00-001'. The main service gets it as a header, the search service as a query key.
    expect(lastCall('api').headers['post-code2']).toBe('00-001');
    expect(lastCall('search').query.postCode).toBe('00-001');
  });

  // Relies on the location reset in afterEach, as the test before this one stores a postal code.
  // The key must be absent, not merely empty.
  it('sends neither the header nor the query key without a postal code', async () => {
    await settle(request({ method: 'GET', path: '/retailers' }, z.unknown()));
    await settle(
      elasticSearchRequest({ url: `${ELASTIC_API_URL}/hints`, queryParams: {} }, z.unknown()),
    );

    expect(lastCall('api').headers).not.toHaveProperty('post-code2');
    expect(lastCall('search').query).not.toHaveProperty('postCode');
  });

  it('sends the code unchanged in the French edition', async () => {
    let layer!: typeof import('./request');
    let store!: typeof rootStore;
    let setLocation!: typeof setLocationDataAction;
    // isolateModules gives the modules a registry of their own. The device must be set before
    // './request' is required, because the edition is fixed at load. Store, action and request
    // context come from the same registry, since the copies imported at the top belong to other
    // module instances.
    jest.isolateModules(() => {
      // The edition is read when the layer loads, from this registry's device.
      require('@/platform/deviceInfo').setDeviceInfo({ bundleId: 'com.lumivo.fr' });
      layer = require('./request');
      store = require('@/stores/requestState/store').rootStore;
      setLocation = require('@/stores/requestState/slices/location').setLocationDataAction;
      require('@/stores/requestContext').installStoreRequestContext();
    });
    // This goes to the isolated store; a dispatch to the outer rootStore would not be seen by
    // `layer`. The French code stays '75001', with no dash.
    store.dispatch(setLocation({ data: { city: 'Paris', postalCode: '75001' } }));
    await settle(layer.request({ method: 'GET', path: '/retailers' }, z.unknown()));
    await settle(layer.elasticSearchRequest({ url: `${ELASTIC_API_URL}/hints` }, z.unknown()));

    expect(lastCall('api').headers).toMatchObject({
      'market-scope': 'lumivo-fr',
      'post-code2': '75001',
    });
    expect(lastCall('search').query).toMatchObject({ marketScope: 'lumivo-fr', postCode: '75001' });
  });
});

describe('storeRequest', () => {
  // A dispatch that notes the type of each action and then passes it on to the real store, so a
  // test can check both the order of the actions and the state they leave behind.
  const recordingDispatch = () => {
    const types: string[] = [];
    const dispatch = ((action: { type: string }) => {
      types.push(action.type);
      return rootStore.dispatch(action);
    }) as typeof rootStore.dispatch;
    return { types, dispatch };
  };

  it('files a leaflet of the back end and resolves with the success action', async () => {
    // The backend's own data supplies the leaflet here, with no scripted answer. The list must not
    // be empty: destructuring the id of a missing first element would throw.
    const newest = await request(
      { method: 'POST', apiVersion: 'v3.4', path: '/newspapers/newest' },
      z.object({ newspapers: z.object({ elements: z.array(z.object({ id: z.string() })) }) }),
    );
    const { id } = newest.payload.newspapers.elements[0];
    const { types, dispatch } = recordingDispatch();

    // The thunk is called by hand with the recording dispatch. Run through rootStore.dispatch it
    // would get the store's own dispatch and nothing would be recorded.
    const action = await storeRequest(
      {
        method: 'GET',
        path: `/newspapers/${id}`,
        storeType: SINGLE,
        params: { id },
      },
      singleNewspaperAnswer,
    )(dispatch, rootStore.getState);

    expect(types).toEqual(['newspapers/SINGLE_INIT', 'newspapers/SINGLE_SUCCESS']);
    expect(action).toMatchObject({
      state: '_SUCCESS',
      type: 'newspapers/SINGLE_SUCCESS',
      params: { id },
    });
    expect(rootStore.getState().newspapers.mapById[id]).toMatchObject({
      isLoaded: true,
      isLoading: false,
      error: false,
      data: { id },
    });
  });

  it('dispatches exactly the start and the failure action and rejects with the latter', async () => {
    backend.setFault({ service: 'api', path: '/v3/newspapers/missing', status: 404 });
    const { types, dispatch } = recordingDispatch();
    // Kept without await so that the state between start and failure can be observed.
    const running = storeRequest(
      {
        method: 'GET',
        path: '/newspapers/missing',
        storeType: SINGLE,
        params: { id: 'missing' },
      },
      singleNewspaperAnswer,
    )(dispatch, rootStore.getState);
    // The start action goes out before the request does.
    expect(types).toEqual(['newspapers/SINGLE_INIT']);

    // Nothing is awaited between the creation of `running` and this line, so the rejection has a
    // handler before it can surface as unhandled.
    const failure = await settle(running);

    // The whole list is compared, which also rules out a success action or a second failure.
    expect(types).toEqual(['newspapers/SINGLE_INIT', 'newspapers/SINGLE_FAIL']);
    expect(failure).toMatchObject({
      state: '_FAIL',
      type: 'newspapers/SINGLE_FAIL',
      params: { id: 'missing' },
      payload: { code: 404, message: 'Wystąpił błąd, spróbuj ponownie' },
    });
    // The slice has filed the failure by the time the caller hears of it.
    expect(rootStore.getState().newspapers.mapById.missing).toMatchObject({
      isLoaded: true,
      error: true,
      data: null,
    });
  });

  it('rejects through the store dispatch too, with the network error as payload', async () => {
    backend.setFault({ service: 'api', path: '/v3/newspapers/slow', delayMs: 300 });
    // Here the real store runs the thunk, and its dispatch returns the thunk's promise, so the
    // failure action arrives as the rejection. The 300 ms delay outlasts the 50 ms time-out, hence
    // code 600.
    const failure = await settle(
      rootStore.dispatch(
        storeRequest(
          {
            method: 'GET',
            path: '/newspapers/slow',
            storeType: SINGLE,
            params: { id: 'slow' },
            timeout: 50,
          },
          singleNewspaperAnswer,
        ),
      ),
    );
    expect(failure).toMatchObject({ type: 'newspapers/SINGLE_FAIL', payload: { code: 600 } });
  });

  it('ends as a failure, without a success action, when the schema refuses the answer', async () => {
    backend.setFault({ service: 'api', path: '/v3/newspapers/empty', status: 200, body: {} });
    const { types, dispatch } = recordingDispatch();
    const failure = await settle(
      storeRequest(
        {
          method: 'GET',
          path: '/newspapers/empty',
          storeType: SINGLE,
          params: { id: 'empty' },
        },
        singleNewspaperAnswer,
      )(dispatch, rootStore.getState),
    );
    // The answer is read before anything is dispatched: no success action goes out for it.
    expect(types).toEqual(['newspapers/SINGLE_INIT', 'newspapers/SINGLE_FAIL']);
    // The failure action carries code 0 although the HTTP status was 200.
    expect(failure).toMatchObject({ type: 'newspapers/SINGLE_FAIL', payload: { code: 0 } });
    expect(rootStore.getState().newspapers.mapById.empty).toMatchObject({ error: true });
  });

  it('hands the slice the answer as its schema reads it, a bad field left out', async () => {
    // One bad field in an otherwise usable leaflet: customName is a number. Unlike the empty body
    // in the previous test, this does not make the schema refuse the answer.
    backend.setFault({
      service: 'api',
      path: '/v3/newspapers/odd',
      status: 200,
      body: { newspaper: { id: 'odd', customName: 42, endAt: '2024-05-07 23:59:59' } },
    });
    const seen: unknown[] = [];
    const dispatch = ((action: { type: string }) => {
      seen.push(action);
      return rootStore.dispatch(action);
    }) as typeof rootStore.dispatch;
    const action = await storeRequest(
      { method: 'GET', path: '/newspapers/odd', storeType: SINGLE, params: { id: 'odd' } },
      singleNewspaperAnswer,
    )(dispatch, rootStore.getState);

    // seen[0] is the start action. Identity with seen[1] means that the checks on `action` below
    // hold for what the slice received as well.
    expect(seen[1]).toBe(action);
    expect(action.payload.newspaper).toMatchObject({ id: 'odd', endAt: '2024-05-07 23:59:59' });
    // This rules out the value 42 but not the key itself, which may remain with another value.
    expect(action.payload.newspaper).not.toHaveProperty('customName', 42);
    expect(rootStore.getState().newspapers.mapById.odd.data).toMatchObject({ id: 'odd' });
  });

  it('reads the postal code when the store runs it, not when it is created', async () => {
    // Created while no postal code is stored. A thunk that read the store at this point would send
    // no post-code2 header at all.
    const thunk = storeRequest(
      { method: 'GET', path: '/retailers', storeType: 'retailers/LIST' },
      z.unknown(),
    );
    rootStore.dispatch(setLocationDataAction({ data: { postalCode: '00950' } }));
    await settle(rootStore.dispatch(thunk));
    expect(lastCall().headers['post-code2']).toBe('00-950');
  });
});

describe('requestSimple', () => {
  // The address already holds its version and query, so nothing is built from parts. The body has
  // a `url` key of its own, which must not be mistaken for the address.
  it('sends the caller address, method and data unchanged with the app headers', async () => {
    rootStore.dispatch(setLocationDataAction({ data: { postalCode: '00001' } }));
    await settle(
      requestSimple(
        { url: `${API_URL}/v3.5/plain?x=1`, method: 'post', data: { url: 'a' } },
        z.unknown(),
      ),
    );
    const call = lastCall();
    expect(call.method).toBe('POST');
    expect(call.url).toBe('/v3.5/plain?x=1');
    expect(call.body).toEqual({ url: 'a' });
    expect(call.headers).toMatchObject({ 'market-scope': 'ordanel', 'post-code2': '00-001' });
  });
});

describe('elasticSearchRequest', () => {
  it('overrides the caller scope, sends exactly its three headers and hands back the record', async () => {
    const body = { products: { elements: [{ id: '1' }], meta: null } };
    backend.setFault({ service: 'search', path: '/search', status: 200, body });
    rootStore.dispatch(setLocationDataAction({ data: { postalCode: '00001' } }));

    const result = await elasticSearchRequest(
      {
        url: `${ELASTIC_API_URL}/search`,
        queryParams: { marketScope: 'other', search: 'mleko 2%', postCode: '11-111' },
      },
      z.unknown(),
    );

    expect(result.params).toEqual({});
    // Unlike request, whose payload is the answer itself, this hands back a small record with the
    // answer under `data`. `params` is an empty record because the caller gave none.
    expect(result.payload).toEqual({ status: 200, statusText: 'OK', data: body });
    const call = lastCall('search');
    // The text comparison makes the order count. The caller listed marketScope first, yet it comes
    // after search: the app's two keys are placed behind the caller's remaining ones, not written
    // over them in position.
    expect(call.url).toBe('/search?search=mleko%202%25&marketScope=ordanel&postCode=00-001');
    // Headers added by the transport are removed first, so the strict toEqual can show that three
    // remain. The market scope is not among them, as this service gets it in the query.
    const own = Object.fromEntries(
      Object.entries(call.headers).filter(([name]) => !TRANSPORT_HEADERS.includes(name)),
    );
    expect(own).toEqual({
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
      'mobile-device-scope': mobileDeviceUniqueId,
    });
  });

  it('rejects a failing answer with the mapped error', async () => {
    backend.setFault({ service: 'search', path: '/hints', status: 500 });
    const error = await settle(
      elasticSearchRequest({ url: `${ELASTIC_API_URL}/hints` }, z.unknown()),
    );
    // The same status mapping as for request: 500 gives the same message there.
    expect(error).toMatchObject({ code: 500, message: 'Błąd po stronie serwera.' });
  });
});

describe('replaceVariablesInExternalUrl', () => {
  const ADDRESS =
    'https://t.example/p?rdid=[dc_rdid]&lat=[dc_lat]&msid=[dc_msid]&c=[tag_for_child_directed_treatment]';

  // With no stored id the rdid macro is replaced by nothing instead of staying in the address, and
  // lat is 1. The id aa-1 is written out and turns lat to 0. The last macro becomes 0 in all three
  // rows.
  it.each([
    ['no stored id', null, 'rdid=&lat=1'],
    [
      'the all-zero id',
      '00000000-0000-0000-0000-000000000000',
      'rdid=00000000-0000-0000-0000-000000000000&lat=1',
    ],
    ['another id', 'aa-1', 'rdid=aa-1&lat=0'],
  ])('fills the advertising macros with %s', (_case, idfa, filled) => {
    trackingStoreSelectors.setIdfa(idfa);
    expect(replaceVariablesInExternalUrl(ADDRESS)).toBe(
      `https://t.example/p?${filled}&msid=com.lumivo&c=0`,
    );
  });

  it('fills only the first occurrence of a macro', () => {
    // The clock is fixed so that the milliseconds can be compared exactly. The second [timestamp]
    // and the second [dc_lat] stay as written; lat is 1 because afterEach has cleared the stored
    // id.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    expect(replaceVariablesInExternalUrl('a=[timestamp]&b=[timestamp]&l=[dc_lat]&m=[dc_lat]')).toBe(
      'a=1700000000123&b=[timestamp]&l=1&m=[dc_lat]',
    );
    jest.restoreAllMocks();
  });

  it('keeps "$" in a value as it is', () => {
    // "$&" in a replacement text of String.replace stands for the matched part. Used that way,
    // this id would come out as 'id[dc_rdid]'.
    trackingStoreSelectors.setIdfa('id$&');
    expect(replaceVariablesInExternalUrl('r=[dc_rdid]')).toBe('r=id$&');
  });

  it.each([[''], [undefined], [null]])('gives the empty text for %p', address => {
    expect(replaceVariablesInExternalUrl(address)).toBe('');
  });

  it('puts the App Store id into [dc_msid] on iOS', () => {
    // No module reload is needed, unlike for the edition: the platform is read when the address is
    // filled. freshDeviceInfo in afterEach undoes the change.
    setDeviceInfo({ platform: 'ios' });
    expect(replaceVariablesInExternalUrl('m=[dc_msid]')).toMatch(/^m=\d+$/);
  });
});

describe('requestExternalTracker', () => {
  it('calls the filled address without any app header', async () => {
    trackingStoreSelectors.setIdfa('aa-1');
    const result = await requestExternalTracker(`${IMAGES_URL}/pixel?rdid=[dc_rdid]&lat=[dc_lat]`);
    expect(result.params).toEqual({});
    const call = lastCall('images');
    expect(call.query).toEqual({ rdid: 'aa-1', lat: '0' });
    // A tracker is an outside address, so it must learn neither the device id nor the market or
    // postal code. The id it does get comes from the macro in its own address.
    APP_HEADERS.forEach(name => expect(call.headers).not.toHaveProperty(name));
    // The transport may add an Accept of its own or none, so the check excludes just the app's
    // JSON type.
    expect(call.headers.accept ?? '').not.toContain('application/json');
    expect(call.headers).not.toHaveProperty('content-type');
  });

  it('rejects a failing tracker with the mapped error', async () => {
    // The error comes from the status alone; no fault is scripted for this path.
    const error = await settle(requestExternalTracker(`${IMAGES_URL}/nothing-here`));
    expect(error).toMatchObject({ code: 404 });
  });
});

describe('time-outs of the search service and trackers', () => {
  // Runs even when a case fails, so fake timers cannot leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [
      'the search service',
      '/search/hints',
      () => elasticSearchRequest({ url: `${ELASTIC_API_URL}/hints` }, z.unknown()),
    ],
    ['a tracker', '/images/pixel', () => requestExternalTracker(`${IMAGES_URL}/pixel`)],
  ])('gives up on %s after 30000 ms with the network error', async (_case, path, send) => {
    // Splits the row's path into service and route: '/search/hints' gives 'search' and '/hints'.
    // The cast below only satisfies the type, since 'images' passes through it too.
    const [service, ...rest] = path.slice(1).split('/');
    backend.setFault({ service: service as 'search', path: `/${rest.join('/')}`, delayMs: 120000 });
    // Must come before send(), or the time-out would be set on the real clock. The three
    // exceptions stay real so that promises and network traffic can still move on while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown = 'pending';
    // The outcome is collected by callbacks because awaiting the promise here would block before
    // the clock could be moved.
    send().then(
      () => (outcome = 'resolved'),
      error => (outcome = error),
    );
    // 29900 ms is just short of the limit and the request must still be open; another 200 ms makes
    // 30100 and passes it.
    await jest.advanceTimersByTimeAsync(29900);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(200);
    expect(outcome).toMatchObject({ code: 600, message: 'Brak połączenia' });
    // Shows that the request did reach the service and was not sent again after the time-out.
    expect(backend.requests(service as 'search')).toHaveLength(1);
  });
});

describe('checkInternetConnection', () => {
  it('resolves while connected', async () => {
    setNetInfoState('connected');
    await expect(checkInternetConnection()).resolves.toBeUndefined();
  });

  // An unknown state counts as offline, so a caller that asks before the state is known gets a
  // rejection.
  it.each(['disconnected', 'unknown'] as const)(
    'rejects with the network error when %s',
    async state => {
      setNetInfoState(state);
      await expect(checkInternetConnection()).rejects.toMatchObject({
        code: 600,
        statusText: 'Network Error',
        message: 'Brak połączenia',
      });
    },
  );
});
