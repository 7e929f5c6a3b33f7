import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: { flex: 1, backgroundColor: theme.colors.background },
  spinner: { marginTop: spacing.vertical.huge, alignSelf: 'center' },
  tabs: { flex: 1, backgroundColor: theme.colors.shopsTabBackground },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  empty: { flex: 1 },
}));
