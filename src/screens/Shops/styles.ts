/*
 * Gives the shops directory its themed styles; `flex: 1` lets the tabs or empty state fill the
 * height left.
 */
import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: { flex: 1, backgroundColor: theme.colors.background },
  spinner: { marginTop: spacing.vertical.huge, alignSelf: 'center' },
  tabs: { flex: 1, backgroundColor: theme.colors.shopsTabBackground },
  empty: { flex: 1 },
}));
