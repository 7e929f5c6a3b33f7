import * as z from 'zod/mini';

import { Storage, STORAGE_START_SCREEN_ROW_HEIGHTS } from '@/services/storage';

const storedHeights = z.record(z.string(), z.number());

/**
 * The start-screen rows' heights as last laid out: read from the store once, written as the
 * rows lay out. The app has one record (below), read once per process.
 */
export const createKeptRowHeights = () => {
  let heights: Record<string, number> | null = null;

  /** The rows' heights as last laid out (at the last visit, until they lay out again). */
  const keptRowHeights = (): Readonly<Record<string, number>> =>
    (heights ??= { ...Storage.getItem(STORAGE_START_SCREEN_ROW_HEIGHTS, storedHeights) });

  /** Keeps the height a row has laid out at, for the rest of this visit and the next. */
  const keepRowHeight = (id: string, height: number): void => {
    const kept = keptRowHeights();
    if (kept[id] === height) return;
    const next = { ...kept, [id]: height };
    heights = next;
    Storage.setItem(STORAGE_START_SCREEN_ROW_HEIGHTS, next);
  };

  return { keptRowHeights, keepRowHeight };
};

export const { keptRowHeights, keepRowHeight } = createKeptRowHeights();
