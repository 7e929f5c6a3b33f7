// The pieces the side-effects host mounts, each in its own module.
export { AgeRestriction } from '../AgeRestriction';
export { NewspaperTutorials } from '../NewspaperTutorials';
export { AddedItemAnimationImage } from '../AddedItemAnimationImage';
export { ShoppingListsShortcut } from '../ShoppingListsShortcut';
export { CutedItemEditor } from '@/components/ShoppingLists/CutedItemEditor';
export { NewspaperPagesDrawer } from '../NewspaperPagesDrawer';
