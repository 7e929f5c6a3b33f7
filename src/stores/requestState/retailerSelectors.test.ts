/*
 * Checks the ignore-regions rule and the selectors that read the root state. The table calls the
 * pure check directly, while the second suite sends plain actions through a new root store, so it
 * also relies on the action type strings and slice keys matching those in the reducers.
 */
import {
  mobileSearcherHintsSelector,
  searcherDealsSelector,
  shouldIgnoreRegionsCheck,
  shouldIgnoreRegionsSelector,
} from './retailerSelectors';
import { createRootStore } from './store';

describe('shouldIgnoreRegionsCheck', () => {
  it.each([
    ['false for an empty id', ['r1'], '', false],
    ['false for a missing id', ['r1'], undefined, false],
    ['false for an empty list', [], 'r1', false],
    ['false for a missing list', undefined, 'r1', false],
    ['true for an id in the list', ['r0', 'r1'], 'r1', true],
    ['false for the id in other letter case', ['abc'], 'ABC', false],
    ['false for an id not in the list', ['r0'], 'r1', false],
  ])('%s', (_, list, id, expected) => {
    expect(shouldIgnoreRegionsCheck(list, id)).toBe(expected);
  });
});

describe('store selectors', () => {
  it('read the searcher records once they are in, and the unavailable favourites', () => {
    const store = createRootStore();
    expect(mobileSearcherHintsSelector(store.getState())).toBeUndefined();
    expect(searcherDealsSelector(store.getState())).toBeUndefined();

    const deals = { name: 'deals', mobileSearcherHints: [{ text: 'kawa' }] };
    // The record's name decides where it is read back: this one under deals, the next under shops.
    // Loading the second must leave the first in place.
    store.dispatch({ type: 'search/SEARCHER_SUCCESS', payload: { mobileSearcher: deals } });
    store.dispatch({
      type: 'search/SEARCHER_SUCCESS',
      payload: { mobileSearcher: { name: 'shops', mobileSearcherHints: [{ text: 'Lidl' }] } },
    });
    store.dispatch({ type: 'retailers/SET_UNAVAILABLE_RETAILERS_ID', payload: ['r7'] });

    expect(mobileSearcherHintsSelector(store.getState())).toEqual([{ text: 'Lidl' }]);
    expect(searcherDealsSelector(store.getState())).toEqual(deals);
    expect(shouldIgnoreRegionsSelector(store.getState(), 'r7')).toBe(true);
    // The list holds r7 by now, so this false comes from the empty-id guard, not from the
    // empty-list one.
    expect(shouldIgnoreRegionsSelector(store.getState(), '')).toBe(false);
  });
});
