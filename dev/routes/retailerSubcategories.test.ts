/*
 * Asks a running test back end for the subcategory pages of four kinds of retailer and compares
 * the element count and the paging flag. The retailers are picked from market data generated in
 * the test process, so their ids must agree with those the server holds. One back end serves all
 * the cases, started before them and closed after.
 */
import { getMarketData } from '../data';
import type { Backend } from '../server';
import { startTestBackend } from '../testing';
import { busiestRetailer } from './retailerSubcategories';

const data = getMarketData('ordanel')!;
const helpId = data.market.helpRetailerId;
const busy = busiestRetailer(data)!;
/**
 * Leaving out the busiest and the help retailer matters: those two have subcategories, and the row
 * for this one expects none.
 */
const quiet = data.retailers.find(
  r => r.inRegion && !r.mergeTo && r.id !== busy.id && r.id !== helpId,
)!;
const away = data.retailers.find(r => !r.inRegion)!;

let backend: Backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const subcategories = async (id: string, query: string) => {
  const response = await fetch(
    `${backend.origin}/api/v3/retailer-subcategories/list-by-retailer/${id}?${query}`,
    {
      headers: {
        'DATA-MODE': 'mobile',
        'OS-SCOPE': 'android',
        'MOBILE-DEVICE-SCOPE': 'device-under-test',
        'MARKET-SCOPE': 'ordanel',
      },
    },
  );
  const body = (await response.json()) as {
    retailersSubcategories: {
      elements: Array<{ subcategoryNewspapers: unknown[] }>;
      meta: { hasMorePages: boolean };
    };
  };
  return body.retailersSubcategories;
};

describe("a retailer's subcategories", () => {
  // With two to a page, the five subcategories of the busiest retailer leave one on page 3 and
  // nothing after it; the help retailer's three fill page 1 and leave more.
  it.each([
    ['the busiest retailer, page 1', busy.id, 'page=1&perPage=2', 2, true],
    ['the busiest retailer, page 3', busy.id, 'page=3&perPage=2', 1, false],
    ['the help retailer, page 1', helpId, 'page=1&perPage=2', 2, true],
    ['any other retailer', quiet.id, 'page=1&perPage=2', 0, false],
    ['a retailer of another region', away.id, 'page=1&perPage=2&ignoreRegions=false', 0, false],
  ])('%s', async (_, id, query, count, more) => {
    const { elements, meta } = await subcategories(id, query);
    expect([elements.length, meta.hasMorePages]).toEqual([count, more]);
    for (const element of elements) expect(element.subcategoryNewspapers.length).toBeGreaterThan(0);
  });
});
