/** A vector animation (a sequence of numbered frames) and how screens drive it. */
import type { StyleProp, ViewStyle } from 'react-native';

/** The animations the app ships. */
export type VectorAnimationSource =
  | 'tickDone'
  | 'tickToBuy'
  | 'spinner'
  | 'cardAdded'
  | 'onboardingPl'
  | 'onboardingFr'
  | 'onboardingDe'
  | 'onboardingIt';

export interface VectorAnimationHandle {
  /** Plays from frame `start` to frame `end` (downwards when `end` < `start`). */
  play(start: number, end: number): void;
  /** Stops and shows frame 0. */
  reset(): void;
}

export interface VectorAnimationProps {
  source: VectorAnimationSource;
  /** Plays its whole range on mount, over and over. */
  loop?: boolean;
  autoPlay?: boolean;
  /** Frames per second of playback. */
  fps?: number;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One play request as recorded. */
export interface PlayedRange {
  source: VectorAnimationSource;
  start: number;
  end: number;
}

export interface VectorAnimationRecorder {
  readonly played: PlayedRange[];
  reset(): void;
}
