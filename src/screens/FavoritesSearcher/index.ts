export { FavoritesSearcherScreen, FavoritesSearcherScreenView } from './FavoritesSearcherScreen';
export { useLogic, SEARCH_DEBOUNCE_MS } from './useLogic';
