import React from 'react';
import Animated, {
  FadeIn,
  FadeInLeft,
  FadeOut,
  FadeOutLeft,
  SlideInLeft,
  SlideOutLeft,
} from 'react-native-reanimated';

import {
  DEFAULT_DURATION_MS,
  durationOf,
  presetOf,
  type EnterExitViewProps,
  type EnterPreset,
  type ExitPreset,
  type Motion,
} from './types';

const ENTERING = { fadeIn: FadeIn, fadeInLeft: FadeInLeft, slideInLeft: SlideInLeft } as const;
const EXITING = { fadeOut: FadeOut, fadeOutLeft: FadeOutLeft, slideOutLeft: SlideOutLeft } as const;

type Builder = (typeof ENTERING)[EnterPreset] | (typeof EXITING)[ExitPreset];

// A preset at another duration is built once: a new animation object on every render would
// read to the animated view as a new animation.
const timed = new Map<string, InstanceType<Builder>>();

const layoutAnimation = <Preset extends string>(
  presets: Record<Preset, Builder>,
  motion: Motion<Preset> | undefined,
) => {
  if (motion === undefined) return undefined;
  const preset = presetOf(motion);
  const duration = durationOf(motion);
  if (duration === DEFAULT_DURATION_MS) return presets[preset];
  const key = `${preset}:${duration}`;
  let built = timed.get(key);
  if (!built) {
    built = presets[preset].duration(duration);
    timed.set(key, built);
  }
  return built;
};

/** A view that comes in when it mounts and goes out when it unmounts: Reanimated's presets. */
export const EnterExitView = ({ entering, exiting, ...props }: EnterExitViewProps) => (
  <Animated.View
    {...props}
    entering={layoutAnimation(ENTERING, entering)}
    exiting={layoutAnimation(EXITING, exiting)}
  />
);
