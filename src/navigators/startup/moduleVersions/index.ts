import { Config } from '@/config/Config';
import { API_RESOURCE_MODULE_VERSIONS, ENDPOINT_V35_MODULE_VERSIONS } from '@/config/endpoints';
import { getServerTranslations, loadServerTranslations, translationStoreSelectors } from '@/i18n';
import { showToTests } from '@/lib/testProbes';
import { getMarket } from '@/requests/markets';
import { idValue, optional, requiredEntries, z } from '@/schemas/schemaKit';
import { request } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import {
  STORAGE_FORCED_UPDATE_LOYALTY_CARDS,
  STORAGE_LOYALTY_CARD_TYPES_VERSION,
  STORAGE_POPULAR_TAGS,
  STORAGE_POPULAR_TAGS_VERSION,
  STORAGE_SEARCHER_HINTS_VERSION,
} from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';
import { useComparableProductsStore } from '@/stores/comparableProducts';
import { marketStoreSelectors } from '@/stores/market';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

import { moduleLoaders } from './loaders';

/** The server data sets that carry a version. */
export const ModuleTypes = {
  ShoppingListItemCategories: 'shoppingListItemCategories',
  PopularTags: 'popularTags',
  LoyaltyCardTypes: 'loyaltyCards',
  ComparableProducts: 'comparableProducts',
  SearcherHints: 'searcherHints',
  Translations: 'translations',
  Markets: 'markets',
} as const;
export type ModuleTypes = (typeof ModuleTypes)[keyof typeof ModuleTypes];

/** Loyalty-card types are reloaded, whatever the versions, while the stored number is below. */
export const FORCED_UPDATED_LOYALTY_CARDS_VERSION_NR = 1;

/** One data set's current version on the server. */
export interface ModuleVersion {
  id: string | number | null;
  moduleName: string;
  version: number;
}

/** A version entry: it needs the name of its data set; an unreadable version counts as 0. */
const moduleVersionEntry = z.lazy(() =>
  z.pipe(
    z.looseObject({
      id: z.catch(z.nullable(idValue), null),
      moduleName: z.string(),
      version: z.catch(z.int(), 0),
    }),
    z.transform(({ id, moduleName, version }): ModuleVersion => ({ id, moduleName, version })),
  ),
);

/** {moduleVersions}: the list reads as absent when the answer has none (or is no record). */
const moduleVersionsAnswer = z.lazy(() =>
  z.catch(
    z.looseObject({
      [API_RESOURCE_MODULE_VERSIONS]: optional(requiredEntries(moduleVersionEntry)),
    }),
    {},
  ),
);

/** Thrown when the server answers without the list of versions. */
export class MissingModuleVersionsError extends Error {
  constructor() {
    super('missing data');
  }
}

/**
 * The versions of the server's data sets; an empty list with `error` on a failed request.
 * An answer without the list throws `MissingModuleVersionsError`.
 */
export const listModuleVersions = async (): Promise<ListRecord<ModuleVersion>> => {
  let payload: z.output<typeof moduleVersionsAnswer>;
  try {
    ({ payload } = await request(
      { method: 'GET', apiVersion: 'v3.5', path: ENDPOINT_V35_MODULE_VERSIONS },
      moduleVersionsAnswer,
    ));
  } catch (error) {
    logger.error('[moduleVersionServiceRequest] error', errorDetails(error));
    return { ...LIST_MARKUP, isLoaded: true, elements: [], pureElements: [], error: true };
  }
  const elements = payload[API_RESOURCE_MODULE_VERSIONS];
  if (!elements) throw new MissingModuleVersionsError();
  return { ...LIST_MARKUP, isLoaded: true, elements, pureElements: elements };
};

/**
 * An integer under one of the version keys. Earlier builds wrote these keys as JSON text: such
 * a value is read once and written back as an integer.
 */
const storedInt = (key: string): number | null => {
  const value = Storage.getInt(key);
  if (value !== null) return value;
  const legacy = Storage.getItem(key, z.int());
  if (legacy !== null) Storage.setInt(key, legacy);
  return legacy;
};

/** A stored key-value version: 0 and a missing key both count as none (-1). */
const storedVersion = (key: string): number => {
  const value = storedInt(key);
  return value !== null && value !== 0 ? value : -1;
};

const report = (name: string, error: unknown, apiModuleVersion?: number) =>
  logger.error(
    `[${name}] error`,
    apiModuleVersion === undefined
      ? errorDetails(error)
      : { ...errorDetails(error), data: { apiModuleVersion } },
  );

export const searcherHintsVersionHandler = async (serverVersion?: number): Promise<void> => {
  const v = serverVersion || 0;
  try {
    if (v === storedVersion(STORAGE_SEARCHER_HINTS_VERSION)) return;
    // Only a replaced table counts as this version: after a failed load the next start asks
    // again.
    if (!(await moduleLoaders.loadSearcherHints())) {
      Storage.setInt(STORAGE_SEARCHER_HINTS_VERSION, 0);
      return;
    }
    Storage.setInt(STORAGE_SEARCHER_HINTS_VERSION, v);
  } catch (error) {
    report('searcherHintsVersionHandler', error, v);
    Storage.setInt(STORAGE_SEARCHER_HINTS_VERSION, 0);
  }
};

export const popularTagsVersionHandler = async (serverVersion?: number): Promise<void> => {
  const v = serverVersion || 0;
  try {
    if (v === storedVersion(STORAGE_POPULAR_TAGS_VERSION)) return;
    const tags = await moduleLoaders.getSearcherTags();
    // A failed request must not replace the stored tags nor count as this version.
    if (tags === null) throw new Error('popular tags not loaded');
    // Stored as a JSON list (the storage encodes it once).
    Storage.setItem(STORAGE_POPULAR_TAGS, tags);
    Storage.setInt(STORAGE_POPULAR_TAGS_VERSION, v);
  } catch (error) {
    report('popularTagsVersionHandler', error, v);
    Storage.setInt(STORAGE_POPULAR_TAGS_VERSION, 0);
  }
};

export const comparableProductVersionHandler = async (serverVersion?: number): Promise<void> => {
  const v = serverVersion || 0;
  try {
    const store = useComparableProductsStore.getState();
    const before = store.version;
    store.setVersion(v);
    if (v !== before) store.setElements(null);
  } catch (error) {
    report('comparableProductVersionHandler', error, v);
  }
};

export const translationsVersionHandler = async (serverVersion?: number): Promise<void> => {
  const v = serverVersion || 0;
  try {
    if (v === translationStoreSelectors.translationsVersion()) return;
    const { translations } = await getServerTranslations();
    if (!translations) return;
    await loadServerTranslations(translations);
    translationStoreSelectors.setTranslations(translations);
    translationStoreSelectors.setTranslationsVersion(v);
  } catch (error) {
    report('translationsVersionHandler', error, v);
  }
};

export const marketsVersionHandler = async (serverVersion?: number): Promise<void> => {
  const v = serverVersion || 0;
  try {
    if (v === marketStoreSelectors.marketVersion()) return;
    const market = await getMarket();
    marketStoreSelectors.setMarket(market);
    marketStoreSelectors.setMarketVersion(v);
  } catch (error) {
    report('marketsVersionHandler', error);
  }
};

export const loyaltyCardVersionHandler = async (serverVersion?: number): Promise<void> => {
  const v = serverVersion || 0;
  try {
    const forcedNr = storedInt(STORAGE_FORCED_UPDATE_LOYALTY_CARDS) ?? 0;
    const changed = v !== storedVersion(STORAGE_LOYALTY_CARD_TYPES_VERSION);
    if (!changed && forcedNr >= FORCED_UPDATED_LOYALTY_CARDS_VERSION_NR) return;
    // Only a replaced catalogue counts as this version: after a failed load the next start
    // asks again.
    if (!(await moduleLoaders.loadLoyaltyCardTypes())) {
      Storage.setInt(STORAGE_LOYALTY_CARD_TYPES_VERSION, 0);
      return;
    }
    Storage.setInt(STORAGE_LOYALTY_CARD_TYPES_VERSION, v);
    Storage.setInt(STORAGE_FORCED_UPDATE_LOYALTY_CARDS, FORCED_UPDATED_LOYALTY_CARDS_VERSION_NR);
  } catch (error) {
    report('loyaltyCardVersionHandler', error, v);
    Storage.setInt(STORAGE_LOYALTY_CARD_TYPES_VERSION, 0);
  }
};

/** The browser tests' sign that a synchronisation has ended, with whatever it reloaded. */
export const E2E_MODULE_VERSION_SYNCS = '__lumivoModuleVersionSyncs';
const syncs = { finished: 0 };
showToTests(E2E_MODULE_VERSION_SYNCS, syncs);

/**
 * Asks the server for the versions of its data sets once and reloads, one after the other, the
 * sets whose version differs from the stored one. Never fails.
 */
export const syncModuleVersions = async (): Promise<void> => {
  try {
    await compareAndReload();
  } finally {
    syncs.finished += 1;
  }
};

const compareAndReload = async (): Promise<void> => {
  let versions: Map<string, number>;
  try {
    const { elements, error } = await listModuleVersions();
    // Without the server's versions nothing is known to have changed: the stored data sets and
    // their versions stay, and the next synchronisation compares again.
    if (error) return;
    versions = new Map(elements.map(({ moduleName, version }) => [moduleName, version || 0]));
  } catch (error) {
    report('syncModuleVersions', error);
    Storage.setInt(STORAGE_SEARCHER_HINTS_VERSION, 0);
    return;
  }
  await searcherHintsVersionHandler(versions.get(ModuleTypes.SearcherHints));
  await popularTagsVersionHandler(versions.get(ModuleTypes.PopularTags));
  await comparableProductVersionHandler(versions.get(ModuleTypes.ComparableProducts));
  await translationsVersionHandler(versions.get(ModuleTypes.Translations));
  await marketsVersionHandler(versions.get(ModuleTypes.Markets));
  if (Config.getVariantConfig().loyaltyCardsEnabled) {
    await loyaltyCardVersionHandler(versions.get(ModuleTypes.LoyaltyCardTypes));
  }
};
