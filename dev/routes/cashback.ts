/**
 * Cashback: the campaign's products, the presigned receipt upload and the claim.
 *
 * - GET "/v3.4/cashback-products": the campaign and its products (two of them share a name).
 *   The Polish campaign sends its steps as a list, the other markets as the list's JSON text.
 *   An empty list, no products or a failure: a fault on the path ({body} or {status}).
 * - POST "/v1/upload/:type": an image id and the address to PUT the photo to, below the
 *   storage service ("/storage"), with credentials in its query as a real presigned address has.
 * - PUT "/storage/cashback/:id": the upload. 200 by default; another status, a stall or a
 *   dropped connection through a fault on the path ({status}, {delayMs}, {noResponse}). The request
 *   log keeps its headers (and the size of its body, not the photo).
 * - POST "/mobile-devices/cashback": the claim; 201, or a fault's status.
 */
import { randomUUID } from 'node:crypto';

import type { MarketData } from '../data';
import { productImageRef } from '../data/images';
import { json, SERVICE_PREFIX, type Route, type RouteRequest } from '../router';
import { apiJson, withMarket } from './http';

const SAFE_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The storage service's base address on the host the request came in on. */
const storageBase = (req: Pick<RouteRequest, 'headers'>): string => {
  const host = String(req.headers.host ?? '');
  return `http://${SAFE_HOST.test(host) ? host : '127.0.0.1'}${SERVICE_PREFIX.storage}`;
};

const STEPS = [
  'Kup produkt objęty promocją w dowolnym sklepie.',
  'Zrób zdjęcie paragonu i prześlij je w formularzu.',
  'Odbierz zwrot na konto w ciągu 14 dni.',
];

const OFFERS: ReadonlyArray<{ name: string; price: string; limitations: string }> = [
  { name: 'Kawa ziarnista 1 kg', price: '10,00', limitations: 'Zwrot do 10 zł na paragon' },
  { name: 'Herbata czarna 100 szt.', price: '5,00', limitations: 'Jeden zwrot na osobę' },
  { name: 'Czekolada mleczna', price: '2,50', limitations: 'Do wyczerpania puli' },
  // The same product in another size: the grid must show both.
  { name: 'Czekolada mleczna', price: '4,00', limitations: 'Opakowanie 3 szt.' },
];

export const cashbackProducts = (data: MarketData) =>
  OFFERS.map((offer, index) => {
    const picture = data.products[index];
    return {
      id: `cb-${index + 1}`,
      name: offer.name,
      price: offer.price,
      imageUrl: picture ? productImageRef(data.slug, picture.id) : '',
      limitations: offer.limitations,
      description: `${offer.name}: kup, prześlij paragon i odbierz zwrot. ${offer.limitations}.`,
    };
  });

export const cashbackCampaign = (data: MarketData) => ({
  headerText: 'Odbierz zwrot za zakupy',
  buttonText: 'Wyślij paragon',
  steps: data.slug === 'ordanel' ? STEPS : JSON.stringify(STEPS),
});

export const cashbackRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'GET',
    pattern: '/cashback-products',
    versions: ['v3.4'],
    handler: withMarket((req, data) =>
      apiJson(req, { products: cashbackProducts(data), campaign: cashbackCampaign(data) }),
    ),
  },
  {
    service: 'api',
    method: 'POST',
    pattern: '/upload/:type',
    versions: ['v1'],
    handler: req => {
      const id = randomUUID();
      const signature = randomUUID().replace(/-/g, '');
      const putUrl =
        `${storageBase(req)}/${encodeURIComponent(req.params.type)}/${id}` +
        `?X-Amz-Credential=sample&X-Amz-Signature=${signature}`;
      return json({ file: { id, putUrl } });
    },
  },
  {
    service: 'storage',
    method: 'PUT',
    pattern: '/:type/:id',
    handler: () => ({ status: 200, raw: '' }),
  },
  {
    service: 'api',
    method: 'POST',
    pattern: '/cashback',
    versions: ['mobile-devices'],
    handler: () => json({}, 201),
  },
];
