/**
 * Shopping lists of each device, kept under its unique id with a server version: the
 * version request, the list pages (pull form) and the whole-state push. Tests seed and
 * clear the store through "/api/__dev/shopping-lists".
 */
import type { Route, RouteRequest, RouteResponse } from '../router';
import { apiJson, notFound, requestValues, withMarket } from './http';

/**
 * Every named field is optional; toPullForm supplies the defaults, such as a counter of 1. Fields
 * it does not name, isStandardProduct among them, are stored but do not come back in the pull
 * form.
 */
interface PushedItem {
  uuid?: string;
  name?: string;
  done?: boolean;
  categoryId?: string | null;
  newspaperImageId?: string | null;
  newspaperProductId?: string | null;
  isStandardProduct?: boolean;
  unit?: string;
  image?: string;
  coords?: Record<string, number>;
  counter?: number;
  order?: number;
  price?: string;
  oldPrice?: string;
  retailerId?: string;
  [key: string]: unknown;
}

interface PushedList {
  id: string;
  name: string;
  iconNumber?: number;
  items?: PushedItem[];
}

/**
 * The lists and their version are replaced together, so the version describes exactly the lists
 * beside it.
 */
interface DeviceLists {
  version: number;
  lists: PushedList[];
}

/** A stored list in the pull form. */
const toPullForm = (list: PushedList) => ({
  id: list.id,
  name: list.name,
  iconNumber: list.iconNumber ?? 0,
  shoppingListItems: (list.items ?? []).map(item => ({
    uuid: item.uuid,
    name: item.name ?? '',
    done: Boolean(item.done),
    counter: item.counter ?? 1,
    order: item.order ?? 0,
    unit: item.unit ?? null,
    image: item.image ?? null,
    coords: item.coords ?? null,
    price: item.price ?? null,
    retailer: item.retailerId ? { id: item.retailerId } : null,
    shoppingListItemCategory: item.categoryId ? { id: item.categoryId } : null,
    newspaperImage: item.newspaperImageId
      ? { id: item.newspaperImageId, imageUrl: item.image ?? null }
      : null,
    newspaperProduct: item.newspaperProductId
      ? { id: item.newspaperProductId, price: item.price ?? null, oldPrice: item.oldPrice ?? null }
      : null,
    cashback: null,
  })),
});

/**
 * NFD splits "é" into "e" and a combining mark, which the replace then drops, so " Café" becomes
 * "cafe". Names and phrases both pass through here before they are compared.
 */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** The phrases of a query written phrases[0]=...&phrases[1]=... (or phrases=...). */
const phrasesOf = (query: URLSearchParams): string[] =>
  [...query.entries()].filter(([key]) => /^phrases(\[\d*\])?$/.test(key)).map(([, value]) => value);

/**
 * The store lives in this closure, so the handlers of one call share it and another call starts
 * with an empty one.
 */
export const shoppingListRoutes = (): Route[] => {
  const devices = new Map<string, DeviceLists>();
  // The device id is taken from the request values, then the query, then the header. Only null or
  // undefined moves on to the next source, so an empty string ends the search. Without any source
  // the id is empty, which sync refuses.
  const deviceOf = (req: RouteRequest): string =>
    String(
      requestValues(req).mobileDeviceUniqueId ??
        req.query.get('mobileDeviceUniqueId') ??
        req.headers['mobile-device-scope'] ??
        '',
    );

  // A device that has neither pushed nor been seeded gets a 404 here, whereas the list pages
  // answer it with an empty page.
  const version = (req: RouteRequest): RouteResponse => {
    const stored = devices.get(deviceOf(req));
    if (!stored) return notFound('shopping-list version');
    return apiJson(req, { shoppingListVersion: { version: stored.version } });
  };

  const page = (req: RouteRequest): RouteResponse => {
    const stored = devices.get(deviceOf(req));
    const lists = stored?.lists ?? [];
    // Text that is no number, and zero, fall back to the default through the "||"; negative
    // numbers are raised to 1. So perPage=abc gives 20 and perPage=-5 gives 1.
    const perPage = Math.max(1, Number(req.query.get('perPage') ?? 20) || 20);
    const current = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
    // Pages count from 1: page 2 with 20 to a page takes indexes 20 to 39. A page past the end is
    // an empty list, not an error.
    const elements = lists.slice((current - 1) * perPage, current * perPage).map(list => {
      const form = toPullForm(list);
      // Without withItems=true the items key stays, with an empty array, so both answers have the
      // same shape.
      return req.query.get('withItems') === 'true' ? form : { ...form, shoppingListItems: [] };
    });
    // The totals count all lists of the device, not those of this page. With no lists pageCount is
    // 0 while currentPage is still 1.
    return apiJson(req, {
      shoppingLists: {
        elements,
        meta: {
          currentPage: current,
          perPage,
          totalCount: lists.length,
          pageCount: Math.ceil(lists.length / perPage),
        },
      },
    });
  };

  const sync = (req: RouteRequest): RouteResponse => {
    const body = requestValues(req);
    const device = deviceOf(req);
    const lists = body.shoppingLists;
    // A missing version turns into NaN and is refused below; a numeric string such as "7" is taken
    // as 7.
    const pushed = Number(body.shoppingListVersion);
    if (!device || !Array.isArray(lists) || !Number.isFinite(pushed)) {
      return apiJson(req, { errors: { shoppingLists: 'invalid body' } }, 422);
    }
    // The push replaces the device's lists and its version becomes the server's, unless a
    // newer push already arrived (a late request of an earlier run).
    const stored = devices.get(device);
    // An equal version also replaces the lists, so a push can be repeated. With version 5 stored,
    // a push of 5 is written and a push of 4 leaves the store as it is.
    if (!stored || pushed >= stored.version) {
      devices.set(device, { version: pushed, lists: lists as PushedList[] });
    }
    // The answer repeats the version of this push, even when the store kept a newer one.
    return apiJson(req, { shoppingListVersion: { version: pushed } });
  };

  return [
    {
      service: 'api',
      method: 'GET',
      pattern: '/shopping-list-versions/by-unique-id',
      handler: version,
    },
    { service: 'api', method: 'GET', pattern: '/shopping-lists', handler: page },
    { service: 'api', method: 'POST', pattern: '/shopping-lists/sync', handler: sync },
    {
      // Test control: the stored lists of a device (GET), seeded (PUT) or all cleared (DELETE).
      service: 'api',
      method: 'GET',
      pattern: '/__dev/shopping-lists/:device',
      versioned: false,
      // An unknown device gives null with a 200, so a test can tell "nothing stored" from a failed
      // request.
      handler: req => apiJson(req, devices.get(req.params.device) ?? null),
    },
    {
      service: 'api',
      method: 'PUT',
      pattern: '/__dev/shopping-lists/:device',
      versioned: false,
      // Seeding writes the body as it comes, without the version comparison of sync, so a test can
      // also set a lower version.
      handler: req => {
        devices.set(req.params.device, req.body as DeviceLists);
        return apiJson(req, { ok: true });
      },
    },
    {
      service: 'api',
      method: 'DELETE',
      pattern: '/__dev/shopping-lists',
      versioned: false,
      // This empties the store for all devices; the path names none.
      handler: req => {
        devices.clear();
        return apiJson(req, { ok: true });
      },
    },
    {
      // The search service's offers counters: products whose name holds the phrase.
      service: 'search',
      method: 'GET',
      pattern: '/api/offers-count',
      handler: withMarket((req, data) => {
        // Product names are folded once for the whole request. An empty phrase has to be ruled out
        // explicitly, because every name includes the empty string and the counter would equal the
        // number of products. The ids are the phrases' positions in the query, from "1".
        const names = data.products.map(product => fold(product.name));
        return apiJson(req, {
          shoppingListsOffersCounters: phrasesOf(req.query).map((phrase, index) => ({
            id: String(index + 1),
            phrase,
            offersCounter: names.filter(name => fold(phrase) && name.includes(fold(phrase))).length,
          })),
        });
      }),
    },
  ];
};
