/*
 * Tests the hint list of the searcher in two parts: how the phrases are ordered, and what a press
 * on a phrase or a retailer sets off. The press tests run on fake timers, because the recent
 * search is recorded after a delay and is read back from the real store. Tracking is replaced by
 * spies, so calls can be checked without sending anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createNavigation, renderOnScreen } from '@/components/favorites/testing';
import { Tracking } from '@/services/analytics/Tracking';
import { rootStore } from '@/stores/requestState/store';

import { buildPhraseList, MainSearcherSearcherHintsView } from '.';

/**
 * The display name defaults to the tag in capitals, which shows in the results whether a row came
 * from a hint or from the typed text.
 */
const hint = (tag: string, displayName = tag.toUpperCase()) => ({ tag, displayName });

describe('buildPhraseList', () => {
  // In the first case ' Mleko ' is trimmed and lower-cased to match the tag mleko, so MLEKO moves
  // ahead of MLEKO 2 and is not repeated. In the third, 'ser' and 'ser ' are equal after trimming,
  // and only the later one, B, is kept.
  it.each([
    ['an equal tag leads, once', ' Mleko ', [hint('mleko 2'), hint('mleko')], ['MLEKO', 'MLEKO 2']],
    ['diacritics and case are folded', 'Żółty SER', [hint('zolty ser')], ['ZOLTY SER']],
    ['the last equal tag leads', 'ser', [hint('ser', 'A'), hint('ser ', 'B')], ['B']],
    ['else the text as typed leads', 'Mlek ', [hint('mleko')], ['Mlek ', 'MLEKO']],
    ['an empty table gives the text alone', 'kawa', [], ['kawa']],
  ])('%s', (_, query, hints, shown) => {
    expect(buildPhraseList(query, hints).map(row => row.displayName)).toEqual(shown);
  });
});

describe('hint presses', () => {
  beforeEach(() => {
    // Has to be in place before a press, or the delay would be set on the real clock and advancing
    // the timers would not reach it.
    jest.useFakeTimers();
    jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The newest recent search is expected at the front of the list.
  const recent = () => rootStore.getState().search.elements[0];

  it('a phrase submits its display name, tracks its tag and is recorded 50 ms later', () => {
    const onItemPress = jest.fn();
    const onLoad = jest.fn();
    renderOnScreen(
      <MainSearcherSearcherHintsView
        query="ser"
        retailers={[]}
        searchHints={[hint('ser zolty', 'Ser żółty')]}
        onItemPress={onItemPress}
        onLoad={onLoad}
      />,
      createNavigation(),
      'Searcher',
    );
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('m_v3_SEARCHER_shopsLabel')).toBeNull();
    // Row 0 is the typed text 'ser', because the tag 'ser zolty' does not equal it. The stored
    // hint therefore has index 1.
    fireEvent.press(screen.getByTestId('newspaperProductHint-1'));
    expect(onItemPress).toHaveBeenCalledWith({ searchTitle: 'Ser żółty', tag: 'ser zolty' });
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'search_query',
      params: { query: 'ser zolty', source: 'hints' },
    });
    // Compared by title and not with undefined, because the store is shared and may already hold
    // an entry.
    expect(recent()?.searchTitle).not.toBe('Ser żółty');
    act(() => jest.advanceTimersByTime(50));
    expect(recent()).toEqual({ searchTitle: 'Ser żółty', tag: 'ser zolty' });
  });

  it('a retailer opens its screen from the searcher and submits nothing', () => {
    const onItemPress = jest.fn();
    const navigation = createNavigation();
    renderOnScreen(
      <MainSearcherSearcherHintsView
        query="dob"
        retailers={[{ id: 'r1', name: 'Dobry Targ' }]}
        searchHints={[]}
        onItemPress={onItemPress}
      />,
      navigation,
      'Searcher',
    );
    fireEvent.press(screen.getByTestId('retailerHint-0'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: 'Drawer',
          params: expect.objectContaining({
            params: expect.objectContaining({
              params: { screen: 'Retailer', params: { id: 'r1', referrer: 'Searcher' } },
            }),
          }),
        }),
      }),
    );
    act(() => jest.advanceTimersByTime(50));
    // A retailer has no tag of its own, so its name is recorded as both title and tag.
    expect(recent()).toEqual({ searchTitle: 'Dobry Targ', tag: 'Dobry Targ' });
    expect(onItemPress).not.toHaveBeenCalled();
    expect(Tracking.trackEvent).not.toHaveBeenCalled();
  });
});
