import { type IconVariants, stroke, svgDocument } from '../icons/svg';
import { palette } from '../palette';
import { DARK, LIGHT, type SceneColours } from './scenes';

export { errorIllustration } from './error';

/** A cloud whose signal is cut. Square, 150 by 150. */
const offlineCloud = (c: SceneColours): string =>
  svgDocument(
    150,
    150,
    [
      `<circle cx="75" cy="75" r="72" fill="${c.disc}"/>`,
      `<path d="M46 104a20 20 0 0 1-2-40a26 26 0 0 1 50-8a18 18 0 0 1 12 48z" fill="${c.fill}" ${stroke(c.ink, 3)}/>`,
      // Signal arcs inside the cloud.
      `<path d="M58 82a24 24 0 0 1 34 0M64 90a14 14 0 0 1 22 0" ${stroke(c.ink, 3)}/>`,
      `<circle cx="75" cy="97" r="3" fill="${c.ink}"/>`,
      // The cut.
      `<path d="M40 118l70-78" ${stroke(c.disc, 9)}/>`,
      `<path d="M40 118l70-78" ${stroke(palette.error, 4)}/>`,
      `<circle cx="112" cy="104" r="12" fill="${c.accent}" ${stroke(c.ink, 2.5)}/>`,
      `<path d="M112 97v8M112 110v.5" ${stroke(palette.secondary1, 3)}/>`,
    ].join(''),
  );

/** The offline sheet's picture: a cloud without signal. */
export const offlineIllustration: IconVariants = {
  light: offlineCloud(LIGHT),
  dark: offlineCloud(DARK),
};

/** A phone showing a barcode that a scanner fails to read. 52 by 52. */
const scannerError = (c: SceneColours): string =>
  svgDocument(
    52,
    52,
    [
      `<circle cx="26" cy="26" r="25" fill="${c.disc}"/>`,
      `<rect x="16" y="9" width="20" height="34" rx="3" fill="${c.fill}" ${stroke(c.ink, 2)}/>`,
      ...[20, 23, 25, 28, 31].map(x => `<path d="M${x} 18v12" ${stroke(c.ink, 1.5)}/>`),
      `<circle cx="38" cy="38" r="7" fill="${palette.error}"/>`,
      `<path d="m35.5 35.5 5 5m0-5-5 5" ${stroke(palette.white, 1.8)}/>`,
    ].join(''),
  );

/** A card with a tick. 71 by 78. */
const cardAdded = (c: SceneColours): string =>
  svgDocument(
    71,
    78,
    [
      `<circle cx="35.5" cy="39" r="34" fill="${c.disc}"/>`,
      `<rect x="10" y="24" width="46" height="30" rx="5" fill="${palette.loyaltyCard4}"/>`,
      `<path d="M16 34h18M16 40h12" ${stroke(palette.white, 2.5)}/>`,
      `<circle cx="52" cy="52" r="11" fill="${palette.success}"/>`,
      `<path d="m47 52 4 4 6-7" ${stroke(palette.white, 2.5)}/>`,
    ].join(''),
  );

/** A flatbed scanner's beam on a phone screen. 169 by 107. */
const scannerExample = (c: SceneColours): string =>
  svgDocument(
    169,
    107,
    [
      `<rect x="8" y="70" width="153" height="30" rx="6" fill="${c.muted}" ${stroke(c.ink, 2)}/>`,
      `<path d="M30 82h109" stroke="${palette.error}" stroke-width="3"/>`,
      `<rect x="62" y="6" width="45" height="76" rx="6" fill="${c.fill}" ${stroke(c.ink, 2)}/>`,
      ...[70, 74, 77, 82, 85, 90, 94, 98].map(x => `<path d="M${x} 24v26" ${stroke(c.ink, 2)}/>`),
    ].join(''),
  );

export const loyaltyScannerErrorIllustration: IconVariants = {
  light: scannerError(LIGHT),
  dark: scannerError(DARK),
};
export const loyaltyCardAddedIllustration: IconVariants = {
  light: cardAdded(LIGHT),
  dark: cardAdded(DARK),
};
export const loyaltyScannerExampleIllustration: IconVariants = {
  light: scannerExample(LIGHT),
  dark: scannerExample(DARK),
};

/** A phone whose camera frames a card. 256 by 256. */
const scannerPermission = (c: SceneColours): string =>
  svgDocument(
    256,
    256,
    [
      `<circle cx="128" cy="128" r="120" fill="${c.disc}"/>`,
      `<rect x="78" y="36" width="100" height="184" rx="14" fill="${c.fill}" ${stroke(c.ink, 4)}/>`,
      `<path d="M112 52h32" ${stroke(c.ink, 4)}/>`,
      `<path d="M96 96v-12h12M148 84h12v12M160 148v12h-12M108 160H96v-12" ${stroke(c.accent, 4)}/>`,
      ...[104, 110, 114, 122, 127, 134, 140, 146, 151].map(
        x => `<path d="M${x} 108v32" ${stroke(c.ink, 3)}/>`,
      ),
    ].join(''),
  );

export const loyaltyScannerPermissionIllustration: IconVariants = {
  light: scannerPermission(LIGHT),
  dark: scannerPermission(DARK),
};

/** The scan frame's hint: white bars of a barcode. 170 by 72, the same in both themes. */
const BARCODE_HINT_BARS: Array<[number, number]> = [
  [2, 4],
  [10, 2],
  [16, 6],
  [26, 2],
  [32, 4],
  [40, 8],
  [52, 2],
  [58, 4],
  [66, 2],
  [72, 6],
  [82, 4],
  [90, 2],
  [96, 8],
  [108, 2],
  [114, 4],
  [122, 2],
  [128, 6],
  [138, 4],
  [146, 2],
  [152, 6],
  [162, 4],
];
const barcodeHint = svgDocument(
  170,
  72,
  BARCODE_HINT_BARS.map(
    ([x, width]) => `<rect x="${x}" y="0" width="${width}" height="72" fill="${palette.white}"/>`,
  ).join(''),
);
export const loyaltyBarcodeHintIllustration: IconVariants = {
  light: barcodeHint,
  dark: barcodeHint,
};

/** A map with a pin standing on it. 200 by 160. */
const mapWithPin = (c: SceneColours): string =>
  svgDocument(
    200,
    160,
    [
      `<ellipse cx="100" cy="138" rx="84" ry="16" fill="${c.disc}"/>`,
      `<path d="M30 124 62 104l38 14 38-20 32 22-32 18-38-14-38 18Z" fill="${c.fill}" ${stroke(c.ink, 3)}/>`,
      `<path d="M62 104v38M100 118v20M138 98v38" ${stroke(c.muted, 2)}/>`,
      `<path d="M100 112s30-28 30-54a30 30 0 0 0-60 0c0 26 30 54 30 54Z" fill="${c.accent}" ${stroke(c.ink, 3)}/>`,
      `<circle cx="100" cy="58" r="11" fill="${c.fill}" ${stroke(c.ink, 3)}/>`,
    ].join(''),
  );

export const localizationIllustration: IconVariants = {
  light: mapWithPin(LIGHT),
  dark: mapWithPin(DARK),
};

/** A percent sign in outline: two rings and a slanted bar. 60 by 60. */
const percentSign = (ink: string): string =>
  svgDocument(
    60,
    60,
    [
      `<circle cx="18" cy="18" r="9" ${stroke(ink, 4)}/>`,
      `<circle cx="42" cy="42" r="9" ${stroke(ink, 4)}/>`,
      `<path d="M46 10 14 50" ${stroke(ink, 4)}/>`,
    ].join(''),
  );

/** Dark strokes on the light theme, light grey ones on the dark theme. */
export const percentIllustration: IconVariants = {
  light: percentSign(palette.secondary1),
  dark: percentSign(palette.secondary4),
};
