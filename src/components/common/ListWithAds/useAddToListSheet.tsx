import React, { useCallback, useState } from 'react';

import { CutedItemEditor } from '@/components/ShoppingLists/CutedItemEditor';
import { CutedItemManageMode } from '@/config/viewer';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import { emitOnAddToShoppingList } from '@/helpers/appEvents';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

export interface AddToListSheetOptions {
  /** Whether a save closes the sheet; an open sheet can add the item to another list too. */
  closeOnSave: boolean;
  /** Each save, with the item the card handed over. */
  onSaved?: (item: ShoppingListItem) => void;
}

/**
 * The add-to-list sheet of a grid of product cards: a card that cannot add its product by
 * itself hands it to `setItemToAdd`, and the sheet is open while an item is held. Each save
 * tells the app shell (which shows its toast).
 */
export const useAddToListSheet = ({ closeOnSave, onSaved }: AddToListSheetOptions) => {
  const [itemToAdd, setItemToAdd] = useState<ShoppingListItem | null>(null);
  const close = useCallback(() => setItemToAdd(null), []);
  const onSave = useCallback(
    (saved: ShoppingListItem, list: ShoppingListDB) => {
      emitOnAddToShoppingList(saved, list.id);
      if (itemToAdd) onSaved?.(itemToAdd);
      if (closeOnSave) setItemToAdd(null);
    },
    [closeOnSave, itemToAdd, onSaved],
  );
  const sheet = (
    <CutedItemEditor
      item={itemToAdd}
      mode={CutedItemManageMode.ADD_MODE}
      onClose={close}
      onSave={onSave}
    />
  );
  return { setItemToAdd, sheet };
};
