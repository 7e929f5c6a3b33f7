/*
 * Covers the two views of reachability. The service is run on fake timers, because it acts only on
 * a report that has stood for the settle time. The provider takes the current report at once and
 * combines it with the maintenance answer, so its cases run on real timers with the request
 * mocked. The platform's network state is shared, so it is reset after each case.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as z from 'zod/mini';

import { setNetInfoState } from '@/platform/netInfo';
import { freshNetInfo } from '@/platform/testing/netInfo';
import { QXService } from '@/services/QXService';
import { IS_INTERNET_REACHABLE } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

import { AvailabilityContextProvider, REACHABILITY_SETTLE_MS, useAvailability } from '.';
import { createNetInfoService } from './useNetInfoService';

// Each case has a reachability of its own, as the app has at its start.
let useNetInfoService: ReturnType<typeof createNetInfoService>['useNetInfoService'];

beforeEach(() => {
  jest.useFakeTimers();
  // The settle timer and the settled value live in the closure of the service; a new one starts
  // without a pending timer and with reachability true.
  ({ useNetInfoService } = createNetInfoService());
  // What is stored decides whether a settle writes, so each case begins without a value.
  Storage.removeItem(IS_INTERNET_REACHABLE);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  freshNetInfo();
});

/**
 * A settle notifies React subscribers, so the clock has to move inside `act` for the new value to
 * be rendered.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useNetInfoService', () => {
  it('ignores a connection lost and back within 12 s', async () => {
    setNetInfoState('connected');
    const { result } = renderHook(() => useNetInfoService());
    // Lets pending promise callbacks run before the clock moves.
    await act(async () => undefined);
    advance(REACHABILITY_SETTLE_MS);
    expect(Storage.getItem(IS_INTERNET_REACHABLE, z.unknown())).toBe(true);

    // Settling takes 12000 ms. The loss is cancelled after 11000 by the return, and that return
    // after another 11000 by the second loss. Only the second loss runs its full time: at 11999
    // the value is still true, and one millisecond later it is false.
    act(() => setNetInfoState('disconnected'));
    advance(REACHABILITY_SETTLE_MS - 1000);
    act(() => setNetInfoState('connected'));
    advance(REACHABILITY_SETTLE_MS - 1000);
    act(() => setNetInfoState('disconnected'));
    advance(REACHABILITY_SETTLE_MS - 1);
    expect(result.current.isInternetReachable).toBe(true);
    expect(Storage.getItem(IS_INTERNET_REACHABLE, z.unknown())).toBe(true);

    advance(1);
    expect(result.current.isInternetReachable).toBe(false);
    expect(Storage.getItem(IS_INTERNET_REACHABLE, z.unknown())).toBe(false);
  });

  it('settles a reachability that stays unknown as offline', async () => {
    setNetInfoState('unknown');
    const { result } = renderHook(() => useNetInfoService());
    await act(async () => undefined);
    advance(REACHABILITY_SETTLE_MS);
    // The value starts as true, so false proves that the unknown state did settle.
    expect(result.current.isInternetReachable).toBe(false);
  });
});

/**
 * Prints both values in one text: a break reads "false|" and its text, normal operation "true|".
 */
const Probe = () => {
  const { isAvailable, maintenanceText } = useAvailability();
  return <Text testID="probe">{`${isAvailable}|${maintenanceText}`}</Text>;
};

describe('AvailabilityContextProvider', () => {
  it.each([
    [
      'a maintenance break',
      'connected',
      { text: 'Przerwa techniczna' },
      'false|Przerwa techniczna',
    ],
    ['no connection', 'disconnected', null, 'false|'],
    ['a connection and no break', 'connected', null, 'true|'],
  ] as const)('with %s', async (_case, net, pause, expected) => {
    // Undoes the fake timers of `beforeEach`; no settle time is involved here.
    jest.useRealTimers();
    setNetInfoState(net);
    jest.spyOn(QXService, 'getMaintenanceBreak').mockResolvedValue(pause);
    render(
      <AvailabilityContextProvider>
        <Probe />
      </AvailabilityContextProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(expected));
  });

  it('is available outside a provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('true|');
  });
});
