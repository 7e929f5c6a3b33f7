import { Dimensions } from 'react-native';
import * as z from 'zod/mini';

import { Storage, STORAGE_START_SCREEN_ROW_HEIGHTS } from '@/services/storage';
import { fontScale, SCALE_HEIGHT, SCALE_WIDTH, WINDOW_WIDTH } from '@/themes/scaling';

// With the layout the rows were laid out in (see `layoutNow`). A record kept before without
// it reads as empty.
const storedHeights = z.object({
  layout: z.optional(z.string()),
  rows: z.optional(z.record(z.string(), z.number())),
});

/**
 * What a row's height follows: the window's width as it is now, and the sizes the scaling
 * worked out once at start from the window and the screen (the slider's height follows the
 * shorter side of the window, spacing and fonts the screen's, text the font setting).
 */
const layoutNow = (): string =>
  [Math.round(Dimensions.get('window').width), WINDOW_WIDTH, SCALE_WIDTH, SCALE_HEIGHT, fontScale]
    .map(String)
    .join(' ');

interface Kept {
  /** The heights read at start and the layout they were laid out in (null: not known). */
  layout: string | null;
  stored: Record<string, number>;
  /** The heights laid out since, in this start's layout. */
  laid: Record<string, number>;
}

const readKept = (): Kept => {
  const stored = Storage.getItem(STORAGE_START_SCREEN_ROW_HEIGHTS, storedHeights);
  return { layout: stored?.layout ?? null, stored: { ...stored?.rows }, laid: {} };
};

/**
 * The start-screen rows' heights as last laid out: read from the store once, written as the
 * rows lay out. The app has one record (below), read once per process; `startLayout` is the
 * layout the process started in.
 */
export const createKeptRowHeights = (startLayout = layoutNow()) => {
  let kept: Kept | null = null;
  const keptNow = (): Kept => (kept ??= readKept());
  // After the window has changed its width, the rows mix sizes worked out for the old one with
  // the new width: such heights would hold a wrong place at a start in either layout.
  const inStartLayout = (): boolean => layoutNow() === startLayout;

  /**
   * The rows' heights as last laid out, at the last visit or since, at whatever width: where
   * the rows below the fold lie, near enough to tell which of them to draw.
   */
  const keptRowHeights = (): Readonly<Record<string, number>> => {
    const { stored, laid } = keptNow();
    return { ...stored, ...laid };
  };

  /**
   * The same, but only those laid out in the layout the rows draw in now: the places the rows
   * hold while they draw. A height from another width would hold a wrong place, and the rows
   * under it would jump when it is given up.
   */
  const heldRowHeights = (): Readonly<Record<string, number>> => {
    if (!inStartLayout()) return {};
    const { layout, stored, laid } = keptNow();
    return layout === startLayout ? { ...stored, ...laid } : laid;
  };

  /** Keeps the height a row has laid out at, for the rest of this visit and the next. */
  const keepRowHeight = (id: string, height: number): void => {
    if (!inStartLayout()) return;
    const now = keptNow();
    if (now.laid[id] === height) return;
    now.laid = { ...now.laid, [id]: height };
    Storage.setItem(STORAGE_START_SCREEN_ROW_HEIGHTS, {
      layout: startLayout,
      rows: heldRowHeights(),
    });
  };

  return { keptRowHeights, heldRowHeights, keepRowHeight };
};

export const { keptRowHeights, heldRowHeights, keepRowHeight } = createKeptRowHeights();
