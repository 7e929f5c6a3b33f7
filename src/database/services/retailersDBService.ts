/**
 * The local copy of the back end's retailer catalogue (table `retailers`). The favourite
 * mark is the only local state: it survives every replacement of the table.
 */
import { Q } from '@nozbe/watermelondb';
import { map, of, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/database';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { TableSchema } from '@/database/schema';
import { isRecord } from '@/lib/records';
import type { CatalogueRetailerRecord } from '@/models/catalogue';
import { messageOf } from '@/services/errors';

import { catalogueColumnsOf, replaceRetailers, runsSql } from './catalogueWrites';

export const retailers = database.get<RetailerDB>(TableSchema.RETAILERS);

/** The order columns of `retailers`. */
export const RetailerOrderDB = {
  ORDER_FOR_ALL_CATEGORIES: 'order_for_all_categories',
  ORDER_FOR_CATEGORY: 'order_for_category',
  ORDER_FOR_SUGGESTED: 'order_for_suggested',
} as const;

export type RetailerOrderColumn = (typeof RetailerOrderDB)[keyof typeof RetailerOrderDB];

/** What a retailer logo card needs, from a server retailer that is not stored. */
export interface RetailerDBLike {
  id: string;
  name: string;
  newspapersCount: number;
  currentlyActiveNewspapersIds: string[];
}

export interface ApiRetailerSimple {
  id: string;
  name: string;
  slug: string;
  retailerCategoryId: string;
  newspapersCount: number;
}

// Lists deliver again when a value they hold changes, not only when rows join or leave.
const columns = catalogueColumnsOf(retailers);

const notMerged = Q.where('merge_to', null);
const favorite = Q.where('is_favorite', true);

/** A LokiJS row's place in its collection: rising in the order the rows were inserted. */
const lokiPlace = (row: unknown): number =>
  isRecord(row) && typeof row.$loki === 'number' ? row.$loki : 0;

/**
 * Lists without a sort come in the order their rows were stored. SQLite reads them so; LokiJS
 * (the browser's database) answers in the order of the index it searched, so it sorts them back.
 */
const inStoredOrder = (): Q.Clause[] =>
  runsSql(database)
    ? []
    : [Q.unsafeLokiTransform(rows => [...rows].sort((a, b) => lokiPlace(a) - lokiPlace(b)))];

/**
 * Replaces the table with the server's list (favourites keep their mark and pass it to
 * their merge targets); fails with "[ERROR] syncRetailers …", keeping the old rows.
 */
const syncRetailers = async ({
  allRetailers,
}: {
  allRetailers: CatalogueRetailerRecord[];
}): Promise<void> => {
  try {
    await replaceRetailers(database, allRetailers);
  } catch (error) {
    throw new Error(`[ERROR] syncRetailers ${messageOf(error)}`);
  }
};

/** One write block that flips the mark of every listed row; nothing changes if one is missing. */
const toggleIsFavoriteBatch = (ids: string[]): Promise<void> =>
  database.write(async () => {
    const rows = await Promise.all(ids.map(id => retailers.find(String(id))));
    await database.batch(
      rows.map(row =>
        row.prepareUpdate(record => {
          record.isFavorite = !record.isFavorite;
        }),
      ),
    );
  });

export const retailersDBService = {
  retailers,

  queryRetailers: (): Promise<RetailerDB[]> => retailers.query().fetch(),

  queryRetailersCount: (): Promise<number> => retailers.query().fetchCount(),

  /** Every favourite row, merged ones included. */
  queryFavoriteRetailers: (): Promise<RetailerDB[]> =>
    retailers.query(favorite, ...inStoredOrder()).fetch(),

  queryFavoriteRetailersIds: (): Promise<string[]> => retailers.query(favorite).fetchIds(),

  queryFavoriteRetailersCount: (): Promise<number> => retailers.query(favorite).fetchCount(),

  /** Fails when there is no such row. */
  queryRetailerById: (id: string): Promise<RetailerDB> => retailers.find(String(id)),

  /** The rows whose id is listed, in no set order. */
  queryRetailersById: (ids: ReadonlyArray<string | number>): Promise<RetailerDB[]> =>
    retailers.query(Q.where('id', Q.oneOf(ids.map(id => String(id))))).fetch(),

  /** The leaflet ids of every favourite row, joined into one list. */
  queryFavoriteRetailersNewspapersIds: async (): Promise<string[]> =>
    (await retailers.query(favorite).fetch()).flatMap(record => record.newspapersIds),

  observeRetailers: (): Observable<RetailerDB[]> =>
    retailers.query(notMerged).observeWithColumns(columns),

  observeRetailersInRegion: (): Observable<RetailerDB[]> =>
    retailers
      .query(Q.where('in_region', true), notMerged, ...inStoredOrder())
      .observeWithColumns(columns),

  observeRetailersInRegionWithNewspapers: (): Observable<RetailerDB[]> =>
    retailers
      .query(
        Q.where('in_region', true),
        Q.where('newspapers_count', Q.gt(0)),
        notMerged,
        Q.sortBy('name', Q.asc),
      )
      .observeWithColumns(columns),

  observeFavoriteRetailers: (): Observable<RetailerDB[]> =>
    retailers.query(favorite, notMerged, ...inStoredOrder()).observeWithColumns(columns),

  /** Delivered after each write that changes it, not throttled. */
  observeFavoriteRetailersCount: (): Observable<number> =>
    retailers.query(favorite, notMerged).observeCount(false),

  /** Rows in the user's region placed in `column`, in its order, at most `limit` of them. */
  observeRetailersByOrder: (
    column: RetailerOrderColumn,
    limit?: number,
  ): Observable<RetailerDB[]> => {
    const conditions: Q.Clause[] = [
      Q.where(column, Q.gte(0)),
      Q.where('in_region', true),
      notMerged,
      Q.sortBy(column, Q.asc),
    ];
    if (limit !== undefined) conditions.push(Q.take(limit));
    return retailers.query(...conditions).observeWithColumns(columns);
  },

  /** The row with this id, again after each change of it; null while there is none. */
  observeRetailerById: ({ retailerId }: { retailerId: string }): Observable<RetailerDB | null> =>
    retailers
      .query(Q.where('id', String(retailerId)))
      .observe()
      .pipe(
        map(rows => rows[0] ?? null),
        switchMap(row => (row ? row.observe() : of(null))),
      ),

  convertRetailerToDBModel: (retailer: Partial<CatalogueRetailerRecord>): RetailerDBLike => ({
    id: String(retailer.id),
    name: retailer.name ?? '',
    newspapersCount: retailer.newspapersCount ?? 0,
    currentlyActiveNewspapersIds: [],
  }),

  convertToApiRetailerSimpleType: (record: RetailerDB): ApiRetailerSimple => ({
    id: record.id,
    name: record.name,
    slug: record.slug,
    retailerCategoryId: record.retailerCategory.id ?? '',
    newspapersCount: record.newspapersCount,
  }),

  toggleIsFavorite: (record: RetailerDB): Promise<RetailerDB> =>
    database.write(() =>
      record.update(row => {
        row.isFavorite = !row.isFavorite;
      }),
    ),

  /** Fails, and changes nothing, when the row is missing. */
  toggleIsFavoriteById: (id: string): Promise<RetailerDB> =>
    database.write(async () => {
      const record = await retailers.find(String(id));
      return record.update(row => {
        row.isFavorite = !row.isFavorite;
      });
    }),

  toggleIsFavoriteBatch,

  /**
   * Gives the row the favourite mark `isFavorite`; a row that has it already is not written.
   * Fails, and changes nothing, when the row is missing.
   */
  setIsFavoriteById: (
    id: string,
    isFavorite: boolean,
  ): Promise<{ record: RetailerDB; changed: boolean }> =>
    database.write(async () => {
      const record = await retailers.find(String(id));
      if (record.isFavorite === isFavorite) return { record, changed: false };
      const updated = await record.update(row => {
        row.isFavorite = isFavorite;
      });
      return { record: updated, changed: true };
    }),

  clearTable: (): Promise<void> =>
    database.write(async () => {
      const current = await retailers.query().fetch();
      await database.batch(current.map(record => record.prepareDestroyPermanently()));
    }),

  syncRetailers,
};
