import logger from '@/services/logger';
import { createRootStore } from '@/stores/requestState/store';

import { getSearcher, searchHintsElastic, SearcherScopes, SearchScopes } from './search';
import type { Backend } from '../../dev/server';
import { startTestBackend } from '../../dev/testing';

let backend: Backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(() => backend.reset());

/** Waits until the back end has answered `count` requests. */
const answered = async (count: number) => {
  const done = () => backend.requests('api').filter(r => r.status !== 0).length >= count;
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise(r => setTimeout(r, 20));
  // The answer still has to travel back and be dispatched.
  await new Promise(r => setTimeout(r, 50));
};

describe('searcher configurations', () => {
  it('are kept under their scope name', async () => {
    const store = createRootStore();
    store.dispatch(getSearcher(SearcherScopes.Deals));
    await answered(1);
    expect(backend.requests('api')[0].path).toBe('/v3.4/mobile-searchers/deals');
    expect(store.getState().search.searcher.deals).toMatchObject({
      name: 'deals',
      mobileSearcherHints: expect.arrayContaining([{ text: expect.any(String) }]),
    });
  });

  it('stay as they were when the request fails, without an unhandled rejection', async () => {
    const store = createRootStore();
    store.dispatch(getSearcher(SearcherScopes.Deals));
    await answered(1);
    const before = store.getState().search.searcher.deals;

    backend.setFault({ path: '/v3.4/mobile-searchers/deals', status: 500 });
    store.dispatch(getSearcher(SearcherScopes.Deals));
    await answered(2);
    expect(before).toBeDefined();
    expect(store.getState().search.searcher.deals).toBe(before);
  });
});

describe('searchHintsElastic', () => {
  it('asks the search service with the scopes and the market, and reads the retailers', async () => {
    const answer = await searchHintsElastic({
      search: 'a',
      searchScopes: [SearchScopes.Retailers],
    });
    const [call] = backend.requests('search', '/hints');
    expect(call.query).toMatchObject({
      search: 'a',
      'searchScopes[0]': 'retailers',
      marketScope: 'ordanel',
    });
    expect(answer).toMatchObject({ isLoading: false, isLoaded: true });
    expect(answer.error).toBeUndefined();
    expect(answer.retailers.length).toBeGreaterThan(0);
    expect(answer.retailers[0]).toEqual({ id: expect.any(String), name: expect.any(String) });
  });

  it.each([
    ['a server error, not reported', { status: 500 }, 0],
    ['a bad request, not reported', { status: 400 }, 0],
    ['an unreadable answer, reported', { malformed: true }, 1],
  ])('resolves empty lists with error on %s', async (_, fault, reports) => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    backend.setFault({ service: 'search', path: '/hints', ...fault });
    await expect(searchHintsElastic({ search: 'a' })).resolves.toEqual({
      isLoading: false,
      isLoaded: true,
      error: true,
      retailers: [],
      newspaperProducts: { elements: [], meta: null },
      newspapers: { elements: [], meta: null },
    });
    expect(report).toHaveBeenCalledTimes(reports);
    report.mockRestore();
  });
});
