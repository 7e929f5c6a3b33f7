/**
 * The app's named colours. Components reach most of them through the colour roles of the
 * active theme; read an entry directly only where the colour is the same in both themes.
 * The custom colours skip number 2.
 */
export const palette = {
  primary1: '#F6CD47',
  primary2: '#F8D975',
  primary3: '#FAE6A3',
  primary4: '#FDF2D1',
  secondary1: '#273542',
  secondary2: '#5D6771',
  secondary3: '#939AA0',
  secondary4: '#C9CCD0',
  secondary5: '#E9EBEC',
  secondary6: '#F4F5F6',
  secondary7: '#F6F7F7',
  white: '#FFFFFF',
  success: '#219653',
  // White text on it and it as text on white both keep 4.5:1.
  error: '#D32F2F',
  // The error red as text on the dark theme's backgrounds.
  errorOnDark: '#FF6B6E',
  black: '#000000',
  black2: '#1A1B20',
  black3: '#1A1A21',
  custom1: '#23232A',
  custom3: '#050584',
  custom4: '#FCEFD6',
  custom5: '#65656a',
  custom6: '#FEECEC',
  custom7: '#38B036',
  custom8: '#E3B735',
  custom9: '#b0b0b0',
  custom10: '#1A76E2',
  black600: '#34373e',
  green100: '#29B53F',
  red100: '#FEECEC',
  loyaltyCard1: '#FF7325',
  loyaltyCard2: '#29B53F',
  loyaltyCard3: '#273542',
  loyaltyCard4: '#1A76E2',
  tutorialOverlay: 'rgba(0, 0, 0, 0.28)',
  transparent: 'transparent',
} as const;

export type PaletteColor = keyof typeof palette;

/** One shadow level: the iOS shadow (colour, offset, opacity, radius) and the Android elevation. */
export interface ShadowStyle {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
}

// The ink of every level is the light theme's `shadow` role, whichever theme is active.
const SHADOW_COLOR = palette.secondary1;

/** Four shadow levels; `none` sets nothing, so a dark-theme card can drop its light shadow. */
export const shadows = {
  none: {},
  small: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.06,
    shadowRadius: 3.84,
    elevation: 2,
  },
  regular: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 3.2 },
    shadowOpacity: 0.1,
    shadowRadius: 4.8,
    elevation: 3,
  },
  big: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
    elevation: 5,
  },
} as const satisfies Record<string, ShadowStyle>;

export type ShadowLevel = keyof typeof shadows;
