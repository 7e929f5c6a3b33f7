import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Newspaper } from '@/models/Newspaper';
import { handleDeeplink } from '@/navigation/deeplinks/handleDeeplink';
import { inAppReview } from '@/platform/inAppReview';
import { Linking } from '@/platform/linking';
import logger from '@/services/logger';
import {
  DEEPLINK_RATE_5,
  DEEPLINK_RATE_ID,
  RATE_AFTER_LEAFLET_EXIT,
} from '@/services/storage/keys';
import { carryRateDeeplinkToNextExit } from '@/services/storage/rateFlags';
import { Storage } from '@/services/storage/Storage';
import { createRootStore } from '@/stores/requestState/store';

import { ImageViewerHeader } from '.';
import type { Backend } from '../../../../dev/server';
import { startTestBackend } from '../../../../dev/testing';
import { LeafletContext } from '../LeafletContext';

/**
 * One page is enough, since the tests only use the header's back arrow.
 */
const newspaper = new Newspaper({
  id: 'n1',
  retailer: { id: 'r1', name: 'Green Corner', slug: 'green-corner' },
  images: [{ id: 'img1', imageUrl: 'https://img.test/p1.jpg' }],
} as never);
const images = newspaper.prepareImages(true, undefined, undefined, []);

/**
 * Stands in for the navigator through its context. It is shared by all exits, so its mocks keep
 * their calls until they are cleared.
 */
const navigation = {
  push: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  // Must be true, because the header calls goBack only when there is a screen to return to.
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
};

let backend: Backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
// The server is started once for the file and closed here; between tests it is only reset.
afterAll(() => backend.close());
beforeEach(() => {
  Storage.clearStorage();
  inAppReview.reset();
  Linking.reset();
  backend.reset();
});

/** The leaflet's header on screen, left with its back arrow; resolves once the exit has settled. */
const exitByBackArrow = async () => {
  const trackLeafletExit = jest.fn();
  const view = render(
    <Provider store={createRootStore()}>
      <NavigationContext.Provider value={navigation as never}>
        <LeafletContext.Provider
          value={{
            currentPage: 1,
            trackLeafletExit,
            newspaperId: 'n1',
            isAddendumVisible: false,
          }}>
          <ImageViewerHeader newspaper={newspaper} images={images} imageIndex={0} />
        </LeafletContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // Counted before the press, so the check below is about this exit alone and works for the second
  // or third exit of a test too.
  const asked = inAppReview.requests;
  // Read before the press, because a successful review removes the flag during the exit.
  const waiting = Storage.getBoolean(RATE_AFTER_LEAFLET_EXIT) === true;
  // Drops the calls of earlier exits; without it the count of one below would fail on the second
  // exit.
  navigation.goBack.mockClear();
  fireEvent.press(screen.getByTestId('back'));
  // Going back happens within the press itself, so no waiting is needed here, unlike for the
  // report.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The exit is reported, and a waiting review asked for, once interactions settle.
  await waitFor(() => expect(trackLeafletExit).toHaveBeenCalledWith('backarrow'));
  if (waiting) await waitFor(() => expect(inAppReview.requests).toBe(asked + 1));
  // Removes this header, so the next exit finds a single element with the id 'back'.
  view.unmount();
};

/**
 * Reads the backend afresh on each call, which lets waitFor poll it.
 */
const ratePosts = () => backend.requests('rate', '/userAppRate/PL');

describe('a "rate_5" deeplink and the review at a later leaflet exit', () => {
  it('asks nothing in the same run, then asks at each exit after a restart until the prompt says yes', async () => {
    await handleDeeplink('lumivo://rate_5/abc');
    expect(Storage.getString(DEEPLINK_RATE_ID)).toBe('abc');
    expect(Linking.opened).toEqual([]);
    // The link alone does not set the waiting flag, so this exit makes no request.
    await exitByBackArrow();
    expect(inAppReview.requests).toBe(0);

    carryRateDeeplinkToNextExit(); // the next process start
    // A prompt that answers false keeps the flag, so the following exit asks again.
    inAppReview.answer = false;
    await exitByBackArrow();
    expect(inAppReview.requests).toBe(1);
    expect(Storage.getBoolean(RATE_AFTER_LEAFLET_EXIT)).toBe(true);

    inAppReview.answer = true;
    await exitByBackArrow();
    // The post may arrive after the exit has resolved, hence the wait.
    await waitFor(() => expect(ratePosts()).toHaveLength(1));
    expect(ratePosts()[0].body).toEqual({
      rateId: 'abc',
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      phone: 'Web',
    });
    expect(ratePosts()[0].headers['mobile-device-scope']).toBeTruthy();
    expect(Storage.getBoolean(RATE_AFTER_LEAFLET_EXIT)).toBeNull();

    // With the flag gone this exit asks nothing: requests stay at 2 and posts at 1.
    await exitByBackArrow();
    expect(inAppReview.requests).toBe(2);
    expect(ratePosts()).toHaveLength(1);
  });

  it.each([
    ['a line break', 'a%0Ab'],
    ['a percent-encoded text', 'a%20b'],
    ['a slash', 'a/b'],
    ['no id', ''],
    ['65 characters', 'x'.repeat(65)],
  ])('stores nothing for an id with %s, and logs without it', async (_case, id) => {
    const warn = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    await handleDeeplink(`lumivo://rate_5/${id}`);
    expect(Storage.getBoolean(DEEPLINK_RATE_5)).toBeNull();
    expect(Storage.getString(DEEPLINK_RATE_ID)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // Skipped for the empty id, because every string contains the empty string.
    if (id) expect(JSON.stringify(warn.mock.calls)).not.toContain(id);
    warn.mockRestore();
  });

  it('stores an id of 64 plain characters, and a second link replaces the first', async () => {
    await handleDeeplink('lumivo://rate_5/first');
    // Four characters repeated 16 times make 64, the longest length accepted here; the table above
    // has 65 refused.
    await handleDeeplink(`lumivo://rate_5/${'A-_9'.repeat(16)}`);
    expect(Storage.getString(DEEPLINK_RATE_ID)).toBe('A-_9'.repeat(16));
  });
});

describe("showInAppReview by the build's store", () => {
  const ORIGINAL = process.env.ANDROID_MARKET_REDIRECT;
  afterEach(() => {
    process.env.ANDROID_MARKET_REDIRECT = ORIGINAL;
  });

  it.each([
    ['GOOGLE', 'android', 1],
    ['SAMSUNG', 'android', 0],
    ['HUAWEI', 'android', 0],
    ['HUAWEI', 'ios', 1],
  ])('a %s build on %s asks the prompt %i times', async (channel, platform, asks) => {
    process.env.ANDROID_MARKET_REDIRECT = channel;
    let result: Promise<boolean> | undefined;
    let standIn: typeof inAppReview | undefined;
    jest.isolateModules(() => {
      require('@/platform/deviceInfo').setDeviceInfo({ platform });
      standIn = require('@/platform/inAppReview').inAppReview;
      standIn!.answer = true;
      result = require('@/helpers/rating').showInAppReview();
    });
    // The prompt answers true, so the result is true exactly in the rows that ask once.
    await expect(result).resolves.toBe(asks === 1);
    expect(standIn!.requests).toBe(asks);
  });

  it('resolves to false when the prompt fails or is not offered', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { showInAppReview } =
      jest.requireActual<typeof import('@/helpers/rating')>('@/helpers/rating');
    // An Error as the answer makes the prompt fail; the helper must log it and still resolve.
    inAppReview.answer = new Error('store service gone');
    await expect(showInAppReview()).resolves.toBe(false);
    expect(report).toHaveBeenCalledWith('[showInAppReview] error', {
      message: 'store service gone',
      data: { error: 'store service gone' },
    });
    inAppReview.reset();
    // The answer is set to true, so a false result can only come from the prompt being
    // unavailable, and no request may be counted.
    inAppReview.available = false;
    inAppReview.answer = true;
    await expect(showInAppReview()).resolves.toBe(false);
    expect(inAppReview.requests).toBe(0);
    report.mockRestore();
  });
});
