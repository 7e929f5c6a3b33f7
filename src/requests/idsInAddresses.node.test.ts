// Checks that an id holding half a surrogate pair is refused wherever it would become part of an
// address. `encodeURIComponent` throws on such text, so without a guard a call could throw before
// it returned a promise. The whole group runs once for each broken id, from the image sources, the
// model and the schemas, through the path and query builders, to the request functions. Those must
// settle in their usual way of failing and send nothing.
jest.mock('@/database/adapter', () =>
  require('@/database/testing/tempAdapter').tempFileAdapterModule(),
);
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import { addToFavoritesApi, removeFromFavoritesApi } from '@/helpers/retailers/favorites';
import { Retailer } from '@/models/Retailer';
import { getRetailerCategoryImageSource, getRetailerImageSource } from '@/models/retailerImages';
import { getSingleHoliday } from '@/requests/holidays';
import { deleteLoyaltyCard, putLoyaltyCard } from '@/requests/loyaltyCards';
import {
  getNewspapersWithoutSubcategory,
  getNextNewspaperId,
  listFollowingAddendumNewspapers,
} from '@/requests/newspapers';
import { listProductSection, single as singleProduct } from '@/requests/products';
import {
  getRetailerById,
  getRetailerBySlug,
  getSimilarRetailers,
  single as singleRetailer,
} from '@/requests/retailers';
import { listByRetailer } from '@/requests/retailerSubcategories';
import { catalogueRetailersAnswer } from '@/schemas/retailers.schema';
import { idText, idValue, readAnswer, requiredIdTexts } from '@/schemas/schemaKit';
import { single as singleNewspaper } from '@/screens/Newspaper/singleNewspaper';
import { withPlainQuery } from '@/services/api/http';
import { withVariables } from '@/services/api/query';
import { stringifyQuery } from '@/services/api/queryString';
import { createRootStore } from '@/stores/requestState/store';

// Half a surrogate pair: the high half alone, the low half alone, a high half at the end; each
// with its form in a query, where the half is written as U+FFFD.
const BROKEN = [
  ['\uD800', '%EF%BF%BD'],
  ['\uDFFF', '%EF%BF%BD'],
  ['a\uD83D', 'a%EF%BF%BD'],
];

const env = setUpTestBackendWithErrorLog();

/** Runs `start`, which must not throw, and gives how it settled. */
const settle = async (start: () => Promise<unknown>) => {
  let running: Promise<unknown> | undefined;
  // Starting is checked apart from settling: a synchronous throw would pass by a caller's `catch`
  // on the promise, and inside an async wrapper it would look like an ordinary rejection.
  expect(() => {
    running = start();
  }).not.toThrow();
  // Both outcomes become plain records, so a row can expect `{ value }` or `{ error }` and fails
  // if the call settled the other way.
  return running!.then(
    value => ({ value }),
    (error: unknown) => ({ error }),
  );
};

const unusable = { error: expect.objectContaining({ code: 0 }) };

// `%j` prints the id as JSON, which escapes the lone half and keeps the test name readable.
describe.each(BROKEN)('an id %j', (broken, inQuery) => {
  // The second row starts with digits, so a check that looked only at the beginning of the id
  // would not be enough. In the last row the id is good and the version is broken.
  it.each([
    ['a retailer logo', () => getRetailerImageSource(broken)],
    ['a retailer logo of a numbered id', () => getRetailerImageSource(`12${broken}`)],
    ['a category icon', () => getRetailerCategoryImageSource(broken, 3)],
    ['a category icon version', () => getRetailerCategoryImageSource('c1', broken)],
  ])('names no image for %s', (_, source) => {
    expect(source()).toEqual({ uri: '' });
  });

  // The constructor does not throw: the model exists, but without an id and with an empty logo
  // address.
  it('leaves a retailer model without id or logo', () => {
    const retailer = new Retailer({ id: broken, name: 'Shop' });
    expect(retailer.id).toBeUndefined();
    expect(retailer.logo).toEqual({ imageUrl: '' });
  });

  it('is refused by every id schema, so its record is dropped', () => {
    expect(idValue.safeParse(broken).success).toBe(false);
    expect(idText.safeParse(broken).success).toBe(false);
    // A list of ids loses only the broken entry, while a single id fails as a whole.
    expect(requiredIdTexts.parse(['7', broken])).toEqual(['7']);
    const answer = readAnswer(catalogueRetailersAnswer, {
      retailers: {
        elements: [
          { id: broken, name: 'Broken' },
          { id: 8, name: 'Kept' },
        ],
      },
    });
    // One bad record does not cost the rest of the answer. The id 8 stays a number in this schema.
    expect(answer.retailers.elements.map(record => record.id)).toEqual([8]);
  });

  // The two are treated differently: a replaced character in a path would name another record, so
  // the path becomes empty, while a search phrase goes out with U+FFFD in that place. For the
  // third id, `xa` and the half give `search=xa%EF%BF%BD`.
  it('makes a path that cannot be sent, while a phrase in a query keeps its place', () => {
    expect(withVariables('/retailers/:id', { id: broken })).toBe('');
    expect(stringifyQuery({ search: `x${broken}` })).toBe(`search=x${inQuery}`);
    expect(withPlainQuery('https://geo.example/find', { q: `x${broken}` })).toBe(
      `https://geo.example/find?q=x${inQuery}`,
    );
  });

  // The expected outcome follows each function's own way of failing: a rejection with code 0, a
  // result marked `error`, null for the next leaflet, or false for a card. The store action
  // rejects with the code inside its `payload`.
  it.each<[string, (id: string) => Promise<unknown>, unknown]>([
    ['a product', id => singleProduct({ id }), unusable],
    ['an offers-zone section page', id => listProductSection({ sectionId: id }), unusable],
    ['a retailer by id', id => getRetailerById({ id }), unusable],
    ['a retailer by slug', id => getRetailerBySlug({ slug: id }), unusable],
    ['a raw retailer', id => singleRetailer({ id }), unusable],
    [
      "a retailer's group",
      id => getSimilarRetailers(id),
      { value: expect.objectContaining({ error: true }) },
    ],
    ["a retailer's subcategories", id => listByRetailer({ retailerId: id }), unusable],
    [
      "a retailer's leaflets",
      id => getNewspapersWithoutSubcategory({ retailerId: id, retailerName: 'Shop' }),
      { value: expect.objectContaining({ error: true }) },
    ],
    ['the next leaflet', id => getNextNewspaperId({ newspaperId: id }), { value: null }],
    [
      'the following leaflets',
      id => listFollowingAddendumNewspapers({ actualNewspaperId: id }),
      unusable,
    ],
    [
      'one leaflet in the store',
      id => createRootStore().dispatch(singleNewspaper({ id })),
      { error: expect.objectContaining({ payload: expect.objectContaining({ code: 0 }) }) },
    ],
    ['a holiday', id => getSingleHoliday({ holidayId: id }), unusable],
    ['a card removal', id => deleteLoyaltyCard(id), { value: false }],
    [
      'a card change',
      id =>
        putLoyaltyCard({ id, name: 'Card', number: '1', backgroundColor: '', scanType: 'EAN_13' }),
      { value: false },
    ],
    ['a new favourite', id => addToFavoritesApi(id), unusable],
    ['a removed favourite', id => removeFromFavoritesApi(id), unusable],
  ])('fails %s as unusable, sending nothing', async (_, start, outcome) => {
    expect(await settle(() => start(broken))).toEqual(outcome);
    // Matches any api path. Without it, a call that sent an altered id and then failed at the
    // server could still pass the check above.
    expect(env.backend.requests('api')).toEqual([]);
  });
});
