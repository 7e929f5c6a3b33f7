/*
 * Styles the horizontal retailer card, including the touch rules its layering relies on:
 * `passThrough` and `boxNone` change nothing in the look and only decide which layer receives a
 * tap.
 */
import { shadows } from '@/themes';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * `passThrough` takes a view and its children out of touch handling, while `boxNone` does so for
 * the view alone, which keeps the heart pressable inside its column. `texts` and `right` both have
 * `flex: 1` and so share the width beside the logo tile.
 */
export const useStyles = makeStyles(theme => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.vertical.small,
    padding: spacing.horizontal.medium,
    borderRadius: 8,
    backgroundColor: theme.colors.cardBackground,
    ...shadows.regular,
  },
  press: { borderRadius: 8 },
  pressed: { opacity: 0.7 },
  passThrough: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
  logoTile: {
    width: 50,
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.retailerLogoBackground,
  },
  logo: { width: scaleHorizontal(40), height: scaleHorizontal(40) },
  texts: { flex: 1, marginLeft: spacing.horizontal.large },
  name: {
    fontWeight: '700',
    fontSize: scaleFontToDevice(12),
    color: theme.colors.primaryText,
  },
  counterRow: { flexDirection: 'row', alignItems: 'center' },
  counter: {
    fontSize: scaleFontToDevice(10),
    lineHeight: scaleFontToDevice(16),
    color: theme.colors.shopCardFooterText,
    marginRight: spacing.horizontal.small,
  },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
}));
