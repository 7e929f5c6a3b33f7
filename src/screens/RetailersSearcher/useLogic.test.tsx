/*
 * Tests the retailer searcher's state hook without its screen, by calling the handlers the bar
 * would call and watching the navigation mock. The cases cover when a submit opens a retailer,
 * when it must not, and how long the spinner stays.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { createNavigation } from '@/components/favorites/testing';
import { Retailer } from '@/models/Retailer';
import type { SearchCollection } from '@/requests/search';

import { useLogic } from './useLogic';

const answer = (...names: string[]): SearchCollection => ({
  isLoading: false,
  isLoaded: true,
  newspaperProducts: { elements: [], meta: null },
  newspapers: { elements: [], meta: null },
  retailers: names.map(name => new Retailer({ id: `id-${name}`, name })),
});

const show = () => {
  const navigation = createNavigation();
  // useNavigation reads this context, so the hook gets the mock without a navigation container.
  const view = renderHook(() => useLogic(), {
    wrapper: ({ children }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    ),
  });
  return { navigation, view };
};

describe('retailer searcher submit', () => {
  it('opens the one retailer found for the text in the bar, with its id only', () => {
    const { navigation, view } = show();
    // Each step has its own act and reads view.result.current anew, because onSubmitEditing closes
    // over the state of the render it came from.
    act(() => view.result.current.onChange('dob'));
    act(() => view.result.current.onFetchData(answer('Dobry Targ')));
    act(() => view.result.current.onSubmitEditing());
    // The payload is compared in full, so a further param beside the id, such as a name, would
    // fail the test.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'Drawer',
          params: {
            screen: 'Tabs',
            params: {
              screen: 'StackShops',
              params: { screen: 'Retailer', params: { id: 'id-Dobry Targ' } },
            },
          },
        },
      }),
    );
  });

  it.each([
    ['while the answer for the current text is pending', ['dob', 'dobr'], ['Dobry Targ'], true],
    ['with two retailers found', ['dob'], ['Dobry Targ', 'Dobro'], true],
    ['with none found', ['xyz'], [], true],
    ['with an emptied bar', ['dob', ''], ['Dobry Targ'], false],
  ])('opens nothing %s', (_, texts, found, answerFirst) => {
    const { navigation, view } = show();
    // The first text is typed, then the answer comes if answerFirst is set, then the other texts
    // follow. In the pending case the answer thus belongs to 'dob' while the bar already holds
    // 'dobr'.
    act(() => view.result.current.onChange(texts[0]));
    if (answerFirst) act(() => view.result.current.onFetchData(answer(...found)));
    for (const text of texts.slice(1)) act(() => view.result.current.onChange(text));
    act(() => view.result.current.onSubmitEditing());
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('shows the spinner from the keystroke until the answer', () => {
    const { view } = show();
    act(() => view.result.current.onChange('d'));
    expect(view.result.current.isLoading).toBe(true);
    act(() => view.result.current.onFetchData(answer()));
    expect(view.result.current).toMatchObject({ isLoading: false, collection: { isLoaded: true } });
  });
});
