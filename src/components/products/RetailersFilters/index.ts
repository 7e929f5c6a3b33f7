export {
  RetailersFilters,
  toggledSelection,
  type RelatedRetailerChip,
  type RetailersFiltersProps,
} from './RetailersFilters';
