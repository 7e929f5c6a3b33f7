import { Dimensions } from 'react-native';
import * as z from 'zod/mini';

import { Storage, STORAGE_START_SCREEN_ROW_HEIGHTS } from '@/services/storage';

// With the window width the rows were laid out at: a row's height follows its width (the
// slider's pictures, the card grids). A record kept before without its width reads as empty.
const storedHeights = z.object({
  width: z.optional(z.number()),
  rows: z.optional(z.record(z.string(), z.number())),
});

const windowWidth = (): number => Math.round(Dimensions.get('window').width);

interface Kept {
  /** The heights read at start and the width they were laid out at (null: not known). */
  width: number | null;
  stored: Record<string, number>;
  /** The heights laid out since, at this window's width. */
  laid: Record<string, number>;
}

const readKept = (): Kept => {
  const stored = Storage.getItem(STORAGE_START_SCREEN_ROW_HEIGHTS, storedHeights);
  return { width: stored?.width ?? null, stored: { ...stored?.rows }, laid: {} };
};

/**
 * The start-screen rows' heights as last laid out: read from the store once, written as the
 * rows lay out. The app has one record (below), read once per process.
 */
export const createKeptRowHeights = () => {
  let kept: Kept | null = null;
  const keptNow = (): Kept => (kept ??= readKept());

  /**
   * The rows' heights as last laid out, at the last visit or since, at whatever width: where
   * the rows below the fold lie, near enough to tell which of them to draw.
   */
  const keptRowHeights = (): Readonly<Record<string, number>> => {
    const { stored, laid } = keptNow();
    return { ...stored, ...laid };
  };

  /**
   * The same, but only those laid out at this window's width: the places the rows hold while
   * they draw. A height from another width would hold a wrong place, and the rows under it
   * would jump when it is given up.
   */
  const heldRowHeights = (): Readonly<Record<string, number>> => {
    const { width, stored, laid } = keptNow();
    return width === windowWidth() ? { ...stored, ...laid } : laid;
  };

  /** Keeps the height a row has laid out at, for the rest of this visit and the next. */
  const keepRowHeight = (id: string, height: number): void => {
    const now = keptNow();
    if (now.laid[id] === height) return;
    now.laid = { ...now.laid, [id]: height };
    Storage.setItem(STORAGE_START_SCREEN_ROW_HEIGHTS, {
      width: windowWidth(),
      rows: heldRowHeights(),
    });
  };

  return { keptRowHeights, heldRowHeights, keepRowHeight };
};

export const { keptRowHeights, heldRowHeights, keepRowHeight } = createKeptRowHeights();
