/**
 * Catalogue write benchmark: replaces a catalogue of 3,000 retailers and 40 categories
 * through the app's write path (the one `syncRetailers` and `syncRetailerCategories` run)
 * on a real SQLite file, and does the same replacement with raw better-sqlite3 in one
 * transaction (prepared statements, no object layer). Prints both and, last, the ratio.
 *
 * Under Node the database layer runs on its better-sqlite3 driver, which prepares every
 * statement afresh for each row; the device's binding keeps its prepared statements. A
 * second round with the Node driver reusing statements shows how much of the gap that is.
 *
 *   npm run bench        (BENCH_RUNS=9 for more rounds)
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
import {
  replaceRetailerCategories,
  replaceRetailers,
} from '../src/database/services/catalogueWrites';
import type { CatalogueRetailerCategoryRecord } from '../src/requests/retailerCategories';
import type { CatalogueRetailerRecord } from '../src/requests/retailers';

const RETAILERS = 3000;
const CATEGORIES = 40;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);

// The database layer's own SQL for a schema, so the raw file has the same tables and indexes.
const { encodeSchema } = require('@nozbe/watermelondb/adapters/sqlite/encodeSchema') as {
  encodeSchema: (appSchema: AppSchema) => string;
};

watermelonLogger.silence();

// ---- the catalogue ---------------------------------------------------------------------

const categories: CatalogueRetailerCategoryRecord[] = Array.from(
  { length: CATEGORIES },
  (_, i) => ({
    id: `category-${i}`,
    name: `Category ${i}`,
    retailersCount: RETAILERS / CATEGORIES,
    iconVersion: (i % 3) + 1,
    hasAllRetailers: i === 0,
  }),
);

const leafletIds = (i: number, count: number) =>
  Array.from({ length: count }, (_, k) => `leaflet-${i}-${k}`);

const retailers: CatalogueRetailerRecord[] = Array.from({ length: RETAILERS }, (_, i) => ({
  id: `retailer-${i}`,
  name: `Retailer number ${i}`,
  newspapersCount: i % 7,
  currentlyActiveNewspapersIds: leafletIds(i, i % 3),
  newspaperIds: leafletIds(i, i % 7),
  order: {
    allCategories: i < 100 ? i : null,
    category: i % 40 < 10 ? i % 40 : null,
    suggested: i < 12 ? i : null,
  },
  retailerCategoryId: `category-${i % CATEGORIES}`,
  slug: `retailer-${i}`,
  inRegion: i % 50 !== 0,
  ...(i % 500 === 1 ? { mergeTo: `retailer-${i + 1}` } : {}),
}));

// ---- ours: the app's write path ---------------------------------------------------------

const folder = mkdtempSync(path.join(tmpdir(), 'lumivo-bench-'));

const ours = async (file: string): Promise<number[]> => {
  const db = new Database({
    adapter: createAdapter({ dbName: path.join(folder, file) }),
    modelClasses,
  });
  const replace = async () => {
    await replaceRetailerCategories(db, categories);
    await replaceRetailers(db, retailers);
  };
  await replace(); // first load: the tables now hold a catalogue to replace
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await replace();
    times.push(performance.now() - start);
  }
  const count = await db.get(TableSchema.RETAILERS).query().fetchCount();
  if (count !== RETAILERS) throw new Error(`expected ${RETAILERS} retailers, found ${count}`);
  return times;
};

interface NodeDriverDatabase {
  instance: Sqlite.Database;
  execute(query: string, args?: unknown[]): unknown;
}

/** Makes the Node driver keep its prepared statements, as the device binding does. */
const reuseDriverStatements = (): void => {
  const driver = require('@nozbe/watermelondb/adapters/sqlite/sqlite-node/Database').default as {
    prototype: NodeDriverDatabase;
  };
  const statements = new WeakMap<Sqlite.Database, Map<string, Sqlite.Statement>>();
  driver.prototype.execute = function execute(query: string, args: unknown[] = []) {
    let cache = statements.get(this.instance);
    if (!cache) statements.set(this.instance, (cache = new Map()));
    let statement = cache.get(query);
    if (!statement) cache.set(query, (statement = this.instance.prepare(query)));
    return statement.run(args);
  };
};

// ---- raw better-sqlite3 -----------------------------------------------------------------

const raw = (): number[] => {
  const sqlite = new Sqlite(path.join(folder, 'raw.db'));
  sqlite.exec(encodeSchema(schema));
  const columnsOf = (table: string) => schema.tables[table].columnArray.map(c => c.name);
  const insertSql = (table: string) => {
    const names = ['id', '_status', '_changed', ...columnsOf(table)];
    return `insert into "${table}" (${names.map(n => `"${n}"`).join(', ')}) values (${names
      .map(() => '?')
      .join(', ')})`;
  };
  const insertCategory = sqlite.prepare(insertSql(TableSchema.RETAILER_CATEGORIES));
  const insertRetailer = sqlite.prepare(insertSql(TableSchema.RETAILERS));
  const clearCategories = sqlite.prepare(`delete from "${TableSchema.RETAILER_CATEGORIES}"`);
  const clearRetailers = sqlite.prepare(`delete from "${TableSchema.RETAILERS}"`);
  const replace = sqlite.transaction(() => {
    const now = Date.now();
    clearCategories.run();
    clearRetailers.run();
    categories.forEach((c, order) => {
      insertCategory.run(
        String(c.id),
        'created',
        '',
        c.name,
        c.retailersCount,
        String(c.iconVersion),
        c.hasAllRetailers ? 1 : 0,
        order,
        now,
        now,
      );
    });
    for (const r of retailers) {
      insertRetailer.run(
        String(r.id),
        'created',
        '',
        r.name,
        r.newspapersCount ?? 0,
        JSON.stringify(r.currentlyActiveNewspapersIds ?? []),
        JSON.stringify(r.newspaperIds ?? []),
        now,
        now,
        0,
        r.inRegion ? 1 : 0,
        r.slug,
        r.order.category,
        r.order.allCategories,
        r.order.suggested,
        String(r.retailerCategoryId),
        r.mergeTo ?? null,
      );
    }
  });
  replace();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    replace();
    times.push(performance.now() - start);
  }
  sqlite.close();
  return times;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const main = async () => {
  try {
    const oursMs = median(await ours('ours.db'));
    const rawMs = median(raw());
    reuseDriverStatements();
    const reusingMs = median(await ours('ours-reusing.db'));
    console.log(
      `catalogue: ${RETAILERS} retailers, ${CATEGORIES} categories; median of ${RUNS} replacements`,
    );
    console.log(
      `raw better-sqlite3 (one transaction, prepared statements): ${rawMs.toFixed(1)} ms`,
    );
    console.log(
      `ours, Node driver reusing its statements: ${reusingMs.toFixed(1)} ms ` +
        `(ratio ${(reusingMs / rawMs).toFixed(2)})`,
    );
    console.log(
      `ours (syncRetailers write path, WatermelonDB over SQLite): ${oursMs.toFixed(1)} ms`,
    );
    console.log(`ratio: ${(oursMs / rawMs).toFixed(2)}`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
