// Calls the request functions for trading Sundays, competitions, holidays and favourite retailers'
// products against a test backend, and checks both what they send and what they make of the
// answer. A case either reads the backend's sample data or first puts a fault on one path, then
// calls the function and looks at its result. Two ways of failing are kept apart throughout: some
// functions reject, while the list functions resolve with a record marked `error`. `env.report`
// receives what is logged, so a case can also tell a reported failure from an answer that was
// merely tidied up.
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import { getCompetitionList } from '@/requests/competitions';
import { listFavoriteRetailersProducts } from '@/requests/favoriteRetailersProducts';
import {
  getCurrentHoliday,
  getSingleHoliday,
  listHolidayNewspapers,
  listHolidayProducts,
} from '@/requests/holidays';
import { getSundays } from '@/requests/shoppingSundays';

/**
 * Shared by every group below. The cases that count requests or log entries start from zero, so
 * they rely on nothing carrying over from the case before.
 */
const env = setUpTestBackendWithErrorLog();

describe('trading Sundays', () => {
  it('asks v3.4 without a query and keeps the dates in the server order', async () => {
    const record = await getSundays();
    const [call] = env.backend.requests('api', '/v3.4/shopping-sundays');
    // The url would carry a query string if one were sent, as the holiday urls further down do, so
    // equality with the bare path proves that there are no parameters.
    expect(call.url).toBe('/v3.4/shopping-sundays');
    expect(record).toMatchObject({ isLoaded: true, error: false });
    expect(record.elements.length).toBeGreaterThanOrEqual(4);
    expect(record.elements.every(date => /^\d{4}-\d{2}-\d{2}$/.test(date))).toBe(true);
  });

  // An array in place of the record counts as a failure, just like a 500 or a malformed body; an
  // empty object does not, as the next case shows.
  it.each`
    fault
    ${{ status: 500 }}
    ${{ malformed: true }}
    ${{ body: [] }}
  `('a failure $fault resolves the error record and is logged', async ({ fault }) => {
    env.backend.setFault({ path: '/v3.4/shopping-sundays', ...fault });
    // `isLoaded` is true even here: the load is over, and only `error` tells this empty list from
    // a genuine one.
    expect(await getSundays()).toMatchObject({ isLoaded: true, elements: [], error: true });
    expect(env.report).toHaveBeenCalledWith('[getSundays] error', expect.anything());
  });

  it('a missing key is an empty list, and entries that are no date are left out', async () => {
    env.backend.setFault({ path: '/v3.4/shopping-sundays', body: {} });
    expect(await getSundays()).toMatchObject({ elements: [], error: false });
    env.backend.clearFaults();
    env.backend.setFault({
      path: '/v3.4/shopping-sundays',
      body: { shoppingSundays: ['2027-01-03', 7, 'soon', null, '2027-01-31'] },
    });
    // Of the five entries sent, 7, 'soon' and null are dropped and the two dates stay in the order
    // sent. Dropping entries is no failure, so the log stays empty.
    expect((await getSundays()).elements).toEqual(['2027-01-03', '2027-01-31']);
    expect(env.report).not.toHaveBeenCalled();
  });
});

describe('competitions', () => {
  it('ask two a page and read each page of the sample data', async () => {
    const first = await getCompetitionList();
    // The values are text because they are read back from the url: page 1 is the default of
    // `pageParam`, and 2 is `COMPETITIONS_PER_PAGE`.
    expect(env.backend.requests('api', '/v3.5/competitions')[0].query).toEqual({
      perPage: '2',
      page: '1',
    });
    expect(first.elements).toHaveLength(2);
    expect(first.meta).toMatchObject({ currentPage: 1, hasMorePages: true });
    // `toEqual` ignores undefined properties, so this also passes when the record has an undefined
    // `inApp`.
    expect(first.elements[0].url).toEqual({
      external: expect.stringMatching(/^https:/),
      deeplink: expect.stringMatching(/^lumivo:/),
    });
    const third = await getCompetitionList({ pageParam: 3 });
    // With this meta `nextCompetitionPage` gives undefined and paging ends; the meta of page 1
    // above gives 2.
    expect(third.meta).toMatchObject({ currentPage: 3, hasMorePages: false });
  });

  it('a bad field falls back and an element without id is left out', async () => {
    env.backend.setFault({
      path: '/v3.5/competitions',
      body: {
        competitions: {
          elements: [{ id: 1, title: 5, url: 'x' }, { title: 'no id' }, 'junk'],
          meta: { currentPage: 'x', hasMorePages: 'yes' },
        },
      },
    });
    const page = await getCompetitionList();
    // The number 1 becomes the text '1', the title 5 becomes '' and the url 'x' becomes undefined.
    // The record without an id and the string are left out, and the page still resolves because
    // one entry was readable.
    expect(page.elements).toEqual([
      expect.objectContaining({ id: '1', title: '', url: undefined }),
    ]);
    // 'yes' is not taken as true: an unreadable flag ends the paging instead of asking for further
    // pages.
    expect(page.meta).toMatchObject({ currentPage: 1, hasMorePages: false });
  });

  // Only the missing page has a message of its own, thrown inside `getCompetitionList`; the other
  // two messages come from the request layer, so any text will do.
  it.each`
    fault                  | message
    ${{ status: 500 }}     | ${expect.any(String)}
    ${{ body: {} }}        | ${'Missing data'}
    ${{ malformed: true }} | ${expect.any(String)}
  `('rejects on $fault and logs it', async ({ fault, message }) => {
    env.backend.setFault({ path: '/v3.5/competitions', ...fault });
    await expect(getCompetitionList()).rejects.toBeDefined();
    expect(env.report).toHaveBeenCalledWith(
      '[getCompetitionList] error',
      expect.objectContaining({ message }),
    );
  });
});

describe('holidays', () => {
  it('ask the current one, or one by id in the path and the query', async () => {
    const currentAnswer = await getCurrentHoliday();
    expect(currentAnswer.payload.holiday).toMatchObject({ id: '7', name: expect.any(String) });
    const single = await getSingleHoliday({ holidayId: 8 });
    // The id goes out as the number 8 and comes back as text.
    expect(single.payload.holiday.id).toBe('8');
    const urls = env.backend.requests('api', /^\/v3\/holidays/).map(call => call.url);
    expect(urls).toEqual(['/v3/holidays/current', '/v3/holidays/8?holidayId=8']);
  });

  it.each`
    fault
    ${{ status: 404 }}
    ${{ body: {} }}
    ${{ malformed: true }}
  `('a failed holiday $fault rejects', async ({ fault }) => {
    // Unlike the page functions below, a single holiday has no empty form to resolve with, so each
    // of these faults reaches the caller as a rejection.
    env.backend.setFault({ path: '/v3/holidays/current', ...fault });
    await expect(getCurrentHoliday()).rejects.toBeDefined();
  });

  it('page the products and leaflets in the query order holidayId, perPage, page', async () => {
    const products = await listHolidayProducts({ holidayId: '7', perPage: 30, page: 2 });
    const leaflets = await listHolidayNewspapers({ holidayId: '7', perPage: 20 });
    const urls = env.backend.requests('api', /^\/v3\/holidays/).map(call => call.url);
    // Compared as whole text, so the order of the parameters counts too. A call without `page`
    // sends no such parameter.
    expect(urls).toEqual([
      '/v3/holidays/newspaper-products?holidayId=7&perPage=30&page=2',
      '/v3/holidays/newspapers?holidayId=7&perPage=20',
    ]);
    expect(products.payload.newspaperProducts.elements).toHaveLength(15);
    expect(leaflets.payload.newspapers.elements).toHaveLength(20);
    // A full page, 20 of 20, for which the server says that nothing follows. `fetchNewspapersPage`
    // replaces this flag by its own count and would ask for another page.
    expect(leaflets.payload.newspapers.meta).toMatchObject({ hasMorePages: false });
  });
});

describe('a list answer whose entries could not be read', () => {
  // Three kinds of entry that cannot be read: a record without an id, a string and null. If a list
  // held entries and none survives, the load counts as failed, not as empty.
  const unreadable = [{ title: 'no id' }, 'junk', null];
  const page = (elements: unknown[]) => ({ elements, meta: { currentPage: 1 } });
  const holidayQuery = { holidayId: '7', perPage: 20 };

  // Each row brings its own check because the functions fail differently: competitions reject,
  // which the `catch` turns into the value 'failed', while the holiday pages resolve marked
  // `error`.
  it.each([
    [
      'competitions',
      '/v3.5/competitions',
      { competitions: page(unreadable) },
      () => getCompetitionList().catch(() => 'failed'),
      (result: unknown) => expect(result).toBe('failed'),
    ],
    [
      'holiday products',
      '/v3/holidays/newspaper-products',
      { newspaperProducts: page(unreadable) },
      () => listHolidayProducts(holidayQuery),
      (result: unknown) => expect(result).toMatchObject({ error: true }),
    ],
    [
      'holiday leaflets',
      '/v3/holidays/newspapers',
      { newspapers: page(unreadable) },
      () => listHolidayNewspapers(holidayQuery),
      (result: unknown) => expect(result).toMatchObject({ error: true }),
    ],
  ])('fails for %s, and the failure is logged once', async (_case, path, body, load, failed) => {
    env.backend.setFault({ path, body });
    failed(await load());
    expect(env.report).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the case above: a list that was sent empty is a valid answer. The second
  // row unwraps the payload so that both rows give a page with `elements`.
  it.each([
    ['competitions', '/v3.5/competitions', { competitions: page([]) }, () => getCompetitionList()],
    [
      'holiday products',
      '/v3/holidays/newspaper-products',
      { newspaperProducts: page([]) },
      () => listHolidayProducts(holidayQuery).then(result => result.payload.newspaperProducts),
    ],
  ])('keeps an empty list of %s empty, without a failure', async (_case, path, body, load) => {
    env.backend.setFault({ path, body });
    await expect(load()).resolves.toMatchObject({ elements: [] });
    expect(env.report).not.toHaveBeenCalled();
  });

  // One readable entry among four is enough for the page to succeed, and nothing marks the loss in
  // the result.
  it('keeps the readable entries of a list that lost some', async () => {
    env.backend.setFault({
      path: '/v3/holidays/newspapers',
      body: { newspapers: page([...unreadable, { id: 'n1' }]) },
    });
    const result = await listHolidayNewspapers(holidayQuery);
    expect(result.error).toBe(false);
    expect(result.payload.newspapers.elements.map(leaflet => leaflet.id)).toEqual(['n1']);
  });
});

describe('products of favourite retailers', () => {
  it('send the body as given; the native entry leads page 1 only', async () => {
    const params = { page: 1, perPage: 6, reset: true, retailerIds: [], withNativeAd: true };
    const first = await listFavoriteRetailersProducts(params);
    expect(env.backend.requests('api', '/v3.3/newspaper-products')[0].body).toEqual(params);
    expect(first.elements[0]).toMatchObject({ id: 'unshiftedNativeAd-1', isNativeAd: true });
    // Six products as asked by `perPage`, plus the native entry in front, which does not count
    // towards the six.
    expect(first.elements).toHaveLength(7);
    // `withNativeAd` is still true here, so it is the page number alone that keeps the entry out.
    const second = await listFavoriteRetailersProducts({ ...params, page: 2 });
    expect(second.elements.some(element => element.isNativeAd)).toBe(false);
  });

  it('rejects when the answer holds no page', async () => {
    // No empty page stands in for the missing one: the caller gets a rejection.
    env.backend.setFault({ path: '/v3.3/newspaper-products', body: {} });
    await expect(
      listFavoriteRetailersProducts({
        page: 1,
        perPage: 6,
        reset: true,
        retailerIds: [],
        withNativeAd: false,
      }),
    ).rejects.toBeDefined();
  });
});
