/** The barcode renderer: draws a value in a symbology, in given colours, into a box of a given size. */
import type { ReactElement } from 'react';

export type BarcodeFormat = 'qr' | 'aztec' | 'ean-13' | 'code-128' | 'pdf-417';

export interface BarcodeProps {
  value: string;
  format: BarcodeFormat;
  width: number;
  height: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/** One drawing as recorded: the symbology asked for and the one drawn (null: nothing). */
export interface DrawnBarcode {
  format: BarcodeFormat;
  drawn: BarcodeFormat | null;
  width: number;
  height: number;
}

export interface BarcodeApi {
  /** Never throws: a value the symbology cannot hold is drawn as Code 128, or not at all. */
  Barcode: (props: BarcodeProps) => ReactElement;
  /** What the symbology drawn for a value will be. */
  drawnFormat: (value: string, format: BarcodeFormat) => BarcodeFormat | null;
}
