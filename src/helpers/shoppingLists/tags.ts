/** The tag vocabulary: predefined names per market, manual tags, and the two-step search. */
import { Q } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import { Config } from '@/config/Config';
import {
  MARKET_LUMIVO_DE,
  MARKET_LUMIVO_FR,
  MARKET_LUMIVO_IT,
  MARKET_ORDANEL,
} from '@/config/markets';
import { database, TableSchema, type TagDB } from '@/database';
import { unaccentAndLowercase } from '@/lib/strings';
import { SHOPPING_LIST_TAGS_VERSION, Storage } from '@/services/storage';

import { batchOrRelease } from './batch';
import { findCategoryRow, getCategory, shoppingItemCategories } from './categories';
import { PREDEFINED_TAGS_VERSION } from './constants';
import type { PredefinedTagEntry } from './tagTables';

export type { PredefinedTagEntry };

export const tags = database.get<TagDB>(TableSchema.TAG);

export const TAGS_PAGE_SIZE = 30;

export const queryAllTags = (): Promise<TagDB[]> => tags.query().fetch();
export const observableAllTags = (): Observable<TagDB[]> => tags.query().observe();
export const getObservableTags = (): { tags: Observable<TagDB[]> } => ({
  tags: observableAllTags(),
});
/** The popular tags the typing screen shows before anything is typed, live. */
export const observePopularTags = (): Observable<TagDB[]> =>
  tags.query(Q.where('popular', true)).observe();

export const clearPredefinedTags = async (): Promise<void> => {
  await database.write(async () => {
    const rows = await tags.query(Q.where('manually_added', false)).fetch();
    await batchOrRelease(rows, () => rows.map(row => row.prepareDestroyPermanently()));
  });
};

export const clearTags = async (): Promise<void> => {
  await database.write(async () => {
    const rows = await tags.query().fetch();
    await batchOrRelease(rows, () => rows.map(row => row.prepareDestroyPermanently()));
  });
};

/** Whether the tags table holds the predefined tags of `version` (then nothing is rebuilt). */
const hasPredefinedTags = async (version: number): Promise<boolean> =>
  Storage.getInt(SHOPPING_LIST_TAGS_VERSION) === version && (await tags.query().fetchCount()) > 0;

/**
 * Rebuilds the predefined tags when the table is empty or was built from another version.
 * The old predefined tags go and the new ones come in one write; manual tags stay.
 */
export const createInitialTags = async (
  popular: PredefinedTagEntry[],
  all: PredefinedTagEntry[],
  version: number,
): Promise<void> => {
  if (await hasPredefinedTags(version)) return;
  const rows = await shoppingItemCategories.query().fetch();
  const byUuid = new Map(rows.map(row => [row.uuid, row]));
  await database.write(async () => {
    const old = await tags.query(Q.where('manually_added', false)).fetch();
    const prepare = (entry: PredefinedTagEntry, isPopular: boolean) =>
      tags.prepareCreate(tag => {
        tag.title = entry.title;
        tag.categoryId = entry.categoryId;
        tag.searchKey = entry.searchKey || unaccentAndLowercase(entry.title);
        tag.popular = isPopular;
        tag.manuallyAdded = false;
        const row = byUuid.get(entry.categoryId);
        if (row) tag.category.set(row);
      });
    await batchOrRelease(old, () => [
      ...old.map(row => row.prepareDestroyPermanently()),
      ...popular.map(entry => prepare(entry, true)),
      ...all.map(entry => prepare(entry, false)),
    ]);
    Storage.setInt(SHOPPING_LIST_TAGS_VERSION, version);
  });
};

/** The tag tables of each market's language. */
const MARKET_TAGS: Partial<Record<string, 'tagsPL' | 'tagsFR' | 'tagsDE' | 'tagsIT'>> = {
  [MARKET_ORDANEL]: 'tagsPL',
  [MARKET_LUMIVO_FR]: 'tagsFR',
  [MARKET_LUMIVO_DE]: 'tagsDE',
  [MARKET_LUMIVO_IT]: 'tagsIT',
};

/**
 * Builds the running market's predefined tags; rejects on a failure. The tables (the largest
 * data of the lists) load only when the stored tags are missing or of another version.
 */
export const prepareTagsForShoppingList = async (): Promise<void> => {
  const name = MARKET_TAGS[Config.getVariantConfig().marketSlug];
  if (!name || (await hasPredefinedTags(PREDEFINED_TAGS_VERSION))) return;
  const lists = (await import('./tagTables'))[name];
  await createInitialTags(
    lists.popular.items,
    lists.all.items,
    Math.max(lists.popular.version, lists.all.version),
  );
};

/**
 * Up to 30 non-popular tags whose search key contains the typed text, loosely: every
 * character but an ASCII letter or digit matches any one character. The text is bound by
 * the query builder, never joined into SQL.
 */
export const queryTags = (query = '', page = 1): Promise<TagDB[]> =>
  tags
    .query(
      Q.where('popular', false),
      Q.where('search_key', Q.like(`%${Q.sanitizeLikeString(query)}%`)),
      Q.skip((Math.max(1, page) - 1) * TAGS_PAGE_SIZE),
      Q.take(TAGS_PAGE_SIZE),
    )
    .fetch();

/** Names that begin with the text first, then names with a later word that begins with it. */
export const getTagsFilteredWithQuery = <T extends { searchKey: string }>(
  candidates: ReadonlyArray<T>,
  query: string,
): T[] => {
  const q = unaccentAndLowercase(query);
  const first: T[] = [];
  const second: T[] = [];
  for (const tag of candidates) {
    const key = tag.searchKey ?? '';
    if (key.startsWith(q)) {
      first.push(tag);
      continue;
    }
    const at = key.indexOf(q);
    if (at > 0 && key[at - 1] === ' ' && !first.some(f => f.searchKey === key)) second.push(tag);
  }
  return [...first, ...second];
};

/** Adds a manual tag unless one of exactly that title exists; never rejects. */
export const addTag = async ({
  title,
  categoryId,
  searchKey,
}: {
  title: string;
  categoryId?: string | null;
  searchKey?: string;
}): Promise<void> => {
  try {
    await database.write(async () => {
      const [existing] = await tags.query(Q.where('title', title), Q.take(1)).fetch();
      const row = await findCategoryRow(getCategory(categoryId).id);
      if (existing || !row) return;
      await tags.create(tag => {
        tag.title = title;
        tag.manuallyAdded = true;
        tag.popular = false;
        tag.searchKey = searchKey || unaccentAndLowercase(title);
        tag.categoryId = row.uuid;
        tag.category.set(row);
      });
    });
  } catch {
    // The table stays as it was.
  }
};

/** Moves the first tag of exactly that title to the category; never rejects. */
export const updateTagCategory = async ({
  title,
  categoryId,
}: {
  title: string;
  categoryId: string;
}): Promise<void> => {
  try {
    await database.write(async () => {
      const [tag] = await tags.query(Q.where('title', title), Q.take(1)).fetch();
      if (!tag) return;
      const row = await findCategoryRow(categoryId);
      await tag.update(record => {
        record.categoryId = categoryId;
        record.category.id = row ? row.id : null;
      });
    });
  } catch {
    // The table stays as it was.
  }
};
