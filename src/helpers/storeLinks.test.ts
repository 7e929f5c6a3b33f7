/*
 * Checks the store links and the share text for builds of different Android channels. The helpers
 * read their channel once, as their module loads, so each test gets a new copy through `load`,
 * which sets the environment first. The environment is put back after each test.
 */
import type { Market } from '@/stores/market';

/**
 * A type import is erased and loads nothing; a plain import would fix the channel before a test
 * could choose it.
 */
type StoreLinks = typeof import('./storeLinks');

const MARKET: Market = {
  googlePlayLink: 'https://play.test/app',
  samsungStoreLink: 'https://galaxy.test/app',
  huaweiAppGalleryUrl: 'https://gallery.test/app',
  appStoreLink: 'https://apps.test/app',
};

/** The helpers as a build for `channel` loads them, with the built-in Polish texts. */
const load = async (channel: string | undefined): Promise<StoreLinks> => {
  let loaded: StoreLinks | undefined;
  let ready: Promise<void> | undefined;
  process.env.LOCAL_TRANSLATIONS = 'true';
  if (channel === undefined) delete process.env.ANDROID_MARKET_REDIRECT;
  else process.env.ANDROID_MARKET_REDIRECT = channel;
  // Both modules are required in one isolated registry, so the helpers use the very `@/i18n` copy
  // that is initialised here.
  jest.isolateModules(() => {
    ready = require('@/i18n').initTranslations(null);
    loaded = require('./storeLinks');
  });
  // The isolated callback is synchronous, so the texts are awaited outside it.
  await ready;
  return loaded!;
};

/**
 * A copy, because `load` changes `process.env` itself.
 */
const ORIGINAL = { ...process.env };
afterEach(() => {
  process.env.ANDROID_MARKET_REDIRECT = ORIGINAL.ANDROID_MARKET_REDIRECT;
  process.env.LOCAL_TRANSLATIONS = ORIGINAL.LOCAL_TRANSLATIONS;
});

describe('getAndroidStoreWebLink', () => {
  it.each([
    ['GOOGLE', 'https://play.test/app'],
    ['SAMSUNG', 'https://galaxy.test/app'],
    ['HUAWEI', 'https://gallery.test/app'],
    ['', 'https://play.test/app'],
  ])('a %p build links its store', async (channel, link) => {
    expect((await load(channel)).getAndroidStoreWebLink(MARKET)).toBe(link);
  });

  // A Samsung build does not fall back to the Google Play link when its own is missing.
  it('gives "" without a market description or without the link', async () => {
    const { getAndroidStoreWebLink } = await load('SAMSUNG');
    expect(getAndroidStoreWebLink(null)).toBe('');
    expect(getAndroidStoreWebLink({ googlePlayLink: 'https://play.test/app' })).toBe('');
  });
});

describe('createRecommendMessage', () => {
  const text = (links: string) =>
    'Cześć, polecam Ci bardzo przydatną aplikację. Możesz w niej szybko znaleźć wszystkie ' +
    `gazetki promocyjne:${links}Pozdrawiam!`;

  // Without an Android link its line is empty but the line break before "iOS" stays, hence three
  // breaks in a row.
  it.each<[string, Market | null, string]>([
    [
      'both links',
      MARKET,
      text('\n\nAndroid: https://play.test/app\niOS: https://apps.test/app\n\n'),
    ],
    [
      'no Android link',
      { appStoreLink: 'https://apps.test/app' },
      text('\n\n\niOS: https://apps.test/app\n\n'),
    ],
    ['no market description', null, ''],
  ])('with %s', async (_name, market, expected) => {
    expect((await load('GOOGLE')).createRecommendMessage(market)).toBe(expected);
  });
});
