/*
 * Theme-dependent styles of the error view: a centred column that fills its parent, with the text
 * spaced from its neighbours above and below.
 */
import { scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.horizontal.great,
    backgroundColor: theme.colors.background,
  },
  text: {
    fontWeight: '700',
    color: theme.colors.primaryText,
    textAlign: 'center',
    marginVertical: scaleVertical(16),
  },
}));
