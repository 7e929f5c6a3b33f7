/** What a read of the scanner becomes: a cleaned number and its barcode kind. */
import { ScannerCodeType } from '@/models/loyaltyCards';
import type { ScannedCode } from '@/platform/cameraScanner';

export interface ScannerCode {
  number: string;
  scanType: string;
}

/** The kinds the reader looks for. */
export const SCANNER_CODE_TYPES = [
  ScannerCodeType.CODE128,
  ScannerCodeType.EAN13,
  ScannerCodeType.QR,
  ScannerCodeType.PDF417,
  ScannerCodeType.AZTEC,
] as const;

/** The symbology identifier of GS1-128 that some readers put before the data. */
const GS1_PREFIX = /^\]C1/i;

/** The first code of a detection, cleaned; null when it lacks a value or a type. */
export const readDetection = (codes: readonly ScannedCode[]): ScannerCode | null => {
  const first = codes[0];
  if (!first?.value || !first.type) return null;
  return { number: first.value.replace(GS1_PREFIX, ''), scanType: first.type };
};

/** The longest number the entry takes from a read. */
export const SCANNED_NUMBER_MAX_LENGTH = 36;

/** The entry's number and kind for a read: cut to length, an unknown kind typed by hand. */
export const entryOfRead = (code: ScannerCode): ScannerCode => ({
  number: code.number.slice(0, SCANNED_NUMBER_MAX_LENGTH),
  scanType: code.scanType === ScannerCodeType.UNKNOWN ? ScannerCodeType.MANUAL : code.scanType,
});
