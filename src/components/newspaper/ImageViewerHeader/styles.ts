/*
 * Theme-dependent styles for the viewer's header bar. The bar is a fixed-height row in which the
 * icons do not shrink, so a lack of width is taken from the spacer and then the name. Sizes pass
 * through the scaling helpers, apart from thin details such as borders.
 */
import { HEADER_HEIGHT } from '@/config/viewer';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * The spacers' shrink factor of 1000 against the name's 1 makes them give up nearly all the
 * missing width first. The gap pieces are 2 by 2 in the background colour and sit at -2, right
 * over the counter's 2-wide border, so the frame looks broken at the middle of its top and bottom
 * edges.
 */
export const useStyles = makeStyles(theme => ({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.horizontal.great,
    backgroundColor: theme.colors.background,
  },
  back: { marginRight: spacing.horizontal.great },
  // The shortened name and the dates take the room they need; the free space before the icons
  // gives way first on a narrow phone.
  retailer: { flexShrink: 1, minWidth: 0 },
  retailerFill: { flex: 1, minWidth: 0 },
  space: { flexBasis: scaleHorizontal(40), flexShrink: 1000 },
  spaceFill: { flexBasis: scaleHorizontal(40), flexGrow: 1, flexShrink: 1000 },
  title: {
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(16),
    fontWeight: '700',
  },
  dates: { color: theme.colors.primaryText, fontSize: scaleFontToDevice(12) },
  icons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexShrink: 0,
  },
  heartAddendum: { marginHorizontal: scaleHorizontal(15) },
  addPage: {
    width: scaleHorizontal(25),
    height: scaleHorizontal(35),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleHorizontal(16),
  },
  counter: {
    borderWidth: 2,
    borderColor: theme.colors.primaryText,
    borderRadius: 3,
    paddingHorizontal: spacing.horizontal.small,
    paddingVertical: spacing.vertical.small,
    marginRight: spacing.horizontal.extraLarge,
  },
  counterText: {
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(11),
    lineHeight: scaleFontToDevice(11),
    fontWeight: '700',
    textAlign: 'center',
  },
  gap: {
    position: 'absolute',
    width: 2,
    height: 2,
    left: '50%',
    backgroundColor: theme.colors.background,
  },
  gapTop: { top: -2 },
  gapBottom: { bottom: -2 },
}));
