/*
 * Drives the hook through renderHook with stubbed stores, so that the outcome of a configuration
 * attempt is decided by each test. The first test makes every attempt throw and steps a fake clock
 * through the retry pauses; the second lets configuration succeed and counts consent requests.
 * Store state is set before rendering, because the hook reads the onboarding flag once, on its
 * first render.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as i18n from '@/i18n';
import logger from '@/services/logger';
import { useConsentStore } from '@/stores/consent';
import { useCoreStore } from '@/stores/core';

import { CONFIG_RETRY_DELAYS_MS, useConfig } from './useConfig';

describe('useConfig', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is ready after the first attempt and tries a few more times, each after a longer pause', async () => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const initialize = jest.fn(() => {
      throw new Error('unreadable settings');
    });
    useCoreStore.setState({ initialize, showOnboarding: false });
    const markReady = jest.fn();

    renderHook(() => useConfig(markReady));
    // Lets the rejected first attempt settle, so its handlers have run and the first pause is
    // pending.
    await act(async () => undefined);
    expect(markReady).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);

    for (const [index, delay] of CONFIG_RETRY_DELAYS_MS.entries()) {
      await act(async () => {
        jest.advanceTimersByTime(delay);
      });
      // Index 0 is the first retry, hence two calls after 1000 ms, three after a further 3000 and
      // four after 9000.
      expect(initialize).toHaveBeenCalledTimes(index + 2);
    }
    // A further minute brings no fifth attempt: the list of pauses is used up.
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(initialize).toHaveBeenCalledTimes(CONFIG_RETRY_DELAYS_MS.length + 1);
    expect(markReady).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('onboarding due %s: fetches the ads consent %i times during configuration', async (due, n) => {
    const fetchConsent = jest.fn(async () => undefined);
    useConsentStore.setState({ fetchConsent });
    useCoreStore.setState({ initialize: () => undefined, showOnboarding: due });
    jest.spyOn(i18n, 'initTranslations').mockResolvedValue();
    const markReady = jest.fn();
    renderHook(() => useConfig(markReady));
    await act(async () => undefined);
    expect(fetchConsent).toHaveBeenCalledTimes(n);
    expect(markReady).toHaveBeenCalledTimes(1);
  });
});
