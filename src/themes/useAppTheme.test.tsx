import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { ThemeModeType, useCoreStore } from '@/stores/core';

import { darkTheme } from './dark';
import { lightTheme } from './light';
import { useAppTheme } from './useAppTheme';

afterEach(() => act(() => useCoreStore.setState({ theme: ThemeModeType.LIGHT })));

describe('useAppTheme', () => {
  it('follows the stored theme outside a navigation container', () => {
    const { result } = renderHook(() => useAppTheme());
    expect(result.current).toBe(lightTheme);
    act(() => useCoreStore.setState({ theme: ThemeModeType.DARK }));
    expect(result.current).toBe(darkTheme);
  });

  it('takes the theme the navigation container hands down', () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContainer theme={darkTheme}>{children}</NavigationContainer>
    );
    const { result } = renderHook(() => useAppTheme(), { wrapper });
    expect(result.current).toBe(darkTheme);
  });
});
