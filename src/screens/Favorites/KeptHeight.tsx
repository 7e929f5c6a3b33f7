import React, { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ListEndNearContext } from '@/components/common/hooks/useListEndNear';
import { afterFirstScreen } from '@/services/firstScreen';

import { FeedWindowContext } from './feedWindow';
import { heldRowHeights, keepRowHeight, keptRowHeights } from './keptRowHeights';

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
      keepRowHeight(id, height);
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
