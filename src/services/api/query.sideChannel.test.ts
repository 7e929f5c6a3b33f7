/**
 * The web build swaps the query-string library's `side-channel` for the small one in
 * web/sideChannel.js: the app's query helpers must write and read the same texts with it, and
 * still refuse a cyclic value.
 */
type QueryModule = typeof import('./query');

const loadQuery = (withWebChannel: boolean): QueryModule => {
  let loaded: QueryModule | undefined;
  jest.isolateModules(() => {
    if (withWebChannel)
      jest.doMock('side-channel', () => jest.requireActual('../../../web/sideChannel'));
    else jest.dontMock('side-channel');
    loaded = jest.requireActual<QueryModule>('./query');
  });
  if (!loaded) throw new Error('query helpers not loaded');
  return loaded;
};

const stock = loadQuery(false);
const web = loadQuery(true);

const shared = { id: 3 };

describe('the web build side channel', () => {
  it.each<[string, Record<string, unknown>]>([
    ['/search?q=milk', { q: 'bread', page: 2 }],
    ['/newspapers', { ids: [1, 2, null, 3], empty: [], none: null }],
    ['/products', { filter: { retailer: { id: 7, tags: ['a b', "c'd"] } } }],
    // The same object twice, side by side, is no cycle.
    ['/retailers', { first: shared, second: shared, list: [shared, shared] }],
    ['/x?ids%5B0%5D=1&ids%5B1%5D=2&a=1', { a: 2 }],
  ])('writes %s with %j as the stock one does', (path, params) => {
    const written = web.parseToQueryString(path, params);
    expect(written).toBe(stock.parseToQueryString(path, params));
    const query = written.split('?')[1] ?? '';
    expect(web.parseQueryToObject(query)).toEqual(stock.parseQueryToObject(query));
  });

  it('reads a long indexed list back as a list', () => {
    const ids = Array.from({ length: 30 }, (_, index) => index);
    const query = web.parseToQueryString('/a', { ids }).split('?')[1] ?? '';
    expect(web.parseQueryToObject(query)).toEqual({ ids: ids.map(String) });
  });

  it('refuses a cyclic value as the stock one does', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = { inner: cyclic };
    expect(() => stock.parseToQueryString('/a', cyclic)).toThrow('Cyclic object value');
    expect(() => web.parseToQueryString('/a', cyclic)).toThrow('Cyclic object value');
  });
});
