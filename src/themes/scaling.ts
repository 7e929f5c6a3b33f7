import { Dimensions } from 'react-native';

import { DeviceInfo } from '@/platform/deviceInfo';

/**
 * Device scaling, read once when this module first loads. Sizes are drawn for a 375 by 812
 * point canvas; nothing here is recomputed on rotation, window resize or a font-scale change.
 */

export const BASE_WIDTH = 375;
export const BASE_HEIGHT = 812;
const MAX_SCALE = 1.4;
const LARGE_TABLET_MIN_WIDTH = 768;

export const BOTTOM_TAB_BAR_HEIGHT = 54;
export const HEADER_HEIGHT = 50;
/** Taken off the leaflet viewer's ad-page height on Android 12+ tablets. */
export const ANDROID_TABLET_TASKBAR_HEIGHT = 84;

export interface PortraitDimensions {
  width: number;
  height: number;
}

/** The two sides turned to portrait: the smaller is the width, the larger the height. */
export const getPortraitDimensions = (first: number, second: number): PortraitDimensions => ({
  width: Math.min(first, second),
  height: Math.max(first, second),
});

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

const portraitWindow = getPortraitDimensions(windowSize.width, windowSize.height);
const portraitScreen = getPortraitDimensions(screenSize.width, screenSize.height);

export const WINDOW_WIDTH = portraitWindow.width;
export const WINDOW_HEIGHT = portraitWindow.height;
export const SCREEN_WIDTH = portraitScreen.width;
export const SCREEN_HEIGHT = portraitScreen.height;

export const SCALE_WIDTH = Math.min(SCREEN_WIDTH / BASE_WIDTH, MAX_SCALE);
export const SCALE_HEIGHT = Math.min(SCREEN_HEIGHT / BASE_HEIGHT, MAX_SCALE);

// The window width as it lies at start: a tablet started in landscape counts with that width.
export const IS_LARGE_TABLET = DeviceInfo.isTablet() && windowSize.width >= LARGE_TABLET_MIN_WIDTH;

/** The system font scale; 1 when the user has not enlarged text. */
export const fontScale = windowSize.fontScale > 0 ? windowSize.fontScale : 1;

// Physical pixels per point; on a platform that reports none, one pixel per point.
const pixelDensity = windowSize.scale > 0 ? windowSize.scale : 1;

const roundToPixel = (value: number): number => Math.round(value * pixelDensity) / pixelDensity;

/** Design points to device points along the width, on the pixel grid. */
export const scaleHorizontal = (size: number): number => roundToPixel(size * SCALE_WIDTH);

/** Design points to device points along the height, on the pixel grid. */
export const scaleVertical = (size: number): number => roundToPixel(size * SCALE_HEIGHT);

/** Font sizes: the same factor and rounding as `scaleHorizontal`. */
export const scaleFontToDevice = (size: number): number => roundToPixel(size * SCALE_WIDTH);

/** Sizes that grow with the system font setting, such as icons beside text. */
export const scaleSizeToSystemFont = (size: number): number =>
  roundToPixel(SCALE_WIDTH * size * fontScale);

const NUMBER_OF_COLUMNS = IS_LARGE_TABLET ? 3 : 2;
const PER_PAGE = IS_LARGE_TABLET ? 6 : 8;
const ITEM_HORIZONTAL_SCALE_FACTOR = IS_LARGE_TABLET ? 0.9 : 0.84;

/** Columns of card grids. */
export const getNumberOfColumnsBasedOnDeviceType = (): number => NUMBER_OF_COLUMNS;

/** Page size of paged card lists, also the number of placeholder cards while loading. */
export const getPerPageBasedOnDeviceType = (): number => PER_PAGE;

/** Width of a card in a horizontal strip, as a share of the grid card width. */
export const getItemHorizontalScaleFactorBasedOnDeviceType = (): number =>
  ITEM_HORIZONTAL_SCALE_FACTOR;

/** A count rounded up to whole rows of the card grid. */
export const nearestCeilMultiple = (n: number): number =>
  Math.ceil(n / NUMBER_OF_COLUMNS) * NUMBER_OF_COLUMNS;

const SPACING_STEPS = {
  small: 4,
  medium: 8,
  large: 12,
  extraLarge: 16,
  great: 20,
  huge: 24,
} as const;

export type SpacingStep = keyof typeof SPACING_STEPS;

const mapSteps = <T>(build: (points: number) => T): Readonly<Record<SpacingStep, T>> => ({
  small: build(SPACING_STEPS.small),
  medium: build(SPACING_STEPS.medium),
  large: build(SPACING_STEPS.large),
  extraLarge: build(SPACING_STEPS.extraLarge),
  great: build(SPACING_STEPS.great),
  huge: build(SPACING_STEPS.huge),
});

/** Spacing scale in device points: horizontal steps scaled by width, vertical by height. */
export const spacing = {
  horizontal: mapSteps(scaleHorizontal),
  vertical: mapSteps(scaleVertical),
} as const;

export interface HitSlop {
  readonly top: number;
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
}

/** Touch-area extensions: each step's value on every side, scaled along its own axis. */
export const hitslop = mapSteps<HitSlop>(points => {
  const vertical = scaleVertical(points);
  const horizontal = scaleHorizontal(points);
  return { top: vertical, left: horizontal, right: horizontal, bottom: vertical };
});

/** The widest the app grows on a wide window; it stays centred beyond. */
export const APP_MAX_WIDTH = 1024;
