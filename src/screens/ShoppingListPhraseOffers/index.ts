export { SectionAll, SectionFavorites, SectionFavoritesView } from './Section';
export { ShoppingListPhraseOffers } from './ShoppingListPhraseOffers';
export { ROUTE_ALL, ROUTE_DEALS, ROUTE_FAVORITES, ROUTE_NEWSPAPERS } from './tabRoutes';
