/*
 * Centres a bold message in the space its container fills, with colour taken from the theme and
 * sizes scaled to the device.
 */
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.horizontal.small,
  },
  text: {
    fontWeight: '700',
    color: theme.colors.primaryText,
    marginBottom: spacing.vertical.large,
    textAlign: 'center',
  },
  buttonText: {
    fontSize: scaleFontToDevice(12),
  },
}));
