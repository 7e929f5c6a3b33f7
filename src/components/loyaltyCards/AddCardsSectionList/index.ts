export {
  LoyaltyAddCardsSectionList,
  type LoyaltyAddCardsSectionListProps,
} from './LoyaltyAddCardsSectionList';
export { LoyaltyAddCardsSectionListCustomItem } from './LoyaltyAddCardsSectionListCustomItem';
export { LoyaltyAddCardsSectionListItem } from './LoyaltyAddCardsSectionListItem';
export * from './testIds';
