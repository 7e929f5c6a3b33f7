import {
  createRetailerPicker,
  type RetailerPickerLists,
} from '@/components/favorites/RetailerPicker';

export { SEARCH_DEBOUNCE_MS } from '@/components/favorites/RetailerPicker';

export type ChooserInput = RetailerPickerLists;

/** The chooser's picker: a toggle is announced, so the shell's toast offers to undo it. */
export const useLogic = createRetailerPicker({
  announce: true,
  logName: 'FavoritesSearcher',
  sectionGap: 24,
  searchGap: 24,
});
