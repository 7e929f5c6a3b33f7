/*
 * Tests the main searcher's state hook with hand-made navigation and route contexts. The cases
 * cover a tag link on opening, a second link while the first phrase is submitted, a tag without
 * its action, and clearing the bar.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { EAction, useLogic } from './useLogic';

type Params = Record<string, unknown>;

const show = (initial: Params) => {
  // setParams is a bare mock and leaves params unchanged, so the values passed to link stay in the
  // route until the next link.
  const navigation = { setParams: jest.fn(), addListener: () => () => undefined };
  let params = initial;
  const view = renderHook(() => useLogic(), {
    wrapper: ({ children }) => (
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'Searcher-1', name: 'Searcher', params }}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    ),
  });
  // The wrapper reads params from this closure when it renders, so changing the variable and
  // rendering again acts like a new link reaching the open screen.
  const link = (next: Params) => {
    params = next;
    view.rerender({});
  };
  return { navigation, view, link };
};

describe('main searcher state', () => {
  it('a tag link submits at once and afresh, dropping the earlier phrase’s chips', () => {
    const { navigation, view, link } = show({
      tag: 'ser zolty',
      action: 'SEARCH_TAG',
      referrer: 'push',
    });
    expect(view.result.current).toMatchObject({
      query: 'ser zolty',
      submittedQuery: 'ser zolty',
      displayFilters: true,
      action: 'SEARCH_TAG',
      referrer: 'push',
    });
    expect(navigation.setParams).toHaveBeenCalledWith({ action: undefined, tag: undefined });
    // The opening link has already raised the number from 0 to 1; the second link must raise it
    // further, or the results would keep their key.
    const first = view.result.current.submission;
    // Fills the chips first, so that the empty lists expected after the next link prove a clearing
    // and not just the initial state.
    act(() =>
      view.result.current.dispatch({
        type: EAction.SET_STATE,
        payload: {
          retailersFilters: ['r1'],
          relatedRetailers: [{ id: 'r1', displayName: 'A', counter: 1 }],
        },
      }),
    );
    link({ tag: 'kawa', action: 'SEARCH_TAG' });
    expect(view.result.current).toMatchObject({
      query: 'kawa',
      submittedQuery: 'kawa',
      retailersFilters: [],
      relatedRetailers: [],
    });
    expect(view.result.current.submission).toBeGreaterThan(first);
  });

  it('a tag without the action submits nothing; clearing keeps the sort', () => {
    const { view } = show({ tag: 'x' });
    expect([view.result.current.query, view.result.current.submittedQuery]).toEqual([
      undefined,
      undefined,
    ]);
    // Sets a sort other than the initial one; otherwise its survival after resetQuery would prove
    // nothing.
    act(() =>
      view.result.current.dispatch({
        type: EAction.SET_STATE,
        payload: { query: 'ser', submittedQuery: 'ser', sort: 'priceAsc' },
      }),
    );
    act(() => view.result.current.resetQuery());
    const { query, submittedQuery, sort } = view.result.current;
    expect({ query, submittedQuery, sort }).toEqual({
      query: undefined,
      submittedQuery: undefined,
      sort: 'priceAsc',
    });
  });
});
