export { FavoritesScreen, NEWEST_ITEM_TEST_ID, NEWEST_SOURCE } from './FavoritesScreen';
