// Runs the product requests against a test back end and checks what they answer, what the back end
// received and what reached `env.report`. A failing or odd answer is staged with `setFault` before
// the request goes out, and page products are followed through a dispatch into the root store.
// `env` and `product` are shared by the suites, and reads such as `requests('api')[0]` count on a
// request log that starts empty for each test. Jest hoists the two mocks above the imports, so
// their factories must `require` what they use instead of naming an imported binding.
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { errorRecord, setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import {
  generateOfferZoneRecommendation,
  getComparableProducts,
  getProductsElastic,
  list,
  listByIds,
  listByNewspaperImage,
  listCollection,
  listProductSection,
  listProductSections,
  listSimilar,
  single,
} from '@/requests/products';
import { productsAnswer } from '@/schemas/products.schema';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { LIST_BY_NEWSPAPER_IMAGE } from '@/stores/requestState/slices/newspaperProducts';
import { createRootStore } from '@/stores/requestState/store';

import { getMarketData } from '../../dev/data';

const env = setUpTestBackendWithErrorLog();
const market = getMarketData('ordanel')!;
/**
 * The back end must know this record too: the tests ask for it by id, by retailer and by page
 * image, so it needs a product id, a retailer, a leaflet and an image.
 */
const product = market.products[0];

describe('back-end product lists', () => {
  it('send page 1 and 10 per page when absent, and echo them', async () => {
    const answer = await list({ retailerIds: [product.retailer.id] }, productsAnswer);
    // The caller passed just `retailerIds`; `params` carries the filled-in defaults, so a caller
    // can tell which page the answer belongs to.
    expect(answer.params).toEqual({ retailerIds: [product.retailer.id], page: 1, perPage: 10 });
    const [call] = env.backend.requests('api', '/v3.3/newspaper-products');
    expect(call.body).toEqual({ retailerIds: [product.retailer.id], page: 1, perPage: 10 });
  });

  it('by ids send exactly the ids and build listings', async () => {
    const record = await listByIds({ ids: [product.id] });
    // `toEqual` fails on extra fields, so this also proves that the page and perPage defaults of
    // `list` are not added to a lookup by ids.
    expect(env.backend.requests('api')[0].body).toEqual({ ids: [product.id] });
    expect(record.elements).toEqual([expect.any(NewspaperProductListing)]);
    expect(record.elements[0]).toMatchObject({ id: product.id, newspaperId: product.newspaper.id });
  });

  // `run` is a function so that the request starts inside the test, after the fault is set, and
  // not while the table is being built.
  it.each`
    name                | run                                       | message
    ${'listCollection'} | ${() => listCollection({ page: 1 })}      | ${'[listCollectionRequest] error'}
    ${'listByIds'}      | ${() => listByIds({ ids: [product.id] })} | ${'[newspaperProductsListByIds] error'}
  `(
    '$name never rejects: 500, a malformed body or a missing list give the error record',
    async ({ run, message }) => {
      const path = '/v3.3/newspaper-products';
      env.backend.setFault({ path, status: 500 });
      await expect(run()).resolves.toMatchObject(errorRecord);
      // The reported path carries the `/api` prefix, while `setFault` takes the path without it.
      expect(env.report).toHaveBeenCalledWith(
        message,
        expect.objectContaining({ code: 500, method: 'POST', path: `/api${path}` }),
      );
      env.backend.setFault({ path, malformed: true });
      await expect(run()).resolves.toMatchObject(errorRecord);
      // Here the body is readable but lacks the product list; that counts as a failure, not as an
      // empty list.
      env.backend.setFault({ path, body: { other: [] } });
      await expect(run()).resolves.toMatchObject(errorRecord);
    },
  );

  it('single products and page products come from their own paths', async () => {
    const answer = await single({ id: product.id });
    expect(answer.payload).toMatchObject({ newspaperProduct: { id: product.id } });

    const store = createRootStore();
    const pageId = product.newspaperImage.id;
    await store.dispatch(listByNewspaperImage({ newspaperImageId: pageId }));
    const filed = store.getState().newspaperProducts.byNewspaperImageId[pageId];
    expect(filed.elements.map(p => p.id)).toContain(product.id);
    // Index 1, because `single` above made the first request to this service and the dispatch made
    // the second.
    expect(env.backend.requests('api')[1].path).toBe('/v3/newspaper-products/by-newspaper-image');
  });

  it('files page products with the price as sent (a number, a text or null), another one as absent', async () => {
    const store = createRootStore();
    const path = '/v3/newspaper-products/by-newspaper-image';
    // Builds a minimal product mark in which just the id and the price vary, so a difference in
    // the filed result comes from the price.
    const mark = (id: string, price: unknown) => ({ id, name: id, top: '1', left: '2', price });
    env.backend.setFault({
      path,
      status: 200,
      body: {
        newspaperProducts: [
          mark('m1', 4.99),
          mark('m2', '3,49'),
          mark('m3', { amount: 1 }),
          mark('m4', null),
        ],
      },
    });
    await store.dispatch(listByNewspaperImage({ newspaperImageId: 'p-2' }));
    const filed = store.getState().newspaperProducts.byNewspaperImageId['p-2'];
    // A price of the wrong kind costs the product its price, not its place: m3 stays in the list
    // with undefined. The text '3,49' is kept with its comma, and null stays distinct from
    // undefined.
    expect(filed.elements.map(({ id, price }) => [id, price])).toEqual([
      ['m1', 4.99],
      ['m2', '3,49'],
      ['m3', undefined],
      ['m4', null],
    ]);
  });

  it('files nothing for a page whose answer holds no product list, and fails with code 0', async () => {
    const store = createRootStore();
    const path = '/v3/newspaper-products/by-newspaper-image';
    env.backend.setFault({ path, status: 200, body: { newspaperProducts: null } });
    // The dispatch itself rejects, with the failure action as the reason: its type ends in
    // `_FAIL`, and code 0 marks an answer that arrived with status 200 but could not be used.
    await expect(
      store.dispatch(listByNewspaperImage({ newspaperImageId: 'p-1' })),
    ).rejects.toMatchObject({ type: `${LIST_BY_NEWSPAPER_IMAGE}_FAIL`, payload: { code: 0 } });
    // No entry may be left under 'p-1', not even an empty one, which would look like a page
    // without products.
    expect(store.getState().newspaperProducts.byNewspaperImageId).toEqual({});
  });
});

describe('search-service products', () => {
  it('read the body, with page 1 and no more pages by default', async () => {
    // `times: 1` limits this fault to the first search, leaving the second to the fault set
    // further down.
    env.backend.setFault({
      service: 'search',
      path: '/search',
      body: { newspaperProducts: [{ id: 'x', oldPrice: 0 }] },
      times: 1,
    });
    const record = await getProductsElastic({ search: 'milk' });
    expect(record.elements.map(p => p.id)).toEqual(['x']);
    expect(record.meta).toEqual({ currentPage: 1, hasMorePages: false });

    env.backend.setFault({
      service: 'search',
      path: '/search',
      body: { currentPage: '3', hasMorePages: true },
    });
    // Unlike the back-end lists, a search answer without `newspaperProducts` is an empty page
    // rather than a failure. Its paging is still read, with the text '3' turned into the number 3.
    await expect(getProductsElastic({ search: 'milk' })).resolves.toMatchObject({
      elements: [],
      meta: { currentPage: 3, hasMorePages: true },
    });
  });

  it('give the error record on failure', async () => {
    env.backend.setFault({ service: 'search', path: '/search', status: 500 });
    await expect(getProductsElastic({ search: 'milk' })).resolves.toMatchObject(errorRecord);
    // The details are matched as a whole, without `objectContaining`, so logging a further field
    // with a value, such as the search phrase, would fail here.
    expect(env.report).toHaveBeenCalledWith('[newspaperProductsServiceRequest] error', {
      message: expect.any(String),
      code: 500,
      method: 'GET',
      path: '/search-service/search',
    });
  });

  it('similar products without argument ask for an empty phrase, page 1, 10 per page', async () => {
    const answer = await listSimilar();
    // The payload wraps the search body in `data` beside the status, so callers read the paging
    // from `payload.data`.
    expect(answer.payload).toMatchObject({ status: 200, data: { currentPage: 1 } });
    const [call] = env.backend.requests('search', '/similar');
    // Query values travel as text, hence '1' and '10' although they stand for numbers.
    expect(call.query).toMatchObject({
      search: '',
      page: '1',
      perPage: '10',
      marketScope: 'ordanel',
    });
  });
});

describe('offers zone and the rest', () => {
  it('lists sections with their products, and pages one section', async () => {
    const sections = await listProductSections();
    expect(sections.elements.length).toBeGreaterThan(0);
    expect(sections.elements[0].elements[0]).toBeInstanceOf(NewspaperProductListing);
    expect(env.backend.requests('api')[0].query).toEqual({
      mobileDeviceId: mobileDeviceUniqueId,
      perPage: '20',
    });

    // The id comes from the list just loaded, so the section asked for next is one the back end
    // has.
    const { id } = sections.elements[0];
    const section = await listProductSection({ sectionId: id, page: 2, perPage: 20 });
    expect(section.productSection).toMatchObject({ id, name: sections.elements[0].name });
    expect(section.meta).toMatchObject({ currentPage: 2 });
  });

  it('passes a failed section list or section page on to the screen, unlogged', async () => {
    env.backend.setFault({ path: '/v3.4/offer-zones', status: 500 });
    await expect(listProductSections()).rejects.toMatchObject({ code: 500 });
    env.backend.setFault({ path: '/v3.4/offer-zones/1', malformed: true });
    // Code 0 stands for an answer that could not be read, as opposed to the HTTP status 500 above.
    // Section 2 below gets the same code for a readable body that holds products but no section.
    await expect(listProductSection({ sectionId: 1 })).rejects.toMatchObject({ code: 0 });
    env.backend.setFault({
      path: '/v3.4/offer-zones/2',
      status: 200,
      body: { newspaperProducts: [] },
    });
    await expect(listProductSection({ sectionId: 2 })).rejects.toMatchObject({ code: 0 });
    // Checked once at the end, so it covers the three failures together: the screen gets the
    // rejection, and logging here as well is ruled out.
    expect(env.report).not.toHaveBeenCalled();
  });

  it('answers comparable products as sent, and [] on failure', async () => {
    // Passes when at least one record has a text `searchTitle`; the other records are not checked.
    await expect(getComparableProducts()).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ searchTitle: expect.any(String) })]),
    );
    env.backend.setFault({ path: '/v3.4/comparable-products', status: 500 });
    await expect(getComparableProducts()).resolves.toEqual([]);
    expect(env.report).toHaveBeenCalledWith(
      '[fetchComparableProducts] error',
      expect.objectContaining({ code: 500 }),
    );
  });

  it('sends the recommendation handshake and ignores its failure', async () => {
    await generateOfferZoneRecommendation();
    expect(env.backend.requests('api')[0]).toMatchObject({
      path: '/v3.5/handshake/offer-zones/recommendations',
      status: 200,
      body: { mobileDeviceId: mobileDeviceUniqueId },
    });
    env.backend.setFault({ path: '/v3.5/handshake/offer-zones/recommendations', status: 500 });
    // The caller gets undefined even on a 500, so a failed handshake cannot interrupt what follows
    // it.
    await expect(generateOfferZoneRecommendation()).resolves.toBeUndefined();
  });
});
