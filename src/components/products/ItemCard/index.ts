/*
 * Gathers the public surface of the product card, so other code imports components, hooks, styles
 * and tracking helpers from the folder, not from single modules.
 */
import ItemCard from './ItemCard';

export default ItemCard;
export { ItemCard };
export {
  ITEM_CARD_PARTS,
  ItemCardView,
  getObservablesShoppingItemAdded,
  useShoppingObservation,
  type ItemCardProps,
  type ItemCardViewProps,
} from './ItemCard';
export { ItemCardSkeleton, ITEM_CARD_SKELETON_TEST_ID } from './ItemCardSkeleton';
export { itemCardStyles, useItemCardStyles, type ItemCardStyleOptions } from './styles';
export { addLeafletPositionParams, getLoyaltyCardNamesAndIdsForTracking } from './helpers';
