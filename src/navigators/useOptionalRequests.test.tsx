/*
 * Checks when the hook's background requests start and how often. The first suite swaps in a mock
 * settings fetch and drives the hook through its `loaded` prop and the tracking store. The second
 * runs `optionalRequests` with the postponement made immediate, then counts the three calls it
 * starts. Both put their mocks and values into the stores before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as timing from '@/lib/timing';
import * as catalogue from '@/requests/catalogue';
import { useTrackingStore } from '@/services/analytics/trackingStore';
import { useConsentStore } from '@/stores/consent';
import { useCoreStore } from '@/stores/core';
import { useQXStore } from '@/stores/qx';

import * as moduleVersions from './startup/moduleVersions';
import { useOptionalRequests } from './useOptionalRequests';

describe('useOptionalRequests', () => {
  it('fetches once loaded and again for each new advertising identifier', () => {
    const fetch = jest.fn(async () => undefined);
    useQXStore.setState({ fetchQXFixedSettings: fetch });
    useTrackingStore.setState({ idfa: null });

    const { rerender } = renderHook(
      ({ loaded }: { loaded: boolean }) => useOptionalRequests(loaded),
      {
        initialProps: { loaded: false },
      },
    );
    expect(fetch).not.toHaveBeenCalled();

    rerender({ loaded: true });
    expect(fetch).toHaveBeenLastCalledWith(null);

    act(() => useTrackingStore.getState().setIdfa('5a1c0b9e-0000-4000-8000-000000000001'));
    expect(fetch).toHaveBeenLastCalledWith('5a1c0b9e-0000-4000-8000-000000000001');
    expect(fetch).toHaveBeenCalledTimes(2);

    // Neither `loaded` nor the identifier has changed, so the effect's dependencies are equal and
    // the count stays at two.
    rerender({ loaded: true });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('optionalRequests', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a later run', false, 1],
    ['a first run (consent fetched during configuration)', true, 0],
  ])(
    'on %s starts the sync and the retailer reload, and the consent %i times',
    async (_c, due, n) => {
      // Runs the task at once, so no timer has to be advanced, and returns a no-op in place of the
      // cancel function.
      jest.spyOn(timing, 'postponeExecution').mockImplementation(task => {
        task();
        return () => undefined;
      });
      const sync = jest.spyOn(moduleVersions, 'syncModuleVersions').mockResolvedValue();
      const reload = jest
        .spyOn(catalogue, 'loadRetailersAndRetailerCategories')
        .mockResolvedValue();
      const fetchConsent = jest.fn(async () => undefined);
      useConsentStore.setState({ fetchConsent });
      // Must precede `renderHook`: the hook keeps the flag from its first render, and a later
      // change would not alter whether consent is fetched.
      useCoreStore.setState({ showOnboarding: due });

      const { result } = renderHook(() => useOptionalRequests(false));
      result.current.optionalRequests();
      // The sync's code is loaded on first use.
      await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
      expect(reload).toHaveBeenCalledTimes(1);
      // The consent decision is made in the same callback that starts the sync, so once the sync
      // was seen this count is final, even when it is 0.
      expect(fetchConsent).toHaveBeenCalledTimes(n);
    },
  );
});
