/**
 * Our barcode renderer: encodes the value itself (Code 128, EAN-13, QR Code, compact Aztec) and
 * draws the modules as SVG. A value its symbology cannot hold (letters on an EAN-13 card, a value
 * too long for compact Aztec) and PDF417, whose encoder is still to come, are drawn as Code 128;
 * what cannot be drawn at all leaves the box empty. Every drawing is recorded for tests.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { drawnFormat, encode } from './formats';
import type { BarcodeApi, BarcodeProps, DrawnBarcode } from './types';

export type * from './types';

const drawings: DrawnBarcode[] = [];

export const barcodeRecorder = {
  drawings,
  reset: () => {
    drawings.length = 0;
  },
};

const barsPath = (widths: number[]): { d: string; length: number } => {
  let x = 0;
  let d = '';
  widths.forEach((width, i) => {
    if (i % 2 === 0) d += `M${x} 0h${width}v1h${-width}z`;
    x += width;
  });
  return { d, length: x };
};

/** Quiet zone of the square codes, in modules. */
const QUIET = 2;

const modulesPath = (modules: boolean[][]): string => {
  let d = '';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) d += `M${x + QUIET} ${y + QUIET}h1v1h-1z`;
    }),
  );
  return d;
};

const BarcodeDrawing = ({
  value,
  format,
  width,
  height,
  color = '#000000',
  backgroundColor = '#FFFFFF',
  testID,
}: BarcodeProps) => {
  const encoded = useMemo(() => encode(value, format), [value, format]);
  drawings.push({ format, drawn: encoded?.format ?? null, width, height });
  let drawing = null;
  if (encoded?.kind === 'bars') {
    const { d, length } = barsPath(encoded.widths);
    drawing = (
      <Svg width={width} height={height} viewBox={`0 0 ${length} 1`} preserveAspectRatio="none">
        <Path d={d} fill={color} />
      </Svg>
    );
  } else if (encoded?.kind === 'modules') {
    const side = encoded.modules.length + QUIET * 2;
    drawing = (
      <Svg width={width} height={height} viewBox={`0 0 ${side} ${side}`}>
        <Path d={modulesPath(encoded.modules)} fill={color} />
      </Svg>
    );
  }
  return (
    <View
      testID={testID && `${testID}-${encoded?.format ?? 'none'}`}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{ width, height, backgroundColor }}>
      {drawing}
    </View>
  );
};

export const Barcode = memo(BarcodeDrawing);

export const barcode = {
  Barcode: props => <Barcode {...props} />,
  drawnFormat,
} satisfies BarcodeApi;
