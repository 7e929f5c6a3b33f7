import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOADING_TEST_ID } from './lazyScreen';

describe('a screen that loads its code when first shown', () => {
  it('fills its place until its code has come, then draws with its props', async () => {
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
});
