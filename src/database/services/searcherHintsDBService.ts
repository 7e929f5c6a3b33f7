/**
 * The local copy of the back end's searcher hints (table `searcher_hint`): the main searcher's
 * phrase hints while typing, and the whole-table replacement by the server's list.
 */
import { Q } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/database';
import type { RetailerDB } from '@/database/records/RetailerDB';
import type { SearcherHintDB } from '@/database/records/SearcherHintDB';
import { TableSchema } from '@/database/schema';
import type { SearcherHintRecord } from '@/schemas/searcherHints.schema';

import { runsSql } from './catalogueWrites';
import { retailers } from './retailersDBService';

export const searcherHints = database.get<SearcherHintDB>(TableSchema.SEARCHER_HINT);

/** The most phrase hints one query gives. */
export const SEARCHER_HINTS_LIMIT = 30;
/** The most retailer hints one query gives. */
export const RETAILER_HINTS_LIMIT = 3;

export type { SearcherHintRecord } from '@/schemas/searcherHints.schema';

/**
 * The prefix pattern of a typed text: every character that is not an ASCII letter or digit
 * matches any one character, and anything may follow. The pattern holds nothing but letters,
 * digits and the two wildcards, and is bound as a value by the query builder, never written
 * into the SQL; LIKE then compares ASCII letters regardless of case on SQLite and in LokiJS.
 * SQLite's one-character wildcard takes one code point, LokiJS's one UTF-16 unit: a character
 * outside the basic plane becomes two wildcards there, so both match one typed character.
 */
export const hintPattern = (text: string, perCodeUnit = !runsSql(database)): string =>
  `${text.replace(perCodeUnit ? /[^A-Za-z0-9]/g : /[^A-Za-z0-9]/gu, '_')}%`;

/** Deletes every row, in one batch of one write. */
const clearSearchHints = (): Promise<void> =>
  database.write(async () => {
    const rows = await searcherHints.query().fetch();
    await database.batch(rows.map(row => row.prepareDestroyPermanently()));
  });

/**
 * Puts the server's hints in place of the stored ones, in their order: the deletions and the
 * creations go in one batch of one write, so a failure keeps the old rows.
 */
const replaceSearchHints = (hints: readonly SearcherHintRecord[]): Promise<void> =>
  database.write(async () => {
    const rows = await searcherHints.query().fetch();
    const created = hints.map(hint =>
      searcherHints.prepareCreate(record => {
        record.tag = hint.tag;
        record.displayName = hint.displayName;
      }),
    );
    await database.batch([...rows.map(row => row.prepareDestroyPermanently()), ...created]);
  });

export const searcherHintsDBService = {
  searcherHints,

  clearSearchHints,

  replaceSearchHints,

  queryAllSearchHints: (): Promise<SearcherHintDB[]> => searcherHints.query().fetch(),

  /**
   * At most 3 retailers whose name begins with the text as typed (not trimmed), live; merged
   * and out-of-region rows included.
   */
  observeRetailerHints: (text = ''): Observable<RetailerDB[]> =>
    retailers
      .query(Q.where('name', Q.like(hintPattern(text))), Q.take(RETAILER_HINTS_LIMIT))
      .observe(),

  /** At most 30 rows whose tag begins with the trimmed text, live. */
  observeSearcherHints: (text = ''): Observable<SearcherHintDB[]> =>
    searcherHints
      .query(Q.where('tag', Q.like(hintPattern(text.trim()))), Q.take(SEARCHER_HINTS_LIMIT))
      .observe(),
};
