/*
 * Covers where a component's theme comes from and how style sheets are cached. The hook falls back
 * to the stored mode when no navigation container is above it, and otherwise takes the container's
 * theme. Sheets are built per theme, with each style registered on first read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeModeType, useCoreStore } from '@/stores/core';

import { darkTheme } from './dark';
import { lightTheme } from './light';
import { makeStyles, useAppTheme } from './useAppTheme';

// The store outlives a test, so the dark mode set below would leak into the next one.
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
    // The store is on light here, so dark can only have come from the container.
    expect(result.current).toBe(darkTheme);
  });
});

describe('makeStyles', () => {
  it('builds a sheet once per theme and registers each style once, when it is first read', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const factory = jest.fn((theme: typeof lightTheme) => ({
      drawn: { color: theme.colors.primaryText },
      other: { margin: 4 },
    }));
    const useStyles = makeStyles(factory);
    const sheet = useStyles.stylesFor(lightTheme);
    expect(useStyles.stylesFor(lightTheme)).toBe(sheet);
    expect(factory).toHaveBeenCalledTimes(1);
    // Building the sheet registers nothing yet; that waits for the first read of a style.
    expect(create).not.toHaveBeenCalled();

    const drawn = sheet.drawn;
    expect(drawn).toEqual({ color: lightTheme.colors.primaryText });
    expect(sheet.drawn).toBe(drawn);
    // Two reads made a single call, and `other`, still unread, was not registered.
    expect(create.mock.calls).toEqual([[{ style: drawn }]]);
    // Every style is there when the sheet is read whole.
    expect({ ...sheet }).toEqual({ drawn, other: { margin: 4 } });
    expect(useStyles.stylesFor(darkTheme).drawn).toEqual({ color: darkTheme.colors.primaryText });
    create.mockRestore();
  });
});
