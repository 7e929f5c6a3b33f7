/*
 * Sorts a shopping list's items into the sections that are drawn and fetches offer counters for
 * them. A change of the items, the chosen sort or the category names runs the sorting effect,
 * which stores the sections and, when needed, passes their phrases to a requester kept for the
 * life of the component. The requester's callback puts the answer in a ref and in state: the
 * effect reads the ref, the view redraws from the state. The flags for the first drawing, the
 * modal state and the fading layer value are returned beside the sections.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ShoppingItemCategoryDB, ShoppingListItemDB } from '@/database';
import {
  SECTION_TYPE,
  sortByRetailer,
  type ItemSection,
  type SelectedSort,
} from '@/helpers/shoppingLists';
import { postponeExecution } from '@/lib/timing';
import logger from '@/services/logger';

import { createOffersRequester, type OffersMap } from './offersCounters';

export type Section = ItemSection<ShoppingListItemDB>;
export type SectionElement = ShoppingListItemDB | Section;

const FIRST_DRAW_EXTRA_MS = 25;

export const isGroup = (element: SectionElement): element is Section =>
  'type' in element && typeof element.type === 'string' && 'data' in element;

/**
 * The list key of an element: "_" and the id (or "item" without one), then "_" and each
 * non-empty one of name, done, counter, categoryId, unit, price and title. A change of one of
 * these makes a new row; other changes redraw the row in place.
 */
export const onGenerateShoppingListItemKey = (element: SectionElement): string => {
  // A group carries only its title of these fields, an item all of them but the title.
  const id = isGroup(element) ? '' : element.id;
  let key = id ? `_${id}` : 'item';
  const parts = isGroup(element)
    ? [element.title]
    : [
        element.name,
        element.done,
        element.counter,
        element.categoryId,
        element.unit,
        element.price,
      ];
  for (const part of parts) {
    // Only undefined, null and the empty string are skipped, so false and 0 still enter the key:
    // an unticked item contributes "_false".
    if (part !== undefined && part !== null && part !== '') key += `_${String(part)}`;
  }
  return key;
};

/** The phrases of a counter request: the names of the parts without a retailer. */
export const phrasesOf = (sections: ReadonlyArray<Section>): string[] =>
  sections
    .filter(
      section => section.type === SECTION_TYPE.REST || section.type === SECTION_TYPE.DONE_REST,
    )
    .flatMap(section => section.data)
    .filter((element): element is ShoppingListItemDB => !isGroup(element))
    .map(item => item.name);

export interface ListLogicInput {
  /**
   * Null items or null categories hold the sorting back, while an empty array is sorted like any
   * other.
   */
  shoppingListItems: ShoppingListItemDB[] | null;
  shoppingItemCategories: ShoppingItemCategoryDB[] | null;
  selectedSort: SelectedSort;
}

export const useLogic = ({
  shoppingListItems,
  shoppingItemCategories,
  selectedSort,
}: ListLogicInput) => {
  const [initLayout, setInitLayout] = useState(false);
  const [isAfterInit, setIsAfterInitState] = useState(false);
  const [sections, setSections] = useState<Section[]>([]);
  const [offers, setOffers] = useState<OffersMap | undefined>(undefined);
  const [isOpenModal, setIsOpenModal] = useState(false);
  const lastRequestedCount = useRef(shoppingListItems?.length ?? 0);
  const offersRef = useRef<OffersMap | undefined>(undefined);
  const layerAnimated = useSharedValue(1);

  // The empty dependency list keeps one requester for all requests of this mount, which it needs
  // in order to tell a late answer from the newest one.
  const requester = useMemo(
    () =>
      createOffersRequester(next => {
        offersRef.current = next;
        setOffers(next);
      }),
    [],
  );
  useEffect(() => () => requester.stop(), [requester]);

  // The delay has two stages, and the timer exists only once the postponed callback has run, so
  // the cleanup has to cancel both.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancelPostponed = postponeExecution(() => {
      timer = setTimeout(() => setInitLayout(true), FIRST_DRAW_EXTRA_MS);
    });
    return () => {
      cancelPostponed();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // Joins the names into one string, so a new array with the same names does not sort the list
  // again. JSON keeps ["a,b"] and ["a","b"] apart.
  const categoriesKey = useMemo(
    () => JSON.stringify((shoppingItemCategories ?? []).map(category => category.name)),
    [shoppingItemCategories],
  );
  // Gives the sorting effect the current categories although it depends only on their names.
  const categoriesRef = useRef(shoppingItemCategories);
  categoriesRef.current = shoppingItemCategories;

  useEffect(() => {
    const categories = categoriesRef.current;
    if (!shoppingListItems || !categories) return;
    // The helper gets a copy, so the array from the props keeps its order even if the sort works
    // in place.
    const next = sortByRetailer([...shoppingListItems], categories, selectedSort);
    setSections([...next]);
    // Until a first answer is stored each run asks; after that only a changed item count does.
    // Ticking one of 3 items off keeps the count at 3 and sends nothing, a fourth item sends a
    // request.
    if (!offersRef.current || shoppingListItems.length !== lastRequestedCount.current) {
      lastRequestedCount.current = shoppingListItems.length;
      requester
        .request(phrasesOf(next))
        .catch(error =>
          logger.error('[ShoppingList] offers counters failed', { message: String(error) }),
        );
    }
  }, [categoriesKey, requester, selectedSort, shoppingListItems]);

  const itemsCount = useMemo(
    () => ({ countBought: (shoppingListItems ?? []).filter(item => item.done).length }),
    [shoppingListItems],
  );

  // Marks the first phase as over and fades the layer value from 1 to 0 in 300 ms.
  const setIsAfterInit = useCallback(() => {
    setIsAfterInitState(true);
    layerAnimated.value = withTiming(0, { duration: 300, easing: Easing.linear });
  }, [layerAnimated]);

  return {
    state: { isAfterInit, sections, offers, initLayout, itemsCount, isOpenModal },
    actions: { setIsAfterInit, onGenerateShoppingListItemKey, setIsOpenModal },
    layerAnimated,
  };
};
