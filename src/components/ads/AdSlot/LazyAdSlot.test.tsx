/*
 * Checks the lazy ad slot in two parts: the size of the room it holds while its code loads, and
 * the moment it starts loading. The size is tested as a plain function from a table of cases. The
 * timing is tested by rendering the slot before the first-screen signal and then giving that
 * signal by hand. The signal is shared between tests, so it is given again after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ADMANAGER_AD_SIZE, Placements } from '@/config/ads';
import { Config } from '@/config/Config';
import { Ad as AdRecord, type AdInit } from '@/models/Ad';
import { adManagerCalls } from '@/platform/adManager';
import { freshAdManager } from '@/platform/testing/adManager';
import { markFirstScreenDrawn } from '@/services/firstScreen';
import { freshFirstScreen } from '@/services/testing/firstScreen';
import { useQXStore } from '@/stores/qx';
import { store } from '@/stores/requestState/store';

import { AD_SLOT_LOADING_TEST_ID, AdSlot, adSlotPlaceholderSize } from './LazyAdSlot';

const buildConfig = Config.getConfig();
const setAdsBuild = (enabled: boolean) =>
  jest.spyOn(Config, 'getConfig').mockReturnValue({ ...buildConfig, ADS_ENABLED: enabled });

const record = (placement: AdInit['placement'], fields: Partial<AdInit> = {}) =>
  new AdRecord({ placement, size: ADMANAGER_AD_SIZE.MEDIUM_RECTANGLE, ...fields });

/**
 * Changes the record it is given and returns that same record, so pass a fresh one.
 */
const withoutUnit = (ad: AdRecord) => Object.assign(ad, { adUnitId: '' });

const ALL = Object.values(Placements);
const RECTANGLE = { width: 300, height: 250 };

afterEach(() => {
  jest.restoreAllMocks();
  // Leaves the signal given, so a later test is not stuck waiting for it.
  markFirstScreenDrawn();
});

describe('the room an ad slot holds while its code loads', () => {
  // Each row holds a title, the ad, the enabled placements, whether the build has ads, the slot's
  // sizes and the expected style. Null means the slot holds no room.
  it.each([
    ['a placement switched off', record(Placements.RetailerRectangle), [], true, undefined, null],
    [
      'a slot without a unit',
      withoutUnit(record(Placements.RetailerRectangle)),
      ALL,
      true,
      undefined,
      null,
    ],
    [
      'an ad insert without a unit (its label)',
      withoutUnit(record(Placements.LeafletAdinsertNative)),
      ALL,
      true,
      { width: 320, height: 480 },
      { width: 320, height: 480 },
    ],
    [
      'a build without ads (the test box)',
      record(Placements.RetailerRectangle),
      ALL,
      false,
      undefined,
      { width: 250, height: 50, alignSelf: 'center' },
    ],
    [
      'a native slot (its sizes)',
      record(Placements.FavouritesSectionOneNative),
      ALL,
      true,
      { width: 310, height: 260 },
      { width: 310, height: 260 },
    ],
    [
      'a banner (its size, centred)',
      record(Placements.RetailerRectangle),
      ALL,
      true,
      undefined,
      { ...RECTANGLE, alignSelf: 'center' },
    ],
  ])('%s', (_, ad, enabled, adsBuild, sizes, expected) => {
    // The size function reads the build flag when called, so the flag has to be set first.
    setAdsBuild(adsBuild);
    expect(adSlotPlaceholderSize({ ad, sizes }, enabled)).toEqual(expected);
  });
});

describe('an ad slot on the start screen', () => {
  it('keeps its room and asks for no ad until the first leaflets have drawn', async () => {
    // Takes the signal back before rendering; had it already been given, the slot would load at
    // once.
    freshFirstScreen();
    freshAdManager();
    setAdsBuild(true);
    useQXStore.setState({ adsEnabled: ALL });
    render(
      <Provider store={store}>
        <AdSlot ad={record(Placements.RetailerRectangle)} />
      </Provider>,
    );
    // Gives the lazy loader a chance to run, so the checks below show that it really waits.
    await act(async () => undefined);
    expect(screen.getByTestId(AD_SLOT_LOADING_TEST_ID)).toBeTruthy();
    expect(adManagerCalls.calls).toEqual([]);

    await act(async () => markFirstScreenDrawn());
    // The code is imported only after the signal, so the banner turns up asynchronously.
    expect(await screen.findByTestId('adManagerBanner')).toBeTruthy();
    expect(screen.queryByTestId(AD_SLOT_LOADING_TEST_ID)).toBeNull();
    expect(adManagerCalls.callsOf('bannerLoad')).toHaveLength(1);
  });
});
