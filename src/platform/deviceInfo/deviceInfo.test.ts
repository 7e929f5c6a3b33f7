import { createDeviceInfoStandIn } from '@/platform/deviceInfo';

describe('DeviceInfo stand-in', () => {
  // Each test has a stand-in of its own.
  let { DeviceInfo, setDeviceInfo } = createDeviceInfoStandIn();
  beforeEach(() => {
    ({ DeviceInfo, setDeviceInfo } = createDeviceInfoStandIn());
  });

  // The expected package id is the last fallback: it needs no app parameter in the address and no
  // other id in APP_PACKAGE_ID.
  it('reports the Polish package by default and keeps one unique id', () => {
    expect(DeviceInfo.getBundleId()).toBe('com.lumivo');
    const id = DeviceInfo.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(DeviceInfo.getUniqueId()).toBe(id);
  });

  it('takes overrides from tests', async () => {
    setDeviceInfo({ bundleId: 'com.lumivo.fr', platform: 'ios', tablet: true, freeDisk: 42 });
    expect(DeviceInfo.getBundleId()).toBe('com.lumivo.fr');
    expect(DeviceInfo.getPlatform()).toBe('ios');
    expect(DeviceInfo.isTablet()).toBe(true);
    await expect(DeviceInfo.getFreeDiskStorage()).resolves.toBe(42);
  });
});

describe('DeviceInfo on a page', () => {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'location', before);
    else Reflect.deleteProperty(globalThis, 'location');
  });

  // An unknown name such as tablet falls back to android, as does an address without the
  // parameter.
  it.each([
    ['?platform=ios', 'ios'],
    ['?platform=web', 'web'],
    ['?platform=tablet', 'android'],
    ['?app=com.lumivo.it', 'android'],
  ])('the address %s reports the platform %s', (search, platform) => {
    // Without configurable, afterEach could neither restore nor delete the property.
    Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
    // A stand-in made on this page reads its address.
    const { DeviceInfo } = createDeviceInfoStandIn();
    expect(DeviceInfo.getPlatform()).toBe(platform);
  });
});
