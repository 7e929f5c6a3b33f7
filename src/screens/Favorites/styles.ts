import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.background,
  },
  fill: {
    flex: 1,
  },
  feed: {
    paddingBottom: spacing.vertical.huge,
  },
  infoButton: {
    alignSelf: 'center',
    paddingVertical: spacing.vertical.medium,
    paddingHorizontal: spacing.horizontal.great,
  },
  infoText: {
    color: theme.colors.secondaryText,
    fontSize: scaleFontToDevice(13),
    textDecorationLine: 'underline',
  },
  adSlot: {
    alignItems: 'center',
    paddingVertical: spacing.vertical.medium,
  },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.great,
    paddingVertical: spacing.vertical.large,
  },
  sheetTitle: {
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(18),
    fontWeight: '700',
    marginBottom: spacing.vertical.medium,
  },
  sheetText: {
    color: theme.colors.secondaryText,
    fontSize: scaleFontToDevice(14),
    marginBottom: spacing.vertical.small,
  },
  sheetButton: {
    marginTop: spacing.vertical.large,
  },
}));
