/**
 * Pieces the side-effects host mounts that come with later work. Each takes the props the host
 * hands it already and draws nothing yet, so the host's order and conditions stand as they are.
 */
import type { Image } from '@/models/Image';
import type { Newspaper } from '@/models/Newspaper';

import type { PageCounterLayout } from '../LeafletViewer/useComponentState';

/** The age check of leaflets with pages for adults only. */
export const AgeRestriction = (_props: { newspaper: Newspaper }) => null;

/** The one-time guides of the viewer. */
export const NewspaperTutorials = (_props: {
  layoutPageCounter: PageCounterLayout;
  newspaperId: string;
  setPagesDrawerOpened: (opened: boolean | ((opened: boolean) => boolean)) => void;
}) => null;

export { AddedItemAnimationImage } from '../AddedItemAnimationImage';
export { ShoppingListsShortcut } from '../ShoppingListsShortcut';
export { CutedItemEditor } from '../CutedItemEditorSeam';

/** The drawer of all pages with its pagination. */
export const NewspaperPagesDrawer = (_props: {
  visible: boolean;
  onClose: () => void;
  images: Image[];
  originPageNumber: number;
  newspaperId: string;
  retailerName?: string;
}) => null;
