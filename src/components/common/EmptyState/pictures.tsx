/*
 * Holds the empty-state drawings as SVG text and renders one of them by name. The strings are put
 * together once, when the module loads, with the palette's colours written into them.
 * `EmptyStatePicture` then looks up the drawing with its size and lets the SVG fill a box of that
 * size.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { palette } from '@/themes/palette';
import { scaleVertical } from '@/themes/scaling';

import type { PictureName } from './presets';

/**
 * The viewBox equals the stated size, so the coordinates in `body` are in units of the picture's
 * own width and height.
 */
const doc = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

const ink = palette.secondary1;
const soft = palette.secondary5;
const accent = palette.primary1;

// A shop front with an empty shelf.
const retailer = doc(
  200,
  200,
  `<circle cx="100" cy="100" r="92" fill="${soft}"/>` +
    `<path d="M48 84h104v64H48z" fill="${palette.white}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M42 84l12-30h92l12 30z" fill="${accent}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M86 148v-36h28v36M60 104h14M126 104h14" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
);

// A magnifying glass over nothing.
const search = doc(
  200,
  200,
  `<circle cx="100" cy="100" r="92" fill="${soft}"/>` +
    `<circle cx="90" cy="90" r="38" fill="${palette.white}" stroke="${ink}" stroke-width="6"/>` +
    `<path d="M118 118l34 34" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M76 90h28" stroke="${accent}" stroke-width="6" stroke-linecap="round"/>`,
);

// A price tag with nothing on it.
const deals = doc(
  231,
  250,
  `<ellipse cx="115.5" cy="125" rx="108" ry="115" fill="${soft}"/>` +
    `<path d="M70 70h64l44 44-64 64-44-44z" fill="${accent}" stroke="${ink}" stroke-width="5" stroke-linejoin="round"/>` +
    `<circle cx="94" cy="94" r="9" fill="${palette.white}" stroke="${ink}" stroke-width="4"/>`,
);

/**
 * Width and height repeat the numbers given to `doc`; if they differ in proportion, the drawing no
 * longer fills its box.
 */
const PICTURES: Readonly<Record<PictureName, { xml: string; width: number; height: number }>> = {
  retailer: { xml: retailer, width: 200, height: 200 },
  search: { xml: search, width: 200, height: 200 },
  deals: { xml: deals, width: 231, height: 250 },
};

/**
 * Room above and below the `deals` picture only.
 */
const DEALS_MARGINS = { marginTop: scaleVertical(80), marginBottom: scaleVertical(32) };

/** An empty-state picture at its own size, scaled to fit its box. */
export const EmptyStatePicture = ({
  name,
  style,
}: {
  name: PictureName;
  style?: StyleProp<ViewStyle>;
}) => {
  const { xml, width, height } = PICTURES[name];
  // The caller's style comes last and can override size and margins. The drawing keeps its
  // proportions: `deals` (231 by 250) in a box narrowed to 100 is drawn 100 wide and about 108
  // high.
  return (
    <View
      testID={`emptyStatePicture-${name}`}
      style={[{ width, height }, name === 'deals' && DEALS_MARGINS, style]}>
      <SvgXml xml={xml} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
    </View>
  );
};
