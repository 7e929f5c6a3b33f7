/** The sheet's lists: one row per list with its add or remove button. */
import { Q } from '@nozbe/watermelondb';
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { TestID, withTestIDSuffix } from '@/components/testIds';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import {
  addOrUpdateItem,
  deleteShoppingItem,
  getShoppingLists,
  itemFromRow,
  selectShoppingList,
  SHOPPING_LIST_SOURCE_TYPE_SELECT_SHOPPING_LIST,
  shoppingItems,
  shoppingListIconOf,
} from '@/helpers/shoppingLists';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { postponeExecution } from '@/lib/timing';
import { ShoppingListItem } from '@/models/ShoppingListItem';
import { Routes } from '@/navigation/routes';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

import { useStyles } from './styles';
import type { SheetItem, SheetNavigation } from './types';

/** The pause before an add is written, so that the row's new button is drawn first. */
export const ADD_DELAY_MS = 50;
/**
 * Keeps the first drawing of the sheet short: three rows at once, then at most three more per
 * batch.
 */
const ROWS_PER_BATCH = 3;

/** The stored items that count as this item, on any list. */
const queryCopies = (item: SheetItem) =>
  item.newspaperProductId
    ? shoppingItems.query(Q.where('uuid', String(item.uuid ?? '')))
    : shoppingItems.query(Q.where('name', item.name), Q.where('image', item.image ?? null));

/**
 * Reads the id from the relation itself, so the list record does not have to be fetched.
 */
const listIdOf = (copy: ShoppingListItemDB): string => copy.shopping_list.id ?? '';

export interface CutItemEditorShoppingListsProps {
  item: SheetItem;
  onClose: () => void;
  onAddEvent: () => void;
  onSave?: (item: ShoppingListItem, list: ShoppingListDB) => void;
  navigation?: SheetNavigation;
}

export const CutItemEditorShoppingLists = ({
  item,
  onClose,
  onAddEvent,
  onSave,
  navigation,
}: CutItemEditorShoppingListsProps) => {
  // The lists and the active set as they are when the block mounts: rows keep their places.
  const [start, setStart] = useState<{ lists: ShoppingListDB[]; active: Set<string> } | null>(null);
  // Kept live beside the one-time read below, because a removal needs the row of a copy that may
  // have been written after the block mounted.
  const copies = useObservation<ShoppingListItemDB[]>(
    `copies`,
    () => queryCopies(item).observe(),
    [],
  );
  // Lets a removal that waited for a write look at the newest copies, and keeps onRemove from
  // being recreated whenever they change.
  const copiesRef = useRef(copies);
  copiesRef.current = copies;
  // Adds not finished yet, by list id. Each promise gives the written row, or null when nothing
  // was written.
  const pendingAdds = useRef(new Map<string, Promise<ShoppingListItemDB | null>>());
  // An add runs some time after the press, so it reads the item and the callbacks from here and
  // not from the render in which the button was pressed.
  const latest = useRef({ item, onAddEvent, onSave });
  latest.current = { item, onAddEvent, onSave };

  // The block reads its lists once per mount.
  const readStart = useEffectEvent(() =>
    Promise.all([getShoppingLists().fetch(), queryCopies(item).fetch()]),
  );
  // A set state after the block has gone is dropped by React.
  useEffect(() => {
    // Lists and copies are read together, so the rows appear with the right buttons at once. With
    // copies on B and C, the active set holds those two ids and A offers an add.
    readStart()
      .then(([lists, found]) => {
        setStart({ lists, active: new Set(found.map(listIdOf)) });
      })
      .catch((error: unknown) => {
        logger.error('[CutItemEditorShoppingLists] error', { message: messageOf(error) });
        // An empty start ends the waiting state after a failed read; with null the block would go
        // on drawing nothing.
        setStart({ lists: [], active: new Set() });
      });
  }, []);

  // Changes one row's button without touching the order of the lists. The set is copied because
  // React compares by reference, and before the first read there is nothing to change.
  const setActive = useCallback((listId: string, active: boolean) => {
    setStart(current => {
      if (!current) return current;
      const next = new Set(current.active);
      if (active) next.add(listId);
      else next.delete(listId);
      return { ...current, active: next };
    });
  }, []);

  const addProductToShoppingList = useCallback(
    (list: ShoppingListDB) => {
      // The button switches before anything is written; a write that gives no row switches it back
      // below.
      setActive(list.id, true);
      const write = new Promise<ShoppingListItemDB | null>(resolve => {
        setTimeout(() => {
          postponeExecution(() => {
            // The item's fields as they are now: a rename made meanwhile is included.
            const current = latest.current.item;
            // The write gets a record of its own, built from a stored row or from a plain item.
            // The same record goes to onSave, so the host does not get its own object back.
            const record =
              current instanceof ShoppingListItemDB
                ? itemFromRow(current)
                : new ShoppingListItem(current);
            addOrUpdateItem(
              record,
              list.id,
              undefined,
              false,
              SHOPPING_LIST_SOURCE_TYPE_SELECT_SHOPPING_LIST,
            )
              .then(row => {
                // Resolved before the callbacks run, so an error thrown in one of them cannot turn
                // a written row into null: the later resolve(null) has no effect on a settled
                // promise.
                resolve(row);
                if (!row) {
                  // Nothing was written: the row offers the add again and no host confirms.
                  setActive(list.id, false);
                  return;
                }
                latest.current.onAddEvent();
                latest.current.onSave?.(record, list);
              })
              .catch(() => resolve(null));
          });
        }, ADD_DELAY_MS);
      });
      // Stored during the press itself, so a removal pressed right after it already finds the
      // pending add.
      pendingAdds.current.set(list.id, write);
      void write.finally(() => {
        // Add, remove and add again on one list can leave two writes under way. The second has
        // replaced the first in the map, and this check keeps the first from deleting the second's
        // entry when it ends.
        if (pendingAdds.current.get(list.id) === write) pendingAdds.current.delete(list.id);
      });
    },
    [setActive],
  );

  const onRemove = useCallback(
    (list: ShoppingListDB) => {
      setActive(list.id, false);
      const removeCopy = (written: ShoppingListItemDB | null) => {
        // The row just written is preferred, because the observed copies may not hold it yet.
        // Without one, after a failed add or with none pending, the observed copy on this list is
        // used.
        const copy =
          (written && listIdOf(written) === list.id ? written : null) ??
          copiesRef.current.find(candidate => listIdOf(candidate) === list.id);
        // When no copy is found, nothing is deleted and only the button changes.
        if (copy) {
          void deleteShoppingItem(copy.id, SHOPPING_LIST_SOURCE_TYPE_SELECT_SHOPPING_LIST).catch(
            () => undefined,
          );
        }
      };
      const pending = pendingAdds.current.get(list.id);
      // An add to this list not written yet is waited for, so its copy is the one removed.
      if (pending) void pending.then(removeCopy);
      else removeCopy(null);
    },
    [setActive],
  );

  // Nothing is drawn until the first read ends, so no row shows a button that would change a
  // moment later.
  if (!start) return null;
  return (
    <FlatList
      data={start.lists}
      keyExtractor={list => list.id}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      renderItem={({ item: list, index }) => (
        <CutItemEditorShoppingListElement
          shoppingList={list}
          item={item}
          active={start.active.has(list.id)}
          testID={withTestIDSuffix(TestID.BOTTOM_DRAWER_CUTED_ITEM_TOGGLE_BUTTON, index)}
          onShoppingListAction={addProductToShoppingList}
          onRemove={onRemove}
          onClose={onClose}
          navigation={navigation}
        />
      )}
    />
  );
};

export interface CutItemEditorShoppingListElementProps {
  shoppingList: ShoppingListDB;
  item: SheetItem;
  active: boolean;
  /**
   * The start of the button's test id; the row adds "-add" or "-remove" to it, so the id also
   * tells which button is drawn.
   */
  testID: string;
  onShoppingListAction: (list: ShoppingListDB) => void;
  onRemove: (list: ShoppingListDB) => void;
  onClose: () => void;
  navigation?: SheetNavigation;
}

/**
 * A plain observe would emit only when items join or leave the list; watching the done column also
 * updates the count when one is ticked off.
 */
const observeListItems = (listId: string) =>
  shoppingItems.query(Q.where('shopping_list_id', listId)).observeWithColumns(['done']);

export const CutItemEditorShoppingListElement = ({
  shoppingList,
  active,
  testID,
  onShoppingListAction,
  onRemove,
  onClose,
  navigation,
}: CutItemEditorShoppingListElementProps) => {
  const styles = useStyles();
  const items = useObservation<ShoppingListItemDB[]>(
    shoppingList.id,
    () => observeListItems(shoppingList.id),
    [],
  );
  // Five items with two done show "2/5" and the translated words after it; an empty list shows
  // just "0/0", with the trailing space trimmed.
  const done = items.filter(entry => entry.done).length;
  const total = items.length;

  const navigateToShoppingList = () => {
    // The sheet closes first, and the selection is not awaited, so a slow or failed one does not
    // hold up the navigation.
    onClose();
    void selectShoppingList(shoppingList.id).catch(() => undefined);
    // A push adds a new screen on top even if the same route is already open, so the back button
    // leads to the screen the sheet was opened from. Without a navigation object only the
    // selection happens.
    navigation?.dispatch(
      StackActions.push(Routes.DRAWER, {
        screen: Routes.TABS,
        params: {
          screen: Routes.STACK_SHOPPING_LIST,
          params: {
            screen: Routes.SCREEN_SHOPPING_LIST,
            params: { withBackButton: true, id: shoppingList.id },
          },
        },
      }),
    );
  };

  // The row's main part and its button are separate pressables side by side, so adding or removing
  // does not also open the list.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowMain}
        onPress={navigateToShoppingList}
        accessibilityRole="button"
        accessibilityLabel={shoppingList.name}>
        <SvgXml xml={shoppingListIconOf(shoppingList.iconNumber)} width={44} height={44} />
        <View style={styles.rowTexts}>
          <Text style={styles.rowName} numberOfLines={1}>
            {shoppingList.name}
          </Text>
          <Text style={styles.rowCount}>
            {`${done}/${total} ${total > 0 ? t('m_v3_SHOPPING_LIST_shoppingList_itemsToBuy') : ''}`.trim()}
          </Text>
        </View>
      </Pressable>
      {active ? (
        <Pressable
          testID={`${testID}-remove`}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={`${t('m_v3_SHOPPING_LIST_remove')} ${shoppingList.name}`}
          onPress={() => onRemove(shoppingList)}>
          <Text style={styles.toggleRemove}>{t('m_v3_SHOPPING_LIST_remove')}</Text>
        </Pressable>
      ) : (
        <Pressable
          testID={`${testID}-add`}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={`${t('m_v3_SHOPPING_LISTS_add')} ${shoppingList.name}`}
          onPress={() => onShoppingListAction(shoppingList)}>
          <Text style={styles.toggleAdd}>{`+ ${t('m_v3_SHOPPING_LISTS_add')}`}</Text>
        </Pressable>
      )}
    </View>
  );
};
