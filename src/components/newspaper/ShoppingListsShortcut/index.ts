export {
  SHORTCUT_SOURCE,
  ShoppingListsShortcut,
  ShoppingListsShortcutBadge,
  type ShoppingListsShortcutProps,
} from './ShoppingListsShortcut';
