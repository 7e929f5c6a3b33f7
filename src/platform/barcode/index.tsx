/**
 * The barcode renderer: bwip-js encodes the value and draws it as SVG, stretched to the box for
 * the bar-shaped symbols and centred in it for the square ones. A value its symbology cannot hold
 * is drawn as Code 128; what cannot be drawn at all leaves the box empty. Under tests every
 * drawing is recorded; other builds keep none.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { drawnFormat, encode } from './formats';
import type { BarcodeApi, BarcodeFormat, BarcodeProps, DrawnBarcode } from './types';

export type * from './types';

const drawings: DrawnBarcode[] = [];

// Read at each drawing, so a test can stand in for another build.
const recordsDrawings = (): boolean => process.env.NODE_ENV === 'test';

export const barcodeRecorder = {
  drawings,
  reset: () => {
    drawings.length = 0;
  },
};

const SQUARE: ReadonlySet<BarcodeFormat> = new Set(['qr', 'aztec']);

const BarcodeDrawing = ({
  value,
  format,
  width,
  height,
  color = '#000000',
  backgroundColor = '#FFFFFF',
  testID,
}: BarcodeProps) => {
  const encoded = useMemo(() => encode(value, format, color), [value, format, color]);
  if (recordsDrawings()) drawings.push({ format, drawn: encoded?.format ?? null, width, height });
  const drawing = encoded ? (
    <SvgXml
      xml={encoded.svg}
      width={width}
      height={height}
      preserveAspectRatio={SQUARE.has(encoded.format) ? 'xMidYMid meet' : 'none'}
    />
  ) : null;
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
