import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.background,
  },
  message: {
    marginTop: spacing.vertical.huge,
    alignSelf: 'center',
    color: theme.colors.secondaryText,
  },
}));
