/**
 * Pieces the side-effects host mounts that come with later work. Each takes the props the host
 * hands it already and draws nothing yet, so the host's order and conditions stand as they are.
 */
import type { CutedItemManageMode } from '@/config/viewer';
import type { Newspaper } from '@/models/Newspaper';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

export { AgeRestriction } from '../AgeRestriction';
export { NewspaperTutorials } from '../NewspaperTutorials';

/** The image of an added item flying to the shopping-lists shortcut. */
export const AddedItemAnimationImage = (_props: {
  animationImage: { url?: string; position?: { x: number; y: number } };
  onAnimationEnd: () => void;
}) => null;

/** The floating shortcut to the shopping lists. */
export const ShoppingListsShortcut = (_props: { newspaper: Newspaper; pageNumber: number }) => null;

/** The item editor sheet of the shopping lists, for a page or a product. */
export const CutedItemEditor = (_props: {
  item: ShoppingListItem | unknown;
  newspaper: Newspaper;
  pageNumber: string;
  mode: CutedItemManageMode;
  onClose: () => void;
  isNewspaperPage?: boolean;
}) => null;

export { NewspaperPagesDrawer } from '../NewspaperPagesDrawer';
