/*
 * Drives the field through its test identifier and checks three things: who changes the text and
 * who hears of it, which presses and events lead to a focus call, and how the trailing button is
 * drawn. Focus is observed through one recorded function shared by all text inputs, so its calls
 * are cleared before each test. The refocus tests add fake timers and a small navigation object
 * whose focus can be switched by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text, TextInput } from 'react-native';

import { TestID } from '@/components/testIds';
import { AUTOCOMPLETE_FOCUS_INPUT_EVENT } from '@/helpers/appEvents';

import { Input } from '.';

// The test renderer's text input shares one recorded focus() across instances.
const focus = TextInput.prototype.focus as jest.Mock;
/**
 * Looks the field up afresh on each call, so its props are those of the latest render.
 */
const field = () => screen.getByTestId('field');

beforeEach(() => focus.mockClear());

describe('Input', () => {
  it('reports edits to its owner', () => {
    const onChangeText = jest.fn();
    render(<Input testID="field" defaultValue="mi" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('mi');
    fireEvent.changeText(field(), 'milk');
    expect(field().props.value).toBe('milk');
    expect(onChangeText).toHaveBeenCalledWith('milk');
  });

  it('takes forceValue texts, also the empty one, silently; a missing value keeps the text', () => {
    const onChangeText = jest.fn();
    const ui = (forceValue?: string) => (
      <Input testID="field" forceValue={forceValue} onChangeText={onChangeText} />
    );
    const { rerender } = render(ui('abc'));
    expect(field().props.value).toBe('abc');

    rerender(ui(''));
    expect(field().props.value).toBe('');
    // An owner that sets the text already knows it; reporting it back could start a loop of
    // updates.
    expect(onChangeText).not.toHaveBeenCalled();

    fireEvent.changeText(field(), 'typed');
    // Typing has just reported an edit, so the record is emptied before checking that the next
    // render reports none.
    onChangeText.mockClear();
    rerender(ui(undefined));
    expect(field().props.value).toBe('typed');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('ignores a forceValue equal to the text shown', () => {
    const { rerender } = render(<Input testID="field" forceValue="abc" />);
    fireEvent.changeText(field(), 'abcd');
    // The prop is "abc" in both renders, so the effect that depends on it does not run again and
    // the typed "abcd" stays.
    rerender(<Input testID="field" forceValue="abc" />);
    expect(field().props.value).toBe('abcd');
  });

  it('calls onPress and focuses on a press of the frame, also when disabled', () => {
    const onPress = jest.fn();
    render(<Input testID="field" label="Name" disabled onPress={onPress} />);
    expect(field().props.editable).toBe(false);
    // The label has no press handler of its own; the press goes up to the frame around it. Being
    // disabled only makes the text uneditable and leaves the frame active.
    fireEvent.press(screen.getByText('Name'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('calls onPress as soon as a press starts inside the text', () => {
    const onPress = jest.fn();
    render(<Input testID="field" onPress={onPress} />);
    fireEvent(field(), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the submitted text to onSubmit', () => {
    const onSubmit = jest.fn();
    render(<Input testID="field" onSubmit={onSubmit} />);
    // Nothing was typed, so "eggs" can only come from the event: the submitted text is taken from
    // there and not from the state.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'eggs' } });
    expect(onSubmit).toHaveBeenCalledWith('eggs');
  });

  describe('focus', () => {
    // Has to come before the render, since the refocus timer is set as soon as the field mounts.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const navigationWith = () => {
      let focused = true;
      const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
      const navigation = {
        isFocused: () => focused,
        addListener: (event: string, listener: () => void) => {
          listeners[event].push(listener);
          return () => {
            listeners[event] = listeners[event].filter(l => l !== listener);
          };
        },
      } as unknown as React.ContextType<typeof NavigationContext>;
      const emit = (event: 'focus' | 'blur') => {
        // Updated before the listeners run, so one that asks `isFocused()` already gets the new
        // answer.
        focused = event === 'focus';
        listeners[event].forEach(l => l());
      };
      return { navigation, emit };
    };

    it('refocuses 1 ms after mount and each time its screen regains focus', () => {
      const { navigation, emit } = navigationWith();
      render(
        <NavigationContext.Provider value={navigation}>
          <Input testID="field" autoFocus />
        </NavigationContext.Provider>,
      );
      // The focus call waits for the timer, so mounting alone records none.
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);

      // The refocus effect runs on a change of the screen's focus, so a blur has to come first.
      // The return then sets a second timer, which takes the count from 1 to 2.
      act(() => emit('blur'));
      act(() => emit('focus'));
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(2);
    });

    it('does not refocus inside a drawer', () => {
      render(<Input testID="field" autoFocus isDrawer />);
      // Ten milliseconds is well past the delay of 1, so a pending refocus would have shown by
      // now.
      act(() => jest.advanceTimersByTime(10));
      expect(focus).not.toHaveBeenCalled();
      // Inside a drawer the first focus is left to the text input's own `autoFocus`.
      expect(field().props.autoFocus).toBe(true);
    });

    it('focuses on the app-wide focus request while mounted', () => {
      const { unmount } = render(<Input testID="field" />);
      act(() => DeviceEventEmitter.emit(AUTOCOMPLETE_FOCUS_INPUT_EVENT));
      expect(focus).toHaveBeenCalledTimes(1);
      unmount();
      DeviceEventEmitter.emit(AUTOCOMPLETE_FOCUS_INPUT_EVENT);
      expect(focus).toHaveBeenCalledTimes(1);
    });
  });

  describe('trailing button', () => {
    it('is absent while not visible', () => {
      render(<Input inputButtonProps={{ visible: false, label: 'OK' }} />);
      expect(screen.queryByTestId(TestID.TEXT_INPUT_ICON)).toBeNull();
    });

    // The columns are the case's name, the label, whether `onClick` is passed, and whether a press
    // should reach it.
    it.each([
      ['a text label as a button', 'Add', true, true],
      ['a view with onClick as a button', <Text>x</Text>, true, true],
      ['a view without onClick as it is', <Text>x</Text>, false, false],
    ])('draws %s', (_name, label, withClick, clickable) => {
      const onClick = jest.fn();
      const text = typeof label === 'string' ? label : 'x';
      render(
        <Input
          inputButtonProps={{ visible: true, label, onClick: withClick ? onClick : undefined }}
        />,
      );
      expect(screen.getByTestId(TestID.TEXT_INPUT_ICON)).toHaveTextContent(text);
      fireEvent.press(screen.getByText(text));
      expect(onClick).toHaveBeenCalledTimes(clickable ? 1 : 0);
    });
  });
});
