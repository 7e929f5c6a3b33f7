/** The four editions' markets and their market descriptions. */
import { tileImageRef } from './images';
import { de } from './locales/de';
import { fr } from './locales/fr';
import { it } from './locales/it';
import { pl } from './locales/pl';
import type { Locale } from './locales/types';
import { uuidFor } from './random';
import { TRANSLATIONS_VERSION } from './translations';
import type { LangCode, MarketRecord, MarketSlug, ModuleName, ModuleVersionRecord } from './types';

export interface MarketDefinition {
  slug: MarketSlug;
  name: string;
  langCode: LangCode;
  packageId: string;
  /** Web site of the edition; a reserved example domain, never reached by the sample. */
  domain: string;
  appStoreId: string;
  /** Whether the market record carries the store links (the back end may leave them out). */
  storeLinks: boolean;
  locale: Locale;
}

export const MARKETS: Readonly<Record<MarketSlug, MarketDefinition>> = {
  ordanel: {
    slug: 'ordanel',
    name: 'Ordanel',
    langCode: 'pl_PL',
    packageId: 'com.lumivo',
    domain: 'ordanel.example',
    appStoreId: '1100000001',
    storeLinks: true,
    locale: pl,
  },
  'lumivo-it': {
    slug: 'lumivo-it',
    name: 'Lumivo',
    langCode: 'it_IT',
    packageId: 'com.lumivo.it',
    domain: 'lumivo-it.example',
    appStoreId: '1100000002',
    storeLinks: true,
    locale: it,
  },
  'lumivo-fr': {
    slug: 'lumivo-fr',
    name: 'Corvane',
    langCode: 'fr_FR',
    packageId: 'com.lumivo.fr',
    domain: 'lumivo-fr.example',
    appStoreId: '1100000003',
    storeLinks: true,
    locale: fr,
  },
  'lumivo-de': {
    slug: 'lumivo-de',
    name: 'Halvento',
    langCode: 'de_DE',
    packageId: 'com.lumivo.de',
    domain: 'lumivo-de.example',
    appStoreId: '1100000004',
    storeLinks: false,
    locale: de,
  },
};

export const MARKET_SLUGS = Object.keys(MARKETS) as MarketSlug[];

export const isMarketSlug = (value: string): value is MarketSlug =>
  Object.prototype.hasOwnProperty.call(MARKETS, value);

/** What every generator of one market's data works from. */
export interface MarketContext {
  definition: MarketDefinition;
  slug: MarketSlug;
  locale: Locale;
  seed: number;
  /** Local midnight of the day the data is generated for; validity dates count from it. */
  today: Date;
}

/** Versions of the server's data sets; the market's and the texts' match their records. */
export const MARKET_VERSION = 3;
const MODULE_VERSIONS: ReadonlyArray<[ModuleName, number]> = [
  ['shoppingListItemCategories', 1],
  ['popularTags', 3],
  ['loyaltyCards', 2],
  ['comparableProducts', 2],
  ['searcherHints', 5],
  ['translations', TRANSLATIONS_VERSION],
  ['markets', MARKET_VERSION],
];

export const buildModuleVersions = (): ModuleVersionRecord[] =>
  MODULE_VERSIONS.map(([moduleName, version], index) => ({ id: index + 1, moduleName, version }));

/** The edition's store pages as the back end gives them. */
const storeLinksOf = (definition: MarketDefinition) => ({
  googlePlayLink: `https://play.google.com/store/apps/details?id=${definition.packageId}`,
  samsungStoreLink: `https://galaxystore.samsung.com/detail/${definition.packageId}`,
  huaweiAppGalleryUrl: `https://appgallery.huawei.com/app/C${definition.appStoreId}`,
  appStoreLink: `https://apps.apple.com/app/id${definition.appStoreId}`,
});

export const buildMarketRecord = (ctx: MarketContext, helpRetailerId: string): MarketRecord => {
  const { definition, locale, seed, slug } = ctx;
  const site = `https://www.${definition.domain}`;
  return {
    id: uuidFor(seed, slug, 'market'),
    slug,
    name: definition.name,
    langCode: definition.langCode,
    moduleVersion: MARKET_VERSION,
    helpRetailerId,
    currency: { code: locale.currencyCode },
    buyNowSetting: { buttonCopy: locale.buyNowCopy, mainColor: '#E8541C', arrowColor: '#FFFFFF' },
    startScreenMenu: locale.startMenu.map((tile, index) => {
      const id = uuidFor(seed, slug, 'start-menu', index);
      return { id, name: tile.name, imageUrl: tileImageRef(slug, id), deeplink: tile.deeplink };
    }),
    legalDocs: {
      elements: [
        {
          resourceType: 'privacyPolicy',
          type: 'url',
          config: { url: site + locale.legalPaths.privacyPolicy },
        },
        {
          resourceType: 'regulations',
          type: 'url',
          config: { url: site + locale.legalPaths.regulations },
        },
        {
          resourceType: 'cookiesPolicy',
          type: 'document',
          config: { id: uuidFor(seed, slug, 'legal', 'cookies') },
        },
      ],
    },
    ...(definition.storeLinks ? storeLinksOf(definition) : {}),
  };
};
