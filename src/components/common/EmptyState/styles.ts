/*
 * Themed styles of the empty state; `link` is applied over `text`, so it changes the colour and
 * alignment and keeps the weight and size.
 */
import { scaleFontToDevice, scaleHorizontal } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontWeight: '700',
    fontSize: scaleFontToDevice(16),
    textAlign: 'center',
    color: theme.colors.primaryText,
    marginHorizontal: scaleHorizontal(30),
  },
  link: {
    color: theme.colors.primaryButton,
    textAlign: 'auto',
  },
}));
