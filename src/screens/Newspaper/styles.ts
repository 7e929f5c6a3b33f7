import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.background,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
