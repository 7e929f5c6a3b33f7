/*
 * Gives the feed screen its styles: the background follows the theme, while the paddings come from
 * the shared scaling.
 */
import { spacing } from '@/themes/scaling';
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
  adSlot: {
    alignItems: 'center',
    paddingVertical: spacing.vertical.medium,
  },
}));
