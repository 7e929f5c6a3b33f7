export { TabNavigator, isTabInactive, navigationEventScreen } from './TabNavigator';
export {
  type TabIconProps,
  NavigationTabIcon,
  Badge,
  OffersBadge,
  badgeText,
  BADGE_TEST_ID,
} from './NavigationTabIcon';
export { useOpenShoppingItemsCount, queryLoyaltyCardsLength } from './counts';
