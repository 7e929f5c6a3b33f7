/*
 * Holds the field's text and its focus, and returns the handlers for the view. Edits go into the
 * state and then to the owner, while a forced text enters through an effect. The timer, the
 * app-wide event and a press of the frame all focus through the same ref, which is empty while no
 * field is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { addAppEventListener, AUTOCOMPLETE_FOCUS_INPUT_EVENT } from '@/helpers/appEvents';

import { useIsFocusedDrawer } from '../hooks/useIsFocusedDrawer';

export const AUTO_FOCUS_DELAY_MS = 1;

interface InputLogicProps {
  defaultValue?: string;
  forceValue?: string;
  autoFocus: boolean;
  isDrawer: boolean;
  onPress?: () => void;
  onChangeText?: (text: string) => void;
  onSubmit?: (text: string) => void;
}

export const useLogic = ({
  defaultValue,
  forceValue,
  autoFocus,
  isDrawer,
  onPress,
  onChangeText,
  onSubmit,
}: InputLogicProps) => {
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState(defaultValue ?? '');
  // Lets the effect below compare with the latest text without depending on it. As a dependency,
  // typing "abcd" over a forced "abc" would put "abc" straight back.
  const textRef = useRef(text);
  textRef.current = text;
  const screenFocused = useIsFocusedDrawer(isDrawer);

  // The owner drives the text from outside: a text (also the empty one) replaces it without an
  // edit being reported; a missing value leaves it alone.
  useEffect(() => {
    if (typeof forceValue === 'string' && forceValue !== textRef.current) {
      setText(forceValue);
    }
  }, [forceValue]);

  // Take the focus again each time the holding screen regains it.
  useEffect(() => {
    if (!autoFocus || !screenFocused) {
      return;
    }
    const timer = setTimeout(() => inputRef.current?.focus(), AUTO_FOCUS_DELAY_MS);
    // Drops a pending focus call if the screen loses focus or the field unmounts first.
    return () => clearTimeout(timer);
  }, [autoFocus, screenFocused]);

  useEffect(() => {
    const subscription = addAppEventListener(AUTOCOMPLETE_FOCUS_INPUT_EVENT, () =>
      inputRef.current?.focus(),
    );
    return () => subscription.remove();
  }, []);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      onChangeText?.(next);
    },
    [onChangeText],
  );

  const pressFrame = useCallback(() => {
    onPress?.();
    inputRef.current?.focus();
  }, [onPress]);

  // A touch inside the text focuses the field natively, so this only reports the press.
  const pressText = useCallback(() => onPress?.(), [onPress]);

  const submit = useCallback(
    (submitted: string) => {
      onSubmit?.(submitted);
    },
    [onSubmit],
  );

  return { inputRef, text, changeText, pressFrame, pressText, submit };
};
