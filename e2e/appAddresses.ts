/**
 * One address for each path of the app's linking table (src/navigation/linking.ts), with the
 * screen it shows. A Jest test keeps the two alike; a browser test loads and reloads each one.
 */
export interface AppAddress {
  /** The linking table's path, ":name" for a parameter. */
  pattern: string;
  /** The address opened: parameters filled in ("{product}": a product the back end lists). */
  path: string;
  /** The screen shown there (its test id). */
  screen: string;
  /** Where the app has the address once it has started, when not at `path`. */
  landsAt?: string;
  /** The edition whose app has the path (the wallet is the French edition's). */
  app?: string;
  /** The onboarding's paths are a first run's; every other one a returning user's. */
  firstRun?: boolean;
}

const at = (
  pattern: string,
  screen: string,
  more: Partial<Omit<AppAddress, 'pattern' | 'screen'>> = {},
): AppAddress => ({ pattern, path: pattern, screen, ...more });

const wallet = (pattern: string, screen: string) => at(pattern, screen, { app: 'com.lumivo.fr' });
/** A first run starts the onboarding at its first screen, whichever of its paths it loads. */
const onboarding = (pattern: string) =>
  at(pattern, 'Onboarding', { firstRun: true, landsAt: 'welcome' });

export const APP_ADDRESSES: readonly AppAddress[] = [
  // The start-up passes on to the start screen.
  at('start', 'Favorites', { landsAt: '' }),
  onboarding('welcome'),
  onboarding('welcome/location'),
  onboarding('welcome/retailers'),
  at('', 'Favorites'),
  wallet('cards', 'LoyaltyCards'),
  wallet('cards/search', 'LoyaltyCardsSearcher'),
  wallet('cards/scan', 'LoyaltyCardScanner'),
  wallet('cards/number', 'LoyaltyCardEnterNumber'),
  wallet('cards/card', 'LoyaltyCardMyCard'),
  wallet('cards/scan-info', 'LoyaltyCardScannerInfo'),
  wallet('cards/edit', 'LoyaltyCardEditCard'),
  at('shopping-list', 'ShoppingList'),
  at('shopping-list/offers', 'ShoppingListPhraseOffers'),
  at('shops', 'Shops'),
  at('shops/retailer', 'Retailer'),
  at('offers', 'OffersZone'),
  at('offers/section', 'OffersZoneSection'),
  at('offers/product', 'Item', { path: 'offers/product?id={product}' }),
  at('offers/product/images', 'ItemImageViewer'),
  at('favorites/search', 'FavoritesSearcher'),
  at('search', 'Searcher'),
  at('offers/search', 'OffersZoneSearcher'),
  at('shops/search', 'RetailersSearcher'),
  at('favorites/leaflets', 'FavoriteRetailersNewspapers'),
  at('leaflet/:id', 'Newspaper', { path: 'leaflet/0c6f7a52-6d3e-4b7e-9a35-100000000100' }),
  at('shopping-list/add', 'ShoppingListTagAutocomplete'),
  at('shopping-list/edit', 'ShoppingListItemEdit'),
  at('shopping-list/categories', 'ShoppingListCategories'),
  at('cashback', 'Cashback'),
  at('cashback/offer', 'CashbackItem'),
  at('holiday', 'Holiday'),
  at('update', 'AppUpdate'),
  at('personalization', 'Personalization'),
  at('location', 'Localization'),
  at('trading-sundays', 'ShoppingSundays'),
  at('competitions', 'CompetitionList'),
];
