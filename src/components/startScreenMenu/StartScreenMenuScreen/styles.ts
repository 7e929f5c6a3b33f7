/*
 * Lays out the tile block from the theme and the device scaling. A tile's 40% basis lets two share
 * a row, as three would need 120%, and its growth stretches a lone last tile across the full
 * width.
 */
import { shadows } from '@/themes';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Side of the square picture; imageBox and image share it, so the name does not shift when the
 * picture arrives.
 */
export const TILE_IMAGE_SIZE = 50;

export const useStyles = makeStyles(theme => ({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.horizontal.small,
    paddingHorizontal: spacing.horizontal.medium,
    paddingBottom: spacing.vertical.large,
  },
  tile: {
    flexBasis: '40%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: spacing.horizontal.small,
    backgroundColor: theme.colors.card,
  },
  shadow: shadows.small,
  imageBox: {
    width: TILE_IMAGE_SIZE,
    height: TILE_IMAGE_SIZE,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    overflow: 'hidden',
  },
  image: {
    width: TILE_IMAGE_SIZE,
    height: TILE_IMAGE_SIZE,
  },
  name: {
    flex: 1,
    marginHorizontal: spacing.horizontal.small,
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(14),
    fontWeight: '600',
  },
}));
