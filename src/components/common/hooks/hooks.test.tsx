import { NavigationContext } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { useActions, useIsFocusedDrawer, useOnChangeWhileFocused, withHook } from '.';

/**
 * The focused parameter doubles as the mutable state: isFocused and emit close over the same
 * variable, so a later isFocused call gives the state left by the last emit.
 */
const fakeNavigation = (focused: boolean) => {
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        // Filtering builds a new array, so a listener that removes itself during an emit does not
        // disturb the forEach running over the old one.
        listeners[event] = listeners[event].filter(l => l !== listener);
      };
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that asks isFocused already gets
    // the new state.
    focused = event === 'focus';
    listeners[event].forEach(listener => listener());
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider
      value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
      {children}
    </NavigationContext.Provider>
  );
  return { wrapper, emit };
};

describe('useIsFocusedDrawer', () => {
  it('follows the screen focus outside drawers and stays false inside them', () => {
    const { wrapper, emit } = fakeNavigation(true);
    const screenField = renderHook(() => useIsFocusedDrawer(false), { wrapper });
    // Both hooks share one navigation object, so the emits below reach both and only the isDrawer
    // argument can make their results differ.
    const drawerField = renderHook(() => useIsFocusedDrawer(true), { wrapper });
    expect(screenField.result.current).toBe(true);
    expect(drawerField.result.current).toBe(false);

    act(() => emit('blur'));
    expect(screenField.result.current).toBe(false);
    act(() => emit('focus'));
    expect(screenField.result.current).toBe(true);
    expect(drawerField.result.current).toBe(false);
  });
});

describe('useOnChangeWhileFocused', () => {
  it('runs for a change of the key while focused, never at mount nor for a change while away', () => {
    const { wrapper, emit } = fakeNavigation(true);
    const run = jest.fn();
    const { rerender } = renderHook(
      ({ flag }: { flag: boolean }) => useOnChangeWhileFocused(flag, run),
      {
        wrapper,
        initialProps: { flag: false },
      },
    );
    expect(run).not.toHaveBeenCalled();

    rerender({ flag: true });
    expect(run).toHaveBeenCalledTimes(1);
    // Rendering again with an equal key must not count as a change, so the total stays at 1.
    rerender({ flag: true });
    expect(run).toHaveBeenCalledTimes(1);

    act(() => emit('blur'));
    // The hook records this key as seen although the screen is away. The focus that follows
    // therefore finds no change left to run.
    rerender({ flag: false });
    act(() => emit('focus'));
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('withHook', () => {
  it('renders the view with what the hook returns, the two sharing one component', () => {
    const useCounter = ({ start }: { start: number }) => {
      const [count, setCount] = useState(start);
      return { count, increment: () => setCount(c => c + 1) };
    };
    // The press handler comes from the hook and the text from the view, so going from 2 to 3 shows
    // that the hook's state renders the view again.
    const Counter = withHook(useCounter, ({ count, increment }) => (
      <Pressable onPress={increment}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
    ));
    render(<Counter start={2} />);
    fireEvent.press(screen.getByText('count 2'));
    expect(screen.getByText('count 3')).toBeTruthy();
  });
});

describe('useActions', () => {
  const counter = createSlice({
    name: 'counter',
    initialState: 0,
    reducers: { add: (state, action: { payload: number }) => state + action.payload },
  });
  const makeWrapper = () => {
    const store = configureStore({ reducer: { counter: counter.reducer } });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, wrapper };
  };

  it('binds one creator or a table of them to dispatch', () => {
    // One store serves both renders, so the two dispatches add up from the initial 0: 2 + 3 = 5.
    const { store, wrapper } = makeWrapper();
    const single = renderHook(() => useActions(counter.actions.add), { wrapper });
    const table = renderHook(() => useActions({ add: counter.actions.add }), { wrapper });
    act(() => {
      single.result.current(2);
      table.result.current.add(3);
    });
    expect(store.getState().counter).toBe(5);
  });

  it('keeps its bound creators until a dependency changes', () => {
    const { wrapper } = makeWrapper();
    const { result, rerender } = renderHook(
      ({ dep }: { dep: number }) => useActions(counter.actions, [dep]),
      {
        wrapper,
        initialProps: { dep: 1 },
      },
    );
    const first = result.current;
    // The dependency array is a new one here but holds the same value, so the bound creators must
    // keep their identity.
    rerender({ dep: 1 });
    expect(result.current).toBe(first);
    rerender({ dep: 2 });
    expect(result.current).not.toBe(first);
  });
});
