import type { ViewProps } from 'react-native';

/** How a view comes in when it mounts. */
export type EnterPreset = 'fadeIn' | 'fadeInLeft' | 'slideInLeft';

/** How a view goes out when it unmounts. */
export type ExitPreset = 'fadeOut' | 'fadeOutLeft' | 'slideOutLeft';

/** A preset at its own duration (300 ms), or at another one. */
export type Motion<Preset extends string> = Preset | { preset: Preset; durationMs: number };

export interface EnterExitViewProps extends ViewProps {
  /** Played once, when the view mounts. */
  entering?: Motion<EnterPreset>;
  /** Played when the view unmounts, as given at its last render: none, and it leaves at once. */
  exiting?: Motion<ExitPreset>;
}

/** The presets' own duration, on a device and in the browser. */
export const DEFAULT_DURATION_MS = 300;

export const presetOf = <Preset extends string>(motion: Motion<Preset>): Preset =>
  typeof motion === 'string' ? motion : motion.preset;

export const durationOf = (motion: Motion<string>): number =>
  typeof motion === 'string' ? DEFAULT_DURATION_MS : motion.durationMs;
