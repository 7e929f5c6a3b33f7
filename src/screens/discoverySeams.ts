/**
 * The pieces the discovery screens (trading Sundays, competitions, holidays and the start
 * screen's products of favourite retailers) borrow from other parts of the app: the product card
 * and its placeholder, the ads and the add-to-list sheet. Each is the least version with the
 * real piece's name and props, so that pointing this module at the real ones changes no screen.
 */
import type { ReactElement } from 'react';

import { CutedItemManageMode } from '@/config/viewer';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

import { PlainItemCard, PlainItemCardSkeleton } from './discoveryPlainCard';

export { CutedItemManageMode };
export type { PlainItemCardProps as ItemCardProps } from './discoveryPlainCard';

/** The product card of every product grid. */
export const ItemCard = PlainItemCard;

/** A product card's placeholder while its page loads. */
export const ItemCardSkeleton = PlainItemCardSkeleton;

export interface NativeAdViewProps {
  adUnitId?: string;
  adSize?: string;
  customFormatId?: string;
  placement?: string;
  testID?: string;
}

/** A native deal ad; draws nothing here. */
export const NativeAdView = (_props: NativeAdViewProps): ReactElement | null => null;

export interface AdSlotProps {
  placement: string;
  size?: unknown;
  testID?: string;
}

/** An ad slot under a grid; draws nothing here. */
export const AdSlot = (_props: AdSlotProps): ReactElement | null => null;

export interface CutedItemEditorProps {
  item: ShoppingListItem | null;
  mode: CutedItemManageMode;
  isVisible: boolean;
  onClose: () => void;
  /** Called once for each list the sheet put the item on. */
  onItemAdded?: (listId: string) => void;
}

/** The add-to-list sheet; opens nothing here. */
export const CutedItemEditor = (_props: CutedItemEditorProps): ReactElement | null => null;
