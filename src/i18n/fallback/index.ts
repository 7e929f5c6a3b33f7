import { LangCode } from '@/config/markets';

import type { TextMap } from '../types';

type Table = Readonly<TextMap>;

/**
 * Each language's built-in table in a module of its own, loaded on first use: a build holds
 * all four, but an edition reads (and a browser downloads) only its own.
 */
const LOADERS: Readonly<Record<string, () => Promise<Table>>> = {
  [LangCode.PL]: () => import('./pl').then(module => module.pl),
  [LangCode.IT]: () => import('./it').then(module => module.it),
  [LangCode.FR]: () => import('./fr').then(module => module.fr),
  [LangCode.DE]: () => import('./de').then(module => module.de),
};

const loaded = new Map<string, Promise<Table>>();
const ready = new Map<string, Table>();

/** The built-in table of a language if it has already been loaded, for synchronous readers. */
export const getLoadedFallbackTable = (langCode: string): Table | undefined => ready.get(langCode);

/** The built-in table of a language; none for a code outside the four editions. */
export const loadFallbackTable = (langCode: string): Promise<Table | undefined> => {
  if (!Object.prototype.hasOwnProperty.call(LOADERS, langCode)) return Promise.resolve(undefined);
  let table = loaded.get(langCode);
  if (!table) {
    table = LOADERS[langCode]();
    table.then(
      value => ready.set(langCode, value),
      () => undefined,
    );
    // A failed load (a chunk the network lost) is tried again next time.
    table.catch(() => loaded.delete(langCode));
    loaded.set(langCode, table);
  }
  return table;
};
