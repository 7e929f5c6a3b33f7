/*
 * Runs the start-up host against a local test back end and watches when it reports the app as
 * loaded. The back end is shared by all cases, while storage, the market store and the translation
 * store are emptied before each one, so a case sets up just the state or the fault it needs before
 * it mounts the host. The last group calls the flag reducer directly, without rendering.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { loadServerTranslations, t, useTranslationStore } from '@/i18n';
import { LOCATION_DATA } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';
import { useMarketStore } from '@/stores/market';
import { createRootStore } from '@/stores/requestState/store';

import {
  InitializationSideEffects,
  startupReducer,
  StartupAction,
} from './InitializationSideEffects';
import type { Backend } from '../../dev/server';
import { startTestBackend } from '../../dev/testing';

const MARKET_PATH = '/v3.5/markets/actual';
const TRANSLATIONS_PATH = '/v1/translations/pl';

let backend: Backend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  Storage.removeItem(LOCATION_DATA);
  useMarketStore.setState({ market: null, marketVersion: 0 });
  useTranslationStore.setState({ translations: null, translationsVersion: 0 });
});

// Clears what a case left on the shared back end, so that its faults and recorded requests do not
// reach the next case.
afterEach(() => backend.reset());

/**
 * Each call gets a fresh request store and a fresh spy; the market and translation stores are
 * module-wide, so values set before the call are what the host starts with.
 */
const start = () => {
  const store = createRootStore();
  const handleAppLoaded = jest.fn();
  const view = render(
    <Provider store={store}>
      <InitializationSideEffects handleAppLoaded={handleAppLoaded} />
    </Provider>,
  );
  return { store, handleAppLoaded, view };
};

describe('start-up host', () => {
  it('loads once with the market, the texts and the stored location in place', async () => {
    Storage.setItem(LOCATION_DATA, { city: 'Kraków', postalCode: '30-001' });
    const { store, handleAppLoaded, view } = start();

    await waitFor(() => expect(handleAppLoaded).toHaveBeenCalledTimes(1));
    expect(useMarketStore.getState().market).toMatchObject({ currency: expect.any(Object) });
    // The version was put back to 0 before the test, so a higher one shows that this start stored
    // the market.
    expect(useMarketStore.getState().marketVersion).toBeGreaterThan(0);
    expect(useTranslationStore.getState().translations).not.toBeNull();
    expect(t('m_v3_COMMON_close')).toBe('Zamknij');
    expect(store.getState().location).toMatchObject({ city: 'Kraków', postalCode: '30-001' });

    // A second render with all flags already set must not report again.
    view.rerender(
      <Provider store={store}>
        <InitializationSideEffects handleAppLoaded={handleAppLoaded} />
      </Provider>,
    );
    expect(handleAppLoaded).toHaveBeenCalledTimes(1);
  });

  // Both faults must lead to the same end: ready means that a step has finished, not that it
  // obtained its data.
  it.each([
    ['fail', { status: 500 }],
    ['answer with a body that is not JSON', { malformed: true }],
  ])('still loads when the market and text requests %s', async (_case, fault) => {
    backend.setFault({ service: 'api', path: MARKET_PATH, ...fault });
    backend.setFault({ service: 'api', path: TRANSLATIONS_PATH, ...fault });
    // Puts a server text in force first, so the last check proves that the failed request brought
    // the built-in text back rather than that nothing had changed.
    await loadServerTranslations({ m_v3_COMMON_close: 'from an earlier start' });
    const { handleAppLoaded } = start();

    await waitFor(() => expect(handleAppLoaded).toHaveBeenCalledTimes(1));
    expect(useMarketStore.getState().market).toBeNull();
    // The built-in texts are in force.
    expect(t('m_v3_COMMON_close')).toBe('Zamknij');
  });

  it('loads with the empty location when the stored one cannot be read', async () => {
    // A plain string where an object with city and postalCode is expected.
    Storage.setItem(LOCATION_DATA, 'not a location');
    const { store, handleAppLoaded } = start();

    await waitFor(() => expect(handleAppLoaded).toHaveBeenCalledTimes(1));
    expect(store.getState().location).toMatchObject({ city: '', postalCode: '' });
  });

  it('loads without asking the back end when the market and the texts are stored', async () => {
    useMarketStore.setState({ market: { currency: { code: 'PLN' } }, marketVersion: 3 });
    // Differs from the built-in "Zamknij", so the last check can tell the stored text from the
    // fallback.
    useTranslationStore.setState({ translations: { m_v3_COMMON_close: 'Zamknij teraz' } });
    const { handleAppLoaded } = start();

    await waitFor(() => expect(handleAppLoaded).toHaveBeenCalledTimes(1));
    // Beside the analytics step's segments, which loading does not wait for, nothing was asked.
    const asked = backend.requests('api').map(entry => entry.path);
    expect(asked.filter(path => !path.endsWith('/clevertap/segments'))).toEqual([]);
    expect(t('m_v3_COMMON_close')).toBe('Zamknij teraz');
  });
});

describe('start-up flags', () => {
  const none = { isConfigReady: false, isLocationReady: false, isMarketReady: false };

  it('only ever set a flag, and ignore actions they do not know', () => {
    const ready = startupReducer(none, { type: StartupAction.SET_IS_MARKET_READY, payload: true });
    expect(ready).toEqual({ ...none, isMarketReady: true });
    // toBe compares identity: setting a flag twice must return the same object, not an equal copy.
    expect(startupReducer(ready, { type: StartupAction.SET_IS_MARKET_READY, payload: true })).toBe(
      ready,
    );
    expect(startupReducer(ready, { type: 7 as StartupAction, payload: true })).toBe(ready);
  });
});
