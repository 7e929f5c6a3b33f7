/*
 * Runs the recent-search thunks against a real store and the key-value storage, then compares the
 * titles in both. A thunk takes its current list from the slice once that is loaded and from
 * storage before that, so which one is filled first decides what a case exercises.
 */
import * as z from 'zod/mini';

import { Storage } from '@/services/storage/Storage';
import { createRootStore } from '@/stores/requestState/store';

import {
  createSearchedPhrase,
  getSearchedItemsFromStorage,
  synchronizeSearchedItems,
} from './searchedItems';

const titles = (store: ReturnType<typeof createRootStore>) =>
  store.getState().search.elements.map(item => item.searchTitle);
/**
 * Reads storage directly with a schema of its own, so the check does not lean on the reading code
 * under test.
 */
const stored = () =>
  (Storage.getItem('searchedItems', z.array(z.object({ searchTitle: z.string() }))) ?? []).map(
    i => i.searchTitle,
  );

let store: ReturnType<typeof createRootStore>;
// Storage outlives a single store, so both are renewed; a leftover list would otherwise be read by
// the next unloaded store.
beforeEach(() => {
  Storage.removeItem('searchedItems');
  store = createRootStore();
});

describe('recent searches', () => {
  it('keep one lower-case entry per phrase, newest in front, in the slice and in storage', () => {
    store.dispatch(getSearchedItemsFromStorage());
    store.dispatch(synchronizeSearchedItems(createSearchedPhrase(' Milk ')));
    store.dispatch(synchronizeSearchedItems({ searchTitle: 'bread' }));
    // The list goes from milk to bread, milk and then to milk, bread: the repeated phrase moves to
    // the front instead of appearing twice.
    store.dispatch(synchronizeSearchedItems(createSearchedPhrase('milk')));
    expect(titles(store)).toEqual(['milk', 'bread']);
    expect(stored()).toEqual(['milk', 'bread']);
  });

  it('drop the oldest of nine, and move a re-picked entry to the front', () => {
    const nine = Array.from({ length: 9 }, (_, i) => `p${i + 1}`);
    nine.forEach(searchTitle => store.dispatch(synchronizeSearchedItems({ searchTitle })));
    // The ninth entry pushes the list over its limit of eight, and p1, the oldest, falls off the
    // end.
    expect(titles(store)).toEqual(['p9', 'p8', 'p7', 'p6', 'p5', 'p4', 'p3', 'p2']);

    store.dispatch(synchronizeSearchedItems({ searchTitle: 'p7', tag: 't' }));
    expect(titles(store)).toEqual(['p7', 'p9', 'p8', 'p6', 'p5', 'p4', 'p3', 'p2']);
    // The newly picked object replaces the old p7 entirely, so its extra `tag` field is kept.
    expect(store.getState().search.elements[0]).toEqual({ searchTitle: 'p7', tag: 't' });
  });

  // Nothing has loaded the slice yet, so the thunk must take the stored list as its base; using
  // the empty slice would overwrite 'old' in storage.
  it('in a fresh run put a new entry in front of the stored ones', () => {
    Storage.setItem('searchedItems', [{ searchTitle: 'old' }]);
    store.dispatch(synchronizeSearchedItems({ searchTitle: 'new' }));
    expect(titles(store)).toEqual(['new', 'old']);
  });

  it('load an empty list when nothing (or nothing readable) is stored', () => {
    Storage.setItem('searchedItems', { not: 'a list' });
    store.dispatch(getSearchedItemsFromStorage());
    expect(store.getState().search).toMatchObject({ isLoaded: true, elements: [] });
  });

  // Trimming leaves an empty title, and the thunk returns before it dispatches or stores: the
  // slice stays unloaded and the storage key is never created.
  it('do not record an empty phrase', () => {
    store.dispatch(synchronizeSearchedItems(createSearchedPhrase('   ')));
    expect(store.getState().search.isLoaded).toBe(false);
    expect(Storage.getItem('searchedItems', z.unknown())).toBeNull();
  });
});
