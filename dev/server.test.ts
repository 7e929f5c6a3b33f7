/*
 * Tests the sample back end over real HTTP and its data generator directly. Most groups share one
 * server on a free port, reset before each test, and send their requests through two helpers that
 * add the app's headers. They compare the answers with each other, with the server's own request
 * log and with market data generated in the test process, which works because ids do not depend on
 * the day. The groups on allowed origins and on log size start servers of their own, with options
 * the shared one must not have.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join as joinPath } from 'node:path';

import {
  generateMarketData,
  LONG_NEWSPAPER_ID,
  LONG_NEWSPAPER_PAGES,
  MARKET_SLUGS,
  SHORT_NEWSPAPER_ID,
  SHORT_NEWSPAPER_PAGES,
} from './data';
import { SERVICE_PREFIX } from './router';
import { LOGGED_BODY_BYTES, MAX_BODY_BYTES, startBackend, type Backend } from './server';

/**
 * The market header is missing here on purpose of use: call adds it from its market option, and
 * passing these headers alone makes a request without a market.
 */
const APP_HEADERS = {
  'DATA-MODE': 'mobile',
  'OS-SCOPE': 'android',
  'MOBILE-DEVICE-SCOPE': 'device-under-test',
};

let backend: Backend;

/**
 * The parsed body stays null unless the answer is non-empty JSON; pictures and pages are read from
 * the text field.
 */
interface Answer {
  status: number;
  body: any;
  contentType: string;
  text: string;
}

/**
 * The default headers are built from the market option, so a caller that passes its own headers
 * must include MARKET-SCOPE itself or go without it.
 */
const call = async (
  path: string,
  {
    market = 'ordanel',
    method = 'GET',
    body,
  }: { market?: string; method?: string; body?: unknown } = {},
  headers: Record<string, string> = { ...APP_HEADERS, 'MARKET-SCOPE': market },
): Promise<Answer> => {
  // With no body, neither the body nor its content type is sent; fetch throws on a GET that
  // carries one.
  const response = await fetch(`${backend.origin}${path}`, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and parsed from there, which
  // keeps the raw text for checks on SVG answers.
  const text = await response.text();
  const contentType = response.headers.get('content-type') ?? '';
  let parsed: unknown = null;
  if (contentType.includes('json') && text) parsed = JSON.parse(text);
  return { status: response.status, body: parsed, contentType, text };
};

const api = (path: string, options?: Parameters<typeof call>[1]) => call(`/api${path}`, options);

/** Every string of a JSON value that looks like an address. */
const addressesIn = (value: unknown): string[] => {
  if (typeof value === 'string') return /^[a-z]+:\/\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  return [];
};

/**
 * These keys are checked with arrayContaining: they must be present, while further keys are
 * allowed.
 */
const pageImageKeys = [
  'id',
  'order',
  'uploadFileId',
  'imageUrl',
  'resolution',
  'forAdults',
  'newspaperId',
];
const listingKeys = ['id', 'startAt', 'endAt', 'cover', 'retailer'];

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true, webRoot: null });
});

afterAll(async () => {
  await backend.close();
});

// A fresh log for each test lets the checks below compare the whole list of logged requests, or
// take its first entry.
beforeEach(() => backend.reset());

describe('request checks', () => {
  it('answers 400 to an api request without MARKET-SCOPE and logs it', async () => {
    const answer = await call('/api/v3.5/markets/actual', {}, APP_HEADERS);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain('market-scope');
    // The log is asked by service and by the path without the service prefix: "/api/v3.5/..." is
    // found under "api" and "/v3.5/...".
    expect(backend.requests('api', '/v3.5/markets/actual')).toEqual([
      expect.objectContaining({ method: 'GET', status: 400 }),
    ]);
  });

  it('answers 400 for a market slug that names no market', async () => {
    expect((await api('/v3.5/markets/actual', { market: 'lumivo-es' })).status).toBe(400);
  });

  // These requests carry valid headers and a known market, so they get past the 400 checks and the
  // 404 is about the path alone.
  it.each([
    ['a version the endpoint is not served under', '/v3.4/markets/actual'],
    ['an unknown leaflet id', '/v3/newspapers/not-a-leaflet'],
    ['an unknown language', '/v1/translations/es_ES'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await api(path)).status).toBe(404);
  });

  it('answers a switched-on fault with its status and logs it', async () => {
    // With times: 1 the first matching request uses the fault up, so the second gets the regular
    // answer. The log holds both, in order.
    backend.setFault({ path: '/v3.5/module-versions', status: 503, times: 1 });
    const failed = await api('/v3.5/module-versions');
    const next = await api('/v3.5/module-versions');
    expect([failed.status, next.status]).toEqual([503, 200]);
    expect(backend.requests('api', '/v3.5/module-versions').map(entry => entry.status)).toEqual([
      503, 200,
    ]);
  });
});

describe('the receipt upload', () => {
  // An upload takes two steps: the API is asked for an address first, and the photo then goes to
  // that address under the storage service.
  const presigned = async (): Promise<string> =>
    (await api('/v1/upload/cashback', { method: 'POST', body: { file: { name: 'a.jpg' } } })).body
      .file.putUrl;

  it('takes a PUT at the presigned address and logs its headers, not the photo', async () => {
    const putUrl = await presigned();
    expect(putUrl).toMatch(new RegExp(`^${backend.origin}/storage/cashback/[^/?]+\\?`));
    const answer = await fetch(putUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg', pragma: 'public' },
      body: Buffer.from('photo'),
    });
    expect(answer.status).toBe(200);
    // The request for the address is logged under "api", so the first storage entry is the PUT.
    // "photo" is 5 bytes, and the log has that size in place of the content.
    const [upload] = backend.requests('storage');
    expect(upload).toMatchObject({ method: 'PUT', body: { size: 5 }, status: 200 });
    expect(upload.headers).toMatchObject({ 'content-type': 'image/jpeg', pragma: 'public' });
  });

  it('fails every upload below a folder switched off', async () => {
    // The fault names the storage service, so asking the API for an address still works and only
    // the PUT fails. The star covers whatever file name the address holds.
    backend.setFault({ service: 'storage', path: '/cashback/*', status: 403 });
    const answer = await fetch(await presigned(), { method: 'PUT', body: 'photo' });
    expect(answer.status).toBe(403);
  });
});

describe.each(MARKET_SLUGS)('catalogue of %s', market => {
  it('serves the market description of the slug with the help retailer in the catalogue', async () => {
    // The three answers are read together because they must agree: the catalogue has to contain
    // the help retailer the market names, and the module list has to give the market's version.
    const [{ body: marketBody }, { body: retailersBody }, { body: versionsBody }] =
      await Promise.all([
        api('/v3.5/markets/actual?appVersion=1.0.0', { market }),
        api('/v3.5/retailers/index-with-offers', { market }),
        api('/v3.5/module-versions', { market }),
      ]);
    const description = marketBody.market;
    expect(description).toMatchObject({
      slug: market,
      currency: { code: market === 'ordanel' ? 'PLN' : 'EUR' },
      buyNowSetting: {
        buttonCopy: expect.any(String),
        mainColor: expect.any(String),
        arrowColor: expect.any(String),
      },
      legalDocs: { elements: expect.arrayContaining([expect.objectContaining({ type: 'url' })]) },
    });
    // Sorted keys are compared in full, so an extra key on a tile fails just as a missing one
    // does.
    for (const tile of description.startScreenMenu) {
      expect(Object.keys(tile).sort()).toEqual(['deeplink', 'id', 'imageUrl', 'name']);
      expect(tile.deeplink).toMatch(/^lumivo:\/\//);
    }
    expect(retailersBody.retailers.map((r: { id: string }) => r.id)).toContain(
      description.helpRetailerId,
    );
    const markets = versionsBody.moduleVersions.find(
      (entry: { moduleName: string }) => entry.moduleName === 'markets',
    );
    expect(markets.version).toBe(description.moduleVersion);
  });

  it('lists categories and retailers whose ids and counts agree with the leaflets', async () => {
    const [{ body: categoriesBody }, { body: retailersBody }] = await Promise.all([
      api('/v3.4/retailer-categories/all', { market }),
      api('/v3.5/retailers/index-with-offers', { market }),
    ]);
    const categories = categoriesBody.retailersCategories;
    const retailers = retailersBody.retailers;
    expect(categories.length).toBeGreaterThanOrEqual(7);
    expect(categories.filter((c: { hasAllRetailers: boolean }) => c.hasAllRetailers)).toHaveLength(
      1,
    );
    expect(retailers.length).toBeGreaterThanOrEqual(25);
    // Sets of the served ids let the loop check references: each retailer's category, and the
    // retailer it is merged into, must be in the same answers.
    const categoryIds = new Set(categories.map((c: { id: string }) => c.id));
    const retailerIds = new Set(retailers.map((r: { id: string }) => r.id));
    for (const retailer of retailers) {
      expect(categoryIds.has(retailer.retailerCategoryId)).toBe(true);
      expect(Object.keys(retailer.order).sort()).toEqual([
        'allCategories',
        'category',
        'suggested',
      ]);
      for (const rank of Object.values(retailer.order)) {
        expect(rank === null || typeof rank === 'number').toBe(true);
      }
      // The count must equal the length of the id list, and the currently active leaflets must be
      // a part of that list.
      expect(retailer.newspapersCount).toBe(retailer.newspaperIds.length);
      expect(retailer.newspaperIds).toEqual(
        expect.arrayContaining(retailer.currentlyActiveNewspapersIds),
      );
      // Slugs of fewer than three dash-separated parts, so deeplinks never read them as ids.
      expect(retailer.slug.split('-').length).toBeLessThan(3);
      if (retailer.mergeTo) expect(retailerIds.has(retailer.mergeTo)).toBe(true);
    }
    // A length of 0 is falsy, so this finds the first retailer that has a leaflet. Its first id is
    // then fetched, and the leaflet must name the same retailer.
    const someLeaflet = retailers.find((r: { newspaperIds: string[] }) => r.newspaperIds.length);
    const { status, body } = await api(`/v3/newspapers/${someLeaflet.newspaperIds[0]}`, { market });
    expect(status).toBe(200);
    expect(body.newspaper.retailer.id).toBe(someLeaflet.id);
  });

  it('serves the server texts of its language with the key scheme of the app', async () => {
    // Each market needs an entry here: for a slug without one the path would end in "undefined"
    // and the test would fail.
    const langCode = {
      ordanel: 'pl_PL',
      'lumivo-it': 'it_IT',
      'lumivo-fr': 'fr_FR',
      'lumivo-de': 'de_DE',
    }[market];
    const { body } = await api(`/v1/translations/${langCode}`, { market });
    expect(body.moduleVersion).toEqual(expect.any(Number));
    expect(body.values.length).toBeGreaterThan(3);
    for (const entry of body.values) {
      // toEqual allows no further fields on an entry. A key needs the m_v3_ prefix, a part in
      // capitals and then a letter after an underscore, as in "m_v3_ABC_title".
      expect(entry).toEqual({
        key: { key: expect.stringMatching(/^m_v3_[A-Z_]+_[A-Za-z]/) },
        value: expect.any(String),
      });
    }
  });
});

describe('leaflets', () => {
  it('pages the newest leaflets, all valid today, without repeats', async () => {
    const first = await api('/v3.4/newspapers/newest', {
      method: 'POST',
      body: { page: 1, perPage: 12 },
    });
    const second = await api('/v3.4/newspapers/newest', {
      method: 'POST',
      body: { page: 2, perPage: 12 },
    });
    const { elements, meta } = first.body.newspapers;
    expect(elements).toHaveLength(12);
    expect(meta).toMatchObject({ currentPage: 1, perPage: 12, hasMorePages: true });
    expect(second.body.newspapers.meta.currentPage).toBe(2);
    const today = new Date();
    // The day is built from local date parts, since toISOString gives the UTC day, which can
    // differ near midnight. Padding to two digits makes the string comparison below follow the
    // calendar.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const all = [...elements, ...second.body.newspapers.elements];
    // A leaflet on both pages would make the set smaller than the list.
    expect(new Set(all.map((n: { id: string }) => n.id)).size).toBe(all.length);
    for (const listing of all) {
      expect(Object.keys(listing)).toEqual(expect.arrayContaining(listingKeys));
      // Strings in year-month-day form sort like dates. Both ends are included, so a leaflet that
      // ends today still counts as valid.
      expect(listing.startAt.slice(0, 10) <= day && listing.endAt.slice(0, 10) >= day).toBe(true);
      expect(Object.keys(listing.retailer).sort()).toEqual(['id', 'name']);
      expect(listing.cover.resolution).toEqual({
        width: expect.any(Number),
        height: expect.any(Number),
      });
    }
    // The number of the last page comes from the first answer, so the check does not depend on how
    // many leaflets the market has.
    const last = await api('/v3.4/newspapers/newest', {
      method: 'POST',
      body: { page: meta.lastPage, perPage: 12 },
    });
    expect(last.body.newspapers.meta.hasMorePages).toBe(false);
  });

  it('leaves out excluded retailers and puts favourite retailers first', async () => {
    const { body } = await api('/v3.4/newspapers/newest', {
      method: 'POST',
      body: { perPage: 100 },
    });
    const all = body.newspapers.elements;
    // The favourite is taken from the end of the plain list and the excluded retailer from its
    // start, so the filtered order must really change. The two have to be different retailers for
    // both checks to hold.
    const favourite = all[all.length - 1].retailer.id;
    const excluded = all[0].retailer.id;
    const { body: filtered } = await api('/v3.4/newspapers/newest', {
      method: 'POST',
      body: { perPage: 100, favoriteRetailers: [favourite], excludeRetailerIds: [excluded] },
    });
    const ids = filtered.newspapers.elements.map(
      (n: { retailer: { id: string } }) => n.retailer.id,
    );
    expect(ids).not.toContain(excluded);
    expect(ids[0]).toBe(favourite);
  });

  it.each([
    ['the 100-page', LONG_NEWSPAPER_ID, LONG_NEWSPAPER_PAGES],
    ['the 10-page', SHORT_NEWSPAPER_ID, SHORT_NEWSPAPER_PAGES],
  ])(
    'serves %s viewer fixture by id, with products per page, and lists it nowhere',
    async (_, id, pages) => {
      const { status, body } = await api(`/v3/newspapers/${id}`);
      expect(status).toBe(200);
      expect(body.newspaper.images).toHaveLength(pages);
      // The products are asked by the id of a page image, here the second page, which the leaflet
      // answer supplied.
      const products = await api(
        `/v3/newspaper-products/by-newspaper-image?newspaperImageId=${body.newspaper.images[1].id}`,
      );
      expect(products.status).toBe(200);
      expect(products.body.newspaperProducts.length).toBeGreaterThan(0);
      const { body: newest } = await api('/v3.4/newspapers/newest', {
        method: 'POST',
        body: { perPage: 100 },
      });
      expect(newest.newspapers.elements.map((n: { id: string }) => n.id)).not.toContain(id);
    },
  );

  it('serves a whole leaflet whose image addresses point at this server, and draws them', async () => {
    // The empty body leaves page and perPage to the server's defaults; one listed leaflet is
    // enough here.
    const { body: newestBody } = await api('/v3.4/newspapers/newest', { method: 'POST', body: {} });
    const id = newestBody.newspapers.elements[0].id;
    const { status, body } = await api(`/v3/newspapers/${id}`);
    expect(status).toBe(200);
    const { newspaper } = body;
    expect(newspaper).toMatchObject({
      id,
      isWebViewTracking: expect.any(Boolean),
      retailer: {
        id: expect.any(String),
        name: expect.any(String),
        logo: { imageUrl: expect.any(String) },
      },
      retailerCategory: { id: expect.any(String), icon: { imageUrl: expect.any(String) } },
    });
    expect(newspaper.images.length).toBeGreaterThanOrEqual(8);
    expect(newspaper.images.length).toBeLessThanOrEqual(24);
    newspaper.images.forEach((page: Record<string, unknown>, index: number) => {
      expect(Object.keys(page)).toEqual(expect.arrayContaining(pageImageKeys));
      // Page order counts from 1, so the image at index 0 must have order 1.
      expect(page).toMatchObject({ order: index + 1, newspaperId: id });
    });
    // The host includes the port chosen at the start, so an address with a fixed or missing port
    // would fail the prefix check below.
    const host = new URL(backend.origin).host;
    const addresses = addressesIn(body).filter(address => address.startsWith('http'));
    // The raw text is searched because addressesIn would miss such a value: its scheme pattern
    // takes letters alone, and this one has a hyphen.
    expect(JSON.stringify(body)).not.toContain('image-ref:');
    // The logo and icon come on top of the page images, so there must be more addresses than
    // pages. It also keeps the every() check from passing on an empty list.
    expect(addresses.length).toBeGreaterThan(newspaper.images.length);
    expect(
      addresses.every(address => address.startsWith(`http://${host}${SERVICE_PREFIX.images}/`)),
    ).toBe(true);

    // The origin is cut off because call puts it in front again. The parameters are appended with
    // "&", so the image address must already have a query.
    const page = await call(
      `${newspaper.images[1].imageUrl.slice(backend.origin.length)}&w=1280&q=50&f=webp`,
    );
    const logo = await call(newspaper.retailer.logo.imageUrl.slice(backend.origin.length));
    const icon = await call(
      `${newspaper.retailerCategory.icon.imageUrl.slice(backend.origin.length)}&w=160&q=50`,
    );
    for (const picture of [page, logo, icon]) {
      expect(picture.status).toBe(200);
      expect(picture.contentType).toContain('image/svg+xml');
      expect(picture.text).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
    // An apostrophe is written as an entity in the SVG, so a name like "Joe's" has to be looked
    // for as "Joe&apos;s".
    expect(page.text).toContain(newspaper.retailer.name.replace(/'/g, '&apos;'));
    expect(page.text).toContain('width="1280"');
  });
});

describe('image service', () => {
  // This data is generated here, not fetched. Its ids fit the running server because the same
  // market with the same seed gives the same ids on any day.
  const data = generateMarketData('lumivo-de');
  const retailer = data.retailers[0];
  const category = data.categories[1];

  // These names go into the address unencoded, so "&f=webp&w=100" splits off into separate
  // parameters and fileName ends before it.
  it.each([
    [
      'a retailer logo as the app builds it',
      `development/lumivo-de/retailers-logos/${retailer.id}&f=webp&w=100`,
    ],
    ['a logo under another build folder', `production/lumivo-de/retailers-logos/${retailer.id}`],
    [
      'a category icon as the app builds it',
      `development/lumivo-de/retailer-categories-icons/mobile/${category.id}_${category.iconVersion}&f=webp&w=160&q=50`,
    ],
  ])('draws %s', async (_case, fileName) => {
    const answer = await call(`${SERVICE_PREFIX.images}/resize?fileName=${fileName}`);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toContain('image/svg+xml');
  });

  // Here the name is encoded, so the whole string, dots and slashes included, reaches the server
  // as the one fileName value.
  it.each([
    ['an unknown retailer', 'development/lumivo-de/retailers-logos/nobody'],
    ['an unknown market', `development/lumivo-xx/retailers-logos/${retailer.id}`],
    ['a path outside the known folders', `development/lumivo-de/../../etc/passwd`],
  ])('answers 404 for %s', async (_case, fileName) => {
    expect(
      (await call(`${SERVICE_PREFIX.images}/resize?fileName=${encodeURIComponent(fileName)}`))
        .status,
    ).toBe(404);
  });

  it('answers the tracker addresses of a tracked leaflet with a pixel', async () => {
    const tracked = generateMarketData('ordanel').newspapers.find(n => n.firstPageTracker);
    const { body } = await api(`/v3/newspapers/${tracked?.id}`);
    const tracker: string = body.newspaper.firstPageTracker;
    expect(tracker.startsWith(`${backend.origin}${SERVICE_PREFIX.images}/pixel?`)).toBe(true);
    // The bracketed placeholders are filled by hand before the call. The replace does nothing for
    // a placeholder that the address does not contain.
    const filled = tracker
      .replace('[timestamp]', '1')
      .replace('[dc_rdid]', '')
      .replace('[dc_lat]', '1');
    const pixel = await call(filled.slice(backend.origin.length));
    expect([pixel.status, pixel.contentType]).toEqual([200, 'image/gif']);
  });

  it('does not echo a malformed Host header into image addresses', async () => {
    const origin = new URL(backend.origin);
    const text = await new Promise<string>((resolve, reject) => {
      // node:http lets the Host header be set by hand, separately from the address the request
      // connects to.
      const req = request(
        {
          host: origin.hostname,
          port: origin.port,
          path: '/api/v3.5/markets/actual',
          headers: { ...APP_HEADERS, 'MARKET-SCOPE': 'ordanel', Host: 'evil.example/"><x' },
        },
        res => {
          let out = '';
          res.on('data', chunk => (out += chunk));
          res.on('end', () => resolve(out));
        },
      );
      // Without this a failed connection would leave the promise open until the test times out.
      req.on('error', reject);
      req.end();
    });
    const tiles = JSON.parse(text).market.startScreenMenu;
    // The fallback address has no port, which tells it apart from the server's usual origin.
    expect(tiles[0].imageUrl.startsWith(`http://127.0.0.1${SERVICE_PREFIX.images}/`)).toBe(true);
  });
});

describe('generator', () => {
  // Months count from 0, so this is 3 February 2025, a Monday, at 15:30 local time. A fixed time
  // keeps the generated dates the same on every run.
  const now = new Date(2025, 1, 3, 15, 30).getTime();

  it('gives the same ids and records for the same seed and day', () => {
    expect(generateMarketData('ordanel', { seed: 7, now })).toEqual(
      generateMarketData('ordanel', { seed: 7, now }),
    );
  });

  it('keeps ids across days and moves only the dates', () => {
    const monday = generateMarketData('lumivo-fr', { now });
    // 86,400,000 ms make one day, so the second run is set nine days on, at 12 February. Ids must
    // stay equal while the first leaflet's start moves.
    const later = generateMarketData('lumivo-fr', { now: now + 9 * 86_400_000 });
    expect(later.newspapers.map(n => n.id)).toEqual(monday.newspapers.map(n => n.id));
    expect(later.products.map(p => p.id)).toEqual(monday.products.map(p => p.id));
    expect(monday.newspapers[0].startAt).not.toBe(later.newspapers[0].startAt);
  });

  it('gives other ids for another seed and separate ids per market', () => {
    const base = generateMarketData('lumivo-it', { seed: 1, now });
    const other = generateMarketData('lumivo-it', { seed: 2, now });
    // The seed is the same as for the Italian base, so a difference in ids can come only from the
    // market.
    const german = generateMarketData('lumivo-de', { seed: 1, now });
    expect(other.retailers[0].id).not.toBe(base.retailers[0].id);
    expect(german.retailers[0].id).not.toBe(base.retailers[0].id);
  });

  // Positions and sizes are percentages of the page: left 60 with width 40 reaches 100 and still
  // passes, while a left of 0 does not.
  it('lays every product box inside its page, in percent', () => {
    const { products, lookup } = generateMarketData('ordanel', { now });
    for (const product of products) {
      expect(product.left).toBeGreaterThan(0);
      expect(product.top).toBeGreaterThan(0);
      expect(product.left + product.width).toBeLessThanOrEqual(100);
      expect(product.top + product.height).toBeLessThanOrEqual(100);
      // The page is looked up by the product's image id and must belong to the same leaflet that
      // the product names.
      expect(lookup.page.get(product.newspaperImage.id)?.newspaper.id).toBe(product.newspaper.id);
    }
  });
});

describe('who may call the sample back end', () => {
  const FOREIGN = 'https://pages.example';
  // This origin is passed to the server as an allowed one below, while the foreign origin is left
  // out of the list.
  const DEV_PAGE = 'http://127.0.0.1:5173';
  let guarded: Backend;
  let webRoot: string;

  // This server needs a real folder with files, since one test fetches app.js from it. The log
  // limit of 3 is what the test with four requests relies on.
  beforeAll(async () => {
    webRoot = mkdtempSync(joinPath(tmpdir(), 'web-root-'));
    writeFileSync(joinPath(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(joinPath(webRoot, 'app.js'), 'console.log(1)');
    guarded = await startBackend({
      port: 0,
      quiet: true,
      webRoot,
      appOrigins: [DEV_PAGE],
      logLimit: 3,
    });
  });
  // The server is closed before its folder is removed, and force keeps the removal from failing if
  // the folder is already gone.
  afterAll(async () => {
    await guarded.close();
    rmSync(webRoot, { recursive: true, force: true });
  });
  beforeEach(() => guarded.reset());

  // The Origin header is sent only when one is given. The raw response is returned, unlike from
  // call, because these tests read its headers.
  const send = (
    route: string,
    { origin, method = 'GET', body }: { origin?: string; method?: string; body?: string } = {},
  ) =>
    fetch(`${guarded.origin}${route}`, {
      method,
      body,
      headers: {
        ...APP_HEADERS,
        'MARKET-SCOPE': 'ordanel',
        ...(origin ? { Origin: origin } : {}),
        ...(body ? { 'Content-Type': 'application/json' } : {}),
      },
    });

  it.each([
    ['the request log', '/__dev/log', 'GET'],
    ['the fault switch', '/__dev/faults', 'POST'],
    ['a device list peek', '/api/__dev/shopping-lists/device-under-test', 'GET'],
  ])("refuses %s to another site's page", async (_case, route, method) => {
    // Only the POST case gets a body. It would switch on a 500 for the module versions, so the
    // later 200 on that path shows that the refused request had no effect.
    const body =
      method === 'POST'
        ? JSON.stringify({ path: '/v3.5/module-versions', status: 500 })
        : undefined;
    const answer = await send(route, { origin: FOREIGN, method, body });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    // Nothing was switched on.
    expect((await send('/api/v3.5/module-versions')).status).toBe(200);
  });

  it.each([
    ['no origin (a test or a terminal)', undefined],
    ["the app's own page", 'own'],
    ["the dev server's page", DEV_PAGE],
  ])('answers the log to %s', async (_case, origin) => {
    // The table above is built before beforeAll has started the server, when its origin is not yet
    // known, so "own" stands in until the test runs.
    const from = origin === 'own' ? guarded.origin : origin;
    const answer = await send('/__dev/log', { origin: from });
    expect(answer.status).toBe(200);
    // The header must repeat the caller's own origin, not a wildcard, and must be absent when no
    // origin was sent.
    expect(answer.headers.get('access-control-allow-origin')).toBe(from ?? null);
  });

  it("lets only the app's pages read answers across origins", async () => {
    const foreign = await send('/api/v3.5/module-versions', { origin: FOREIGN });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // Browsers send such an OPTIONS request before a cross-origin call with custom headers. The
    // missing allow-origin header is what makes them hold back, so the header is checked and not
    // the status.
    const preflight = await send('/api/v3.5/module-versions', {
      origin: FOREIGN,
      method: 'OPTIONS',
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const own = await send('/api/v3.5/module-versions', { origin: DEV_PAGE, method: 'OPTIONS' });
    expect(own.headers.get('access-control-allow-origin')).toBe(DEV_PAGE);
  });

  it('refuses a body over 1 MB with 413 and keeps serving', async () => {
    // The JSON frame around the text takes 11 bytes, so this body is 11 bytes over the limit.
    const big = JSON.stringify({ text: 'x'.repeat(MAX_BODY_BYTES) });
    const answer = await send('/api/shopping-lists', { method: 'POST', body: big });
    expect(answer.status).toBe(413);
    expect((await send('/api/v3.5/module-versions')).status).toBe(200);
  });

  it('keeps only the newest requests in its log', async () => {
    // Each request is awaited before the next, which fixes their order. With a limit of 3 the
    // fourth pushes out the first, leaving 2, 3 and 4.
    for (const n of [1, 2, 3, 4]) await send(`/api/v3.5/module-versions?n=${n}`);
    expect(guarded.log.map(entry => entry.query.n)).toEqual(['2', '3', '4']);
  });

  it('sends static files with nosniff', async () => {
    const answer = await fetch(`${guarded.origin}/app.js`);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('the request log', () => {
  const LOG_BYTES = 64 * 1024;
  let small: Backend;
  beforeAll(async () => {
    small = await startBackend({ port: 0, quiet: true, webRoot: null, logBytes: LOG_BYTES });
  });
  afterAll(() => small.close());
  beforeEach(() => small.reset());

  /** A JSON body of exactly `bytes` bytes. */
  const bodyOf = (bytes: number) => {
    // The empty frame is 11 characters, so a body of 100 bytes gets 89 times "x", each one byte in
    // UTF-8. Sizes below the frame would make repeat throw.
    const frame = JSON.stringify({ text: '' }).length;
    return JSON.stringify({ text: 'x'.repeat(bytes - frame) });
  };
  // The number goes into the query so that a logged request can be recognised without its body.
  // The answer's status is not checked, as these tests look only at the log.
  const post = (body: string, n = 0) =>
    fetch(`${small.origin}/api/shopping-lists?n=${n}`, {
      method: 'POST',
      body,
      headers: { ...APP_HEADERS, 'MARKET-SCOPE': 'ordanel', 'Content-Type': 'application/json' },
    });

  // The rows sit on the boundary: a body of exactly LOGGED_BODY_BYTES is logged whole, one byte
  // more leaves only its size, and the last is just under the largest body accepted.
  it.each`
    bytes                    | logged
    ${LOGGED_BODY_BYTES}     | ${'body'}
    ${LOGGED_BODY_BYTES + 1} | ${'size'}
    ${MAX_BODY_BYTES - 1}    | ${'size'}
  `('logs a body of $bytes bytes by its $logged', async ({ bytes, logged }) => {
    const body = bodyOf(bytes);
    await post(body);
    const [entry] = small.log;
    expect(entry.body).toEqual(logged === 'body' ? JSON.parse(body) : { size: bytes });
  });

  it('keeps no more of the newest requests than fit in its bytes', async () => {
    for (let n = 1; n <= 30; n += 1) await post(bodyOf(LOGGED_BODY_BYTES), n);
    // The kept numbers must run up to 30 without a gap: if five remain, the formula below expects
    // 30 - 5 + 1 = 26 up to 30.
    const kept = small.log.map(entry => Number(entry.query.n));
    expect(kept.length).toBeGreaterThan(3);
    // At this quotient the bodies alone would fill the log and leave no room for the rest of each
    // entry, so the count must stay strictly below it.
    expect(kept.length).toBeLessThan(LOG_BYTES / LOGGED_BODY_BYTES);
    // The newest, in order.
    expect(kept).toEqual(kept.map((_n, index) => 30 - kept.length + 1 + index));
    // Large bodies take their size only: all of them stay.
    small.reset();
    // Together these bodies are far larger than the log's bytes, so all twenty entries can stay
    // only if the size alone is counted for each.
    for (let n = 1; n <= 20; n += 1) await post(bodyOf(MAX_BODY_BYTES / 2), n);
    expect(small.log).toHaveLength(20);
  });
});
