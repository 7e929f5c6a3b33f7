/** The symbology and box of a card's barcode, by its barcode kind. */
import { ScannerCodeType } from '@/models/loyaltyCards';
import type { BarcodeFormat } from '@/platform/barcode/types';
import { scaleHorizontal, SCREEN_WIDTH, spacing } from '@/themes/scaling';

export interface BarcodeBox {
  format: BarcodeFormat;
  width: number;
  height: number;
}

const FORMATS: Record<string, BarcodeFormat> = {
  [ScannerCodeType.QR]: 'qr',
  [ScannerCodeType.AZTEC]: 'aztec',
  [ScannerCodeType.EAN13]: 'ean-13',
  [ScannerCodeType.CODE128]: 'code-128',
  [ScannerCodeType.PDF417]: 'pdf-417',
};

/** Square codes 120 × 120; bars (W − 4 × 16) × 89; every other kind is a Code 128 bar. */
export const getSizeAndFormatForScanType = (
  scanType: string,
  screenWidth: number = SCREEN_WIDTH,
): BarcodeBox => {
  const format = Object.hasOwn(FORMATS, scanType) ? FORMATS[scanType] : 'code-128';
  if (format === 'qr' || format === 'aztec') {
    return { format, width: scaleHorizontal(120), height: scaleHorizontal(120) };
  }
  return {
    format,
    width: screenWidth - 4 * spacing.horizontal.extraLarge,
    height: scaleHorizontal(89),
  };
};
