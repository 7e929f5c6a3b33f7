/**
 * The app deeplinks the viewer's exit report must tell apart. The shell's deeplink router owns
 * the full table; these three tests are all the viewer needs of it.
 */
const SCHEME = 'lumivo://';
const DISCREET_SHOPPING_LIST = `${SCHEME}shoppinglist/last/discreet`;
const LEAFLET_PAGE = `${SCHEME}leaflet/page/`;
const IN_APP_BROWSER = `${SCHEME}inappbrowser/`;

/** A link that opens the last shopping list without leaving the leaflet. */
export const isDiscreetDeeplink = (url?: string | null): boolean =>
  typeof url === 'string' && url.startsWith(DISCREET_SHOPPING_LIST);

/** A link to another page of the leaflet `newspaperId`. */
export const isChangeNewspaperPageDeeplink = (
  newspaperId: string,
  url?: string | null,
): boolean => {
  if (typeof url !== 'string' || !url.startsWith(LEAFLET_PAGE)) return false;
  const [segment] = url.slice(LEAFLET_PAGE.length).split(/[/?#]/);
  return segment === newspaperId;
};

/** A link that opens an address in the in-app browser. */
export const isInAppBrowserDeeplink = (url?: string | null): boolean =>
  typeof url === 'string' && url.startsWith(IN_APP_BROWSER);
