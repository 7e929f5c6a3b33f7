/**
 * The item editor sheet of the shopping lists as the viewer mounts it, for a page or for a
 * product or cut-out: the add-to-list sheet, given no `onSave` (the viewer confirms nothing).
 */
import React from 'react';
import { View } from 'react-native';

import { CutedItemEditor as AddToListSheet } from '@/components/ShoppingLists/CutedItemEditor';
import { CutedItemManageMode } from '@/config/viewer';
import type { Newspaper } from '@/models/Newspaper';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

export interface CutedItemEditorProps {
  item: ShoppingListItem | unknown;
  mode: CutedItemManageMode;
  newspaper: Newspaper;
  /** The current page number, from 1, as text. */
  pageNumber: string;
  onClose: () => void;
  isNewspaperPage?: boolean;
}

/** Test id of the open editor: "cutedItemEditor-" + "add" or "edit", "-page" for a whole page. */
export const cutedItemEditorTestID = (mode: CutedItemManageMode, isNewspaperPage?: boolean) =>
  `cutedItemEditor-${mode === CutedItemManageMode.EDIT_MODE ? 'edit' : 'add'}${
    isNewspaperPage ? '-page' : ''
  }`;

export const CutedItemEditor = ({
  item,
  mode,
  newspaper,
  pageNumber,
  onClose,
  isNewspaperPage,
}: CutedItemEditorProps) => (
  <>
    {/* Marks which editor is open; the sheet itself draws in the app's sheet layer. */}
    <View testID={cutedItemEditorTestID(mode, isNewspaperPage)} />
    <AddToListSheet
      item={item as ShoppingListItem}
      mode={mode}
      newspaper={newspaper}
      pageNumber={pageNumber}
      onClose={onClose}
      isNewspaperPage={isNewspaperPage}
    />
  </>
);
