/** Temporary database file paths for tests in the Node project. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

let folder: string | null = null;
let counter = 0;

/** A path for a new database file (the file itself is not created). */
export const tempDatabasePath = (label = 'db'): string => {
  folder ??= mkdtempSync(path.join(tmpdir(), 'lumivo-db-'));
  counter += 1;
  return path.join(folder, `${label}-${counter}.db`);
};

/** Deletes every file made by `tempDatabasePath`; call it in afterAll. */
export const removeTempDatabases = (): void => {
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = null;
};
