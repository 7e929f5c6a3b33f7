/**
 * A list whose rows can be moved by a long press and a drag (gesture handler; works in the
 * browser too). Rows share one fixed height. The owner hears of the drag start, the drag end
 * and, when the row landed elsewhere, the move from one index to another.
 */
import React, { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { registerDropHook } from './dropHooks';

/**
 * Until a touch has been held this long, moving it does not start a drag, which leaves short
 * swipes to the scroll view.
 */
export const DRAG_LONG_PRESS_MS = 200;

export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T; index: number; isActive: boolean }) => ReactNode;
  /**
   * Must be the real height of each row and above 0: the landing index comes from dividing the
   * drag distance by it.
   */
  rowHeight: number;
  onDragBegin?: (index: number) => void;
  onDragEnd?: () => void;
  /**
   * Called after `onDragEnd`, and only when the indexes differ. The list does not reorder `data`
   * itself; the owner has to pass it in the new order.
   */
  onReorder?: (from: number, to: number) => void;
  testID: string;
  /** What a screen reader calls the list. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactNode;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Where a row dragged from `from` by `offset` lands. */
export const landingIndex = (from: number, offset: number, rowHeight: number, count: number) =>
  clamp(from + Math.round(offset / rowHeight), 0, Math.max(0, count - 1));

/** How far a row moves aside while another one hovers. */
export const shiftOf = (index: number, from: number, hover: number, rowHeight: number): number => {
  // With rows of 60, a drag from 1 hovering over 3 moves rows 2 and 3 up by 60; hovering over 0 it
  // moves row 0 down by 60.
  if (from < index && index <= hover) return -rowHeight;
  if (hover <= index && index < from) return rowHeight;
  return 0;
};

/**
 * `from` is the index at the start of the drag and stays fixed; `offset` is the vertical distance
 * since then, in the same unit as `rowHeight`.
 */
interface Drag {
  from: number;
  offset: number;
}

const DraggableRow = ({
  index,
  rowHeight,
  drag,
  count,
  children,
  onStart,
  onMove,
  onDrop,
}: {
  index: number;
  rowHeight: number;
  drag: Drag | null;
  count: number;
  children: ReactNode;
  onStart: (index: number) => void;
  onMove: (offset: number) => void;
  onDrop: (index: number, offset: number) => void;
}) => {
  // Refreshed on each render, so the memoized gesture calls the current callbacks without being
  // rebuilt during a drag.
  const handlers = useRef({ onStart, onMove, onDrop });
  handlers.current = { onStart, onMove, onDrop };
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(DRAG_LONG_PRESS_MS)
        .runOnJS(true)
        .onStart(() => handlers.current.onStart(index))
        .onUpdate(event => handlers.current.onMove(event.translationY))
        .onEnd(event => handlers.current.onDrop(index, event.translationY))
        .onFinalize((_event, success) => {
          // An offset of 0 lands on the row's own index, so a drag still open here closes without
          // a reorder. If none is open, `finish` returns at once.
          if (!success) handlers.current.onDrop(index, 0);
        }),
    [index],
  );
  const active = drag?.from === index;
  // With rows of 60, row 1 dragged by 130 gives 1 + round(2.17) = 3; in a list of three rows this
  // is clamped to 2.
  const hover = drag ? landingIndex(drag.from, drag.offset, rowHeight, count) : index;
  // The dragged row follows the finger exactly, while the others jump by whole rows to open a gap.
  const translateY = active
    ? (drag?.offset ?? 0)
    : drag
      ? shiftOf(index, drag.from, hover, rowHeight)
      : 0;
  return (
    <GestureDetector gesture={gesture}>
      <View style={{ height: rowHeight, zIndex: active ? 1 : 0, transform: [{ translateY }] }}>
        {children}
      </View>
    </GestureDetector>
  );
};

export const DraggableList = <T,>({
  data,
  keyExtractor,
  renderItem,
  rowHeight,
  onDragBegin,
  onDragEnd,
  onReorder,
  testID,
  style,
  ListHeaderComponent,
  accessibilityLabel,
}: DraggableListProps<T>) => {
  const [drag, setDrag] = useState<Drag | null>(null);
  // Holds the same drag as the state, but changes at once: handlers can read it before React has
  // rendered again. The state is what redraws the rows.
  const dragRef = useRef<Drag | null>(null);
  // Lets the drop hook, registered once per `testID`, reach the owner's current callbacks and row
  // count.
  const latest = useRef({ onDragBegin, onDragEnd, onReorder, count: data.length });
  latest.current = { onDragBegin, onDragEnd, onReorder, count: data.length };

  const begin = (index: number) => {
    dragRef.current = { from: index, offset: 0 };
    setDrag(dragRef.current);
    latest.current.onDragBegin?.(index);
  };
  const move = (offset: number) => {
    // Moves that arrive without an open drag are dropped.
    if (!dragRef.current) return;
    dragRef.current = { ...dragRef.current, offset };
    setDrag(dragRef.current);
  };
  // The drag is cleared before the owner is told, so the callbacks run with no drag open.
  const drop = (from: number, to: number) => {
    dragRef.current = null;
    setDrag(null);
    latest.current.onDragEnd?.();
    if (to !== from) latest.current.onReorder?.(from, to);
  };
  const finish = (index: number, offset: number) => {
    // Makes ending idempotent: a second end signal for the same drag finds the ref empty and
    // reports nothing.
    if (!dragRef.current) return;
    drop(index, landingIndex(index, offset, rowHeight, latest.current.count));
  };

  const hooks = useRef({ begin, drop });
  hooks.current = { begin, drop };
  // The result of `registerDropHook` is handed to React as the effect's cleanup, and a changed
  // `testID` registers again.
  useEffect(
    () =>
      registerDropHook(testID, (from, to) => {
        // Runs a whole move without a gesture, through the same `begin` and `drop`, so the owner
        // gets the callbacks in the same order as in a real drag.
        hooks.current.begin(from);
        hooks.current.drop(from, clamp(to, 0, Math.max(0, latest.current.count - 1)));
      }),
    [testID],
  );

  return (
    <ScrollView
      testID={testID}
      style={style}
      scrollEnabled={!drag}
      // A stop of its own for the keyboard, so the list can be scrolled without a pointer.
      focusable
      role="group"
      aria-label={accessibilityLabel}>
      {ListHeaderComponent}
      {data.map((item, index) => (
        <DraggableRow
          key={keyExtractor(item)}
          index={index}
          rowHeight={rowHeight}
          drag={drag}
          count={data.length}
          onStart={begin}
          onMove={move}
          onDrop={finish}>
          {renderItem({ item, index, isActive: drag?.from === index })}
        </DraggableRow>
      ))}
    </ScrollView>
  );
};
