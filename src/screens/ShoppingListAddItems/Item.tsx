/** One suggestion row: a tap adds one, minus takes one away, the count is written 600 ms later. */
import React, { memo, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { TestID, withTestIDSuffix } from '@/components/testIds';
import type { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import {
  addOrUpdateItem,
  itemFromRow,
  SHOPPING_LIST_SOURCE_TYPE_SHOPPING_LIST_ITEMS_LIST,
} from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { prepareToMatch, removeDiacritics } from '@/lib/strings';
import { ShoppingListItem } from '@/models/ShoppingListItem';
import { AppState, type AppStateStatus } from '@/platform/appState';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { SCREEN_WIDTH } from '@/themes/scaling';

import { useStyles } from './styles';

/** The pause after the last tap before a row writes its count. */
export const ROW_WRITE_DELAY_MS = 600;
const SETTLE_MS = 400;

/** A tag of the vocabulary, or the typed text itself. */
export interface SuggestionTag {
  id: string;
  title: string;
  categoryId?: string | null;
}

interface PendingWrite {
  item: ShoppingListItem;
  listId: string;
  counter: number;
}

export interface ItemProps {
  tag: SuggestionTag;
  listId: string;
  storedItem?: ShoppingListItemDB;
  storedCounter?: number;
  queryLocal: string;
  onItemPress: () => void;
  testID: string;
}

/**
 * The title in three parts around the first occurrence of the query, found in the matching
 * forms of both. A matching form drops blanks at the ends and may fold one letter into two
 * ("Æ" into "ae"), so the match is carried back onto the title's own letters: the bold part is
 * the letters that matched, neither shifted nor longer by a blank of the query.
 */
export const splitTitle = (title: string, query: string): [string, string, string] => {
  const needle = prepareToMatch(query);
  if (!needle) return [title, '', ''];
  // The title's matching form letter by letter, with where each of its characters came from.
  let folded = '';
  const starts: number[] = [];
  const ends: number[] = [];
  let index = 0;
  for (const letter of title) {
    const form = removeDiacritics(letter.toLowerCase());
    folded += form;
    for (let k = 0; k < form.length; k += 1) {
      starts.push(index);
      ends.push(index + letter.length);
    }
    index += letter.length;
  }
  const at = folded.indexOf(needle);
  if (at < 0) return [title, '', ''];
  const start = starts[at];
  const end = ends[at + needle.length - 1];
  return [title.slice(0, start), title.slice(start, end), title.slice(end)];
};

const write = ({ item, listId, counter }: PendingWrite) => {
  addOrUpdateItem(
    item,
    listId,
    counter,
    false,
    SHOPPING_LIST_SOURCE_TYPE_SHOPPING_LIST_ITEMS_LIST,
  ).catch((error: unknown) =>
    logger.error('[ShoppingListTagAutocomplete] error', { message: messageOf(error) }),
  );
};

const useLogic = ({ tag, listId, storedItem, storedCounter, onItemPress }: ItemProps) => {
  const [counter, setCounter] = useState(storedItem?.counter ?? 0);
  const lastWritten = useRef(counter);
  const pending = useRef<PendingWrite | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstDraw = useRef(true);
  const latest = useRef({ tag, listId, storedItem });
  latest.current = { tag, listId, storedItem };

  const tint = useRef(new Animated.Value(0)).current;
  const addedSlide = useRef(new Animated.Value(SCREEN_WIDTH)).current;
  const counterSlide = useRef(new Animated.Value(counter > 0 ? 0 : SCREEN_WIDTH)).current;
  const press = useRef(new Animated.Value(0)).current;

  const slide = (value: Animated.Value, shown: boolean, duration: number) =>
    Animated.timing(value, {
      toValue: shown ? 0 : SCREEN_WIDTH,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  const fadeOut = (count: number) => {
    Animated.timing(tint, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    slide(addedSlide, false, 1000);
    slide(counterSlide, count > 0, 1000);
  };

  const clearTimers = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // A change of the count, of the stored row or of the target list plans the row's write.
  const planWrite = useEffectEvent(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (counter === lastWritten.current) {
      pending.current = null;
      clearTimers();
      fadeOut(counter);
      return;
    }
    if (lastWritten.current === 0 && counter > 0) slide(addedSlide, true, 500);
    if (counter === 0) slide(counterSlide, false, 1000);
    Animated.timing(tint, {
      toValue: 0.05,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    const { tag: current, listId: currentList, storedItem: stored } = latest.current;
    pending.current = stored
      ? { item: itemFromRow(stored), listId: stored.shopping_list.id ?? currentList, counter }
      : {
          item: new ShoppingListItem({
            name: current.title,
            categoryId: current.categoryId ?? null,
            type: 'simple',
            counter,
          }),
          listId: currentList,
          counter,
        };
    clearTimers();
    timer.current = setTimeout(() => {
      const due = pending.current;
      pending.current = null;
      timer.current = null;
      if (!due) return;
      write(due);
      lastWritten.current = due.counter;
      settle.current = setTimeout(() => fadeOut(due.counter), SETTLE_MS);
    }, ROW_WRITE_DELAY_MS);
  });
  useEffect(() => planWrite(), [counter, storedItem?.id, storedCounter, listId]);

  // Leaving with a pending write makes it at once: no tap is lost.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      if (settle.current) clearTimeout(settle.current);
      if (pending.current) write(pending.current);
      pending.current = null;
    },
    [],
  );

  // So does a page being hidden: it may be closed or reloaded before the timer runs.
  const writeOnHide = useEffectEvent((state: AppStateStatus) => {
    const due = pending.current;
    if ((state !== 'background' && state !== 'inactive') || !due) return;
    clearTimers();
    pending.current = null;
    write(due);
    lastWritten.current = due.counter;
    settle.current = setTimeout(() => fadeOut(due.counter), SETTLE_MS);
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', writeOnHide);
    return () => {
      subscription.remove();
    };
  }, []);

  const onCellPress = useCallback(() => {
    press.setValue(0);
    Animated.timing(press, {
      toValue: 1,
      duration: 400,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => press.setValue(0));
    onItemPress();
    setCounter(value => value + 1);
  }, [onItemPress, press]);

  const onDecreaseCounter = useCallback(() => {
    setCounter(value => (value > 0 ? value - 1 : value));
  }, []);

  return { counter, tint, addedSlide, counterSlide, press, onCellPress, onDecreaseCounter };
};

const ItemView = (props: ItemProps) => {
  const styles = useStyles();
  const { counter, tint, addedSlide, counterSlide, press, onCellPress, onDecreaseCounter } =
    useLogic(props);
  const [before, bold, after] = splitTitle(props.tag.title, props.queryLocal);
  const minusIcon = counter > 1 ? 'minusRed' : 'closeRed';
  const rotate = press.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const scale = press.interpolate({ inputRange: [0, 0.5, 0.5, 1], outputRange: [1, 0.9, 1, 1.1] });

  return (
    // The row is one button holding its title and counter; the minus button lies over the
    // row's end beside it, never inside it, and slides with the counter.
    <View style={styles.frame}>
      <Pressable
        testID={props.testID}
        style={styles.row}
        onPress={onCellPress}
        accessibilityRole="button"
        accessibilityLabel={props.tag.title}>
        <Animated.View pointerEvents="none" style={[styles.tint, { opacity: tint }]} />
        <Animated.View style={{ transform: [{ rotate }, { scale }] }}>
          <IconSVG
            icon={counter > 0 ? 'plusShoppingList' : 'iconPlusShoppingList'}
            size={24}
            testID={null}
          />
        </Animated.View>
        <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
          {before}
          {bold ? <Text style={styles.bold}>{bold}</Text> : null}
          {after}
        </Text>
        <Animated.Text style={[styles.added, { transform: [{ translateX: addedSlide }] }]}>
          {t('m_v3_SHOPPING_LIST_Added')}
        </Animated.Text>
        <Animated.View style={[styles.counterGroup, { transform: [{ translateX: counterSlide }] }]}>
          <Text
            style={styles.counter}
            testID={withTestIDSuffix(TestID.SHOPPING_LIST_ITEM_COUNTER, counter)}>
            {counter}
          </Text>
          <View style={styles.minusRoom} />
        </Animated.View>
      </Pressable>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.minusSlot, { transform: [{ translateX: counterSlide }] }]}>
        <Pressable
          testID={withTestIDSuffix(TestID.SHOPPING_LIST_COUNTER_ICON, minusIcon)}
          style={styles.minus}
          disabled={counter === 0}
          onPress={onDecreaseCounter}
          accessibilityRole="button"
          accessibilityLabel={`${t('m_v3_SHOPPING_LIST_remove')} ${props.tag.title}`}>
          <IconSVG icon={minusIcon} size={16} testID={null} />
        </Pressable>
      </Animated.View>
    </View>
  );
};

/** A row redraws only for its own stored counter, its query or its target list. */
export const Item = memo(
  ItemView,
  (before, after) =>
    before.storedCounter === after.storedCounter &&
    before.storedItem?.id === after.storedItem?.id &&
    before.queryLocal === after.queryLocal &&
    before.listId === after.listId &&
    before.tag === after.tag &&
    before.testID === after.testID,
);
