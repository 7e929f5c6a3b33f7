/*
 * Gathers the record classes, the item-copying helpers and the sanitizers behind one import path,
 * and lists the classes in `modelClasses`.
 */
import { LoyaltyCardDB } from './LoyaltyCardDB';
import { LoyaltyCardTypeDB } from './LoyaltyCardTypeDB';
import { RetailerCategoryDB } from './RetailerCategoryDB';
import { RetailerDB } from './RetailerDB';
import { SearcherHintDB } from './SearcherHintDB';
import { ShoppingItemCategoryDB } from './ShoppingItemCategoryDB';
import { ShoppingListDB } from './ShoppingListDB';
import { ShoppingListItemDB } from './ShoppingListItemDB';
import { TagDB } from './TagDB';

/**
 * A new record class has to be added to the imports, to this list and to `modelClasses`. Record
 * files refer to one another through type-only imports, so their load order does not matter.
 */
export {
  LoyaltyCardDB,
  LoyaltyCardTypeDB,
  RetailerCategoryDB,
  RetailerDB,
  SearcherHintDB,
  ShoppingItemCategoryDB,
  ShoppingListDB,
  ShoppingListItemDB,
  TagDB,
};
export {
  SHOPPING_LIST_ITEM_PROPERTIES,
  assignShoppingListItemValues,
  shoppingListItemPropertiesWithout,
  type ShoppingListItemValues,
} from './ShoppingListItemDB';
export * from './sanitizers';

/** Every record class bound to the database. */
export const modelClasses = [
  RetailerDB,
  RetailerCategoryDB,
  ShoppingListDB,
  ShoppingListItemDB,
  TagDB,
  ShoppingItemCategoryDB,
  LoyaltyCardTypeDB,
  LoyaltyCardDB,
  SearcherHintDB,
];
