import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useListEndNear } from '@/components/common/hooks/useListEndNear';
import { freshInstance } from '@/lib/testing/freshInstance';
import { markFirstScreenDrawn } from '@/services/firstScreen';
import { Storage, STORAGE_START_SCREEN_ROW_HEIGHTS } from '@/services/storage';
import { freshFirstScreen } from '@/services/testing/firstScreen';

import { FeedWindow, FeedWindowContext } from './feedWindow';
import { KeptHeight } from './KeptHeight';
import * as rowHeights from './keptRowHeights';

const minHeightNow = (id = 'slider') =>
  StyleSheet.flatten(screen.getByTestId(`keptHeight-${id}`).props.style)?.minHeight;

/** Shows whether the end of its row has come near. */
const EndNear = () => <Text testID="endNear">{String(useListEndNear())}</Text>;
/** The heights as the last visit kept them, laid out in this window unless it was `width` wide. */
const keep = (rows: Record<string, number>, width?: number) => {
  const window = Dimensions.get('window');
  const spy = width ? jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width }) : null;
  const lastVisit = rowHeights.createKeptRowHeights();
  for (const [id, height] of Object.entries(rows)) lastVisit.keepRowHeight(id, height);
  spy?.mockRestore();
};
/** What the next visit holds. */
const heldNextVisit = () => rowHeights.createKeptRowHeights().heldRowHeights();
const layOut = (height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('keptHeightContent-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
    }),
  );

/** A feed of two rows, "top" and "below", in an 800-point window, from the kept heights. */
const renderFeed = () => {
  const feed = new FeedWindow(['top', 'below'], rowHeights.keptRowHeights());
  // Near: above the visible bottom plus half a visible height (800 + 400 from the top).
  feed.setViewport(800);
  render(
    <FeedWindowContext.Provider value={feed}>
      <KeptHeight id="top">
        <View testID="topContent" />
      </KeptHeight>
      <KeptHeight id="below">
        <EndNear />
      </KeptHeight>
    </FeedWindowContext.Provider>,
  );
  return feed;
};

describe('a start-screen row that keeps its height', () => {
  beforeEach(() => {
    // A new visit: the start screen reads the heights the store holds.
    freshFirstScreen();
    freshInstance(rowHeights, rowHeights.createKeptRowHeights());
    Storage.removeItem(STORAGE_START_SCREEN_ROW_HEIGHTS);
  });
  afterEach(() => {
    act(markFirstScreenDrawn);
    jest.restoreAllMocks();
  });

  it('holds the last visit’s height free until its content draws, then keeps the new one', () => {
    keep({ slider: 180, other: 40 });
    render(
      <KeptHeight id="slider">
        <View testID="content" />
      </KeptHeight>,
    );
    expect(minHeightNow()).toBe(180);
    layOut(0);
    expect(minHeightNow()).toBe(180);
    layOut(192);
    expect(minHeightNow()).toBeUndefined();
    expect(heldNextVisit()).toEqual({ slider: 192, other: 40 });
  });

  it('gives the place up once the first screen has drawn, even if its content stays empty', () => {
    keep({ slider: 180 });
    render(
      <KeptHeight id="slider">
        <View testID="content" />
      </KeptHeight>,
    );
    act(markFirstScreenDrawn);
    expect(minHeightNow()).toBeUndefined();
  });

  it.each([
    [
      'the record is unreadable',
      () => Storage.setItem(STORAGE_START_SCREEN_ROW_HEIGHTS, { rows: { slider: 'tall' } }),
    ],
    ['nothing was kept', () => Storage.removeItem(STORAGE_START_SCREEN_ROW_HEIGHTS)],
    // A phone turned, a window made narrower: the rows take other heights at another width.
    ['it was laid out at another window width', () => keep({ slider: 180 }, 1024)],
    [
      'it was kept without the window it was laid out in',
      () => Storage.setItem(STORAGE_START_SCREEN_ROW_HEIGHTS, { slider: 180 }),
    ],
    ['it never saw the row', () => keep({ other: 180 })],
  ])('reserves nothing when %s', (_case, store) => {
    store();
    render(
      <KeptHeight id="slider">
        <View testID="content" />
      </KeptHeight>,
    );
    expect(minHeightNow()).toBeUndefined();
  });

  it('draws a row below the fold only once it comes near, holding its height until then', () => {
    keep({ top: 1300, below: 500 });
    const feed = renderFeed();
    expect(screen.getByTestId('topContent')).toBeTruthy();
    expect(screen.queryByTestId('endNear')).toBeNull();
    act(markFirstScreenDrawn);
    expect(minHeightNow('below')).toBe(500);
    act(() => feed.setScroll(99));
    expect(screen.queryByTestId('endNear')).toBeNull();
    act(() => feed.setScroll(100));
    expect(screen.getByTestId('endNear')).toHaveTextContent('false');
    // Drawn after the first screen: the content takes its own height at once.
    expect(minHeightNow('below')).toBeUndefined();
    act(() => feed.setScroll(600));
    expect(screen.getByTestId('endNear')).toHaveTextContent('true');
    // Once near, always: scrolling back keeps the row and its news.
    act(() => feed.setScroll(0));
    expect(screen.getByTestId('endNear')).toHaveTextContent('true');
  });

  it('tells the rows below the fold from heights of another width, but holds no place by them', () => {
    keep({ top: 1300, below: 500 }, 1024);
    renderFeed();
    expect(minHeightNow('top')).toBeUndefined();
    expect(screen.queryByTestId('endNear')).toBeNull();
    expect(minHeightNow('below')).toBe(500);
  });

  it('keeps only the heights of this width once a row lays out at it', () => {
    keep({ slider: 180, other: 40 }, 1024);
    render(
      <KeptHeight id="slider">
        <View testID="content" />
      </KeptHeight>,
    );
    layOut(150);
    expect(heldNextVisit()).toEqual({ slider: 150 });
  });

  it('measures a row’s place from the heights laid out above it', () => {
    keep({ top: 1300 });
    renderFeed();
    expect(screen.queryByTestId('endNear')).toBeNull();
    // This visit the row above came out shorter.
    act(() =>
      fireEvent(screen.getByTestId('keptHeight-top'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 900 } },
      }),
    );
    expect(screen.getByTestId('endNear')).toBeTruthy();
  });
});
