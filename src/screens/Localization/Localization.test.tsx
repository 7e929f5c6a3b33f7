/** The localization screen over the sample back end's geocoders and the location stand-ins. */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import * as z from 'zod/mini';

import { POSTAL_CODE_INPUT_TEST_ID } from '@/components/localization/PostalCodeInput';
import { TestID } from '@/components/testIds';
import { sliderStoreSelectors } from '@/helpers/slider';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { setPositionAnswer } from '@/platform/geolocation';
import { PERMISSIONS, setPermissionAnswers } from '@/platform/permissions';
import { freshGeolocation } from '@/platform/testing/geolocation';
import { freshPermissions } from '@/platform/testing/permissions';
import * as catalogue from '@/requests/catalogue';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { LOCATION_DATA, REGIONS_DISABLED, Storage } from '@/services/storage';
import { installStoreRequestContext } from '@/stores/requestContext';
import { setLocationDataAction } from '@/stores/requestState/slices/location';
import { rootStore } from '@/stores/requestState/store';

import { LocalizationScreen } from '.';
import type { Backend } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';

/**
 * With initial metrics the safe area provider renders its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * One object serves all tests, so its recorded calls add up unless they are cleared. The plain
 * functions give fixed answers: focused, able to go back, and no routes in the state.
 */
const navigation = {
  replace: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => ({ routes: [] }),
  canGoBack: () => true,
};

let backend: Backend;
// The context is installed and the back end started once for the whole run; what a single test
// changes is undone after that test.
beforeAll(async () => {
  installStoreRequestContext();
  backend = await startTestBackend();
});
afterAll(() => backend.close());
let reload: jest.SpyInstance;
let client: QueryClient;
beforeEach(() => {
  // Without retries a failing request shows its error straight away. The infinite cache time means
  // no clean-up timers are scheduled that could outlast a test, which is why the cache is cleared
  // by hand afterwards.
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // The reload is replaced by an empty success, so tests count how often it is asked for without
  // loading a catalogue.
  reload = jest.spyOn(catalogue, 'loadRetailersAndRetailerCategories').mockResolvedValue();
  navigation.replace.mockClear();
  navigation.goBack.mockClear();
  Storage.removeItem(LOCATION_DATA);
  // Starts as true so that a later false shows the screen itself changed it.
  Storage.setBoolean(REGIONS_DISABLED, true);
});
afterEach(() => {
  client.clear();
  backend.reset();
  backend.clearFaults();
  jest.restoreAllMocks();
  freshPermissions();
  freshGeolocation();
});

/**
 * Puts a location in the store only, not in device storage, so what a test later finds in storage
 * was written by the screen. The store is shared by all tests, so each group sets its own starting
 * location.
 */
const storeLocation = (location: object) =>
  rootStore.dispatch(setLocationDataAction({ data: location }));
const MARKET_DEFAULT = { city: 'Warszawa', postalCode: '00001', coords: null, predefined: true };

/**
 * Without params the screen behaves as a step of onboarding; a referrer makes it one opened from
 * elsewhere in the app.
 */
const open = (params?: Record<string, unknown>) =>
  render(
    <QueryClientProvider client={client}>
      <Provider store={rootStore}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider
              value={{ key: 'Localization-1', name: Routes.SCREEN_LOCALIZATION, params }}>
              <LocalizationScreen />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </SafeAreaProvider>
      </Provider>
    </QueryClientProvider>,
  );

const type = (code: string) =>
  fireEvent.changeText(screen.getByTestId(POSTAL_CODE_INPUT_TEST_ID), code);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Works only while the spy set before each test is in place, as it reads the calls recorded on it.
 */
const events = (name: string) =>
  (Tracking.trackEvent as jest.Mock).mock.calls
    .map(([event]) => event)
    .filter(e => e.name === name);
const apiCalls = (path: string) => backend.requests('api', path);
/**
 * The schema accepts any value, so tests compare the whole stored record; null means nothing was
 * stored.
 */
const stored = () => Storage.getItem(LOCATION_DATA, z.unknown());
/**
 * Hidden elements are included so that a cell is found even where it is kept from screen readers.
 */
const cell = (index: number) =>
  screen.getByTestId(`${TestID.LOCALIZATION_CELL}-${index}`, { includeHiddenElements: true });
const toRetailers = { screen: Routes.SCREEN_ONBOARDING_RETAILERS };

describe('save', () => {
  // Runs after the shared setup above, so device storage is already empty when the market default
  // goes into the store.
  beforeEach(() => storeLocation(MARKET_DEFAULT));

  it('starts empty on the market default, and saving five digits is what enables it', () => {
    open();
    expect(cell(0)).toHaveTextContent('0');
    const save = screen.getByTestId(TestID.LOCALIZATION_SAVE_BUTTON);
    expect(save).toBeDisabled();
    // Four digits are one short of a whole code, so the button must stay disabled until the fifth.
    type('0095');
    expect(save).toBeDisabled();
    type('00950');
    expect(save).toBeEnabled();
  });

  it('looks a typed code up, stores it, logs it, reloads and moves on once for two presses', async () => {
    // The delay keeps the first lookup under way while the second press arrives, which is the
    // moment a double save could happen.
    backend.setFault({ service: 'geocoders', path: '/geoapify/v1/geocode/search', delayMs: 150 });
    const resetSlider = jest.spyOn(sliderStoreSelectors, 'resetSlider');
    open();
    type('00950');
    press(TestID.LOCALIZATION_SAVE_BUTTON);
    press(TestID.LOCALIZATION_SAVE_BUTTON);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // Comparing the full list of calls, rather than looking for one of them, makes a second
    // navigation fail the test.
    expect(navigation.replace.mock.calls).toEqual([[Routes.STACK_ONBOARDING, toRetailers]]);
    expect(stored()).toEqual({
      city: 'Warszawa',
      postalCode: '00950',
      coords: { lat: 52.2297, lng: 21.0122 },
      predefined: false,
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(resetSlider).toHaveBeenCalledTimes(1);
    expect(backend.requests('geocoders', /search/)).toHaveLength(1);
    // Navigation does not wait for the log request to reach the back end, so the test has to.
    await waitFor(() =>
      expect(apiCalls('/v3/mobile-devices/geocode-request-logs')).toHaveLength(1),
    );
    // The code is typed and stored as 00950 but logged with its dash, as 00-950.
    expect(apiCalls('/v3/mobile-devices/geocode-request-logs')[0].body).toMatchObject({
      city: 'Warszawa',
      postCode: '00-950',
      provider: 'geoapify',
    });
    await waitFor(() => expect(apiCalls('/v3/notifications/device')).toHaveLength(1));
    expect(Storage.getBoolean(REGIONS_DISABLED)).toBe(false);
    // Opened without a referrer, the save is reported as coming from onboarding, and only once
    // despite two presses.
    expect(events(Events.SAVE_POSTCODE)).toEqual([
      { name: Events.SAVE_POSTCODE, params: { source: 'onboarding' } },
    ]);
  });

  it('a code that is no Polish postal code shows the error and stores nothing, but is still logged', async () => {
    open();
    // Five digits are enough to enable saving, so this code gets as far as the lookup and fails
    // there.
    type('00000');
    press(TestID.LOCALIZATION_SAVE_BUTTON);
    await screen.findByTestId(TestID.LOCALIZATION_ERROR);
    expect(screen.getByTestId(TestID.LOCALIZATION_ERROR)).toHaveTextContent(
      t('m_v3_LOCALIZATION_errorPostalCode'),
    );
    expect(stored()).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(apiCalls('/v3/mobile-devices/geocode-request-logs')).toHaveLength(1),
    );
    // The log of a failed lookup still goes out, with an empty city and neither coordinates nor
    // provider.
    expect(apiCalls('/v3/mobile-devices/geocode-request-logs')[0].body).toMatchObject({
      city: '',
      coords: null,
      provider: null,
    });
  });

  it('typing the market code itself stores nothing and moves on without a reload', async () => {
    open();
    // This is the postal code of the market default already in the store, so there is nothing to
    // look up; the empty list of geocoder requests below confirms it.
    type('00001');
    press(TestID.LOCALIZATION_SAVE_BUTTON);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(reload).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
    expect(backend.requests('geocoders')).toEqual([]);
  });
});

describe('detect', () => {
  beforeEach(() => {
    // Starts from another city, so the detected Warsaw location can be told apart from the one
    // already there.
    storeLocation({ city: 'Kraków', postalCode: '30001', coords: null, predefined: false });
    setPermissionAnswers({ [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: 'granted' });
  });

  it('then save unchanged: stores the detected location without a lookup or a log', async () => {
    setPositionAnswer({ lat: 52.2297, lng: 21.0122 });
    open({ referrer: Routes.DRAWER });
    press(TestID.LOCALIZATION_DETECT_BUTTON);
    // The fifth digit tells when detection is done: it is 1 in the starting 30001 and 0 in the
    // detected 00950. Saving before that would save the old code.
    await waitFor(() => expect(cell(4)).toHaveTextContent('0'));
    press(TestID.LOCALIZATION_SAVE_BUTTON);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(stored()).toEqual({
      city: 'Warszawa',
      postalCode: '00950',
      coords: { lat: 52.2297, lng: 21.0122 },
      predefined: false,
    });
    // Detection has already supplied city, code and coordinates, so saving needs no search by
    // postal code, and without a search there is nothing to log.
    expect(backend.requests('geocoders', /search/)).toEqual([]);
    expect(apiCalls('/v3/mobile-devices/geocode-request-logs')).toEqual([]);
    // Coming from the drawer, the screen is replaced by the favourites tab rather than by the next
    // onboarding step.
    expect(navigation.replace).toHaveBeenCalledWith(Routes.DRAWER, {
      screen: Routes.TABS,
      params: { screen: Routes.SCREEN_FAVORITES },
    });
    expect(events(Events.SAVE_POSTCODE)[0].params).toEqual({ source: 'postcodeSettings' });
  });

  it.each([
    ['the permission is refused', () => setPermissionAnswers({}), ''],
    ['no postcode is found', () => setPositionAnswer({ lat: 10, lng: 10 }), ''],
  ])('shows the detection error when %s', async (_case, arrange) => {
    // A position that can be resolved is set first, so in the refused case the permission is the
    // only thing wrong. The other case then overwrites it with a position that has no postcode.
    setPositionAnswer({ lat: 52.2297, lng: 21.0122 });
    arrange();
    open({ referrer: Routes.DRAWER });
    press(TestID.LOCALIZATION_DETECT_BUTTON);
    expect(await screen.findByTestId(TestID.LOCALIZATION_ERROR)).toHaveTextContent(
      t('m_v3_LOCALIZATION_errorText'),
    );
    expect(events(Events.VIEW_LOCATION_DETECT_ERROR)).toEqual([
      { name: Events.VIEW_LOCATION_DETECT_ERROR, withAdvertisingId: true },
    ]);
    // The first digit of 30001 is still shown, so a failed detection leaves the earlier code in
    // place.
    expect(cell(0)).toHaveTextContent('3');
  });
});

describe('opened from the app', () => {
  it('saving the unchanged code goes back, reloads nothing and shows no skip link', async () => {
    storeLocation({ city: 'Kraków', postalCode: '30001', coords: null, predefined: false });
    open({ referrer: 'Favorites' });
    expect(screen.queryByTestId(TestID.LOCALIZATION_SKIP_BUTTON)).toBeNull();
    // The code shown is the user's own earlier one, so saving is possible without typing.
    press(TestID.LOCALIZATION_SAVE_BUTTON);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(reload).not.toHaveBeenCalled();
    // Saving turns the flag off even when the code has not changed and nothing is reloaded.
    expect(Storage.getBoolean(REGIONS_DISABLED)).toBe(false);
  });
});

describe('skip', () => {
  it('stores the market default and reloads, without a slider reset, then the retailers', async () => {
    // Describes a user with no location at all, neither a chosen one nor the market default, so
    // the default stored below must come from skipping.
    storeLocation({ city: '', postalCode: '', coords: null, predefined: null });
    const resetSlider = jest.spyOn(sliderStoreSelectors, 'resetSlider');
    open();
    press(TestID.LOCALIZATION_SKIP_BUTTON);
    // The second press must have no effect; the single navigation, reload and event below depend
    // on that.
    press(TestID.LOCALIZATION_SKIP_BUTTON);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(navigation.replace.mock.calls).toEqual([[Routes.STACK_ONBOARDING, toRetailers]]);
    expect(stored()).toEqual(MARKET_DEFAULT);
    expect(Storage.getBoolean(REGIONS_DISABLED)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // This is where skipping differs from saving a newly typed code, which resets the slider once.
    expect(resetSlider).not.toHaveBeenCalled();
    await waitFor(() => expect(apiCalls('/v3/notifications/device')).toHaveLength(1));
    expect(events(Events.LOCATION_AUTO_CHOOSE_DENY)).toHaveLength(1);
    // Lets state updates that are still on their way finish inside act before the test ends and
    // the screen is unmounted.
    await act(async () => undefined);
  });
});
