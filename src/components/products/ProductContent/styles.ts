/*
 * Styles the product text as one column whose `gap` spaces the blocks, so the blocks carry no
 * vertical margins of their own. The price row aligns on the baseline, which lets the larger
 * current price and the smaller struck-through old price stand on one line. The badge may shrink,
 * so a long promotion text wraps inside the row instead of pushing past its edge.
 */
import { SCREEN_WIDTH, scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: {
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingBottom: spacing.vertical.huge,
    gap: spacing.vertical.medium,
  },
  name: { fontWeight: '700', fontSize: scaleFontToDevice(16), color: theme.colors.primaryText },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.horizontal.small },
  promoLabel: { fontSize: scaleFontToDevice(14), color: theme.colors.primaryText },
  badge: {
    flexShrink: 1,
    borderRadius: 4,
    paddingHorizontal: spacing.horizontal.small,
    paddingVertical: 2,
    backgroundColor: theme.colors.tertiaryBackground,
  },
  badgeText: { fontSize: scaleFontToDevice(14), color: theme.colors.primaryText },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.horizontal.medium },
  price: { fontWeight: '700', fontSize: scaleFontToDevice(20), color: theme.colors.primaryText },
  oldPrice: {
    fontSize: scaleFontToDevice(14),
    textDecorationLine: 'line-through',
    color: theme.colors.oldPrice,
  },
  parcel: { fontSize: scaleFontToDevice(14), color: theme.colors.primaryText },
  buyNow: { alignItems: 'flex-start' },
  description: {
    width: SCREEN_WIDTH * 0.8,
    fontSize: scaleFontToDevice(14),
    color: theme.colors.primaryText,
  },
}));
