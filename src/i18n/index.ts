/**
 * Texts of the app: one resource set in the edition's language, the built-in table with
 * the server texts laid over it key by key. The server texts are kept on the device, so a
 * later start needs no request.
 */
import i18next, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Config } from '@/config/Config';
import { ENDPOINT_TRANSLATIONS } from '@/config/endpoints';
import { fieldOf, isRecord } from '@/lib/records';
import { num, z } from '@/schemas/schemaKit';
import { request } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';

import { loadFallbackTable } from './fallback';
import { countForm, type CountKeys } from './plural';
import { translationStoreSelectors } from './store';
import type { TextMap } from './types';

export { countForm, LEAFLET_COUNT_KEYS, type CountForm, type CountKeys } from './plural';
export { translationStoreSelectors, useTranslationStore } from './store';
export type { TranslationStore } from './store';
export type { TextMap } from './types';

/** Read once: the edition's language and whether the start-up uses the built-in table only. */
const LANG_CODE: string = Config.getVariantConfig().langCode;
const LOCAL_TRANSLATIONS = Config.getConfig().LOCAL_TRANSLATIONS;

const SETTINGS: InitOptions = {
  lng: LANG_CODE,
  load: 'currentOnly',
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  // The resource set is in memory: it is in force as soon as the initialising call returns.
  initAsync: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
};

/** The one translation instance of the process; screens reach it through react-i18next. */
export const i18n = i18next.createInstance();
i18n.use(initReactI18next);
// Until the start-up chooses the texts, every lookup yields its key.
i18n.init({ ...SETTINGS, resources: {} }).catch(() => undefined);

export type TranslateValues = Record<string, string | number>;

// The plain lookups (no values) of the set in force: screens and label helpers ask for the
// same keys at every render. Each initialisation (and a change of language) empties it.
const plainTexts = new Map<string, string>();
i18n.on('languageChanged', () => plainTexts.clear());

/** The text of a key, with "{{name}}" placeholders filled (unescaped) from `values`. */
export const t = (key: string, values?: TranslateValues): string => {
  if (values) return String(i18n.t(key, values));
  let text = plainTexts.get(key);
  if (text === undefined) {
    text = String(i18n.t(key));
    plainTexts.set(key, text);
  }
  return text;
};

/** A count and the word for it in the form that count takes: "1 gazetka", "5 gazetek". */
export const tCount = (count: number, keys: CountKeys): string =>
  `${count} ${t(keys[countForm(count, LANG_CODE)])}`;

/**
 * The layers laid one over another, later ones winning, in a table without a prototype: V8
 * keeps such an object as a hash table, where copying some 500 keys into a plain object grows
 * a chain of one shape per key that the page then holds for good.
 */
const layered = (...layers: readonly (Readonly<TextMap> | undefined)[]): TextMap => {
  const texts: TextMap = Object.create(null);
  for (const layer of layers) if (layer) Object.assign(texts, layer);
  return texts;
};

const initWith = (texts: TextMap) => {
  // The set is in force when the call returns (or it failed): lookups start afresh either way.
  plainTexts.clear();
  try {
    return i18n.init({ ...SETTINGS, resources: { [LANG_CODE]: { translation: texts } } });
  } finally {
    plainTexts.clear();
  }
};

const loadFallbackTranslations = async (): Promise<void> => {
  try {
    await initWith(layered(await loadFallbackTable(LANG_CODE)));
  } catch (error) {
    logger.error('[loadLocalTranslations] error', errorDetails(error));
  }
};

/** Puts the built-in table with the given server texts over it in force. */
export const loadServerTranslations = async (translations: TextMap): Promise<void> => {
  try {
    // Without the built-in table (its chunk failed to load) the server texts still apply.
    const table = await loadFallbackTable(LANG_CODE).catch(() => undefined);
    await initWith(layered(table, translations));
  } catch {
    await loadFallbackTranslations();
  }
};

export interface ServerTranslations {
  translations?: TextMap | null;
  moduleVersion?: number;
}

/** The body's `values` folded in order into one map; a later duplicate wins. */
const foldValues = (values: unknown): TextMap => {
  if (!Array.isArray(values)) throw new TypeError('translations without values');
  const elements: readonly unknown[] = values;
  const texts: TextMap = {};
  for (const element of elements) {
    const key = fieldOf(fieldOf(element, 'key'), 'key');
    if (typeof key !== 'string') throw new TypeError('translation without key');
    const value = fieldOf(element, 'value');
    // A text that is not a string cannot be shown; the built-in text stays in force.
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
};

/**
 * The translations answer: an empty body stands for no server texts (null); otherwise its
 * `values` are folded by `foldValues`, which refuses anything but a list.
 */
const translationsAnswer = z.lazy(() =>
  z.union([
    z.pipe(
      z.union([z.null(), z.undefined(), z.literal('')]),
      z.transform(() => null),
    ),
    z.catch(z.looseObject({ values: z.unknown(), moduleVersion: num() }), { values: undefined }),
  ]),
);

/** One request for the server texts of the edition's language. Never rejects. */
export const getServerTranslations = async (): Promise<ServerTranslations> => {
  try {
    const { payload } = await request(
      { method: 'GET', path: `${ENDPOINT_TRANSLATIONS}/${LANG_CODE}`, apiVersion: 'v1' },
      translationsAnswer,
    );
    if (payload === null) return {};
    return { translations: foldValues(payload.values), moduleVersion: payload.moduleVersion };
  } catch (error) {
    logger.error('[getServerTranslations] error', errorDetails(error));
    return { translations: null, moduleVersion: 0 };
  }
};

const isTextMap = (value: unknown): value is TextMap => isRecord(value);

/**
 * Start-up: chooses the texts (stored server texts, else a fresh request, else the
 * built-in table) and puts them in force. Never rejects.
 */
export const initTranslations = async (stored: TextMap | null): Promise<void> => {
  if (LOCAL_TRANSLATIONS) {
    await loadFallbackTranslations();
    return;
  }
  try {
    let texts: TextMap | null | undefined = isTextMap(stored) ? stored : null;
    if (texts === null) {
      const answer = await getServerTranslations();
      texts = answer.translations;
      if (typeof answer.moduleVersion === 'number' && answer.moduleVersion !== 0) {
        translationStoreSelectors.setTranslationsVersion(answer.moduleVersion);
      }
    }
    if (texts) {
      await loadServerTranslations(texts);
      translationStoreSelectors.setTranslations(texts);
    } else {
      await loadFallbackTranslations();
    }
  } catch (error) {
    logger.error('[initTranslations] error', errorDetails(error));
    await loadFallbackTranslations();
  }
};

export default i18n;
