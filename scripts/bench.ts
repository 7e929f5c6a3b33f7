/**
 * Catalogue write benchmark: the app's write path (`replaceCatalogue`, which `syncRetailers`
 * and `syncRetailerCategories` run) on a real SQLite file against the same rows written with
 * raw better-sqlite3 in one transaction (prepared statements, no object layer): both read
 * the stored ids and compared columns, delete the rows the server no longer lists, update
 * the rows whose values differ, insert the new ones and keep the favourite marks. A
 * catalogue of 3,000 retailers and 40 categories (BENCH_SMALL=1: 300, one round), three cases:
 *
 *   first load      empty tables take the catalogue
 *   full replace    the stored catalogue is replaced by one in which every row differs
 *                   (new names and counts; 60 retailers leave, 60 new ones come)
 *   unchanged       the same catalogue again, as most refreshes are
 *
 * The last line is the full replace's ratio against raw SQLite.
 *
 *   npm run bench        (BENCH_RUNS=15 for more rounds)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { Database, type AppSchema } from '@nozbe/watermelondb';
import watermelonLogger from '@nozbe/watermelondb/utils/common/logger';
import Sqlite from 'better-sqlite3';

import { createAdapter } from '../src/database/adapter';
import { modelClasses } from '../src/database/records';
import { schema, TableSchema } from '../src/database/schema';
import { replaceCatalogue } from '../src/database/services/catalogueWrites';
import type {
  CatalogueRetailerCategoryRecord,
  CatalogueRetailerRecord,
} from '../src/models/catalogue';

const SMALL = Boolean(process.env.BENCH_SMALL);
const RETAILERS = SMALL ? 300 : 3000;
const CATEGORIES = 40;
const RUNS = SMALL ? 1 : Math.max(1, Number(process.env.BENCH_RUNS) || 9);

// The database layer's own SQL for a schema, so the raw file has the same tables and indexes.
const { encodeSchema } = require('@nozbe/watermelondb/adapters/sqlite/encodeSchema') as {
  encodeSchema: (appSchema: AppSchema) => string;
};

watermelonLogger.silence();

// ---- the catalogue ---------------------------------------------------------------------

interface Catalogue {
  categories: CatalogueRetailerCategoryRecord[];
  retailers: CatalogueRetailerRecord[];
}

const SHIFT = RETAILERS / 50;

const leafletIds = (i: number, count: number) =>
  Array.from({ length: count }, (_, k) => `leaflet-${i}-${k}`);

/** Variant 0 and 1 share all but 60 retailer ids, and every value they hold differs. */
const catalogue = (variant: number): Catalogue => ({
  categories: Array.from({ length: CATEGORIES }, (_, i) => ({
    id: `category-${i}`,
    name: `Category ${i} (${variant})`,
    retailersCount: RETAILERS / CATEGORIES + variant,
    iconVersion: (i % 3) + 1 + variant,
    hasAllRetailers: i === 0,
  })),
  retailers: Array.from({ length: RETAILERS }, (_, k) => {
    const i = k + variant * SHIFT;
    return {
      id: `retailer-${i}`,
      name: `Retailer number ${i} (${variant})`,
      newspapersCount: (i + variant) % 7,
      currentlyActiveNewspapersIds: leafletIds(i, (i + variant) % 3),
      newspaperIds: leafletIds(i, (i + variant) % 7),
      order: {
        allCategories: i < 100 ? i : null,
        category: i % 40 < 10 ? i % 40 : null,
        suggested: i < 12 ? i : null,
      },
      retailerCategoryId: `category-${i % CATEGORIES}`,
      slug: `retailer-${i}-${variant}`,
      inRegion: i % 50 !== 0,
      ...(i % 500 === 1 ? { mergeTo: `retailer-${i + 1}` } : {}),
    };
  }),
});

const variants = [catalogue(0), catalogue(1)];

interface Timings {
  firstLoad: number;
  fullReplace: number[];
  unchanged: number[];
}

/** One way of writing the catalogue: `replace` must leave the tables holding its argument. */
interface Writer {
  replace(next: Catalogue): Promise<void> | void;
  count(): Promise<number> | number;
  close(): void;
}

/**
 * Times the three cases for each writer. Their rounds alternate, so a busy machine slows
 * both alike and the ratio holds.
 */
const measure = async (writers: Writer[]): Promise<Timings[]> => {
  const timings = writers.map((): Timings => ({ firstLoad: 0, fullReplace: [], unchanged: [] }));
  const time = async (writer: Writer, next: Catalogue) => {
    const start = performance.now();
    await writer.replace(next);
    return performance.now() - start;
  };
  for (const [index, writer] of writers.entries()) {
    timings[index].firstLoad = await time(writer, variants[0]);
  }
  for (let run = 1; run <= RUNS; run += 1) {
    for (const [index, writer] of writers.entries()) {
      timings[index].fullReplace.push(await time(writer, variants[run % 2]));
    }
  }
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, writer] of writers.entries()) {
      timings[index].unchanged.push(await time(writer, variants[RUNS % 2]));
    }
  }
  for (const writer of writers) {
    const stored = await writer.count();
    if (stored !== RETAILERS) throw new Error(`expected ${RETAILERS} retailers, found ${stored}`);
    writer.close();
  }
  return timings;
};

// ---- ours: the app's write path ---------------------------------------------------------

const folder = mkdtempSync(path.join(tmpdir(), 'lumivo-bench-'));

const ours = (file: string): Writer => {
  const db = new Database({
    adapter: createAdapter({ dbName: path.join(folder, file) }),
    modelClasses,
  });
  return {
    replace: next => replaceCatalogue(db, next),
    count: () => db.get(TableSchema.RETAILERS).query().fetchCount(),
    close: () => undefined,
  };
};

/** Whether the Node driver keeps its prepared statements (patches/ applied). */
const driverKeepsStatements = (): boolean =>
  /this\.statements/.test(
    String(
      (
        require('@nozbe/watermelondb/adapters/sqlite/sqlite-node/Database').default as {
          prototype: { execute: () => unknown };
        }
      ).prototype.execute,
    ),
  );

// ---- raw better-sqlite3 -----------------------------------------------------------------

type Row = Record<string, string | number | null>;

/** The stored form of the server's records, as SQLite holds it (booleans as 1 and 0). */
const categoryRows = (categories: Catalogue['categories']): Row[] =>
  categories.map((c, order) => ({
    id: String(c.id),
    name: c.name,
    retailers_count: c.retailersCount,
    icon_version: String(c.iconVersion),
    has_all_retailers: c.hasAllRetailers ? 1 : 0,
    order,
  }));

const retailerRows = (retailers: Catalogue['retailers']): Row[] =>
  retailers.map(r => ({
    id: String(r.id),
    name: r.name,
    newspapers_count: r.newspapersCount ?? 0,
    currently_active_newspapers_ids: JSON.stringify(r.currentlyActiveNewspapersIds ?? []),
    newspapers_ids: JSON.stringify(r.newspaperIds ?? []),
    is_favorite: 0,
    in_region: r.inRegion ? 1 : 0,
    slug: r.slug,
    order_for_category: r.order?.category ?? null,
    order_for_all_categories: r.order?.allCategories ?? null,
    order_for_suggested: r.order?.suggested ?? null,
    retailer_category_id: String(r.retailerCategoryId),
    merge_to: r.mergeTo ?? null,
  }));

const raw = (): Writer => {
  const sqlite = new Sqlite(path.join(folder, 'raw.db'));
  sqlite.exec(encodeSchema(schema));
  const table = (name: string) => {
    const compared = schema.tables[name].columnArray
      .map(c => c.name)
      .filter(c => c !== 'created_at' && c !== 'updated_at');
    const quoted = (names: string[]) => names.map(n => `"${n}"`).join(', ');
    const inserted = ['id', '_status', '_changed', ...compared, 'created_at', 'updated_at'];
    const read = sqlite.prepare(
      `select ${quoted(['id', ...compared])} from "${name}" where "_status" is not 'deleted'`,
    );
    const insert = sqlite.prepare(
      `insert into "${name}" (${quoted(inserted)}) values (${inserted.map(() => '?').join(', ')})`,
    );
    const update = sqlite.prepare(
      `update "${name}" set ${compared.map(c => `"${c}" = ?`).join(', ')}, "updated_at" = ? ` +
        `where "id" = ?`,
    );
    const remove = sqlite.prepare(`delete from "${name}" where "id" = ?`);
    return {
      stored: () => new Map((read.all() as Row[]).map(row => [String(row.id), row])),
      /** Turns the table into `rows`, given what it holds. */
      replace: (stored: Map<string, Row>, rows: Row[], now: number) => {
        const left = new Map(stored);
        for (const row of rows) {
          const current = left.get(String(row.id));
          const values = compared.map(c => row[c] ?? null);
          if (!current) {
            insert.run(row.id, 'created', '', ...values, now, now);
            continue;
          }
          left.delete(String(row.id));
          if (compared.some(c => current[c] !== (row[c] ?? null))) {
            update.run(...values, now, row.id);
          }
        }
        for (const id of left.keys()) remove.run(id);
      },
    };
  };
  const categories = table(TableSchema.RETAILER_CATEGORIES);
  const retailers = table(TableSchema.RETAILERS);
  const countRetailers = sqlite.prepare(`select count(*) as count from "${TableSchema.RETAILERS}"`);
  const replace = sqlite.transaction((next: Catalogue) => {
    const now = Date.now();
    const newCategories = categoryRows(next.categories);
    categories.replace(categories.stored(), newCategories, now);
    const categoryIds = new Set(newCategories.map(row => row.id));
    const stored = retailers.stored();
    const favorites = new Set([...stored.values()].filter(r => r.is_favorite).map(r => r.id));
    const rows = retailerRows(next.retailers);
    for (const row of rows) if (row.merge_to && favorites.has(row.id)) favorites.add(row.merge_to);
    const kept = rows.filter(row => categoryIds.has(row.retailer_category_id));
    for (const row of kept) row.is_favorite = favorites.has(row.id) ? 1 : 0;
    retailers.replace(stored, kept, now);
  });
  return {
    replace: next => replace(next),
    count: () => (countRetailers.get() as { count: number }).count,
    close: () => sqlite.close(),
  };
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const main = async () => {
  try {
    const [mine, theirs] = await measure([ours('ours.db'), raw()]);
    const line = (label: string, oursMs: number, rawMs: number) =>
      console.log(
        `${label}: ours ${oursMs.toFixed(1)} ms, raw ${rawMs.toFixed(1)} ms ` +
          `(ratio ${(oursMs / rawMs).toFixed(2)})`,
      );
    console.log(
      `catalogue: ${RETAILERS} retailers, ${CATEGORIES} categories; median of ${RUNS} rounds; ` +
        `raw = better-sqlite3, one transaction, prepared statements, the same rows read, ` +
        `updated, deleted and inserted`,
    );
    console.log(
      `Node SQLite driver ${driverKeepsStatements() ? 'keeps' : 'does NOT keep'} its prepared ` +
        `statements${driverKeepsStatements() ? '' : ' (run `npx patch-package`)'}`,
    );
    line('first load (empty tables, one round)', mine.firstLoad, theirs.firstLoad);
    line('unchanged re-sync', median(mine.unchanged), median(theirs.unchanged));
    const full = median(mine.fullReplace) / median(theirs.fullReplace);
    line('full replace (every row differs)', median(mine.fullReplace), median(theirs.fullReplace));
    console.log(`ratio: ${full.toFixed(2)}`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
