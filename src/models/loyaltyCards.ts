/** The loyalty-card records: barcode kinds, the server's cards and card types, card colours. */
import type { LoyaltyCardRecord, LoyaltyCardTypeRecord } from '@/schemas/loyaltyCards.schema';
import { palette } from '@/themes/palette';

/** The barcode kind of a card, stored in `scan_type` and sent as `scanType`. */
export const ScannerCodeType = {
  CODE128: 'code-128',
  EAN13: 'ean-13',
  QR: 'qr',
  PDF417: 'pdf-417',
  AZTEC: 'aztec',
  UNKNOWN: 'unknown',
  MANUAL: 'manual',
} as const;
export type ScannerCodeType = (typeof ScannerCodeType)[keyof typeof ScannerCodeType];

export type { LoyaltyCardRecord, LoyaltyCardTypeRecord };

/** What the add flow sends to the back end. */
export interface NewLoyaltyCardBody {
  name: string;
  number: string;
  scanType: string;
  loyaltyCardTypeId: string | null;
  backgroundColor: string;
}

/** What the edit flow sends to the back end. */
export interface EditedLoyaltyCardBody {
  id: string;
  name: string;
  number: string;
  backgroundColor: string;
  scanType: string;
}

/** A card as the add flow stores it under the id the back end gave it. */
export interface NewLoyaltyCard {
  id: string;
  name: string;
  number: string;
  scanType: string;
  backgroundColor: string;
  imageUrl?: string | null;
  retailerId?: string | null;
  loyaltyCardTypeId?: string | null;
}

export const DEFAULT_LOYALTY_CARD_COLOR = palette.loyaltyCard1;

const LOYALTY_CARD_COLORS: readonly string[] = [
  palette.loyaltyCard1,
  palette.loyaltyCard2,
  palette.loyaltyCard3,
  palette.loyaltyCard4,
];

/** One of the four card colours, picked at random. */
export const getRandomLoyaltyCardBackgroundColor = (random: () => number = Math.random): string =>
  LOYALTY_CARD_COLORS[Math.floor(random() * LOYALTY_CARD_COLORS.length)] ?? palette.loyaltyCard1;

/** The order of the wallet's card list; stored as its number. */
export enum SelectedSortLoyaltyCards {
  BY_CREATED_AT = 0,
  BY_LAST_USED_AT = 1,
  BY_NAME = 2,
}
