/*
 * Sizes and themed styles of the square retailer card, scaled to the device; the icon and heart
 * sizes are constants because the card passes them as props, not as styles.
 */
import { scaleFontToDevice, scaleHorizontal, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/** Width and height of a retailer card. */
export const CARD_SIZE = scaleHorizontal(110);
/** Inner margin of a list of retailer cards. */
export const LIST_PADDING = spacing.horizontal.extraLarge;

export const LOGO_WIDTH = scaleHorizontal(70);
export const LOGO_HEIGHT = scaleVertical(58);
export const HEART_SIZE = scaleHorizontal(24);
export const COUNTER_ICON_SIZE = scaleHorizontal(16);

/**
 * The card lays a full-size press layer under its content. passThrough lets touches on the logo
 * and counter fall to that layer; boxNone does so for the footer's own area only, so the heart
 * inside still gets its taps.
 */
export const useStyles = makeStyles(theme => ({
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    padding: spacing.horizontal.medium,
    marginBottom: spacing.vertical.medium,
    backgroundColor: theme.colors.white,
    borderWidth: 0.5,
    borderColor: theme.colors.retailerCardBorder,
    borderRadius: 8,
    justifyContent: 'space-between',
  },
  press: { borderRadius: 8 },
  logo: {
    alignSelf: 'center',
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    backgroundColor: theme.colors.retailerLogoBackground,
    borderRadius: 4,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterText: {
    fontSize: scaleFontToDevice(14),
    color: theme.colors.shopCardFooterText,
    marginRight: spacing.horizontal.small,
  },
  passThrough: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
}));
