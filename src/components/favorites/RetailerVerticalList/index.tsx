export { AdComponent, useLogic as useAdLogic } from './AdComponent';
export {
  getObservables,
  ItemSeparatorComponent,
  RetailerVerticalList,
  RetailerVerticalListView,
} from './RetailerVerticalList';
export {
  RetailerBadge,
  RetailerVerticalListElement,
  type RetailerBadgeProps,
  type RetailerVerticalListElementProps,
} from './RetailerVerticalListElement';
export { ExtraData, getIsRetailerDB, SectionID, type RetailerSection } from './sections';
export { useLogic } from './useLogic';
