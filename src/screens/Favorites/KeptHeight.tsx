import React, { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import * as z from 'zod/mini';

import { ListEndNearContext } from '@/components/common/hooks/useListEndNear';
import { afterFirstScreen } from '@/services/firstScreen';
import { Storage, STORAGE_START_SCREEN_ROW_HEIGHTS } from '@/services/storage';

import { FeedWindowContext } from './feedWindow';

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

// Read once per process; written as the rows lay out.
let kept: Kept | null = null;
const keptNow = (): Kept => (kept ??= readKept());

/**
 * The rows' heights as last laid out, at the last visit or since, at whatever width: where the
 * rows below the fold lie, near enough to tell which of them to draw.
 */
export const keptRowHeights = (): Readonly<Record<string, number>> => {
  const { stored, laid } = keptNow();
  return { ...stored, ...laid };
};

/**
 * The same, but only those laid out at this window's width: the places the rows hold while
 * they draw. A height from another width would hold a wrong place, and the rows under it would
 * jump when it is given up.
 */
export const heldRowHeights = (): Readonly<Record<string, number>> => {
  const { width, stored, laid } = keptNow();
  return width === windowWidth() ? { ...stored, ...laid } : laid;
};

/**
 * A start-screen row that keeps the height it had at the last visit free until its content has
 * drawn (or the first screen has), so the rows under it do not jump when it comes. In the start
 * feed, a row below the fold draws its content only when it comes near the visible part (its
 * place stays held until then), and tells the lists in it when its end does.
 */
export const KeptHeight = ({ id, children }: { id: string; children: ReactNode }) => {
  const feed = useContext(FeedWindowContext);
  const [near, setNear] = useState(() => !feed || feed.isNear(id));
  const [endNear, setEndNear] = useState(() => !feed || feed.isEndNear(id));
  const [reserved, setReserved] = useState(() => heldRowHeights()[id] ?? 0);
  useEffect(() => (reserved ? afterFirstScreen(() => setReserved(0)) : undefined), [reserved]);

  useEffect(() => {
    if (!feed || (near && endNear)) return undefined;
    const check = () => {
      if (feed.isNear(id)) setNear(true);
      if (feed.isEndNear(id)) setEndNear(true);
    };
    check();
    return feed.subscribe(check);
  }, [feed, id, near, endNear]);

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = Math.round(event.nativeEvent.layout.height);
      // A hidden screen lays its rows out at nothing: their places stay as they were.
      if (height > 0) feed?.setHeight(id, height);
    },
    [feed, id],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = Math.round(event.nativeEvent.layout.height);
      if (height <= 0) return;
      setReserved(0);
      const now = keptNow();
      if (now.laid[id] === height) return;
      now.laid = { ...now.laid, [id]: height };
      Storage.setItem(STORAGE_START_SCREEN_ROW_HEIGHTS, {
        width: windowWidth(),
        rows: heldRowHeights(),
      });
    },
    [id],
  );

  // A row still waiting holds its last height (from any width: it lies below the fold); a drawn
  // one holds its height of this width until its content has laid out.
  const held = near ? reserved : (keptRowHeights()[id] ?? 0);
  return (
    <View
      style={held ? { minHeight: held } : undefined}
      onLayout={feed ? onRowLayout : undefined}
      testID={`keptHeight-${id}`}>
      {near ? (
        <View collapsable={false} onLayout={onLayout} testID={`keptHeightContent-${id}`}>
          <ListEndNearContext.Provider value={endNear}>{children}</ListEndNearContext.Provider>
        </View>
      ) : null}
    </View>
  );
};

/** Tests start a fresh process. */
export const resetKeptHeights = (): void => {
  kept = null;
};
