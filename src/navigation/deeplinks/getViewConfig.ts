/**
 * The deeplink table: turns an app link ("lumivo://" + path + query) into what the handler
 * does. Rows are tested in order against the path; the first that matches decides.
 */
import { Config } from '@/config/Config';
import { API_RESOURCE_RETAILER } from '@/config/endpoints';
import { retailersDBService } from '@/database/services/retailersDBService';
import { emitOnAddToShoppingList } from '@/helpers/appEvents';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { fieldOf } from '@/lib/records';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { Retailer } from '@/models/Retailer';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { Routes } from '@/navigation/routes';
import { listByIds } from '@/requests/products';
import { single as singleRetailer } from '@/requests/retailers';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { markRateDeeplink } from '@/services/storage';

import { confirmAdTargeting, confirmAdTargetingRemoval, confirmRegionsOff } from './confirmations';
import { FavoriteRetailersNewspapersSource } from './navigationActions';
import { deeplinkShoppingLists } from './shoppingListWrites';
import { DeeplinkType, SearcherDeeplinkAction, type ScreenParams, type ViewConfig } from './types';
import { getDeeplinkParams, parseUrlToParts } from './url';

/** Deletes the first occurrence of `part`; the whole text when it does not occur. */
const remove = (text: string, part: string): string => text.replace(part, '');

/** Ids that may go into a request or a write: letters, digits, "-" and "_" only. */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * At least 1 and at most 64 characters, so an empty id fails, as does any id with a slash, dot or
 * percent sign: "p1" passes, "..%2Fx" does not. The type guard lets callers go on with a string.
 */
export const isPlainId = (id: unknown): id is string => typeof id === 'string' && PLAIN_ID.test(id);

/** A UTF-16 surrogate without its other half. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * The message is fixed and leaves the id out, so whoever logs this error does not repeat the text
 * from the link.
 */
class UnsafeIdError extends Error {
  constructor() {
    super('deeplink id is not a plain id');
  }
}

/** Drops absent values, so a parameter the link lacks is not there at all. */
const present = (params: ScreenParams): ScreenParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/** "Drawer" › ...chain, with the last screen's params. */
const drawerTarget = (
  chain: string[],
  params: ScreenParams = {},
): { screen: string; params: ScreenParams } => {
  let nested: ScreenParams = present(params);
  // Builds from the innermost screen outwards, as each level becomes the params of the one above.
  // With [StackMain, Newspaper] and {id: '55'}, the Newspaper level is made first, then wrapped by
  // StackMain, and finally by Drawer below.
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    nested = { screen: chain[i], params: nested };
  }
  return { screen: Routes.DRAWER, params: nested };
};

const regular = (chain: string[], params?: ScreenParams): ViewConfig => ({
  type: DeeplinkType.REGULAR,
  config: drawerTarget(chain, params),
});

const SHOPPING_LIST_TAB = [Routes.TABS, Routes.STACK_SHOPPING_LIST, Routes.SCREEN_SHOPPING_LIST];
const shoppingListTab = (): ViewConfig => regular(SHOPPING_LIST_TAB);
const PRODUCT = [Routes.TABS, Routes.STACK_OFFERS_ZONE, Routes.STACK_ITEM, Routes.SCREEN_ITEM];
const OFFERS_ZONE = [Routes.TABS, Routes.STACK_OFFERS_ZONE, Routes.SCREEN_OFFERS_ZONE];
const NEWSPAPER = [Routes.STACK_MAIN, Routes.SCREEN_NEWSPAPER];
const SEARCHER = [Routes.STACK_MAIN, Routes.SCREEN_SEARCHER];
const START = [Routes.TABS, Routes.SCREEN_FAVORITES];

/**
 * Empty entries are dropped, so "p1,,p2," gives two ids and an empty text gives none.
 */
const splitIds = (text: string): string[] => text.split(',').filter(id => id !== '');

/** The shopping-list items of the products with these ids; only plain ids are asked for. */
const fetchItems = async (ids: string[]): Promise<ShoppingListItem[]> => {
  // One id that is not plain fails the whole group before the request. An empty group passes,
  // since every() is true for it, and the request is then made with no ids.
  if (!ids.every(isPlainId)) throw new UnsafeIdError();
  const { elements } = await listByIds({ ids });
  return elements.map(item => NewspaperProductListing.transformToShoppingListItem({ item }));
};

/** List work runs behind the navigation; its failures are reported, never thrown. */
const inBackground = (work: () => Promise<unknown>): void => {
  // Starting from a resolved promise delays the work until the calling code has run on, and turns
  // an error thrown synchronously by the work into a rejection that the catch below sees.
  Promise.resolve()
    .then(work)
    .catch((error: unknown) => {
      // This label is used for all list work started here, so a failed addOrUpdateItem is logged
      // under it as well.
      logger.error('[deeplink] createShoppingListWithItems', {
        message: error instanceof Error ? error.message : String(error),
      });
    });
};

const newShoppingListRows = (path: string): ViewConfig => {
  const lists = deeplinkShoppingLists();
  const r = remove(path, 'new_shoppinglist/');
  // Three forms: "products/p1,p2" makes a list with items, "name/..." a named one, and anything
  // else an empty one. The bare "new_shoppinglist" has no slash to remove, stays as it is and
  // takes the last way.
  if (r.startsWith('products')) {
    const ids = splitIds(remove(r, 'products/'));
    inBackground(async () =>
      lists.createShoppingListWithItems(await fetchItems(ids), undefined, 0),
    );
  } else if (!r.startsWith('name')) {
    inBackground(() => lists.createShoppingList());
  } else {
    inBackground(async () => {
      // "name/Party%20time/products/p1" becomes ["Party%20time", "p1"]: the marker word is
      // filtered out, leaving the name first and the ids second. Decoding happens within the
      // background work, so a broken escape is logged and the tab still opens.
      const segments = remove(r, 'name/')
        .split('/')
        .filter(segment => segment !== 'products');
      const name = decodeURIComponent(segments[0] ?? '');
      const ids = splitIds(segments[1] ?? '');
      return lists.createShoppingListWithItems(await fetchItems(ids), name, 0);
    });
  }
  return shoppingListTab();
};

const shoppingListRows = async (
  path: string,
  common: { fromPush: boolean; referrer?: string },
): Promise<ViewConfig> => {
  const lists = deeplinkShoppingLists();
  const r = remove(path, 'shoppinglist/');
  if (r.startsWith('last_used')) return shoppingListTab();
  if (r.startsWith('product/add')) {
    // Despite "add" in the path, this form writes nothing; it opens the product's screen with the
    // id.
    return regular(PRODUCT, { id: remove(r, 'product/add/'), ...common });
  }
  if (r.startsWith('last')) {
    const q = remove(r, 'last/');
    if (q.startsWith('product/add')) {
      const id = remove(q, 'product/add/');
      inBackground(async () => {
        const [first] = await fetchItems([id]);
        // The request may return no product for the id, in which case nothing is added. The write
        // names no list, unlike the discreet form below.
        if (first) await lists.addOrUpdateItem(first);
      });
      return shoppingListTab();
    }
    if (q.startsWith('discreet')) {
      const id = remove(q, 'discreet/product/add/');
      // Ad creatives add a product without leaving the screen the user is on.
      if (!isPlainId(id)) throw new UnsafeIdError();
      // Awaited, so the caller gets its answer only after the product has arrived, and a failed
      // request rejects the link. The other list forms fetch in the background and answer first.
      const { elements } = await listByIds({ ids: [id] });
      if (elements.length > 0) {
        let item: ShoppingListItem;
        // Only the transformation is covered: a product that cannot be turned into a list item
        // leads to the update screen, while request errors pass through.
        try {
          item = NewspaperProductListing.transformToShoppingListItem({ item: elements[0] });
        } catch {
          return regular([Routes.SCREEN_APP_UPDATE], { deeplink: path });
        }
        inBackground(async () => {
          // Takes the first list in descending order of update. Without any list, nothing is
          // written and nothing is announced.
          const [list] = await lists.getShoppingListsByUpdatedDesc();
          if (!list) return;
          await lists.addOrUpdateItem(item, list.id);
          // Comes after the awaited write, so listeners hear of the item only when adding it has
          // succeeded.
          emitOnAddToShoppingList(item, list.id);
        });
      }
      return { type: DeeplinkType.ACTION };
    }
    return shoppingListTab();
  }
  if (r.startsWith('new')) {
    const n = remove(r, 'new/');
    if (n.startsWith('name')) {
      const m = remove(n, 'name/');
      const segments = m.split('/');
      // "Grill/product/add/p1,p2" splits into four segments, with the marker at index 1 and the
      // ids at index 3. Without that marker the whole rest is the name, slashes included.
      if (segments[1] !== 'product') {
        const name = remove(m, 'name/');
        inBackground(() => lists.createShoppingList(name));
      } else {
        // Decoded before the background work starts, so here a broken escape rejects the link and
        // no tab opens.
        const name = decodeURIComponent(segments[0]);
        if (segments[3] === undefined) throw new Error('list link without products');
        const ids = splitIds(segments[3]);
        inBackground(async () => lists.createShoppingListWithItems(await fetchItems(ids), name, 0));
      }
      return shoppingListTab();
    }
    if (n.startsWith('product') && remove(n, 'product/').startsWith('add')) {
      const ids = splitIds(remove(remove(n, 'product/'), 'add/'));
      inBackground(async () => {
        // The items are added one after another, each waiting for the one before. An error ends
        // the loop and the later items are not added.
        for (const item of await fetchItems(ids)) await lists.addOrUpdateItem(item);
      });
      return shoppingListTab();
    }
    inBackground(() => lists.createShoppingList());
    return shoppingListTab();
  }
  return shoppingListTab();
};

const favoritesRows = async (path: string, common: ScreenParams): Promise<ViewConfig | null> => {
  // The bare "favorites" link opens the start screen; null from this function means that the
  // caller uses its fallback.
  if (!path.includes('favorites/')) return regular(START, common);
  const r = remove(path, 'favorites/');
  if (r.startsWith('choose')) {
    return regular([Routes.STACK_MAIN, Routes.SCREEN_FAVORITES_SEARCHER], common);
  }
  if (r.startsWith('add')) {
    const id = remove(r, 'add/');
    try {
      // Thrown inside the try on purpose of control flow: the catch logs it and returns null, so
      // this link ends on the update screen instead of rejecting.
      if (!isPlainId(id)) throw new UnsafeIdError();
      // The request and the query run side by side, and a failure of either one goes to the catch.
      const [answer, favoriteIds] = await Promise.all([
        singleRetailer({ id }),
        retailersDBService.queryFavoriteRetailersIds(),
      ]);
      const record = answer.payload?.[API_RESOURCE_RETAILER];
      if (!record) throw new Error('missing data');
      const retailer = new Retailer(record);
      // The helper toggles, so it is called only for a retailer that is not a favourite yet.
      if (!favoriteIds.includes(retailer.id)) {
        // Not awaited: the action is returned while the toggle may still be running. Its rejection
        // would not reach the catch below, so it is logged here.
        toggleFavoriteRetailer(retailer, undefined, true).catch((error: unknown) =>
          logger.error('[addRetailerFromDeeplink] error', {
            message: error instanceof Error ? error.message : String(error),
            data: { urlPath: path },
          }),
        );
      }
      return { type: DeeplinkType.ACTION };
    } catch (error) {
      logger.error('[addRetailerFromDeeplink] error', {
        message: fieldOf(error, 'message'),
        code: fieldOf(error, 'code'),
        data: { urlPath: path, data: fieldOf(error, 'data') },
      });
      return null;
    }
  }
  return null;
};

/**
 * Resolves a link; null when it cannot be split. Rejects when a part of the path cannot be
 * decoded or names an id that is not plain: such a link has no effect.
 */
export const getViewConfig = async (url: string, fromPush = true): Promise<ViewConfig | null> => {
  const parts = parseUrlToParts(url);
  if (!parts) return null;
  // A half of a surrogate pair cannot be percent-encoded into any request or address.
  if (LONE_SURROGATE.test(url)) throw new UnsafeIdError();
  const path = parts.pathname;
  // Only the browser row needs the query joined on again, because the address it opens may have a
  // query of its own.
  const pathAndQuery = `${path}${parts.search ?? ''}`;
  const { referrer, deeplink, segment } = getDeeplinkParams(url);
  // Sent before the rows are tested, so it does not depend on whether one of them matches.
  if (segment) Tracking.trackEvent({ name: Events.ADD_SEGMENT, params: { segment } });

  const common = { fromPush, referrer, deeplink };
  const variant = Config.getVariantConfig();
  const fallback = regular([Routes.SCREEN_APP_UPDATE], { deeplink: path });
  // Tests a bare prefix, not a whole segment, so a short prefix placed early also takes longer
  // words that begin with it.
  const starts = (prefix: string) => path.startsWith(prefix);

  if (starts('back')) return { type: DeeplinkType.BACK };
  if (starts('rate_5')) {
    // Anyone can send this link: an id that is not plain is dropped, and never logged.
    if (!markRateDeeplink(remove(path, 'rate_5/'))) {
      logger.warning('[rateDeeplink] error', { message: 'rate id is not a plain id' });
    }
    return { type: DeeplinkType.ACTION };
  }
  if (starts('retailers')) return regular([Routes.TABS, Routes.STACK_SHOPS, Routes.SCREEN_SHOPS]);
  if (starts('shoppinglists')) return shoppingListTab();
  if (starts('retailer/')) {
    const x = remove(path, 'retailer/');
    // Two or more hyphens mark an id: "a-b-c" splits into 3 parts and goes into id, while
    // "lidl-plus" gives 2 and is a slug. The other field is sent as an empty text.
    const byId = x.split('-').length >= 3;
    return {
      type: deeplink ? DeeplinkType.REGULAR_PUSH : DeeplinkType.REGULAR,
      config: drawerTarget([Routes.TABS, Routes.STACK_SHOPS, Routes.SCREEN_RETAILER], {
        slug: byId ? '' : x,
        id: byId ? x : '',
        ...common,
      }),
    };
  }
  if (starts('itemcategory/')) return regular(OFFERS_ZONE, common);
  if (starts('deals/offers/')) {
    const sectionId = remove(path, 'deals/offers/');
    // Replaces the navigation state instead of adding to it. The offers zone is listed before the
    // section, so it lies beneath it in the stack. This state does not pass through drawerTarget,
    // so absent params are dropped by calling present here.
    return {
      type: DeeplinkType.RESET,
      resetState: {
        routes: [
          {
            name: Routes.DRAWER,
            state: {
              routes: [
                {
                  name: Routes.TABS,
                  state: {
                    routes: [
                      {
                        name: Routes.STACK_OFFERS_ZONE,
                        state: {
                          routes: [
                            { name: Routes.SCREEN_OFFERS_ZONE },
                            {
                              name: Routes.SCREEN_OFFERS_ZONE_SECTION,
                              params: present({ sectionId, ...common }),
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    };
  }
  if (starts('deals/page/')) {
    // Takes the first two segments and ignores the rest: "77/900/extra" gives id 77 and cover
    // image 900. Without a second segment coverImageId is undefined and gets dropped.
    const [id, coverImageId] = remove(path, 'deals/page/').split('/');
    return regular(NEWSPAPER, { id, coverImageId, ...common });
  }
  if (starts('deal/')) return regular(NEWSPAPER, { id: remove(path, 'deal/'), ...common });
  // Has to stand before the "product" row, which would match "products/9" too, find no "product/"
  // to remove and use the whole path as the id.
  if (starts('products/')) {
    return regular(PRODUCT, { id: remove(path, 'products/'), fromPush, referrer });
  }
  if (starts('product')) {
    return regular(PRODUCT, { id: remove(path, 'product/'), fromPush, referrer });
  }
  if (starts('tag/')) return regular(SEARCHER, { tag: remove(path, 'tag/'), ...common });
  if (starts('offers')) return regular(OFFERS_ZONE, common);
  if (starts('postalcode')) {
    // Editions without localization send the user to the start screen.
    return variant.localizationEnabled
      ? regular([Routes.SCREEN_LOCALIZATION], common)
      : regular(START, common);
  }
  if (starts('regionsoff')) {
    confirmRegionsOff();
    return { type: DeeplinkType.ACTION };
  }
  if (starts('adtest/add')) {
    // "k1/v1" gives the key k1 and the value v1; a missing value becomes an empty text.
    const [key = '', value = ''] = remove(path, 'adtest/add/').split('/');
    confirmAdTargeting(key, value);
    return { type: DeeplinkType.ACTION };
  }
  if (starts('adtest/remove')) {
    confirmAdTargetingRemoval();
    return { type: DeeplinkType.ACTION };
  }
  if (starts('search/')) {
    let t = remove(path, 'search/');
    if (t.startsWith('results/')) t = remove(t, 'results/');
    // decodeURI leaves escapes of reserved characters alone, so "red_wine%20dry%2F" becomes "red
    // wine dry%2F". Underscores are replaced after decoding, and a malformed escape throws, which
    // rejects the link.
    const tag = decodeURI(t).replace(/_/g, ' ');
    return regular(SEARCHER, { tag, action: SearcherDeeplinkAction.SearchTag, ...common });
  }
  if (starts('search')) return regular(SEARCHER, common);
  if (starts('leaflet/')) {
    const r = remove(path, 'leaflet/');
    if (!r.startsWith('page/')) return regular(NEWSPAPER, { id: r, ...common });
    const [id, coverImageId] = remove(r, 'page/').split('/');
    // The reset value is a whole number from 0 to 99, so opening the same page link again usually
    // brings different params.
    return regular(NEWSPAPER, {
      id,
      coverImageId,
      force: true,
      reset: Math.floor(Math.random() * 100),
      ...common,
    });
  }
  if (starts('cashback')) {
    return regular([Routes.STACK_CASHBACK, Routes.SCREEN_CASHBACK], { referrer, deeplink });
  }
  if (starts('favourite_leaflets')) {
    return regular([Routes.STACK_MAIN, Routes.SCREEN_FAVORITE_RETAILERS_NEWSPAPERS], {
      source: FavoriteRetailersNewspapersSource.PUSH,
    });
  }
  // Null from favoritesRows covers both an unknown sub-path and a failed add.
  if (starts('favorites')) return (await favoritesRows(path, common)) ?? fallback;
  if (starts('inappbrowser')) {
    return { type: DeeplinkType.BROWSER, config: { url: remove(pathAndQuery, 'inappbrowser/') } };
  }
  // Stands before the plain "holidays" row, which would match as well but pass no holidayId.
  if (starts('holidays/')) {
    return regular([Routes.SCREEN_HOLIDAY], {
      referrer,
      deeplink,
      holidayId: remove(path, 'holidays/'),
    });
  }
  if (starts('holidays')) return regular([Routes.SCREEN_HOLIDAY], { referrer, deeplink });
  if (starts('loyalty')) {
    return variant.loyaltyCardsEnabled
      ? regular([Routes.TABS, Routes.STACK_LOYALTY_CARDS, Routes.SCREEN_LOYALTY_CARDS_HOME], {
          referrer,
          deeplink,
        })
      : regular(START, common);
  }
  if (starts('competitions')) {
    return regular([Routes.COMPETITION_LIST], { referrer, fromPush, deeplink });
  }
  if (starts('new_shoppinglist')) return newShoppingListRows(path);
  // The deeplink value is not handed over, so a product opened from here gets the same params as
  // from the product rows.
  if (starts('shoppinglist')) return shoppingListRows(path, { fromPush, referrer });
  return fallback;
};
