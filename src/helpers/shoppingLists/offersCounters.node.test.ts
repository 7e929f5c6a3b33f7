// Checks the offers counters against a test back end: one request carries all phrases, a failed
// request resolves to an empty record, and the counter text takes the Polish form of its number.
// Jest hoists these mock calls above the imports, so the native modules are already replaced when
// the code under test loads.
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import { pl } from '@/i18n/fallback/pl';

import { getOffersCounterContent, listOffersCount, polishPlural } from './offersCounters';

const env = setUpTestBackendWithErrorLog();

describe('offers counters', () => {
  it('asks for all phrases in one request with the market scope and builds the counters', async () => {
    const result = await listOffersCount({ phrases: ['kawa', 'ser'] });
    expect(result).toMatchObject({ isLoaded: true, error: false, meta: null });
    expect(result.elements.map(c => c.phrase)).toEqual(['kawa', 'ser']);
    const [sent] = env.backend.requests('search', '/api/offers-count');
    // The brackets of phrases[0] travel percent-encoded, and the index keeps the order of the
    // phrases.
    expect(sent.url).toContain('phrases%5B0%5D=kawa&phrases%5B1%5D=ser');
    expect(sent.query.marketScope).toBe('ordanel');
  });

  it('gives an empty failed record and logs nothing when the service fails', async () => {
    env.backend.setFault({ service: 'search', path: '/api/offers-count', status: 500 });
    const result = await listOffersCount({ phrases: ['kawa'] });
    expect(result).toMatchObject({ isLoaded: true, error: true, elements: [] });
    expect(env.report).not.toHaveBeenCalled();
  });

  // 22 and 102 end in 2 and take the few-form, 12 and 114 are teens and do not, and 21 takes the
  // many-form because only exactly 1 is singular.
  it.each([
    [1, 'oferta'],
    [2, 'oferty'],
    [4, 'oferty'],
    [22, 'oferty'],
    [102, 'oferty'],
    [5, 'ofert'],
    [12, 'ofert'],
    [21, 'ofert'],
    [111, 'ofert'],
    [114, 'ofert'],
  ])('uses the Polish form for %i: %s', (n, form) => {
    expect(polishPlural('oferta', 'oferty', 'ofert', n)).toBe(form);
  });

  it('words a counter through the text table and leaves 0 empty without a lookup', () => {
    // Echoes any other key unchanged, so a wrong key would show in the result.
    const t = jest.fn((key: string, values?: Record<string, string | number>) =>
      key === 'm_v3_SHOPPING_LIST_offersCount' ? `${values?.number} ${values?.string}` : key,
    );
    expect(getOffersCounterContent(0, t)).toBe('');
    expect(t).not.toHaveBeenCalled();
    expect(getOffersCounterContent(3, t)).toBe('3 oferty');
  });

  /** A lookup in one built-in table, with its "{{name}}" placeholders filled. */
  const lookIn =
    (table: Readonly<Record<string, string>>) =>
    (key: string, values?: Record<string, string | number>) =>
      table[key].replace(/{{(\w+)}}/g, (_, name: string) => String(values?.[name]));

  // With the built-in table, a placeholder named other than number or string would come out as
  // "undefined".
  it('words the Polish count in the form the number takes', () => {
    const t = lookIn(pl);
    expect([1, 2, 5, 22].map(n => getOffersCounterContent(n, t))).toEqual([
      '1 oferta',
      '2 oferty',
      '5 ofert',
      '22 oferty',
    ]);
  });
});
