/*
 * Builds the style sheets of the product card and its skeleton from a theme and three layout
 * flags. Components call the hook, which reads the current theme and passes it to the cached
 * lookup; only a miss there runs the builder. Cards with the same theme and flags therefore share
 * one style object. The scaled sizes above the builder are computed once, when the module loads.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  ITEM_CARD_MARGIN,
  ITEM_CARD_WIDTH,
  ITEM_CARD_WIDTH_HORIZONTAL,
} from '@/components/common/cardSizes';
import type { AppTheme } from '@/themes/light';
import { palette, shadows } from '@/themes/palette';
import { scaleFontToDevice, scaleHorizontal, scaleVertical, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

/**
 * A missing flag counts as false. `isHorizontal` changes the width, the stretching and two font
 * sizes, `isMapList` only the stretching, `isPromoType` only the picture's corners. A new flag
 * must also go into the cache key below, or two layouts would share one style set.
 */
export interface ItemCardStyleOptions {
  isHorizontal?: boolean;
  isMapList?: boolean;
  isPromoType?: boolean;
}

export const ITEM_CARD_RADIUS = 13;
/**
 * Used both as the border's width and as the inset of `pictureFrame`; the two must stay equal for
 * the ribbon's frame to lie exactly over the picture.
 */
const CARD_BORDER = 1;
export const PICTURE_RADIUS = scaleHorizontal(8);
export const PROMO_RIBBON_WIDTH = 28;
export const PROMO_RIBBON_HEIGHT = 34;
export const SKELETON_PICTURE_HEIGHT = scaleHorizontal(180);
export const SKELETON_BAR_HEIGHT = scaleHorizontal(16);
/**
 * Also the size of the real list control, so the skeleton's circle and the button that replaces it
 * are equally large.
 */
export const SKELETON_CIRCLE = scaleHorizontal(40);
export const LIST_CONTROL_SIZE = { horizontal: 16, regular: 19 } as const;

const build = (theme: AppTheme, { isHorizontal, isMapList, isPromoType }: ItemCardStyleOptions) => {
  const stretches = Boolean(isHorizontal || isMapList);
  // Half the margin goes above and half below: React Native doesn't collapse margins, so two
  // stacked cards end up one full ITEM_CARD_MARGIN apart.
  const place: ViewStyle = {
    width: isHorizontal ? ITEM_CARD_WIDTH_HORIZONTAL : ITEM_CARD_WIDTH,
    marginVertical: ITEM_CARD_MARGIN / 2,
    ...(stretches ? { alignSelf: 'stretch', flexGrow: 1 } : null),
  };
  // `overflow: 'hidden'` cuts the content to the rounded corners. It would also cut the ribbon,
  // whose `left` is negative, which is why `frame` takes only `place` and leaves the clipping to
  // `framedCard` inside it.
  const look: ViewStyle = {
    borderWidth: CARD_BORDER,
    borderColor: theme.colors.border,
    borderRadius: ITEM_CARD_RADIUS,
    backgroundColor: theme.colors.cardBackground,
    overflow: 'hidden',
  };
  return StyleSheet.create({
    card: { ...place, ...look },
    // The product card: its place in the list, and in it the clipped card with the ribbon over
    // its edge.
    frame: place,
    framedCard: { ...look, flexGrow: 1 },
    // Where the picture lies in the frame, for the ribbon laid over its corner.
    pictureFrame: {
      position: 'absolute',
      top: CARD_BORDER,
      left: CARD_BORDER,
      right: CARD_BORDER,
      aspectRatio: 1,
    },
    pictureArea: {
      width: '100%',
      aspectRatio: 1,
      backgroundColor: palette.white,
      borderRadius: isPromoType ? 0 : PICTURE_RADIUS,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    promoRibbon: {
      position: 'absolute',
      bottom: scaleVertical(10),
      left: -scaleHorizontal(10.5),
    },
    names: { paddingHorizontal: spacing.horizontal.medium, paddingTop: spacing.vertical.medium },
    retailerName: {
      fontWeight: 'bold',
      fontSize: isHorizontal ? 12 : 10,
      color: theme.colors.primaryText,
    },
    productName: { fontSize: 10, color: theme.colors.primaryText },
    footCentred: {
      alignItems: 'center',
      paddingVertical: spacing.vertical.medium,
    },
    foot: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      padding: spacing.horizontal.medium,
      flexGrow: 1,
    },
    footLeft: { flex: 1, paddingRight: spacing.horizontal.small },
    pricesLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
    mainPrice: {
      fontWeight: 'bold',
      fontSize: isHorizontal ? 11 : 12,
      color: theme.colors.primaryText,
      marginRight: spacing.horizontal.small,
    },
    oldPrice: {
      fontSize: 11,
      textDecorationLine: 'line-through',
      color: theme.colors.oldPrice,
    },
    itemDate: { color: theme.colors.dateLabel },
    itemDateNativeAd: { fontSize: 10, color: theme.colors.dateLabel },
    listControl: {
      width: SKELETON_CIRCLE,
      height: SKELETON_CIRCLE,
      borderRadius: SKELETON_CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.cardBackground,
      ...shadows.regular,
    },
    listControlPressed: { opacity: 0.5 },
    skeletonPicture: {
      width: '100%',
      height: SKELETON_PICTURE_HEIGHT,
      borderRadius: PICTURE_RADIUS,
      backgroundColor: theme.colors.skeleton,
    },
    skeletonBars: { flex: 1 },
    skeletonBar: {
      width: '50%',
      height: SKELETON_BAR_HEIGHT,
      borderRadius: SKELETON_BAR_HEIGHT / 2,
      marginBottom: spacing.vertical.small,
      backgroundColor: theme.colors.skeleton,
    },
    skeletonCircle: {
      width: SKELETON_CIRCLE,
      height: SKELETON_CIRCLE,
      borderRadius: SKELETON_CIRCLE / 2,
      backgroundColor: theme.colors.skeleton,
    },
    spinnerBox: { flexGrow: 1, minHeight: SKELETON_PICTURE_HEIGHT, justifyContent: 'center' },
    mainPriceFont: { fontSize: scaleFontToDevice(12) },
  });
};

export type ItemCardStyles = ReturnType<typeof build>;

/**
 * Themes are compared by identity, so a theme object created anew on each render would miss every
 * time. The weak keys let a theme's style sets go once nothing else holds that theme.
 */
const cache = new WeakMap<AppTheme, Map<string, ItemCardStyles>>();

/** The product card's style set for a theme and layout, built once per combination. */
export const itemCardStyles = (
  theme: AppTheme,
  options: ItemCardStyleOptions = {},
): ItemCardStyles => {
  // Made from the flags' values: `{}` and `{ isMapList: false }` both give "false-false-false",
  // and `{ isHorizontal: true }` gives "true-false-false".
  const key = `${Boolean(options.isHorizontal)}-${Boolean(options.isMapList)}-${Boolean(options.isPromoType)}`;
  let byKey = cache.get(theme);
  if (!byKey) {
    byKey = new Map();
    cache.set(theme, byKey);
  }
  let styles = byKey.get(key);
  if (!styles) {
    styles = build(theme, options);
    byKey.set(key, styles);
  }
  return styles;
};

/**
 * A fresh options literal on each render costs no rebuild, since the lookup goes by the flags and
 * not by the object.
 */
export const useItemCardStyles = (options: ItemCardStyleOptions = {}): ItemCardStyles =>
  itemCardStyles(useAppTheme(), options);
