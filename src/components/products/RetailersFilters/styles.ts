/*
 * Themed styles for the row of retailer chips and their counter badges. The plain styles hold the
 * full look, and the selected and wide variants change or add just what differs, so they must come
 * later in a style array.
 */
import { palette } from '@/themes';
import { scaleFontToDevice, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * flexGrow 0 keeps the horizontal ScrollView from stretching down the screen. The badge's radius
 * is half its height, which rounds its ends fully.
 */
export const useStyles = makeStyles(theme => ({
  row: { flexGrow: 0, marginTop: spacing.vertical.large },
  content: {
    paddingHorizontal: spacing.horizontal.extraLarge,
    gap: spacing.horizontal.medium,
    alignItems: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingHorizontal: spacing.horizontal.large,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: palette.secondary4,
    backgroundColor: theme.colors.white,
  },
  chipSelected: { backgroundColor: palette.primary1, borderColor: palette.primary1 },
  name: { fontSize: scaleFontToDevice(12), fontWeight: '700', color: theme.colors.primaryText },
  nameSelected: { color: palette.secondary1 },
  badge: {
    height: scaleVertical(16),
    minWidth: 16,
    borderRadius: scaleVertical(8),
    marginLeft: spacing.horizontal.small,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.secondary1,
  },
  badgeWide: { paddingHorizontal: spacing.horizontal.small },
  counter: { fontSize: scaleFontToDevice(10), fontWeight: '700', color: palette.white },
}));
