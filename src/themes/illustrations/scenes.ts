/*
 * Gives the same six picture parts a colour in each theme, so one drawing function called with
 * either record yields that theme's picture; only the accent is the same in both.
 */
import { palette } from '../palette';

/** The colours of a picture's parts in one theme. */
export interface SceneColours {
  disc: string;
  ink: string;
  fill: string;
  accent: string;
  stripe: string;
  muted: string;
}

export const LIGHT: SceneColours = {
  disc: palette.secondary6,
  ink: palette.secondary1,
  fill: palette.white,
  accent: palette.primary1,
  stripe: palette.white,
  muted: palette.secondary4,
};

export const DARK: SceneColours = {
  disc: palette.black600,
  ink: palette.secondary5,
  fill: palette.custom1,
  accent: palette.primary1,
  stripe: palette.custom1,
  muted: palette.secondary2,
};
