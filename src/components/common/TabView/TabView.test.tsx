/*
 * Drives `TabView` mostly through a wrapper that keeps the page index in state, as a caller would,
 * and checks which pages are built, which tab is selected and which index a swipe asks for. Each
 * scene adds its name to the shared `built` array when it mounts, so the array tells a page shown
 * again from one built again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SWIPE_DISTANCE, TabView, type TabRoute } from '.';

const ROUTES: TabRoute[] = [
  { key: 'a', title: 'First' },
  { key: 'b', title: 'Second' },
  { key: 'c', title: 'Third' },
];

/** The pages built, in the order they were built. */
const built: string[] = [];
const Scene = ({ name }: { name: string }) => {
  // The state initialiser runs once per mount, so hiding and showing a page adds nothing, while
  // unmounting and remounting it would add its name a second time.
  useState(() => built.push(name));
  return <Text testID={`scene-${name}`}>{name}</Text>;
};

const Tabs = ({ initial = 0, onIndexChange }: { initial?: number; onIndexChange?: jest.Mock }) => {
  const [index, setIndex] = useState(initial);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={next => {
        onIndexChange?.(next);
        setIndex(next);
      }}
      renderScene={route => <Scene name={route.key} />}
      testID="tabs"
    />
  );
};

/**
 * The first move of 21 is just past the 20 at which the pan becomes active; for -60 the steps are
 * 0, -21, -60, -60. The page turn is decided from the translation of the END event.
 */
const swipe = (translationX: number) =>
  fireGestureHandler(getByGestureTestId('tabs-swipe'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: Math.sign(translationX) * 21 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);

const selected = () =>
  ROUTES.filter(
    route => screen.getByTestId(`tabs-tab-${route.key}`).props.accessibilityState?.selected,
  ).map(route => route.key);

beforeEach(() => {
  // Emptied in place, because `Scene` pushes to this same array.
  built.length = 0;
});

describe('TabView', () => {
  it('builds a page when first shown and keeps it, hidden, when another is shown', () => {
    render(<Tabs />);
    expect(screen.getByTestId('scene-a')).toBeTruthy();
    // Plain queries skip hidden pages, so only with `includeHiddenElements` does a null result
    // prove that the page was not built at all.
    expect(screen.queryByTestId('scene-b', { includeHiddenElements: true })).toBeNull();
    expect(selected()).toEqual(['a']);

    fireEvent.press(screen.getByTestId('tabs-tab-c'));
    expect(screen.getByTestId('scene-c')).toBeTruthy();
    expect(screen.queryByTestId('scene-a')).toBeNull();
    expect(screen.getByTestId('scene-a', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('scene-b', { includeHiddenElements: true })).toBeNull();
    expect(selected()).toEqual(['c']);

    fireEvent.press(screen.getByTestId('tabs-tab-a'));
    // Shown again, not built again.
    expect(screen.getByTestId('scene-a')).toBeTruthy();
    expect(built).toEqual(['a', 'c']);
  });

  // With a distance of 60, -60 from page 0 gives 1 and 60 from page 1 gives 0, so the limit itself
  // counts, while -59 turns nothing. At the ends even 120 is ignored: page 0 has none before it,
  // and page 2 plus 1 is not below the count of 3. An expected null means no call.
  it.each([
    ['a long swipe to the left shows the next page', 0, -SWIPE_DISTANCE, 1],
    ['a long swipe to the right shows the previous page', 1, SWIPE_DISTANCE, 0],
    ['a short swipe turns nothing', 1, -(SWIPE_DISTANCE - 1), null],
    ['no page before the first', 0, SWIPE_DISTANCE * 2, null],
    ['no page after the last', 2, -SWIPE_DISTANCE * 2, null],
  ])('%s', (_, initial, translationX, expected) => {
    const onIndexChange = jest.fn();
    render(<Tabs initial={initial} onIndexChange={onIndexChange} />);
    act(() => swipe(translationX));
    if (expected === null) expect(onIndexChange).not.toHaveBeenCalled();
    else {
      expect(onIndexChange).toHaveBeenCalledWith(expected);
      expect(screen.getByTestId(`scene-${ROUTES[expected].key}`)).toBeTruthy();
    }
  });

  // The gesture is memoised by `testID` and reads the index through a ref. Had it kept the first
  // index, 0, a swipe to the right would do nothing; from the new index, 2, it asks for 1.
  it('swipes from the page the caller shows, also when it changed it itself', () => {
    const onIndexChange = jest.fn();
    const tabs = (index: number) => (
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={onIndexChange}
        renderScene={route => <Scene name={route.key} />}
        testID="tabs"
      />
    );
    const { rerender } = render(tabs(0));
    rerender(tabs(2));
    act(() => swipe(SWIPE_DISTANCE));
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });
});
