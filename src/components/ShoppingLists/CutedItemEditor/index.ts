export { ADD_LEAFLET_PAGE_CLICK_SOURCE } from './analytics';
export {
  CutedItemEditor,
  CutedItemEditorView,
  type CutedItemEditorProps,
  type CutedItemEditorViewProps,
} from './CutedItemEditor';
export { DrawerTextInput, type DrawerTextInputProps } from './DrawerTextInput';
export {
  ADD_DELAY_MS,
  CutItemEditorShoppingListElement,
  CutItemEditorShoppingLists,
} from './ShoppingListsBlock';
export type { SheetItem, SheetNavigation } from './types';
export { CutedItemManageMode } from '@/config/viewer';
export { default } from './CutedItemEditor';
