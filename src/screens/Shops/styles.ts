import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.background,
  },
  row: {
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingVertical: spacing.vertical.large,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  name: {
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(14),
  },
}));
