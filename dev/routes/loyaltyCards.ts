/**
 * Loyalty cards of each device (by its "MOBILE-DEVICE-SCOPE" header, per market) and the
 * catalogue of card types built from the market's retailers. Besides the generic faults
 * (status, delay, no response, body), a test can switch the quirks of a misbehaving server on
 * through "/api/__dev/loyalty-cards-quirks": a POST answered without an id, PUT and DELETE
 * answered with a false status, a nameless card in the list. Tests read and seed the cards of
 * the device their headers name through "/api/__dev/loyalty-cards" (GET, PUT; PUT ".../sample"
 * gives it the sample cards) and clear every
 * device and quirk with DELETE "/api/__dev/loyalty-cards/all".
 */
import type { MarketData } from '../data';
import { retailerLogoRef } from '../data/images';
import type { Route, RouteRequest, RouteResponse } from '../router';
import { apiJson, notFound, requestValues, withMarket } from './http';

interface StoredCard {
  id: string;
  name: string;
  number: string;
  backgroundColor: string;
  scanType: string;
  loyaltyCardTypeId: string | null;
}

export interface LoyaltyCardTypeFixture {
  id: string;
  name: string;
  imageUrl: string | null;
  retailerId: string | null;
  backgroundColor: string;
  orderAsPopular: number | null;
}

export interface LoyaltyQuirks {
  postWithoutId?: boolean;
  statusFalse?: boolean;
  namelessCard?: boolean;
}

const TYPE_COLORS = ['#D6001C', '#00539F', '#00843D', '#6D2077', '#F18A00', '#1A1A1A'];
// An odd number, so the grid's last popular tile stands alone in its row.
const POPULAR = 7;
/** The popular type without a colour (and, being every third, without its own logo). */
const POPULAR_WITHOUT_COLOUR = 5;

/**
 * The card types of a market: one per retailer of the first 30, the first seven popular (the
 * sixth without a colour), one ranked -1 (in neither list), every third without its own logo
 * (the app shows the retailer's), and two types that belong to no retailer.
 */
export const loyaltyCardTypesOf = (data: MarketData): LoyaltyCardTypeFixture[] => {
  const fromRetailers = data.retailers
    .filter(retailer => !retailer.mergeTo)
    .slice(0, 30)
    .map((retailer, index): LoyaltyCardTypeFixture => ({
      id: String(1000 + index),
      name: retailer.name,
      imageUrl: index % 3 === 2 ? null : retailerLogoRef(data.slug, retailer.id),
      retailerId: retailer.id,
      backgroundColor:
        index === POPULAR_WITHOUT_COLOUR ? '' : TYPE_COLORS[index % TYPE_COLORS.length],
      orderAsPopular: index < POPULAR ? index : index === POPULAR ? -1 : null,
    }));
  return [
    ...fromRetailers,
    {
      id: '2001',
      name: 'Bibliothèque Municipale',
      imageUrl: null,
      retailerId: null,
      backgroundColor: '#5B2C83',
      orderAsPopular: null,
    },
    {
      id: '2002',
      name: 'Club Sport & Loisirs',
      imageUrl: null,
      retailerId: null,
      backgroundColor: '',
      orderAsPopular: null,
    },
  ];
};

/**
 * Sample cards a test can give a device ("/api/__dev/loyalty-cards/sample"): one of the first
 * popular type, one of a type without a retailer, one of no type.
 */
export const SAMPLE_LOYALTY_CARDS: ReadonlyArray<Omit<StoredCard, 'id'>> = [
  {
    name: 'Ma carte du marché',
    number: '4006381333931',
    backgroundColor: '#D6001C',
    scanType: 'ean-13',
    loyaltyCardTypeId: '1000',
  },
  {
    name: 'Bibliothèque Municipale',
    number: 'BM-2027-0042',
    backgroundColor: '#5B2C83',
    scanType: 'code-128',
    loyaltyCardTypeId: '2001',
  },
  {
    name: 'Carte du club de tennis',
    number: '77001234',
    backgroundColor: '#00843D',
    scanType: 'manual',
    loyaltyCardTypeId: null,
  },
];

const perPageOf = (req: RouteRequest): number =>
  Math.max(1, Math.min(1000, Number(req.query.get('perPage') ?? 20) || 20));

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const loyaltyCardRoutes = (): Route[] => {
  const devices = new Map<string, StoredCard[]>();
  let quirks: LoyaltyQuirks = {};
  let nextId = 1;
  const keyOf = (market: string, device: string) => `${market}/${device}`;
  const cardsOf = (req: RouteRequest): StoredCard[] => {
    const key = keyOf(req.market, String(req.headers['mobile-device-scope'] ?? ''));
    let cards = devices.get(key);
    if (!cards) devices.set(key, (cards = []));
    return cards;
  };

  const toWire = (data: MarketData, card: StoredCard) => {
    const type = loyaltyCardTypesOf(data).find(t => t.id === card.loyaltyCardTypeId);
    return {
      id: card.id,
      name: card.name,
      number: card.number,
      backgroundColor: card.backgroundColor,
      scanType: card.scanType,
      loyalty_card_type: type
        ? { id: type.id, imageUrl: type.imageUrl, retailerId: type.retailerId }
        : null,
    };
  };

  const list = (req: RouteRequest, data: MarketData): RouteResponse => {
    const perPage = perPageOf(req);
    const cards = cardsOf(req);
    const elements: unknown[] = cards.slice(0, perPage).map(card => toWire(data, card));
    if (quirks.namelessCard) {
      elements.push({ id: 'nameless', number: '123', backgroundColor: '', scanType: 'manual' });
    }
    return apiJson(req, {
      loyaltyCards: { elements, meta: { currentPage: 1, perPage, total: cards.length } },
    });
  };

  const add = (req: RouteRequest, data: MarketData): RouteResponse => {
    const body = requestValues(req);
    const name = text(body.name);
    const number = text(body.number);
    const scanType = text(body.scanType);
    const backgroundColor = text(body.backgroundColor);
    const typeId = body.loyaltyCardTypeId === null ? null : text(body.loyaltyCardTypeId);
    if (name === null || !number || !scanType || backgroundColor === null || typeId === undefined) {
      return apiJson(req, { errors: { loyaltyCard: 'invalid body' } }, 422);
    }
    if (typeId !== null && !loyaltyCardTypesOf(data).some(type => type.id === typeId)) {
      return apiJson(req, { errors: { loyaltyCardTypeId: 'unknown type' } }, 422);
    }
    const card = {
      id: String(nextId++),
      name,
      number,
      scanType,
      backgroundColor,
      loyaltyCardTypeId: typeId,
    };
    cardsOf(req).push(card);
    return apiJson(req, quirks.postWithoutId ? { created: true } : { id: card.id });
  };

  const edit = (req: RouteRequest): RouteResponse => {
    const card = cardsOf(req).find(c => c.id === req.params.id);
    if (!card) return notFound(`loyalty card ${req.params.id}`);
    if (quirks.statusFalse) return apiJson(req, { status: false });
    const body = requestValues(req);
    const name = text(body.name);
    const number = text(body.number);
    if (name === null || !number) {
      return apiJson(req, { errors: { loyaltyCard: 'invalid body' } }, 422);
    }
    Object.assign(card, { name, number });
    if (text(body.backgroundColor) !== null) card.backgroundColor = String(body.backgroundColor);
    if (text(body.scanType)) card.scanType = String(body.scanType);
    return apiJson(req, { status: true });
  };

  const remove = (req: RouteRequest): RouteResponse => {
    const cards = cardsOf(req);
    const at = cards.findIndex(c => c.id === req.params.id);
    if (at === -1) return notFound(`loyalty card ${req.params.id}`);
    if (quirks.statusFalse) return apiJson(req, { status: false });
    cards.splice(at, 1);
    return apiJson(req, { status: true });
  };

  const types = (req: RouteRequest, data: MarketData): RouteResponse => {
    const all = loyaltyCardTypesOf(data);
    const perPage = perPageOf(req);
    return apiJson(req, {
      loyaltyCardTypes: {
        elements: all.slice(0, perPage),
        meta: { currentPage: 1, perPage, total: all.length },
      },
    });
  };

  const versions = ['v3.4'] as const;
  return [
    {
      service: 'api',
      method: 'GET',
      pattern: '/loyalty-cards',
      versions,
      handler: withMarket(list),
    },
    {
      service: 'api',
      method: 'POST',
      pattern: '/loyalty-cards',
      versions,
      handler: withMarket(add),
    },
    { service: 'api', method: 'PUT', pattern: '/loyalty-cards/:id', versions, handler: edit },
    { service: 'api', method: 'DELETE', pattern: '/loyalty-cards/:id', versions, handler: remove },
    {
      service: 'api',
      method: 'GET',
      pattern: '/loyalty-card-types',
      versions,
      handler: withMarket(types),
    },
    {
      // Test control: the cards of the headers' device as stored (GET) or seeded (PUT).
      service: 'api',
      method: 'GET',
      pattern: '/__dev/loyalty-cards',
      versioned: false,
      handler: req => apiJson(req, cardsOf(req)),
    },
    {
      service: 'api',
      method: 'PUT',
      pattern: '/__dev/loyalty-cards',
      versioned: false,
      handler: req => {
        const body = req.body;
        if (!Array.isArray(body)) return apiJson(req, { error: 'a list of cards' }, 400);
        const cards = body.map((card: Partial<StoredCard>): StoredCard => ({
          id: String(card.id ?? nextId++),
          name: String(card.name ?? ''),
          number: String(card.number ?? ''),
          backgroundColor: String(card.backgroundColor ?? ''),
          scanType: String(card.scanType ?? 'manual'),
          loyaltyCardTypeId: card.loyaltyCardTypeId ? String(card.loyaltyCardTypeId) : null,
        }));
        cardsOf(req).splice(0, Infinity, ...cards);
        return apiJson(req, cards);
      },
    },
    {
      // Test control: the sample cards for the headers' device, in place of its cards.
      service: 'api',
      method: 'PUT',
      pattern: '/__dev/loyalty-cards/sample',
      versioned: false,
      handler: req => {
        const cards = SAMPLE_LOYALTY_CARDS.map(card => ({ ...card, id: String(nextId++) }));
        cardsOf(req).splice(0, Infinity, ...cards);
        return apiJson(req, cards);
      },
    },
    {
      service: 'api',
      method: 'DELETE',
      pattern: '/__dev/loyalty-cards/all',
      versioned: false,
      handler: req => {
        devices.clear();
        quirks = {};
        return apiJson(req, { cleared: true });
      },
    },
    {
      service: 'api',
      method: 'PUT',
      pattern: '/__dev/loyalty-cards-quirks',
      versioned: false,
      handler: req => {
        const body = req.body && typeof req.body === 'object' ? req.body : {};
        quirks = { ...(body as LoyaltyQuirks) };
        return apiJson(req, quirks);
      },
    },
  ];
};
