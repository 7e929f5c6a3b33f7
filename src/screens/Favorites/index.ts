export {
  EDITION_INFO_BUTTON_TEST_ID,
  FavoritesScreen,
  NEWEST_ITEM_TEST_ID,
  NEWEST_SOURCE,
} from './FavoritesScreen';
export { EDITION_INFO_SHEET_TEST_ID } from './EditionInfoSheet';
