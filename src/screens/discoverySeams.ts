/**
 * The pieces the discovery screens (trading Sundays, competitions, holidays and the start
 * screen's products of favourite retailers) borrow from other parts of the app:
 *
 * | name               | what it is                        | comes from                        |
 * | ------------------ | --------------------------------- | --------------------------------- |
 * | `ItemCard`         | the product card                  | `@/components/products/ItemCard`  |
 * | `ItemCardSkeleton` | a product card's placeholder      | `@/components/products/ItemCard`  |
 * | `NativeAdView`     | a native (deal) ad                | `@/components/ads/NativeAdView`   |
 * | `AdSlot`           | an ad slot under a grid           | `@/components/ads/AdSlot`         |
 * | `CutedItemEditor`  | the add-to-list sheet             | `@/components/ShoppingLists/CutedItemEditor` |
 *
 * Tests mock this module to stand a sheet of their own in for `CutedItemEditor`.
 */
import { createElement, type ReactElement } from 'react';

import { CutedItemEditor as AddToListSheet } from '@/components/ShoppingLists/CutedItemEditor';
import { CutedItemManageMode } from '@/config/viewer';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

export { AdSlot, type AdSlotProps } from '@/components/ads/AdSlot';
export { NativeAdView, type NativeAdViewProps } from '@/components/ads/NativeAdView';
export {
  ITEM_CARD_PARTS,
  ITEM_CARD_SKELETON_TEST_ID,
  ItemCard,
  ItemCardSkeleton,
  type ItemCardProps,
} from '@/components/products/ItemCard';
export { CutedItemManageMode };

export interface CutedItemEditorProps {
  item: ShoppingListItem | null;
  mode: CutedItemManageMode;
  isVisible: boolean;
  onClose: () => void;
  /** Called once for each list the sheet put the item on. */
  onItemAdded?: (listId: string) => void;
}

/** The add-to-list sheet; each list it puts the item on is reported through `onItemAdded`. */
export const CutedItemEditor = ({
  item,
  mode,
  isVisible,
  onClose,
  onItemAdded,
}: CutedItemEditorProps): ReactElement | null =>
  createElement(AddToListSheet, {
    item: isVisible ? item : null,
    mode,
    onClose,
    onSave: (_saved: ShoppingListItem, list: { id: string }) => onItemAdded?.(list.id),
  });
