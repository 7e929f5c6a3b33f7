import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The hint box's moves: the hint fades out as the box closes, the next one fades in as it opens. */
export interface HintBoxHandle {
  /** Fades the hint out (400 ms) and closes the box (200 ms). */
  hide: () => void;
  /** Fades the hint in (250 ms) and opens the box to `width` (500 ms). */
  show: (width: number) => void;
  /** Opens the box to `width` (500 ms), leaving the hint's opacity as it is. */
  widen: (width: number) => void;
}

export interface HintBoxProps {
  ref?: Ref<HintBoxHandle>;
  style?: StyleProp<ViewStyle>;
  /** The box's width before its first move. */
  initialWidth: number;
  children?: ReactNode;
}

/** Durations of the moves, in milliseconds. */
export const HINT_FADE_OUT_MS = 400;
export const HINT_CLOSE_MS = 200;
export const HINT_FADE_IN_MS = 250;
export const HINT_OPEN_MS = 500;
