/**
 * Catalogue write benchmark: the app's write path (the one `syncRetailers` and
 * `syncRetailerCategories` run) on a real SQLite file against the same work done with raw
 * better-sqlite3 in one transaction (prepared statements, no object layer: delete every
 * row, insert the new list). A catalogue of 3,000 retailers and 40 categories, three cases:
 *
 *   first load      empty tables take the catalogue
 *   full replace    the stored catalogue is replaced by one in which every row differs
 *                   (new names and counts; 60 retailers leave, 60 new ones come)
 *   unchanged       the same catalogue again, as most refreshes are
 *
 * The last line is the full replace's ratio against raw SQLite.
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

interface Catalogue {
  categories: CatalogueRetailerCategoryRecord[];
  retailers: CatalogueRetailerRecord[];
}

const SHIFT = 60;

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
    replace: async next => {
      await replaceRetailerCategories(db, next.categories);
      await replaceRetailers(db, next.retailers);
    },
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

const raw = (): Writer => {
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
  const countRetailers = sqlite.prepare(`select count(*) as count from "${TableSchema.RETAILERS}"`);
  const replace = sqlite.transaction(({ categories, retailers }: Catalogue) => {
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
        `raw = better-sqlite3, one transaction, prepared statements, delete all + insert all`,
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
