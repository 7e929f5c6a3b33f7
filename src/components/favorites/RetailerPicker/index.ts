export { RetailerPickerList, type RetailerPickerListProps } from './RetailerPickerList';
export { SEARCH_DEBOUNCE_MS } from './searchTimer';
export {
  createRetailerPicker,
  type RetailerPicker,
  type RetailerPickerLists,
  type RetailerPickerOptions,
} from './useRetailerPicker';
export { useRetailerPickerLists } from './useRetailerPickerLists';
