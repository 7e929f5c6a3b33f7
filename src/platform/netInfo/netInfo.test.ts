import { createNetInfoStandIn, type NetInfoState } from '@/platform/netInfo';

const flush = () => new Promise(resolve => setImmediate(resolve));

describe('NetInfo stand-in', () => {
  // Each test has a stand-in of its own.
  let { NetInfo, setNetInfoState } = createNetInfoStandIn();
  beforeEach(() => {
    ({ NetInfo, setNetInfoState } = createNetInfoStandIn());
  });

  it.each([
    ['connected', { isConnected: true, isInternetReachable: true }],
    ['disconnected', { isConnected: false, isInternetReachable: false, type: 'none' }],
    ['unknown', { isConnected: null, isInternetReachable: null, type: 'unknown' }],
  ] as const)('reports the %s state', async (preset, expected) => {
    setNetInfoState(preset);
    await expect(NetInfo.fetch()).resolves.toMatchObject(expected);
  });

  it('counts as connected outside a browser', async () => {
    await expect(NetInfo.fetch()).resolves.toMatchObject({ isConnected: true });
  });

  it('follows navigator.onLine in a browser', async () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
    try {
      await expect(NetInfo.fetch()).resolves.toMatchObject({ isConnected: false, type: 'none' });
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('tells a listener the current state, then each change, until it unsubscribes', async () => {
    const heard: Array<NetInfoState['isConnected']> = [];
    const unsubscribe = NetInfo.addEventListener(state => heard.push(state.isConnected));
    // Lets the queued first call run; without this wait the listener would be gone before it,
    // leaving `heard` as [false].
    await flush();
    setNetInfoState('disconnected');
    unsubscribe();
    setNetInfoState('connected');
    expect(heard).toEqual([true, false]);
  });
});
