/*
 * Checks the market request end to end against a local test backend, which records what arrives
 * and can be told to answer a path with a fault. The request context is installed before the first
 * request, because the location dispatched to the store has to reach the headers. One backend
 * serves all the tests and is reset after each.
 */
import { installStoreRequestContext } from '@/stores/requestContext';
import { setLocationDataAction } from '@/stores/requestState/slices/location';
import { rootStore } from '@/stores/requestState/store';

import { getActualMarket, getMarket } from './markets';
import type { Backend } from '../../dev/server';
import { startTestBackend } from '../../dev/testing';

let backend: Backend;

beforeAll(async () => {
  installStoreRequestContext();
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

afterEach(() => backend.reset());

describe('market description', () => {
  it('is asked for through the request layer, with the app version', async () => {
    rootStore.dispatch(setLocationDataAction({ data: { postalCode: '00001' } }));
    const payload = await getActualMarket();

    expect(payload.market).toBeTruthy();
    const [call] = backend.requests('api');
    expect(call.url).toBe('/v3.5/markets/actual?appVersion=1.0.0');
    // The postal code goes into the store as 00001 and leaves as 00-001.
    expect(call.headers).toMatchObject({
      'market-scope': 'ordanel',
      'data-mode': 'mobile',
      'post-code2': '00-001',
      accept: 'application/json',
    });
  });

  it('gives the market of the answer', async () => {
    await expect(getMarket()).resolves.toMatchObject({ currency: expect.any(Object) });
  });

  // Code 0 marks a 200 answer without a usable market, while a failed answer keeps its HTTP
  // status, so a caller can tell the two apart.
  it.each([
    [
      'an answer without the market',
      { status: 200, body: {} },
      { code: 0, message: 'missing data' },
    ],
    [
      'a null market',
      { status: 200, body: { market: null } },
      { code: 0, message: 'missing data' },
    ],
    ['an answer that is no record', { status: 200, body: 'x' }, { code: 0 }],
    ['a failed answer', { status: 500 }, { code: 500 }],
  ])('fails on %s', async (_case, fault, expected) => {
    backend.setFault({ service: 'api', path: '/v3.5/markets/actual', ...fault });
    await expect(getMarket()).rejects.toMatchObject(expected);
  });
});
