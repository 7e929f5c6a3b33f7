/*
 * Checks when a screen built by `lazyScreen` shows its placeholder, when it draws its real
 * component, and how often it asks for its code. Each test hands in its own load function, so it
 * decides when the code arrives or fails. The screens render inside a `NavigationContainer`, which
 * supplies the theme the placeholder takes its background colour from.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOADING_TEST_ID } from './lazyScreen';

describe('a screen that loads its code when first shown', () => {
  it('fills its place until its code has come, then draws with its props', async () => {
    // Receives the promise's resolver once the load function runs, which is at the first render
    // and not when `lazyScreen` is called.
    let arrive: (screen: React.ComponentType<{ name: string }>) => void = () => undefined;
    const Screen = lazyScreen<{ name: string }>(() => new Promise(resolve => (arrive = resolve)));
    render(
      <NavigationContainer>
        <Screen name="Newspaper" />
      </NavigationContainer>,
    );
    expect(screen.getByTestId(SCREEN_LOADING_TEST_ID)).toBeTruthy();
    await act(async () => arrive(({ name }) => <Text>{name}</Text>));
    expect(screen.getByText('Newspaper')).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_LOADING_TEST_ID)).toBeNull();
  });

  it('draws at once, without its placeholder, once its code was loaded ahead', async () => {
    let loads = 0;
    const Screen = lazyScreen<{ name: string }>(async () => {
      loads += 1;
      return ({ name }) => <Text>{name}</Text>;
    });
    // The load must settle before the render: the screen looks for loaded code once, as it mounts.
    await act(async () => Screen.preload());
    render(
      <NavigationContainer>
        <Screen name="Newspaper" />
      </NavigationContainer>,
    );
    expect(screen.getByText('Newspaper')).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_LOADING_TEST_ID)).toBeNull();
    // The settled promise is kept, so a further preload reuses it and `loads` stays 1.
    Screen.preload();
    expect(loads).toBe(1);
  });

  it('tries again when shown after a failed load ahead', async () => {
    let fail = true;
    const Screen = lazyScreen<{ name: string }>(async () => {
      if (fail) throw new Error('offline');
      return ({ name }) => <Text>{name}</Text>;
    });
    // Preload swallows the rejection and clears the pending promise, so the render below calls the
    // load function again.
    await act(async () => Screen.preload());
    fail = false;
    render(
      <NavigationContainer>
        <Screen name="Newspaper" />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Newspaper')).toBeTruthy();
  });
});
