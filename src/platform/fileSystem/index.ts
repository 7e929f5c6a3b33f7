/*
 * Imitates the device's file system with one module-wide set of path names, logging lookups and
 * deletions but not the paths a test adds.
 */
import { createCallLog } from '@/platform/callLog';

import type { FileSystemStandIn } from './types';

export type { FileSystemApi, FileSystemStandIn } from './types';

type FileSystemOp = 'exists' | 'unlink';

export const fileSystemCalls = createCallLog<FileSystemOp>('fileSystem');

// Browsers have no app cache directory: paths live in memory for the page's life.
const paths = new Set<string>();

export const fileSystem = {
  cachesDirectoryPath: '/cache',
  exists: async (path: string) => {
    fileSystemCalls.record('exists', [path]);
    return paths.has(path);
  },
  unlink: async (path: string) => {
    fileSystemCalls.record('unlink', [path]);
    for (const entry of [...paths]) {
      // The added slash keeps siblings: unlinking /cache/a removes /cache/a/x but leaves
      // /cache/ab.
      if (entry === path || entry.startsWith(`${path}/`)) paths.delete(entry);
    }
  },
  addPath: (path: string) => {
    paths.add(path);
  },
  // Paths and log are shared module state, so both are emptied together.
  reset: () => {
    paths.clear();
    fileSystemCalls.reset();
  },
} satisfies FileSystemStandIn;
