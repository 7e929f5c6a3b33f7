/*
 * Checks the assembled store: its starting state, how it treats unknown actions and thunks, and
 * that the shared default records cannot be altered. Cases that only need a store build their own
 * with `createRootStore`, while those on `rootStore` share one instance and leave their changes in
 * it.
 */
import { ELEMENT_MARKUP, LIST_MARKUP } from './records';
import { initialState } from './rootReducer';
import { setLocationDataAction } from './slices/location';
import { createRootStore, rootStore } from './store';

describe('request-state store', () => {
  // The keys are compared as a list because `toEqual` on the state ignores their order.
  it('starts from the root initial state with its eight slices in order', () => {
    const store = createRootStore();
    expect(Object.keys(store.getState())).toEqual([
      'location',
      'cities',
      'favoriteRetailers',
      'search',
      'newspapers',
      'newspaperProducts',
      'cashback',
      'leafletViewer',
    ]);
    expect(store.getState()).toEqual(initialState);
  });

  it('leaves every slice as it was for an action no slice handles', () => {
    const store = createRootStore();
    // Moves the state away from the initial one first, so a reset caused by the unknown action
    // would be noticed.
    store.dispatch(setLocationDataAction({ data: { city: 'Gdańsk' } }));
    const before = store.getState();
    expect(store.dispatch({ type: 'elsewhere/SOMETHING_SUCCESS', payload: {} })).toEqual({
      type: 'elsewhere/SOMETHING_SUCCESS',
      payload: {},
    });
    expect(store.getState()).toBe(before);
  });

  it('hands a thunk the store and returns what the thunk returns', () => {
    const result = rootStore.dispatch((dispatch, getState) => {
      dispatch(setLocationDataAction({ data: { postalCode: '00950' } }));
      return getState().location.postalCode;
    });
    expect(result).toBe('00950');
  });

  it('begins each process empty, whatever an earlier one held', () => {
    rootStore.dispatch({ type: 'newspapers/SINGLE_FAIL', params: { id: '1' } });
    // An isolated module registry makes `require` run the store module again, giving a second
    // `rootStore`. The shared one already holds a failed newspaper and the postal code of the
    // thunk case, and none of that may appear in the fresh one.
    jest.isolateModules(() => {
      const fresh: typeof rootStore = require('./store').rootStore;
      expect(fresh.getState().newspapers.mapById).toEqual({});
      expect(fresh.getState().location).toEqual({
        city: '',
        postalCode: '',
        coords: null,
        predefined: null,
      });
    });
  });
});

describe('markups', () => {
  it('stay pristine when records are built from them', () => {
    const loaded = { ...LIST_MARKUP, isLoaded: true, elements: [1, 2] };
    expect(loaded.elements).toEqual([1, 2]);
    expect(LIST_MARKUP).toEqual({
      params: {},
      isLoading: false,
      isLoaded: false,
      elements: [],
      error: false,
      pureElements: [],
    });
    // Needed besides `toEqual`, which would overlook a `meta` key whose value is undefined.
    expect(LIST_MARKUP).not.toHaveProperty('meta');
  });

  it('refuse changes made in place', () => {
    // Pushing to a frozen array throws in strict and sloppy code alike, so this needs no `try`
    // block, unlike the assignment below.
    expect(() => (LIST_MARKUP.elements as unknown[]).push(1)).toThrow();
    try {
      (ELEMENT_MARKUP.params as Record<string, unknown>).id = 1;
    } catch {
      // Strict code throws; sloppy code is ignored. Either way the default stays.
    }
    expect(ELEMENT_MARKUP.params).toEqual({});
  });
});
