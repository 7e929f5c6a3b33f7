/*
 * Checks the sizes, factors and device class that the scaling module computes while it loads.
 * Since those values are fixed from then on, a test cannot change the device afterwards:
 * `loadScaling` fakes the device first and then loads a fresh copy of the module. Tables of
 * devices run through that helper, and the expected numbers follow from the 375 by 812 canvas, the
 * 1.4 cap and the pixel density.
 */
import type { ScaledSize } from 'react-native';

/**
 * Type only, erased at run time, so naming the module here does not load it before the device is
 * faked.
 */
type Scaling = typeof import('./scaling');

interface Device {
  width: number;
  height: number;
  density?: number;
  fontScale?: number;
  tablet?: boolean;
}

/** Loads the scaling module afresh, as it would start on the given device. */
const loadScaling = ({
  width,
  height,
  density = 2,
  fontScale = 1,
  tablet = false,
}: Device): Scaling => {
  let scaling: Scaling | undefined;
  // A private module registry for each call: without it the second `require` would return the
  // module cached for the first device.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy sits on the same `Dimensions` object
    // the scaling module will import.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const size: ScaledSize = { width, height, scale: density, fontScale };
    // Window and screen get the same size, as the mock ignores which one is asked for.
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    const { setDeviceInfo } =
      require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
    // Must come before the scaling module loads, because `IS_LARGE_TABLET` asks for the tablet
    // flag at that moment.
    setDeviceInfo({ tablet });
    scaling = require('./scaling') as Scaling;
  });
  // The callback has run by now, but the compiler cannot see the assignment made inside it, hence
  // the cast.
  return scaling as Scaling;
};

afterEach(() => jest.restoreAllMocks());

describe('scaling from the 375 by 812 design', () => {
  it.each`
    device                            | width   | height  | density | scaleWidth   | scaleHeight  | horizontal10 | vertical10
    ${'the design phone'}             | ${375}  | ${812}  | ${2}    | ${1}         | ${1}         | ${10}        | ${10}
    ${'a 414 point phone'}            | ${414}  | ${896}  | ${3}    | ${1.104}     | ${896 / 812} | ${11}        | ${11}
    ${'a large tablet (capped)'}      | ${1024} | ${1366} | ${2}    | ${1.4}       | ${1.4}       | ${14}        | ${14}
    ${'a narrow phone (shrinks)'}     | ${320}  | ${568}  | ${2}    | ${320 / 375} | ${568 / 812} | ${8.5}       | ${7}
    ${'the design phone on its side'} | ${812}  | ${375}  | ${2}    | ${1}         | ${1}         | ${10}        | ${10}
  `(
    '$device: factors $scaleWidth x $scaleHeight',
    ({ width, height, density, scaleWidth, scaleHeight, horizontal10, vertical10 }) => {
      const scaling = loadScaling({ width, height, density });
      expect(scaling.SCALE_WIDTH).toBeCloseTo(scaleWidth, 10);
      expect(scaling.SCALE_HEIGHT).toBeCloseTo(scaleHeight, 10);
      // On the narrow phone 10 x 320 / 375 = 8.53 points = 17.07 pixels at density 2, which falls
      // on 17 pixels, or 8.5 points.
      expect(scaling.scaleHorizontal(10)).toBeCloseTo(horizontal10, 10);
      expect(scaling.scaleFontToDevice(10)).toBeCloseTo(horizontal10, 10);
      expect(scaling.scaleVertical(10)).toBeCloseTo(vertical10, 10);
    },
  );

  it('turns window and screen to portrait', () => {
    const scaling = loadScaling({ width: 812, height: 375 });
    expect([scaling.SCREEN_WIDTH, scaling.SCREEN_HEIGHT]).toEqual([375, 812]);
    expect([scaling.WINDOW_WIDTH, scaling.WINDOW_HEIGHT]).toEqual([375, 812]);
    // Equal sides have no orientation and come back unchanged.
    expect(scaling.getPortraitDimensions(500, 500)).toEqual({ width: 500, height: 500 });
  });

  it('rounds to the physical pixel after scaling', () => {
    // 10 x 1.104 = 11.04 points = 33.12 pixels at density 3, which falls on 33 pixels.
    expect(loadScaling({ width: 414, height: 896, density: 3 }).scaleHorizontal(10)).toBe(11);
    // 12 x 1.3 = 15.6 points = 46.8 pixels, which falls on 47 pixels.
    const scaling = loadScaling({ width: 375, height: 812, density: 3, fontScale: 1.3 });
    expect(scaling.scaleSizeToSystemFont(12)).toBeCloseTo(47 / 3, 10);
    // The font scale of 1.3 must not reach plain spacing: 12 points stay 12.
    expect(scaling.scaleHorizontal(12)).toBe(12);
  });

  it('scales spacing and hit slops along their own axis', () => {
    // 320 by 568: the width shrinks to 0.853, the height to 0.700.
    const { spacing, hitslop } = loadScaling({ width: 320, height: 568, density: 2 });
    // 20 x 0.853 = 17.07 points = 34.1 pixels, which falls on 34 pixels, or 17 points.
    expect(spacing.horizontal.great).toBe(17);
    expect(spacing.vertical.great).toBe(14);
    expect(hitslop.great).toEqual({ top: 14, bottom: 14, left: 17, right: 17 });
    // 4 x 0.853 = 3.41 points = 6.8 pixels, which falls on 7 pixels, so half points are possible
    // at density 2.
    expect(spacing.horizontal.small).toBe(3.5);
  });
});

describe('device class', () => {
  it.each`
    device                                   | width   | height  | tablet   | large
    ${'a tablet 768 points wide'}            | ${768}  | ${1024} | ${true}  | ${true}
    ${'a tablet 767 points wide'}            | ${767}  | ${1024} | ${true}  | ${false}
    ${'a small tablet started in landscape'} | ${1024} | ${700}  | ${true}  | ${true}
    ${'the same tablet in portrait'}         | ${700}  | ${1024} | ${true}  | ${false}
    ${'a wide phone'}                        | ${1024} | ${1366} | ${false} | ${false}
  `('$device is a large tablet: $large', ({ width, height, tablet, large }) => {
    const scaling = loadScaling({ width, height, tablet });
    // The class uses the width as the device lies at start, not the portrait width: 1024 by 700
    // passes the 768 limit, 700 by 1024 does not.
    expect(scaling.IS_LARGE_TABLET).toBe(large);
    expect({
      columns: scaling.getNumberOfColumnsBasedOnDeviceType(),
      perPage: scaling.getPerPageBasedOnDeviceType(),
      stripFactor: scaling.getItemHorizontalScaleFactorBasedOnDeviceType(),
    }).toEqual(
      large
        ? { columns: 3, perPage: 6, stripFactor: 0.9 }
        : { columns: 2, perPage: 8, stripFactor: 0.84 },
    );
  });

  it.each`
    n    | phone | tablet
    ${0} | ${0}  | ${0}
    ${5} | ${6}  | ${6}
    ${6} | ${6}  | ${6}
    ${7} | ${8}  | ${9}
  `(
    'nearestCeilMultiple($n) rounds up to whole rows: $phone on a phone, $tablet on a large tablet',
    ({ n, phone, tablet }) => {
      // With 2 columns 7 items need 4 rows, so 8; with 3 columns they need 3 rows, so 9.
      expect(loadScaling({ width: 375, height: 812 }).nearestCeilMultiple(n)).toBe(phone);
      expect(loadScaling({ width: 1024, height: 1366, tablet: true }).nearestCeilMultiple(n)).toBe(
        tablet,
      );
    },
  );
});
