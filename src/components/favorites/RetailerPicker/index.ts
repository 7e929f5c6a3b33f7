export { RetailerPickerList, type RetailerPickerListProps } from './RetailerPickerList';
export { SEARCH_DEBOUNCE_MS } from './searchTimer';
export {
  PICKER_SOURCE,
  ROWS,
  createRetailerPicker,
  type RetailerPicker,
  type RetailerPickerLists,
  type RetailerPickerOptions,
  type Row,
  type RowKey,
} from './useRetailerPicker';
export { useRetailerPickerLists } from './useRetailerPickerLists';
