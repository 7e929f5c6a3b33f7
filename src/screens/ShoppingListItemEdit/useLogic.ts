/** The edit form's state: each change of a field is written to the item at once. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import {
  deleteShoppingItem,
  SHOPPING_LIST_SOURCE_TYPE_EDIT,
  updateItemById,
} from '@/helpers/shoppingLists';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

/**
 * The first five fields mirror the item and are written to it; the last two only control what is
 * visible. Category holds the id of the category row, and price stays text.
 */
export interface EditFormState {
  name: string;
  price: string | null;
  counter: number;
  unit: string | null;
  category: string | null;
  showFloatingButton: boolean;
  removeModalVisible: boolean;
}

export type EditFormAction =
  | { type: 'SET_NAME'; payload: string }
  | { type: 'SET_PRICE'; payload: string | null }
  | { type: 'SET_COUNTER'; payload: number }
  | { type: 'SET_UNIT'; payload: string | null }
  | { type: 'SET_CATEGORY'; payload: string | null }
  | { type: 'SET_SHOW_FLOATING_BUTTON'; payload: boolean }
  | { type: 'SET_REMOVE_MODAL_VISIBLE'; payload: boolean };

/**
 * The satisfies clause makes the compiler reject a new action type until it is given a field here.
 */
const FIELD_OF = {
  SET_NAME: 'name',
  SET_PRICE: 'price',
  SET_COUNTER: 'counter',
  SET_UNIT: 'unit',
  SET_CATEGORY: 'category',
  SET_SHOW_FLOATING_BUTTON: 'showFloatingButton',
  SET_REMOVE_MODAL_VISIBLE: 'removeModalVisible',
} as const satisfies Record<EditFormAction['type'], keyof EditFormState>;

export const reducer = (state: EditFormState, action: EditFormAction): EditFormState => {
  const field: keyof EditFormState | undefined = FIELD_OF[action.type];
  // Returning the same object for an unchanged value means no change pass runs, which is why a tap
  // on the chosen unit writes nothing.
  if (!field || state[field] === action.payload) return state;
  return { ...state, [field]: action.payload };
};

/** The id of the item's category row, or null for an item without one. */
const categoryOf = (item: ShoppingListItemDB): string | null => item.category?.id ?? null;

/**
 * Missing values become null, and a counter of 0 or none opens as 1. The change pass applies the
 * same null defaults to the stored price, unit and category, so an undefined price does not count
 * as a change.
 */
export const formFromItem = (item: ShoppingListItemDB): EditFormState => ({
  name: item.name,
  price: item.price ?? null,
  counter: item.counter || 1,
  unit: item.unit ?? null,
  category: categoryOf(item),
  showFloatingButton: false,
  removeModalVisible: false,
});

const logError = (error: unknown) =>
  logger.error('[ShoppingListItemEdit] error', { message: messageOf(error) });

/**
 * An action updates the state, the changed field triggers the effect, and the effect writes to the
 * database. The callbacks never write edits themselves; only the accepted removal goes straight to
 * the database.
 */
export const useLogic = (item: ShoppingListItemDB) => {
  const navigation = useNavigation();
  const [state, dispatch] = useReducer(reducer, item, formFromItem);
  // False until the first effect pass has run, true from then on.
  const skip = useRef(false);
  const itemRef = useRef(item);
  // Refreshed on each render, so the effect and the callbacks read the latest item without listing
  // it as a dependency; a change of the item alone starts no pass.
  itemRef.current = item;

  // The change pass: the first one (the form being built) writes nothing.
  useEffect(() => {
    if (!skip.current) {
      skip.current = true;
      return;
    }
    // The effect depends on the five item fields only, so setting the two visibility flags here
    // does not start it again.
    dispatch({ type: 'SET_SHOW_FLOATING_BUTTON', payload: true });
    const stored = itemRef.current;
    const counterChanged = state.counter !== stored.counter;
    // The 0 is still written below; the question opens alongside the write and does not hold it
    // back.
    if (counterChanged && state.counter === 0) {
      dispatch({ type: 'SET_REMOVE_MODAL_VISIBLE', payload: true });
    }
    const changed =
      state.name !== stored.name ||
      state.price !== (stored.price ?? null) ||
      counterChanged ||
      state.unit !== (stored.unit ?? null) ||
      state.category !== categoryOf(stored);
    // Typing a value back to what is stored ends here, with the button shown but no write.
    if (!changed) return;
    // Sends all five fields even if one changed, with an empty string for a missing category. A
    // failed write is logged and the form keeps what was typed.
    updateItemById(
      stored.id,
      {
        name: state.name,
        counter: state.counter,
        price: state.price,
        unit: state.unit,
        categoryId: state.category ?? '',
      },
      SHOPPING_LIST_SOURCE_TYPE_EDIT,
    ).catch(logError);
  }, [state.name, state.price, state.counter, state.unit, state.category]);

  const setName = useCallback((payload: string) => dispatch({ type: 'SET_NAME', payload }), []);
  const setPrice = useCallback((payload: string) => dispatch({ type: 'SET_PRICE', payload }), []);
  const setCounter = useCallback(
    (payload: number) => dispatch({ type: 'SET_COUNTER', payload }),
    [],
  );
  const setUnit = useCallback((payload: string) => dispatch({ type: 'SET_UNIT', payload }), []);
  const setCategory = useCallback(
    (payload: string) => dispatch({ type: 'SET_CATEGORY', payload }),
    [],
  );
  const setShowFloatingButton = useCallback(
    (payload: boolean) => dispatch({ type: 'SET_SHOW_FLOATING_BUTTON', payload }),
    [],
  );
  const onFloatingButtonPress = useCallback(() => navigation.goBack(), [navigation]);
  // Sets 1 whatever the count was before: going from 5 to a typed 0 and cancelling gives 1, not 5.
  // The change pass then stores it like any other edit.
  const onCancelRemoveModal = useCallback(() => {
    dispatch({ type: 'SET_REMOVE_MODAL_VISIBLE', payload: false });
    dispatch({ type: 'SET_COUNTER', payload: 1 });
  }, []);
  // Leaves the screen without waiting for the deletion, so a failure is only logged.
  const onAcceptRemoveModal = useCallback(() => {
    dispatch({ type: 'SET_REMOVE_MODAL_VISIBLE', payload: false });
    deleteShoppingItem(itemRef.current.id).catch(logError);
    navigation.goBack();
  }, [navigation]);

  // Keeps the same object between renders as long as the callbacks stay the same.
  const actions = useMemo(
    () => ({
      setName,
      setPrice,
      setCounter,
      setUnit,
      setCategory,
      setShowFloatingButton,
      onFloatingButtonPress,
      onCancelRemoveModal,
      onAcceptRemoveModal,
    }),
    [
      setName,
      setPrice,
      setCounter,
      setUnit,
      setCategory,
      setShowFloatingButton,
      onFloatingButtonPress,
      onCancelRemoveModal,
      onAcceptRemoveModal,
    ],
  );
  return { state, actions };
};
