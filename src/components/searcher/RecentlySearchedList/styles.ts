/*
 * Builds the theme-dependent styles of the panel, from the scroll view and its section blocks down
 * to the chips, logos and tiles. Two tile sizes are computed once when the module loads and reused
 * inside the style factory, so that a tile and the picture box in it keep the same width.
 */
import { shadows } from '@/themes';
import { fontScale, scaleHorizontal, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Side of the square logo tile and of the popular picture, and also the width of a popular tile; a
 * change here moves all three.
 */
export const LOGO_TILE = scaleHorizontal(76);
/**
 * Width of a product tile and side of its white box. The picture inside is 103 against 106 here,
 * before scaling, which leaves an edge of 1.5 on each side.
 */
export const PRODUCT_TILE = scaleHorizontal(106);

/**
 * The `maxHeight` of `chips` is a fixed part plus a text part multiplied by `fontScale`, so the
 * area grows with larger text. Leaving the vertical scaling aside, a font scale of 1 gives 65 + 36
 * = 101 and one of 1.5 gives 65 + 54 = 119. The `pill` is absolute, so it lies over the picture
 * and takes no room in the centred box.
 */
export const useStyles = makeStyles(theme => ({
  panel: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingBottom: spacing.vertical.huge },
  block: { paddingHorizontal: spacing.horizontal.extraLarge, paddingTop: spacing.vertical.great },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: theme.colors.primaryText,
    marginBottom: spacing.vertical.large,
  },
  // About two rows of chips; the rest is cut off.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.horizontal.medium,
    overflow: 'hidden',
    maxHeight: scaleVertical(65) + (2 * 16 + scaleVertical(4)) * fontScale,
  },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.primaryBorderColor,
    paddingHorizontal: spacing.horizontal.large,
    paddingVertical: spacing.vertical.small,
    maxWidth: '100%',
  },
  chipText: { fontSize: 16, color: theme.colors.primaryText },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: scaleHorizontal(12),
  },
  logoTile: {
    width: LOGO_TILE,
    height: LOGO_TILE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.primaryBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  logo: { width: 64, height: 52 },
  productTile: { width: PRODUCT_TILE, alignItems: 'center' },
  productImageBox: {
    width: PRODUCT_TILE,
    height: PRODUCT_TILE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    ...shadows.small,
  },
  productImage: { width: scaleHorizontal(103), height: scaleHorizontal(103), borderRadius: 8 },
  pill: {
    position: 'absolute',
    bottom: scaleVertical(8),
    width: '90%',
    borderRadius: 12,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: theme.colors.primaryText,
  },
  pillText: { fontSize: 12, fontWeight: '700', color: theme.colors.background },
  popularTile: { width: LOGO_TILE, alignItems: 'center' },
  popularImage: { width: LOGO_TILE, height: LOGO_TILE, borderRadius: 8 },
  tileLabel: {
    marginTop: spacing.vertical.small,
    fontSize: 12,
    color: theme.colors.primaryText,
    textAlign: 'center',
  },
  pressed: { opacity: 0.6 },
}));
