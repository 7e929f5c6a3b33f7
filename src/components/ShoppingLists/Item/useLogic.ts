/*
 * Runs one shopping-list row: its ticking, swiping, removal and taps that navigate. A tap on the
 * tick and a swipe to the right meet in `shrink`, whose effect requests the toggle and passes on
 * the collapse to run as its callback. The gesture callbacks work on shared values on the UI
 * thread and go through `scheduleOnRN` to reach React state. Refs hold what must be known at once,
 * without a render: whether a tick was made, requested or a removal begun. If the row unmounts
 * between tick and request, the cleanup sends the toggle instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAvailability } from '@/components/availability';
import type { ShoppingListItemDB } from '@/database';
import {
  deleteShoppingItem,
  getCategory,
  toggleDoneItems,
  type ShoppingListOffersCounter,
} from '@/helpers/shoppingLists';
import { Routes } from '@/navigation/routes';
import type { VectorAnimationHandle } from '@/platform/vectorAnimation';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { SCREEN_WIDTH } from '@/themes/scaling';

import { navigateByName, navigateInDrawer, navigateInTabs } from '../navigate';
import {
  decideSwipeRelease,
  dragOffset,
  greenOpacity,
  RIGHT_BUTTON_WIDTH,
  SWIPE_THRESHOLD,
} from './swipe';

export const TICK_LAST_FRAME = 225;
/**
 * The tick animation gets this head start before the toggle is requested.
 */
const TICK_DELAY_MS = 100;
/**
 * Shared by the height animations and the delayed delete, so that a removed row has closed before
 * its record goes.
 */
const COLLAPSE_MS = 200;
const BUTTONS_DELAY_MS = 400;
const FIRST_DRAW_MS = 10;
const linear = { duration: COLLAPSE_MS, easing: Easing.linear };

export interface ItemLogicProps {
  shoppingListItemDB: ShoppingListItemDB;
  offers?: ShoppingListOffersCounter | null;
  /**
   * True makes the row grow in from zero height; false draws it at full height from the start.
   */
  isAfterInit: boolean;
  /**
   * Called as soon as a removal starts, before the item is deleted.
   */
  onRemoved?: (item: ShoppingListItemDB) => void;
}

export const useLogic = (
  { shoppingListItemDB: item, offers, isAfterInit, onRemoved }: ItemLogicProps,
  rowHeight: number,
) => {
  const navigation = useNavigation();
  const { isAvailable } = useAvailability();
  // Keeps the value from the first render even if `item.done` changes later, so tracking names the
  // user's change: a row that began as done reports an uncheck.
  const [isDone] = useState(item.done);
  const [category] = useState(() => getCategory(item.categoryId));
  const [visible, setVisible] = useState(false);
  const [shrink, setShrink] = useState(false);
  const [afterSwipe, setAfterSwipe] = useState(!isAfterInit);
  const [frame, setFrame] = useState<number | undefined>(undefined);
  // Set by a tap or a swipe and not reset, so a mounted row accepts one tick.
  const tickPressed = useRef(false);
  // Shared by the shrink effect and the unmount flush: whichever comes first sends the toggle, and
  // the other does nothing.
  const toggleRequested = useRef(false);
  const removing = useRef(false);
  // A drag ends with a release over the face, which must not read as a tap on it.
  const dragging = useRef(false);
  const animationRef = useRef<VectorAnimationHandle>(null);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  const height = useSharedValue(isAfterInit ? 0 : rowHeight);
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const green = useSharedValue(0);

  // Timers started here are cleared on unmount, so their callbacks can't touch a row that is gone.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // A row can go away while its tick waits to start (the tab is left, or a sync re-keys the
  // row): the tick the user made is still queued, only the row's own animation is dropped.
  const flushTick = useEffectEvent(() => {
    if (!tickPressed.current || toggleRequested.current) return;
    toggleRequested.current = true;
    const wasDone = isDone;
    const name = item.name;
    toggleDoneItems(item, () =>
      Tracking.trackEvent({
        name: wasDone ? Events.SHOPPING_LIST_ITEM_UNCHECK : Events.SHOPPING_LIST_ITEM_CHECK,
        params: { name },
      }),
    );
  });
  useEffect(
    () => () => {
      // Clearing comes first: a waiting tick timer can no longer run, and the flush takes over its
      // toggle.
      timers.current.forEach(clearTimeout);
      flushTick();
    },
    [],
  );

  // Once, at the row's creation.
  const appear = useEffectEvent(() => {
    later(FIRST_DRAW_MS, () => {
      setVisible(true);
      setFrame(0);
    });
    // A new row opens over 200 ms, and `afterSwipe` turns true at 400 ms, once it has its full
    // height.
    if (isAfterInit) {
      height.value = withTiming(rowHeight, linear);
      later(BUTTONS_DELAY_MS, () => setAfterSwipe(true));
    }
  });
  useEffect(() => appear(), []);

  // Passed to `toggleDoneItems` as its callback, so the collapse and the tracking event belong to
  // the toggle and not to the press.
  const shrinkElement = useCallback(() => {
    height.value = withTiming(0, linear);
    Tracking.trackEvent({
      name: isDone ? Events.SHOPPING_LIST_ITEM_UNCHECK : Events.SHOPPING_LIST_ITEM_CHECK,
      params: { name: item.name },
    });
  }, [height, isDone, item.name]);

  useEffect(() => {
    // The effect runs again when the item or the callback changes while `shrink` stays true; the
    // ref stops a second toggle, which would undo the first.
    if (!shrink || toggleRequested.current) return;
    toggleRequested.current = true;
    toggleDoneItems(item, shrinkElement);
  }, [item, shrink, shrinkElement]);

  const onPress = useCallback(() => {
    if (tickPressed.current || dragging.current) return;
    tickPressed.current = true;
    setFrame(undefined);
    // A done item plays the tick backwards, from 225 to 0.
    if (item.done) animationRef.current?.play(TICK_LAST_FRAME, 0);
    else animationRef.current?.play(0, TICK_LAST_FRAME);
    later(TICK_DELAY_MS, () => {
      setAfterSwipe(false);
      setShrink(true);
    });
  }, [item.done, later]);

  // Needs no delay, as there is no tick animation to wait for; marking the tick also blocks a
  // later press.
  const startToggleFromSwipe = useCallback(() => {
    tickPressed.current = true;
    setShrink(true);
  }, []);

  // The flag rises at once but falls 50 ms after the gesture ends, so the press that the release
  // may cause still finds it set.
  const setDragging = useCallback(
    (active: boolean) => {
      if (active) dragging.current = true;
      else later(50, () => (dragging.current = false));
    },
    [later],
  );

  // Goes through the ref because `onEditItem` is declared further down and can't be listed as a
  // dependency here; the ref also gives the latest version while this callback stays the same.
  const onFacePress = useCallback(() => {
    if (!dragging.current) onEditItemRef.current();
  }, []);

  const onEditItem = useCallback(() => {
    navigateByName(navigation, Routes.SCREEN_SHOPPING_LIST_ITEM_EDIT, { id: item.id });
    offset.value = withSpring(0);
  }, [item.id, navigation, offset]);

  const onEditItemRef = useRef(onEditItem);
  onEditItemRef.current = onEditItem;

  // A second press during the collapse is ignored, so `onRemoved` runs once and a count kept by
  // the parent drops by one only.
  const onShrinkRemove = useCallback(() => {
    if (removing.current) return;
    removing.current = true;
    height.value = withTiming(0, linear);
    onRemoved?.(item);
    // Not one of the row's timers: the delete outlives a row that goes away meanwhile.
    setTimeout(() => {
      deleteShoppingItem(item.id).catch(error =>
        logger.error('[ShoppingList item] delete failed', { message: String(error) }),
      );
    }, COLLAPSE_MS);
  }, [height, item, onRemoved]);

  const onOffersCounterPress = useCallback(() => {
    if (!isAvailable || dragging.current) return;
    // Missing offers count as 0, so the press opens the edit screen instead.
    if ((offers?.offersCounter ?? 0) > 0) {
      navigateInTabs(
        navigation,
        [Routes.STACK_SHOPPING_LIST, Routes.SCREEN_SHOPPING_LIST_PHRASE_OFFERS],
        { phrase: item.name },
      );
      return;
    }
    onEditItem();
  }, [isAvailable, item.name, navigation, offers?.offersCounter, onEditItem]);

  // Tried in order: the product's own screen, then the leaflet at the item's image, then the
  // offers zone if the item has no `newspaperId`. An item with that id but no image id goes
  // nowhere.
  const onPressImage = useCallback(() => {
    if (!isAvailable || dragging.current) return;
    const leafletId = item.newspaperImage?.newspaperId || item.newspaperId;
    if (item.isStandardProduct && item.uuid && item.newspaperProductId) {
      navigateInTabs(
        navigation,
        [Routes.STACK_OFFERS_ZONE, Routes.STACK_ITEM, Routes.SCREEN_ITEM],
        { id: item.uuid, referrer: Routes.SCREEN_SHOPPING_LIST },
      );
    } else if (leafletId && item.newspaperImage?.id) {
      navigateInDrawer(navigation, Routes.STACK_MAIN, {
        screen: Routes.SCREEN_NEWSPAPER,
        params: {
          id: item.newspaperImage?.newspaperId || item.newspaperId || '',
          coverImageId: item.newspaperImage.id,
          reset: Math.floor(Math.random() * 100),
          referrer: Routes.SCREEN_SHOPPING_LIST,
        },
      });
    } else if (!item.newspaperId) {
      navigateInTabs(navigation, [Routes.STACK_OFFERS_ZONE, Routes.SCREEN_OFFERS_ZONE]);
    }
  }, [isAvailable, item, navigation]);

  // The pan starts only after 10 points of sideways movement, which leaves small movements to taps
  // and vertical scrolling.
  const gestureHandler = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .withTestId(`shoppingListItemPan-${item.id}`)
    .onStart(() => {
      scheduleOnRN(setDragging, true);
      // A row may already be open, so the drag adds to where it rests: from -100, a drag of 30 to
      // the right gives -70.
      startOffset.value = offset.value;
      green.value = 0;
    })
    .onUpdate(event => {
      offset.value = dragOffset(offset.value, startOffset.value, event.translationX);
      green.value = greenOpacity(offset.value, SCREEN_WIDTH);
      scheduleOnRN(setFrame, Math.round(offset.value));
    })
    .onEnd(event => {
      // The toggle looks at the offset, the opening at the finger's travel. With a threshold of
      // 75, an open row at -100 dragged 120 to the right ends at 20, which closes it and doesn't
      // toggle.
      const release = decideSwipeRelease(offset.value, event.translationX, SWIPE_THRESHOLD);
      if (release === 'toggle') {
        offset.value = withSpring(SCREEN_WIDTH);
        green.value = withTiming(1, { duration: 100, easing: Easing.linear });
        scheduleOnRN(startToggleFromSwipe);
      } else if (release === 'open') {
        offset.value = withSpring(-RIGHT_BUTTON_WIDTH);
      } else {
        offset.value = withSpring(0);
        scheduleOnRN(setFrame, 0);
      }
    })
    .onFinalize(() => {
      // Also runs when the gesture fails or is cancelled, so the drag flag can't stay set.
      scheduleOnRN(setDragging, false);
    });

  const faceStyle = useAnimatedStyle(() => ({
    height: height.value,
    transform: [{ translateX: offset.value }],
  }));
  const rowStyle = useAnimatedStyle(() => ({ height: height.value }));
  const greenStyle = useAnimatedStyle(() => ({ opacity: green.value }));

  return {
    state: { visible, category, isDone, animationRef, frame, shrink, afterSwipe },
    actions: {
      gestureHandler,
      onEditItem,
      onFacePress,
      onPress,
      onPressImage,
      onOffersCounterPress,
      onShrinkRemove,
    },
    styles: { faceStyle, rowStyle, greenStyle },
  };
};
