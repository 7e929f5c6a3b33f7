// Reads a barcode from a picture of the screen, as a shop's scanner would: ZXing, in Node.
import { createRequire } from 'node:module';

import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

interface DecodedPng {
  width: number;
  height: number;
  /** Four bytes a pixel (red, green, blue, alpha), row by row. */
  data: Buffer;
}

// Loaded without its type package, whose reference to Node's types moves them ahead of React
// Native's globals in this project's type check (and breaks the app's own fetch and FormData).
const { PNG } = createRequire(__filename)('pngjs') as {
  PNG: { sync: { read(png: Buffer): DecodedPng } };
};

/** The kinds the wallet draws, as the decoder names them. */
const KINDS = [
  BarcodeFormat.EAN_13,
  BarcodeFormat.CODE_128,
  BarcodeFormat.PDF_417,
  BarcodeFormat.QR_CODE,
  BarcodeFormat.AZTEC,
];

/** A light pixel: what a scanner takes for the white of a quiet zone. */
const WHITE = 245;

interface Grey {
  width: number;
  height: number;
  /** One luminance byte a pixel, row by row. */
  pixels: Uint8ClampedArray;
}

const greyOf = (png: Buffer): Grey => {
  const { width, height, data } = PNG.sync.read(png);
  const pixels = new Uint8ClampedArray(width * height);
  for (let i = 0; i < pixels.length; i += 1) {
    pixels[i] = (data[i * 4]! * 299 + data[i * 4 + 1]! * 587 + data[i * 4 + 2]! * 114) / 1000;
  }
  return { width, height, pixels };
};

export interface Reading {
  kind: string;
  text: string;
}

/** The code in a PNG picture, or null when the decoder finds none. */
export const readBarcode = (png: Buffer): Reading | null => {
  const { width, height, pixels } = greyOf(png);
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, KINDS],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  try {
    const result = new MultiFormatReader().decode(
      new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, width, height))),
      hints,
    );
    return { kind: BarcodeFormat[result.getBarcodeFormat()], text: result.getText() };
  } catch {
    return null;
  }
};

/**
 * The white columns beside the drawing on its middle row, from the picture's left and right
 * edges to the first dark pixel.
 */
export const whiteBeside = (png: Buffer): { left: number; right: number } => {
  const { width, height, pixels } = greyOf(png);
  const row = pixels.subarray(Math.floor(height / 2) * width, (Math.floor(height / 2) + 1) * width);
  const left = row.findIndex(value => value < WHITE);
  const right = [...row].reverse().findIndex(value => value < WHITE);
  return { left: left === -1 ? width : left, right: right === -1 ? width : right };
};
