import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import * as z from 'zod/mini';

import { afterFirstScreen } from '@/services/firstScreen';
import { Storage, STORAGE_START_SCREEN_ROW_HEIGHTS } from '@/services/storage';

const storedHeights = z.record(z.string(), z.number());

const readHeights = (): Record<string, number> => ({
  ...Storage.getItem(STORAGE_START_SCREEN_ROW_HEIGHTS, storedHeights),
});

// Read once per process; written as the rows lay out.
let heights: Record<string, number> | null = null;
const heightsNow = () => (heights ??= readHeights());

/**
 * A start-screen row that keeps the height it had at the last visit free until its content has
 * drawn (or the first screen has), so the rows under it do not jump when it comes.
 */
export const KeptHeight = ({ id, children }: { id: string; children: ReactNode }) => {
  const [reserved, setReserved] = useState(() => heightsNow()[id] ?? 0);
  useEffect(() => (reserved ? afterFirstScreen(() => setReserved(0)) : undefined), [reserved]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = Math.round(event.nativeEvent.layout.height);
      if (height <= 0) return;
      setReserved(0);
      const kept = heightsNow();
      if (kept[id] === height) return;
      kept[id] = height;
      Storage.setItem(STORAGE_START_SCREEN_ROW_HEIGHTS, kept);
    },
    [id],
  );

  return (
    <View style={reserved ? { minHeight: reserved } : undefined} testID={`keptHeight-${id}`}>
      <View collapsable={false} onLayout={onLayout} testID={`keptHeightContent-${id}`}>
        {children}
      </View>
    </View>
  );
};

/** Tests start a fresh process. */
export const resetKeptHeights = (): void => {
  heights = null;
};
