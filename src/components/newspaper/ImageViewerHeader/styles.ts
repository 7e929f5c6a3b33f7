import { HEADER_HEIGHT } from '@/config/viewer';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.great,
    backgroundColor: theme.colors.background,
  },
  back: {
    marginRight: spacing.horizontal.great,
  },
  title: {
    flex: 1,
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(16),
    fontWeight: '700',
  },
  counter: {
    borderWidth: 2,
    borderColor: theme.colors.primaryText,
    borderRadius: 3,
    paddingHorizontal: spacing.horizontal.small,
    paddingVertical: spacing.vertical.small,
    marginLeft: spacing.horizontal.extraLarge,
  },
  counterText: {
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(11),
    lineHeight: scaleFontToDevice(11),
    fontWeight: '700',
    textAlign: 'center',
  },
}));
