/**
 * The start screen's advertising carousel, its counter reports, its pictures and the outside
 * trackers of its campaigns (served here under /trackers in place of an ad server's host).
 */
import { drawTile } from '../images/pictures';
import { json, SERVICE_PREFIX, type Route, type RouteRequest } from '../router';
import { imageBase, requestValues, withMarket } from './http';

/**
 * Accepts a host name or IPv4 address, or an IPv6 address in square brackets, each with an
 * optional port of one to five digits. Slashes, quotes and spaces do not match.
 */
const SAFE_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

const trackerBase = (req: RouteRequest): string => {
  const host = String(req.headers.host ?? '');
  return `http://${SAFE_HOST.test(host) ? host : '127.0.0.1'}${SERVICE_PREFIX.trackers}`;
};

/** The campaign pictures of every market: names are the market's own tile names. */
export const carouselImages = (req: RouteRequest, names: string[]) => {
  // The slides differ in the fields they carry: the first has image trackers, the second a tracker
  // page for a web view and daily goals, the third neither a deeplink nor trackers. Bracketed
  // parts such as [timestamp] are sent as they stand, for the caller to fill.
  const trackers = trackerBase(req);
  const images = imageBase(req);
  // The defaults cover a market with fewer than three tiles; an empty name would be kept, since
  // only undefined takes a default.
  const [first = 'Promo', second = 'Promo', third = 'Promo'] = names;
  return [
    {
      id: 'slide-1',
      name: first,
      image: { imageUrl: `${images}/slides/slide-1` },
      deeplink: 'lumivo://retailers',
      externalLink: null,
      countImpression: true,
      hasImpressionGlobalGoal: true,
      hasClickGlobalGoal: true,
      adImpressionTracker: `${trackers}/impression/slide-1?ts=[timestamp]&rdid=[dc_rdid]`,
      isWebViewTracking: false,
      clickTracker: `${trackers}/click/slide-1?ts=[timestamp]`,
      dailyImpressionGoal: 0,
      dailyClickGoal: 0,
      campaignImpressionGoal: 0,
      campaignClickGoal: 0,
    },
    {
      id: 'slide-2',
      name: second,
      image: { imageUrl: `${images}/slides/slide-2` },
      deeplink: 'lumivo://shoppinglists?referrer=campaign',
      countImpression: true,
      adImpressionTracker: `${trackers}/page/slide-2?ts=[timestamp]`,
      isWebViewTracking: true,
      dailyImpressionGoal: 50,
      dailyClickGoal: 10,
    },
    {
      id: 'slide-3',
      name: third,
      image: { imageUrl: `${images}/slides/slide-3` },
      countImpression: false,
    },
  ];
};

/**
 * Both tracker bodies are constants shared by all requests: the page answers the web view address,
 * the pixel the other tracker addresses.
 */
const PAGE = '<!doctype html><html><head><title>tracker</title></head><body></body></html>';
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

export const sliderRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'GET',
    pattern: '/mobile-advertising-carousels/current',
    versions: ['v3.5'],
    handler: withMarket((req, data) =>
      json({
        mobileAdvertisingCarousel: {
          id: `carousel-${data.slug}`,
          duration: 4,
          carouselImages: carouselImages(
            req,
            data.market.startScreenMenu.map(tile => tile.name),
          ),
        },
      }),
    ),
  },
  {
    service: 'api',
    method: 'POST',
    pattern: '/mobile-advertising-carousels/set-increment',
    versions: ['v3.3'],
    // The report is checked but not stored. An empty list passes, because every() holds for it; a
    // count sent as a string such as "3" fails Number.isInteger and gives 422.
    handler: req => {
      const list = requestValues(req).carouselImages;
      const valid =
        Array.isArray(list) &&
        list.every(
          entry =>
            entry &&
            typeof entry === 'object' &&
            typeof (entry as Record<string, unknown>).carouselImageId === 'string' &&
            Number.isInteger((entry as Record<string, unknown>).clickCount) &&
            Number.isInteger((entry as Record<string, unknown>).impressionCount),
        );
      return valid ? json({}) : json({ error: 'carouselImages is required' }, 422);
    },
  },
  {
    service: 'images',
    method: 'GET',
    pattern: '/slides/:id',
    // The picture's text comes from the id, so "slide-1" is drawn as "SLIDE 1". Any id gets a
    // picture, not just those of the carousel.
    handler: req => ({
      raw: drawTile(req.params.id.replace(/-/g, ' ').toUpperCase(), 750),
      headers: { 'content-type': 'image/svg+xml; charset=utf-8' },
    }),
  },
  {
    service: 'trackers',
    method: 'GET',
    pattern: '/page/:id',
    // "/page/slide-2" also fits "/:kind/:id" below, so with a router that takes the first match
    // this route has to stay ahead of it.
    handler: () => ({ raw: PAGE, headers: { 'content-type': 'text/html; charset=utf-8' } }),
  },
  {
    service: 'trackers',
    method: 'GET',
    pattern: '/:kind/:id',
    // The kind and id are not looked at: impressions and clicks get the same pixel. The no-store
    // header keeps caches from answering a repeated report in the server's place.
    handler: () => ({
      raw: PIXEL,
      headers: { 'content-type': 'image/gif', 'cache-control': 'no-store' },
    }),
  },
];
