/**
 * What the browser's database holds after it was read back: every stored table and its rows
 * must be what the database layer writes, or the store counts as damaged (set up afresh, the
 * lists taken back from the server) instead of starting on rows the queries stumble over.
 */
import type { AppSchema, ColumnSchema } from '@nozbe/watermelondb/Schema';

import { isRecord } from '@/lib/records';

/** The database layer's own key-value table inside the store. */
const LOCAL_STORAGE = 'local_storage';

const STATUSES: ReadonlySet<unknown> = new Set(['synced', 'created', 'updated', 'deleted']);

/** One stored table: its own record and its rows as read back. */
export interface StoredTable {
  name: unknown;
  rows: unknown;
}

/**
 * Whether a stored value fits its column. A column the row lacks is filled in by a migration
 * step, and null reads as the column's empty value (JSON keeps an infinite number as null): a
 * value of another type is what no write of the layer leaves behind.
 */
const fitsColumn = (value: unknown, { type }: ColumnSchema): boolean =>
  value === undefined || value === null || typeof value === type;

/** The store's own row number, rising through the table. */
const isRowNumber = (value: unknown, previous: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > previous;

/** Why the rows of `table` cannot be used, or null when each one fits. */
const unfitRows = (
  name: string,
  rows: unknown,
  columns: readonly ColumnSchema[] | undefined,
): string | null => {
  if (!Array.isArray(rows)) return 'rows that are not a list';
  const ids = new Set<string>();
  let rowNumber = 0;
  for (const row of rows) {
    if (!isRecord(row)) return 'a row that is not a record';
    const { $loki } = row;
    if (!isRowNumber($loki, rowNumber)) return 'a row out of order';
    rowNumber = $loki;
    if (name === LOCAL_STORAGE) {
      if (typeof row.key !== 'string' || typeof row.value !== 'string') return 'a bad entry';
      continue;
    }
    if (!columns) continue;
    const { id } = row;
    if (typeof id !== 'string' || id === '' || ids.has(id)) return 'a row without its own id';
    ids.add(id);
    if (!STATUSES.has(row._status) || typeof row._changed !== 'string') return 'a bad row status';
    for (const column of columns) {
      if (!fitsColumn(row[column.name], column)) return `a bad ${column.name}`;
    }
  }
  return null;
};

/**
 * Checks every stored table against `schema`; throws, naming the table and what is wrong
 * (never a stored value), when one does not fit. Tables the schema does not know are left
 * alone, and so are the columns it no longer has.
 */
export const checkStoredTables = (tables: readonly StoredTable[], schema: AppSchema): void => {
  const names = new Set<string>();
  for (const { name, rows } of tables) {
    if (typeof name !== 'string' || name === '' || names.has(name)) {
      throw new Error('The stored database does not fit the schema: a table without its own name');
    }
    names.add(name);
    const columns = schema.tables[name]?.columnArray;
    const unfit = unfitRows(name, rows, columns);
    if (unfit) throw new Error(`The stored database does not fit the schema: ${name} has ${unfit}`);
  }
};
