/*
 * Styles the leaflet screen: cover is positioned absolutely, so the image does not push the
 * centred spinner aside.
 */
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.background,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
