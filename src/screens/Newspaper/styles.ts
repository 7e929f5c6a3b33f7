import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.background,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingVertical: spacing.vertical.large,
  },
  retailer: {
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(14),
    fontWeight: '600',
    marginBottom: spacing.vertical.medium,
  },
  page: {
    flex: 1,
    width: '100%',
  },
  message: {
    color: theme.colors.secondaryText,
    marginTop: spacing.vertical.huge,
  },
}));
