/**
 * Pieces the side-effects host mounts that come with later work. Each takes the props the host
 * hands it already and draws nothing yet, so the host's order and conditions stand as they are.
 */
import type { CutedItemManageMode } from '@/config/viewer';
import type { Image } from '@/models/Image';
import type { Newspaper } from '@/models/Newspaper';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

import type { PageCounterLayout } from '../LeafletViewer/useComponentState';

/** The age check of leaflets with pages for adults only. */
export const AgeRestriction = (_props: { newspaper: Newspaper }) => null;

/** The one-time guides of the viewer. */
export const NewspaperTutorials = (_props: {
  layoutPageCounter: PageCounterLayout;
  newspaperId: string;
  setPagesDrawerOpened: (opened: boolean | ((opened: boolean) => boolean)) => void;
}) => null;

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

/** The drawer of all pages with its pagination. */
export const NewspaperPagesDrawer = (_props: {
  visible: boolean;
  onClose: () => void;
  images: Image[];
  originPageNumber: number;
  newspaperId: string;
  retailerName?: string;
}) => null;
