/*
 * Pins the postal-code converters and the rules that choose the location at start-up. The
 * converter and market-default tests are plain calls, while those of `getInitialLocationData`
 * first put entries into `Storage` and then check what is made of them. These share two storage
 * keys, so each must begin with both removed.
 */
import {
  MARKET_LUMIVO_DE,
  MARKET_LUMIVO_FR,
  MARKET_LUMIVO_IT,
  MARKET_ORDANEL,
} from '@/config/markets';
import {
  convertToApiPostalCode,
  convertToAppPostalCode,
  convertToGeocodePostalCode,
} from '@/lib/postalCodes';
import { LOCATION_DATA, REGIONS_DISABLED } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

import {
  convertCountryCodeToISO,
  convertLangCodeToISO,
  getInitialLocationData,
  getPredefinedLocationData,
  locationInitialState,
} from './location';

describe('postal-code forms', () => {
  // `MARKET_ORDANEL` takes a hyphen after the second character: "00001" and the already hyphenated
  // "00-001" both give "00-001", and the short "1" gives "1-". Empty and undefined give an empty
  // text without a hyphen.
  it.each`
    market              | postalCode   | backEnd
    ${MARKET_ORDANEL}   | ${'00001'}   | ${'00-001'}
    ${MARKET_ORDANEL}   | ${'00-001'}  | ${'00-001'}
    ${MARKET_ORDANEL}   | ${''}        | ${''}
    ${MARKET_ORDANEL}   | ${undefined} | ${''}
    ${MARKET_ORDANEL}   | ${'1'}       | ${'1-'}
    ${MARKET_LUMIVO_FR} | ${'75001'}   | ${'75001'}
    ${MARKET_LUMIVO_IT} | ${'00010'}   | ${'00010'}
    ${MARKET_LUMIVO_DE} | ${'10115'}   | ${'10115'}
    ${MARKET_LUMIVO_DE} | ${''}        | ${''}
  `(
    '$market: "$postalCode" goes to the back end and geocoders as "$backEnd"',
    ({ market, postalCode, backEnd }) => {
      expect(convertToApiPostalCode({ postalCode, market })).toBe(backEnd);
      expect(convertToGeocodePostalCode(postalCode, market)).toBe(backEnd);
    },
  );

  it.each`
    postalCode   | app
    ${'00-001'}  | ${'00001'}
    ${' 75 001'} | ${'75001'}
    ${undefined} | ${''}
  `('the app form of "$postalCode" is "$app"', ({ postalCode, app }) => {
    expect(convertToAppPostalCode(postalCode)).toBe(app);
  });

  it('turns edition codes into ISO codes', () => {
    expect(convertLangCodeToISO('pl_PL')).toBe('pl');
    expect(convertCountryCodeToISO('DE')).toBe('de');
  });
});

describe('getPredefinedLocationData', () => {
  it.each`
    market              | city          | postalCode
    ${MARKET_ORDANEL}   | ${'Warszawa'} | ${'00001'}
    ${MARKET_LUMIVO_FR} | ${'Paris'}    | ${'75001'}
    ${MARKET_LUMIVO_IT} | ${'Rome'}     | ${'00010'}
    ${MARKET_LUMIVO_DE} | ${'Berlin'}   | ${'10115'}
  `('$market defaults to $city', ({ market, city, postalCode }) => {
    expect(getPredefinedLocationData(market)).toEqual({
      city,
      postalCode,
      coords: null,
      predefined: true,
    });
  });

  // `toString` is inherited by plain objects, so a bare lookup in the defaults table would find a
  // function; the own-property check makes it count as unknown.
  it.each(['unknown', 'toString', ''])('an unknown market "%s" gives the empty record', market => {
    expect(getPredefinedLocationData(market)).toEqual(locationInitialState);
  });
});

describe('getInitialLocationData', () => {
  const chosen = {
    city: 'Gdańsk',
    postalCode: '80001',
    coords: { lat: 54.35, lng: 18.65 },
    predefined: false,
  };
  // Shares its city with the default but not its `postalCode` or `predefined`, so the table can
  // tell a kept record from a replaced one.
  const cityOnly = { city: 'Berlin', postalCode: '', coords: null, predefined: false };

  // A flag left over from another test would keep records that the rows with a null flag expect to
  // be replaced.
  beforeEach(() => {
    Storage.removeItem(LOCATION_DATA);
    Storage.removeItem(REGIONS_DISABLED);
  });

  it('starts empty on the very first start, whatever the market', () => {
    expect(getInitialLocationData(MARKET_ORDANEL)).toEqual(locationInitialState);
    // With nothing stored the function returns before it reads this flag, so setting it changes
    // nothing.
    Storage.setBoolean(REGIONS_DISABLED, true);
    expect(getInitialLocationData(MARKET_LUMIVO_DE)).toEqual(locationInitialState);
  });

  it.each`
    case                                         | stored                  | regionsDisabled | expected
    ${'a chosen location is kept'}               | ${chosen}               | ${null}         | ${chosen}
    ${'no postal code: the market default'}      | ${cityOnly}             | ${null}         | ${getPredefinedLocationData(MARKET_LUMIVO_DE)}
    ${'no postal code, regions enabled again'}   | ${cityOnly}             | ${false}        | ${getPredefinedLocationData(MARKET_LUMIVO_DE)}
    ${'no postal code, regions off: kept as is'} | ${cityOnly}             | ${true}         | ${cityOnly}
    ${'the empty record, regions off: kept'}     | ${locationInitialState} | ${true}         | ${locationInitialState}
  `('$case', ({ stored, regionsDisabled, expected }) => {
    Storage.setItem(LOCATION_DATA, stored);
    // Null leaves the key absent, which is a separate case from a stored false; both lead to the
    // default, because only true keeps a record without a postal code.
    if (regionsDisabled !== null) Storage.setBoolean(REGIONS_DISABLED, regionsDisabled);
    expect(getInitialLocationData(MARKET_LUMIVO_DE)).toEqual(expected);
  });

  it('completes a stored record that lacks fields', () => {
    // The postal code alone keeps the record, so the city becomes empty rather than "Berlin". A
    // text `lat` and a missing `lng` make the coordinates null as a whole.
    Storage.setItem(LOCATION_DATA, { postalCode: '10115', coords: { lat: 'x' } });
    expect(getInitialLocationData(MARKET_LUMIVO_DE)).toEqual({
      city: '',
      postalCode: '10115',
      coords: null,
      predefined: null,
    });
  });

  it('fails on a stored value that is no location record', () => {
    // An array is an object to `typeof`, yet it must be refused rather than completed into an
    // empty record.
    Storage.setItem(LOCATION_DATA, [1, 2]);
    expect(() => getInitialLocationData(MARKET_ORDANEL)).toThrow(TypeError);
  });
});
