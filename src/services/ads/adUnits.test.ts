/*
 * Checks how a placement becomes an ad unit and how screen-width targeting is laid under an ad's
 * own keys. The units module reads platform and edition once, while it loads, so each unit case
 * gets freshly loaded modules through onDevice. The width cases pass the width as an argument and
 * can share one loaded module.
 */
import { Placements, type Placement } from '@/config/ads';
import type { DeviceInfoOverrides } from '@/platform/deviceInfo';

/**
 * Both are types only and vanish when compiled, so neither module loads before a case has set its
 * device.
 */
type AdUnits = typeof import('./adUnits');
type AdTargeting = typeof import('./adTargeting');

/** The unit functions as a process on that device and edition sees them. */
const onDevice = (device: DeviceInfoOverrides): AdUnits => {
  // isolateModules runs its callback synchronously, so the variable is filled by the time it is
  // returned; the type checker cannot see that, hence the assertion.
  let units: AdUnits | undefined;
  jest.isolateModules(() => {
    // The device has to be set before the units module is required, because that module's top
    // level already asks for the platform and the variant.
    require('@/platform/deviceInfo').setDeviceInfo(device);
    units = require('./adUnits');
  });
  return units!;
};

const EDITIONS = {
  pl: 'com.lumivo',
  fr: 'com.lumivo.fr',
  it: 'com.lumivo.it',
  de: 'com.lumivo.de',
} as const;
type Edition = keyof typeof EDITIONS;
type Family = 'android' | 'ios' | 'huawei';

/**
 * A Huawei device reports the android platform like other Android devices and differs only in
 * lacking Google services.
 */
const device = (edition: Edition, family: Family): DeviceInfoOverrides => ({
  bundleId: EDITIONS[edition],
  platform: family === 'ios' ? 'ios' : 'android',
  gms: family !== 'huawei',
});

/**
 * Huawei takes the android text here because getDefaultAdUnitId only tells iOS from the rest.
 */
const defaultUnit = (edition: Edition, family: Family) =>
  `/0000000000/lumivo_${edition}_${family === 'ios' ? 'ios' : 'android'}_placeholder`;

const network = (edition: Edition, system: 'android' | 'ios') =>
  `/0000000/lumivo_${edition}_${system}/`;
const HMS_SLOT = 'lumivo0pl0hms0slot';

describe('ad unit of a placement', () => {
  // [placement, edition, family, table unit ("" where none)]
  const cases: Array<[Placement, Edition, Family, string]> = [
    [
      Placements.LeafletBottomBanner,
      'pl',
      'android',
      `${network('pl', 'android')}leaflet-bottom-banner`,
    ],
    [Placements.LeafletBottomBanner, 'pl', 'ios', `${network('pl', 'ios')}pl-ios-leaflet-bottom`],
    [
      Placements.LeafletBottomBanner,
      'fr',
      'android',
      `${network('fr', 'android')}fr-android-leaflet-bottom`,
    ],
    [Placements.LeafletBottomBanner, 'pl', 'huawei', HMS_SLOT],
    [
      Placements.LeafletAdinsertNative,
      'it',
      'android',
      `${network('it', 'android')}it-android-leaflet-adinsert`,
    ],
    [
      Placements.LeafletAdinsertNative,
      'it',
      'ios',
      `${network('it', 'ios')}it-ios-leaflet-adinsert`,
    ],
    [
      Placements.LeafletAdinsertNative,
      'de',
      'ios',
      `${network('de', 'ios')}de-ios-leaflet-adinsert-native`,
    ],
    [
      Placements.FavouritesSectionOne,
      'de',
      'android',
      `${network('de', 'android')}de-android-favourites-section1`,
    ],
    [Placements.DealsNativeDeal, 'fr', 'ios', `${network('fr', 'ios')}fr-ios-deals-native-deal`],
    [Placements.DealsNativeDeal, 'it', 'android', ''],
    [Placements.FavouritesNativeDeal, 'it', 'ios', ''],
    [Placements.FavoritesTopBanner, 'de', 'android', ''],
    [Placements.FavouritesSliderNative, 'pl', 'huawei', ''],
    [Placements.DealsNativeDeal, 'pl', 'huawei', ''],
    [Placements.RetailerInfeed, 'fr', 'huawei', ''],
    [Placements.RetailerRectangle, 'it', 'huawei', ''],
  ];

  // For DealsNativeDeal in it on android the table gives "", so the slot resolves to
  // /0000000000/lumivo_it_android_placeholder. Where the table has a unit, both calls give the
  // same text.
  it.each(cases)('%s in %s on %s', (placement, edition, family, tableUnit) => {
    const units = onDevice(device(edition, family));
    expect(units.getAdUnitId(placement)).toBe(tableUnit);
    // A slot record falls back to the edition's default unit of the operating system.
    expect(units.resolveAdUnitId({ placement })).toBe(tableUnit || defaultUnit(edition, family));
  });

  it("takes the caller's unit first, and an empty one as none", () => {
    const units = onDevice(device('pl', 'android'));
    const placement = Placements.CashbackBanner;
    expect(units.resolveAdUnitId({ placement, adUnitId: '/1/own-unit' })).toBe('/1/own-unit');
    expect(units.resolveAdUnitId({ placement, adUnitId: '' })).toBe(units.getAdUnitId(placement));
  });
});

describe('screen-width targeting of full-width native ads', () => {
  let targeting: AdTargeting;
  beforeAll(() => {
    targeting = require('./adTargeting');
  });

  // A row includes its lower bound and excludes its upper one: 359.9 still gets '320' and 360 gets
  // '360', while 384.5 stays in the '384' row and 385 starts the next. The last row has no upper
  // end, so 1024 gets '414'.
  it.each([
    [0, '320'],
    [359.9, '320'],
    [360, '360'],
    [374.9, '360'],
    [384, '384'],
    [384.5, '384'],
    [385, '385'],
    [413.9, '412'],
    [414, '414'],
    [1024, '414'],
  ])('a %p point screen gets "screen-width" %p', (width, expected) => {
    expect(
      targeting.getScreenWidthTargeting(Placements.LeafletAdinsertNative, { slot: 'a' }, width),
    ).toEqual({ 'screen-width': expected, slot: 'a' });
  });

  it("lets the ad's own keys win and leaves other placements alone", () => {
    // At 360 points the row would supply '360', but the ad's own targeting is spread last, so
    // '999' survives.
    expect(
      targeting.getScreenWidthTargeting(Placements.DealsNativeDeal, { 'screen-width': '999' }, 360),
    ).toEqual({ 'screen-width': '999' });
    expect(
      targeting.getScreenWidthTargeting(Placements.LeafletBottomBanner, { a: 'b' }, 360),
    ).toEqual({
      a: 'b',
    });
  });
});
