/**
 * The store pages of the four editions, from the build's link table (STORE_LINKS: JSON by
 * store name and market slug). An edition of any other market gets the Polish edition's page.
 */
import * as z from 'zod/mini';

import { buildValues } from './buildValues';
import { AppStore, MARKET_ORDANEL, markets } from './markets';

export const STORE_FAMILIES: readonly AppStore[] = [
  AppStore.GOOGLE_PLAY,
  AppStore.APP_STORE,
  AppStore.GALAXY_STORE,
  AppStore.APP_GALLERY,
];

const linkTable = z.record(z.string(), z.record(z.string(), z.string()));

/** The table as the build gives it; an unreadable one gives no links. */
const readLinkTable = (text: string): Record<string, Record<string, string>> => {
  try {
    const parsed = linkTable.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : {};
  } catch {
    return {};
  }
};

const TABLE = readLinkTable(buildValues.STORE_LINKS);

/** The page of the edition in this store; "" when the build has none. */
export const getStoreLink = (store: AppStore, marketSlug: string): string => {
  const row = TABLE[store] ?? {};
  const slug = markets.find(market => market === marketSlug) ?? MARKET_ORDANEL;
  return row[slug] ?? '';
};
