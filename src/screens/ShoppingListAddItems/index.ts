export { CELL_HEIGHT } from './styles';
export { ROW_WRITE_DELAY_MS, splitTitle } from './Item';
export { TAG_FETCH_DELAY_MS, withTypedEntry } from './List';
export {
  ShoppingListTagAutocompleteScreen,
  ShoppingListTagAutocompleteScreenView,
  SUBMIT_RESET_MS,
} from './ShoppingListTagAutocompleteScreen';
