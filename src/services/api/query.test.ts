import { parseQueryToObject, parseToQueryString, withVariables } from './query';

/** Where a request for `path` under the back end's versioned base would really go. */
const resolve = (path: string) => {
  const url = new URL(`http://127.0.0.1/api/v3${path}`);
  return { pathname: url.pathname, search: url.search, hash: url.hash };
};

describe('withVariables', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string]>([
    ['/retailers/:retailerId/products', { retailerId: 12 }, {}, '', '/retailers/12/products'],
    [
      '/retailers/:retailerId/products',
      { retailerId: 12 },
      { page: 2 },
      '',
      '/retailers/12/products?page=2',
    ],
    ['/retailers/:retailerId/products', {}, {}, '', '/retailers/:retailerId/products'],
    ['/a/:idx/:id', { id: 1, idx: 2 }, {}, '', '/a/1x/:id'],
    ['/a/:id/b/:id', { id: 7 }, {}, '', '/a/7/b/:id'],
    ['/newspapers(/:id)', { id: 'n1' }, {}, '', '/newspapers/n1'],
    ['/retailers/:slug', { slug: 'lidl' }, {}, '&w=1280&q=50', '/retailers/lidl&w=1280&q=50'],
    ['/search?q=milk', {}, { q: 'bread' }, '', '/search?q=bread'],
  ])('%s with %j and query %j', (path, variables, query, suffix, expected) => {
    expect(withVariables(path, variables, query, suffix)).toBe(expected);
  });

  it.each([[''], [null], [undefined], [42]])('gives the empty text for the path %j', path => {
    expect(withVariables(path, { id: 1 })).toBe('');
  });

  // Ids and slugs come from deeplinks and server answers: they must stay one path segment.
  it.each([
    ['../../shopping-lists', '/api/v3/retailers/by-slug/..%2F..%2Fshopping-lists'],
    ['..', '/api/v3/retailers/by-slug/%252E%252E'],
    ['.', '/api/v3/retailers/by-slug/%252E'],
    ['x?mobileDeviceUniqueId=other', '/api/v3/retailers/by-slug/x%3FmobileDeviceUniqueId%3Dother'],
    ['x#fragment', '/api/v3/retailers/by-slug/x%23fragment'],
    ['(a)b c', '/api/v3/retailers/by-slug/%28a%29b%20c'],
    [':mobileDeviceUniqueId', '/api/v3/retailers/by-slug/%3AmobileDeviceUniqueId'],
  ])('keeps the value %j inside its segment', (slug, pathname) => {
    const path = withVariables('/retailers/by-slug/:slug', { slug, mobileDeviceUniqueId: 'me' });
    expect(resolve(path)).toEqual({ pathname, search: '', hash: '' });
  });

  it('does not let a value add query parameters', () => {
    const path = withVariables('/newspapers/:id', { id: '5&page=9' }, { page: 1 });
    expect(path).toBe('/newspapers/5%26page%3D9?page=1');
    expect(parseQueryToObject(resolve(path).search)).toEqual({ page: '1' });
  });
});

describe('parseToQueryString', () => {
  it.each<[string, string | undefined, Record<string, unknown>, string]>([
    [
      'merges, given keys winning',
      '/search?q=milk',
      { q: 'bread', page: 1 },
      '/search?q=bread&page=1',
    ],
    ['keeps existing keys first', '/x?a=1&c=0', { a: 2, b: 3 }, '/x?a=2&c=0&b=3'],
    ['leaves the base alone for no query', '/search', {}, '/search'],
    ['treats an absent URL as empty', undefined, { a: 1 }, '?a=1'],
    ['drops a third part', '/x?a=1?b=2', {}, '/x?a=1'],
    ['encodes blanks as %20', '/s', { phrase: 'masło extra+' }, '/s?phrase=mas%C5%82o%20extra%2B'],
    [
      'writes lists as indexed keys',
      '/n',
      { newspaperIds: ['7', '9'] },
      '/n?newspaperIds%5B0%5D=7&newspaperIds%5B1%5D=9',
    ],
    [
      'leaves out unset values and empty lists',
      '/n',
      { a: null, b: undefined, c: [], d: ['1', null] },
      '/n?d%5B0%5D=1',
    ],
    ['sends false and empty texts', '/n', { used: false, name: '' }, '/n?used=false&name='],
  ])('%s', (_name, url, params, expected) => {
    expect(parseToQueryString(url, params)).toBe(expected);
  });

  it('merges into an existing list query and reads long lists back as lists', () => {
    const ids = Array.from({ length: 30 }, (_, i) => String(i + 1));
    const url = parseToQueryString(parseToQueryString('/retailers', { retailerIds: ids }), {
      page: 2,
    });
    expect(parseQueryToObject(url.slice(url.indexOf('?')))).toEqual({
      retailerIds: ids,
      page: '2',
    });
  });
});

describe('parseQueryToObject', () => {
  it('reads a query with or without its "?"', () => {
    expect(parseQueryToObject('?referrer=push&segment=a%20b')).toEqual({
      referrer: 'push',
      segment: 'a b',
    });
    expect(parseQueryToObject('a=1')).toEqual({ a: '1' });
    expect(parseQueryToObject('')).toEqual({});
  });

  it('unpacks JSON records to their value only when asked', () => {
    const query = `?filter=${encodeURIComponent('{"value":"abc"}')}&plain=7&text=${encodeURIComponent('"x"')}`;
    expect(parseQueryToObject(query)).toEqual({
      filter: '{"value":"abc"}',
      plain: '7',
      text: '"x"',
    });
    expect(parseQueryToObject(query, true)).toEqual({ filter: 'abc', plain: '7', text: '"x"' });
  });
});
