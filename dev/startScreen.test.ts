/*
 * Exercises over real HTTP what the start screen asks of the sample back end: ending leaflets
 * filtered by city, the advertising carousel and its counter reports. One server, started before
 * the tests and closed after them, serves the whole file without a web root. Port 0 lets the
 * system pick a free port, so the origin is known only once the start has been awaited.
 */
import { SERVICE_PREFIX } from './router';
import { startBackend, type Backend } from './server';

const HEADERS = {
  'DATA-MODE': 'mobile',
  'OS-SCOPE': 'android',
  'MOBILE-DEVICE-SCOPE': 'device-under-test',
  'MARKET-SCOPE': 'ordanel',
};

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true, webRoot: null });
});
afterAll(async () => {
  await backend.close();
});

const get = async (path: string) => {
  const response = await fetch(`${backend.origin}${path}`, { headers: HEADERS });
  // A body that is not JSON becomes null, so a test can still report the status it got.
  const body: any = await response.json().catch(() => null);
  return { status: response.status, body };
};

const ids = (body: { newspapers: { elements: Array<{ id: string }> } }) =>
  body.newspapers.elements.map(leaflet => leaflet.id);

describe('the start screen on the sample back end', () => {
  it('splits the ending leaflets into a city and the other cities', async () => {
    const all = ids((await get('/api/v3/newspapers/ending?perPage=100')).body);
    const city = ids((await get('/api/v3/newspapers/ending?perPage=100&city=Gdynia')).body);
    const others = ids(
      (await get('/api/v3/newspapers/ending?perPage=100&excludeCity=Gdynia')).body,
    );
    // Without this, three empty lists would pass the comparisons below.
    expect(all.length).toBeGreaterThan(0);
    // Sorting makes the order irrelevant but keeps duplicates: with all [a, b], city [a] and
    // others [a, b], three ids meet two and the test fails. Each list has to fit in its page of
    // 100.
    expect([...city, ...others].sort()).toEqual([...all].sort());
    expect(city.filter(id => others.includes(id))).toEqual([]);
  });

  it('serves a carousel whose pictures and trackers are on this host', async () => {
    const { status, body } = await get('/api/v3.5/mobile-advertising-carousels/current');
    expect(status).toBe(200);
    const images = body.mobileAdvertisingCarousel.carouselImages;
    expect(images.length).toBeGreaterThan(1);
    for (const image of images) {
      expect(image.image.imageUrl.startsWith(`${backend.origin}${SERVICE_PREFIX.images}/`)).toBe(
        true,
      );
      const picture = await fetch(image.image.imageUrl);
      expect(picture.status).toBe(200);
      // A slide may come without a tracker; one that is present must answer as well.
      if (image.adImpressionTracker) {
        expect(image.adImpressionTracker.startsWith(`${backend.origin}/trackers/`)).toBe(true);
        expect((await fetch(image.adImpressionTracker)).status).toBe(200);
      }
    }
  });

  it.each([
    [{ carouselImages: [{ carouselImageId: 'slide-1', clickCount: 1, impressionCount: 2 }] }, 200],
    [{ carouselImages: [{ carouselImageId: 'slide-1' }] }, 422],
    [{}, 422],
  ])('takes a counter report %j with %i', async (body, status) => {
    const response = await fetch(
      `${backend.origin}/api/v3.3/mobile-advertising-carousels/set-increment`,
      {
        method: 'POST',
        headers: { ...HEADERS, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
    expect(response.status).toBe(status);
  });
});
