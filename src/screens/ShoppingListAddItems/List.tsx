/** The suggestions under the field: popular tags at first, then the tags matching the query. */
import { Q } from '@nozbe/watermelondb';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { TestID, withTestIDSuffix } from '@/components/testIds';
import type { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import type { TagDB } from '@/database/records/TagDB';
import { getTagsFilteredWithQuery, queryTags, shoppingItems } from '@/helpers/shoppingLists';
import { useObservation } from '@/helpers/useObservation';
import { unaccentAndLowercase } from '@/lib/strings';

import { Item, type SuggestionTag } from './Item';
import { CELL_HEIGHT } from './styles';

/** The pause after typing before the tags are looked up. */
export const TAG_FETCH_DELAY_MS = 150;
const INITIAL_ROWS = 15;

type Row = TagDB | SuggestionTag;

export interface ListProps {
  listId: string;
  query: string;
  popularTags: readonly TagDB[];
  resetQuery: () => void;
  setShowFloatingButton: (show: boolean) => void;
}

/** The kept tags, with the typed text first when no tag is that text. */
export const withTypedEntry = (found: readonly Row[], query: string): Row[] => {
  // Both sides are compared without accents and case, so typing "cafe" adds no row of its own when
  // a tag "Café" was found.
  const wanted = unaccentAndLowercase(query);
  if (!query || found.some(tag => unaccentAndLowercase(tag.title) === wanted)) return [...found];
  // The id is new on every call and is part of the row's key, so the typed text gets a fresh row
  // after each lookup.
  return [{ id: uuidv4(), title: query }, ...found];
};

/**
 * A plain observe reports only rows that join or leave the result. Naming the columns also reports
 * a changed counter or name, which the rows need to follow their stored values.
 */
const observeUndone = (listId: string) =>
  shoppingItems
    .query(Q.where('shopping_list_id', listId), Q.where('done', false))
    .observeWithColumns(['done', 'name', 'counter']);

const useLogic = ({ listId, query, popularTags, resetQuery, setShowFloatingButton }: ListProps) => {
  const [data, setData] = useState<Row[]>(() => [...popularTags]);
  // The query that the rows on screen were found with, not the one being typed. It changes
  // together with the data, so the bold part of a title fits the rows shown.
  const [queryLocal, setQueryLocal] = useState(query);
  // Rows start from the stored counters: none is drawn before the list's items are known.
  const items = useObservation<ShoppingListItemDB[] | null>(
    listId,
    () => observeUndone(listId),
    null,
  );
  const latestFetch = useRef(0);
  const firstQuery = useRef(true);

  const fetchTags = useCallback((text: string) => {
    // If "ma" takes ticket 1 and "mas" ticket 2, a late answer to "ma" finds 1 against 2 and
    // changes nothing.
    const ticket = ++latestFetch.current;
    queryTags(text)
      .then(found => {
        // The rows of an older query that come back after a newer one are dropped.
        if (ticket !== latestFetch.current) return;
        setQueryLocal(text);
        setData(withTypedEntry(getTagsFilteredWithQuery(found, text), text));
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    // The effect also runs at mount; skipping that run leaves the popular tags in place until the
    // query first changes.
    if (firstQuery.current) {
      firstQuery.current = false;
      return;
    }
    // Each further change cancels the waiting lookup, so only a text left alone for 150 ms reaches
    // the database.
    const timer = setTimeout(() => fetchTags(query), TAG_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query, fetchTags]);

  const onItemPress = useCallback(() => {
    setShowFloatingButton(true);
    resetQuery();
  }, [resetQuery, setShowFloatingButton]);

  return { data, queryLocal, items, onItemPress };
};

export const List = (props: ListProps) => {
  const { data, queryLocal, items, onItemPress } = useLogic(props);
  // A row takes its starting count from its stored item at its first draw only; drawn too early,
  // it would start at 0 for an item already on the list.
  if (!items) return null;
  return (
    <FlatList
      data={data}
      keyboardShouldPersistTaps="always"
      initialNumToRender={INITIAL_ROWS}
      keyExtractor={tag => `${tag.id}-${tag.title}`}
      getItemLayout={(_rows, index) => ({
        length: CELL_HEIGHT,
        offset: CELL_HEIGHT * index,
        index,
      })}
      renderItem={({ item: tag, index }) => {
        // Items are matched to tags by exact name, the first match winning; a row without one
        // starts at 0.
        const storedItem = items.find(item => item.name === tag.title);
        return (
          <Item
            tag={tag}
            listId={props.listId}
            storedItem={storedItem}
            storedCounter={storedItem?.counter}
            queryLocal={queryLocal}
            onItemPress={onItemPress}
            testID={withTestIDSuffix(TestID.SHOPPING_LIST_PREDEFINED_ITEM, index)}
          />
        );
      }}
    />
  );
};
