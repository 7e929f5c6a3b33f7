export { ADD_LEAFLET_PAGE_CLICK_SOURCE } from './clickSource';
export type { CutedItemEditorProps, CutedItemEditorViewProps } from './CutedItemEditor';
export type { DrawerTextInputProps } from './DrawerTextInput';
export { CutedItemEditor } from './LazyCutedItemEditor';
export type { SheetItem, SheetNavigation } from './types';
export { CutedItemManageMode } from '@/config/viewer';
export { CutedItemEditor as default } from './LazyCutedItemEditor';
