import { scaleFontToDevice, scaleHorizontal, scaleSizeToSystemFont } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/** The icon grows with the system font setting; the gap beside it does not. */
export const STATUS_ICON_SIZE = scaleSizeToSystemFont(12);

export const useStyles = makeStyles(theme => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: STATUS_ICON_SIZE,
    height: STATUS_ICON_SIZE,
    marginRight: scaleHorizontal(3),
    transform: [{ translateY: 1 }],
  },
  text: {
    color: theme.colors.dateLabel,
    fontSize: scaleFontToDevice(10),
  },
  inActive: {
    color: theme.colors.black,
  },
}));
