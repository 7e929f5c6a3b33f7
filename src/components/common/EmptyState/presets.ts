/** The empty-state presets. */
export const EmptyStatePreset = {
  SEARCH: 'search',
  RETAILER: 'retailer',
  RETAILER_PRODUCTS: 'retailer_products',
  FAVORITES: 'favorites',
  CASHBACK: 'cashback',
  DEALS: 'deals',
} as const;

/**
 * Derived from the object above, so a preset added there joins this union by itself.
 */
export type EmptyStatePresetValue = (typeof EmptyStatePreset)[keyof typeof EmptyStatePreset];

/**
 * Each name needs an entry in the `PICTURES` table, whose type is keyed by this union.
 */
export type PictureName = 'retailer' | 'search' | 'deals';

interface PresetLook {
  /**
   * Without a name no picture is drawn and the text stands alone in its container.
   */
  picture?: PictureName;
  /** Whether the caller's `styleImage` applies to the picture. */
  takesImageStyle?: boolean;
  /** A single text, or the three parts around a mail link. */
  text: string | { first: string; link: string; second: string };
}

/**
 * Keyed by every preset value, so the type check fails when a new preset has no look. The texts
 * are translation keys, translated only when the view renders.
 */
export const PRESET_LOOKS: Readonly<Record<EmptyStatePresetValue, PresetLook>> = {
  [EmptyStatePreset.SEARCH]: { text: 'm_v3_SEARCH_emptyState' },
  [EmptyStatePreset.RETAILER]: {
    picture: 'retailer',
    takesImageStyle: true,
    text: {
      first: 'm_v3_RETAILERS_emptyState_firstPart',
      link: 'm_v3_RETAILERS_emptyState_clickablePart',
      second: 'm_v3_RETAILERS_emptyState_secondPart',
    },
  },
  [EmptyStatePreset.RETAILER_PRODUCTS]: {
    picture: 'search',
    takesImageStyle: true,
    text: 'm_v3_SEARCHER_emptyStateHeadline',
  },
  [EmptyStatePreset.FAVORITES]: {
    text: {
      first: 'm_v3_RETAILERS_emptyState_firstPart_startPage',
      link: 'm_v3_RETAILERS_emptyState_clickablePart_startPage',
      second: 'm_v3_RETAILERS_emptyState_secondPart_startPage',
    },
  },
  [EmptyStatePreset.CASHBACK]: { picture: 'retailer', text: 'm_v3_CASHBACK_emptyState' },
  [EmptyStatePreset.DEALS]: { picture: 'deals', text: 'm_v3_DEALS_emptyState' },
};

/** What a preset that is none of the six shows. */
export const FALLBACK_TEXT = 'm_v3_SEARCHER_emptyStateHeadline';

/**
 * Narrows a free string so that it can index `PRESET_LOOKS`. The type test comes first, so an
 * undefined preset gives false: 'deals' passes, 'Deals' does not.
 */
export const isPreset = (value: unknown): value is EmptyStatePresetValue =>
  typeof value === 'string' && value in PRESET_LOOKS;
