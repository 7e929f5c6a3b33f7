/*
 * Draws a frame over a marked item's region and turns raw touches into one of two outcomes:
 * removal after a hold, or the editor after a single tap. A touch start arms the hold timer, a
 * long enough move disarms it, and a release disarms it and either arms or cancels the tap timer.
 * The handlers share one mutable touch record, so no gesture step sets React state here. Both
 * timers read the newest props when they fire, and the parent is told through setCutedItemTouched
 * when a touch begins and when it no longer counts.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, type GestureResponderEvent } from 'react-native';

import { CutedItemManageMode } from '@/config/viewer';
import type { ShoppingListItemDB } from '@/database';
import { onRemoveItemDB, SHOPPING_LIST_SOURCE_TYPE_LEAFLET } from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { useAppTheme } from '@/themes/useAppTheme';

import { touchPoint } from '../touchPoint';
import { frameGeometry } from './geometry';
import type { Rect } from '../pageItems/geometry';

/** A frame's hold removes its item after this long (ms). */
export const CUTED_ITEM_LONG_PRESS_MS = 500;
/** A tap opens the editor this long after its release, unless a second tap follows (ms). */
export const CUTED_ITEM_TAP_DELAY_MS = 300;
/** Moving further than this cancels the hold (points). */
export const CUTED_ITEM_HOLD_TOLERANCE = 10;
/** Moving further than this makes a release no tap (points). */
export const CUTED_ITEM_TAP_TOLERANCE = 50;

export const cutedItemTestID = (id: string) => `cutedItem-${id}`;

/** Where a touch on the item began and the timers its long press and tap wait on. */
interface TouchState {
  startedAt: number;
  start: { x: number; y: number };
  /**
   * Time of the last release, whether or not it was a tap; 0 until the first one.
   */
  previousEndAt: number;
  /**
   * Set once the hold has fired, so that the release ending the same touch opens nothing.
   */
  longPressFired: boolean;
  longPressTimer: ReturnType<typeof setTimeout> | null;
  tapTimer: ReturnType<typeof setTimeout> | null;
}

export interface CutedItemProps {
  item: ShoppingListItemDB;
  onPress?: (item: ShoppingListItemDB, mode: CutedItemManageMode) => unknown;
  /**
   * Takes over the removal when given; without it the item is removed through onRemoveItemDB.
   */
  onRemove?: (item: ShoppingListItemDB, listId: string) => void;
  setCutedItemTouched: (touched: boolean) => void;
  /** The fitted page image, in points of the page container. */
  imageRect: Rect;
}

const point = touchPoint;

/**
 * An item cut out of this page, drawn as a frame over its region. A tap opens it in the editor,
 * a 500 ms hold removes it from its list; a resting finger fades it to half.
 */
export const CutedItem = ({
  item,
  onPress,
  onRemove,
  setCutedItemTouched,
  imageRect,
}: CutedItemProps) => {
  const theme = useAppTheme();
  const opacity = useRef(new Animated.Value(1)).current;
  // Kept in a ref because the handlers are rebuilt on each render while a gesture and its timers
  // can span several.
  const touch = useRef<TouchState>({
    startedAt: 0,
    start: { x: 0, y: 0 },
    previousEndAt: 0,
    longPressFired: false,
    longPressTimer: null,
    tapTimer: null,
  }).current;
  // Refreshed on each render, so a timer armed under older props still acts on the current item
  // and callbacks.
  const latest = useRef({ item, onPress, onRemove, setCutedItemTouched });
  latest.current = { item, onPress, onRemove, setCutedItemTouched };

  const fade = useCallback(
    (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 100,
        useNativeDriver: Platform.OS !== 'web',
      }).start(),
    [opacity],
  );

  const clearLongPress = () => {
    if (touch.longPressTimer) clearTimeout(touch.longPressTimer);
    touch.longPressTimer = null;
  };

  // Stops both timers on unmount; otherwise a pending hold could still remove the item, or a
  // pending tap open the editor, after the frame is gone.
  useEffect(
    () => () => {
      if (touch.longPressTimer) clearTimeout(touch.longPressTimer);
      if (touch.tapTimer) clearTimeout(touch.tapTimer);
    },
    [touch],
  );

  const handleLongPress = () => {
    const { item: record, onRemove: remove, setCutedItemTouched: setTouched } = latest.current;
    // Comes before the list check, so the parent is released even when the item has no list and
    // nothing is removed.
    setTouched(false);
    const listId = record.shopping_list?.id;
    if (!listId) return;
    if (remove) remove(record, listId);
    else void onRemoveItemDB(record, SHOPPING_LIST_SOURCE_TYPE_LEAFLET);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    event.stopPropagation();
    latest.current.setCutedItemTouched(true);
    touch.startedAt = Date.now();
    touch.start = point(event);
    fade(0.5);
    touch.longPressFired = false;
    // A start can follow another without a release between them, as with a second finger; the
    // older timer must not outlive its handle.
    clearLongPress();
    touch.longPressTimer = setTimeout(() => {
      touch.longPressTimer = null;
      if (touch.longPressFired) return;
      touch.longPressFired = true;
      handleLongPress();
    }, CUTED_ITEM_LONG_PRESS_MS);
  };

  const onTouchMove = (event: GestureResponderEvent) => {
    const now = point(event);
    const moved =
      Math.abs(now.x - touch.start.x) > CUTED_ITEM_HOLD_TOLERANCE ||
      Math.abs(now.y - touch.start.y) > CUTED_ITEM_HOLD_TOLERANCE;
    // The timer check makes the parent hear of this once per touch. The tap stays possible: a move
    // of 30 points ends the hold, yet a quick release still opens the editor.
    if (moved && touch.longPressTimer) {
      clearLongPress();
      latest.current.setCutedItemTouched(false);
    }
  };

  const onTouchEnd = (event: GestureResponderEvent) => {
    event.stopPropagation();
    latest.current.setCutedItemTouched(false);
    const endedAt = Date.now();
    const end = point(event);
    // Each axis is compared by itself, so a release 40 points right and 40 down still counts as a
    // tap.
    const moved =
      Math.abs(end.x - touch.start.x) > CUTED_ITEM_TAP_TOLERANCE ||
      Math.abs(end.y - touch.start.y) > CUTED_ITEM_TAP_TOLERANCE;
    const duration = endedAt - touch.startedAt;
    // Compares release with release. After a first release at 1000 ms, one at 1200 is a second tap
    // and cancels the pending one, while one at 1300 starts a new wait.
    if (endedAt - touch.previousEndAt >= CUTED_ITEM_TAP_DELAY_MS) {
      touch.tapTimer = setTimeout(() => {
        touch.tapTimer = null;
        const { item: record, onPress: press } = latest.current;
        // Duration and distance belong to the release that armed this timer. They still rule out a
        // finished hold if a new touch has reset longPressFired meanwhile.
        if (!touch.longPressFired && duration < CUTED_ITEM_LONG_PRESS_MS && !moved && press) {
          void press(record, CutedItemManageMode.EDIT_MODE);
        }
      }, CUTED_ITEM_TAP_DELAY_MS);
    } else if (touch.tapTimer) {
      // A second tap: neither opens anything.
      clearTimeout(touch.tapTimer);
      touch.tapTimer = null;
    }
    // Written after the comparison above, and for second taps too, so a third quick tap finds no
    // timer to cancel and opens nothing either.
    touch.previousEndAt = endedAt;
    fade(1);
    clearLongPress();
  };

  // A cancelled touch ends the hold but arms no tap and leaves previousEndAt as it was.
  const onTouchCancel = (event: GestureResponderEvent) => {
    event.stopPropagation();
    latest.current.setCutedItemTouched(false);
    fade(1);
    clearLongPress();
  };

  const frame = useMemo(() => frameGeometry(item.coords, imageRect), [item.coords, imageRect]);
  // Has to stay below the hooks, which must run in the same order on each render, including those
  // without coords.
  if (!frame) return null;
  return (
    <Animated.View
      testID={cutedItemTestID(item.id)}
      accessibilityRole="button"
      accessibilityLabel={item.name || t('m_v3_SHOPPING_LIST_addProductLabel')}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
      style={[
        styles.frame,
        {
          left: frame.x,
          top: frame.y,
          width: frame.width,
          height: frame.height,
          borderRadius: frame.borderRadius,
          borderColor: theme.colors.primaryButton,
          opacity,
        },
      ]}
    />
  );
};

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    zIndex: 11,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
});
