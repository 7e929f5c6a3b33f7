import { Dimensions } from 'react-native';

import { palette, shadows } from '@/themes';
import { scaleFontToDevice, scaleSizeToSystemFont, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const TILE_WIDTH = scaleSizeToSystemFont(80);
export const PLATE_SIZE = scaleSizeToSystemFont(72);

/**
 * The tiles a strip draws at once: as many as the window shows, and one more. The strips draw
 * before the start screen's first leaflets, so the tiles out of view to the right are drawn
 * just after them.
 */
export const tilesInView = (): number =>
  Math.ceil(Dimensions.get('window').width / (TILE_WIDTH + spacing.horizontal.small)) + 1;
const BADGE_SIZE = 20;
// A tile's name takes two lines whatever its length, so every strip has one height.
const NAME_LINE = scaleFontToDevice(15);
const NAME_LINES = 2;

export const useStyles = makeStyles(theme => ({
  container: { paddingTop: spacing.vertical.medium },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.horizontal.extraLarge,
    minHeight: scaleSizeToSystemFont(36),
  },
  headingText: { flexShrink: 1 },
  subtitle: {
    paddingHorizontal: spacing.horizontal.extraLarge,
    color: theme.colors.secondaryText,
    fontSize: scaleFontToDevice(13),
    marginTop: spacing.vertical.small,
  },
  // The error red that reads on the screen in either theme.
  textButton: {
    color: theme.colors.primaryFail,
    fontWeight: '700',
    fontSize: scaleFontToDevice(14),
  },
  saveButton: { minWidth: 0, paddingHorizontal: spacing.horizontal.large },
  strip: {
    paddingHorizontal: spacing.horizontal.large,
    paddingVertical: spacing.vertical.medium,
    gap: spacing.horizontal.small,
  },
  tile: { width: TILE_WIDTH, alignItems: 'center' },
  plate: {
    width: PLATE_SIZE,
    height: PLATE_SIZE,
    borderRadius: PLATE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.retailerLogoBackground,
    ...shadows.regular,
  },
  logo: { width: PLATE_SIZE * 0.65, height: PLATE_SIZE * 0.65 },
  name: {
    marginTop: spacing.vertical.small,
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(12),
    lineHeight: NAME_LINE,
    minHeight: NAME_LINE * NAME_LINES,
    textAlign: 'center',
  },
  placeholderStrip: { flexDirection: 'row', overflow: 'hidden' },
  placeholderPlate: { ...shadows.none, backgroundColor: theme.colors.skeleton },
  placeholderName: { marginTop: spacing.vertical.small, height: NAME_LINE * NAME_LINES },
  grayscale: { filter: 'grayscale(1)' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.badgeColor,
  },
  badgeAdd: { backgroundColor: palette.success },
  badgeText: { color: palette.white, fontSize: 11, fontWeight: '700' },
}));
