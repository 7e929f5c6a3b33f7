/*
 * Renders the hook with a mock in place of the QX store's fetch and checks the mock's calls as the
 * loaded flag and the advertising identifier change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQXStore } from '@/stores/qx';
import { useTrackingStore } from '@/stores/tracking';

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

    // The store changes outside a render here, so `act` flushes the resulting render and effects
    // before the calls are checked.
    act(() => useTrackingStore.getState().setIdfa('5a1c0b9e-0000-4000-8000-000000000001'));
    expect(fetch).toHaveBeenLastCalledWith('5a1c0b9e-0000-4000-8000-000000000001');
    expect(fetch).toHaveBeenCalledTimes(2);

    // The mock is not cleared in between, so the count covers the whole test.
    rerender({ loaded: true });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
