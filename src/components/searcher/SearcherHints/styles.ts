/*
 * Holds the theme-dependent styles shared by the hint list and both kinds of row.
 */
import { shadows } from '@/themes';
import { scaleHorizontal, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * The retailer row receives this whole object as its layout, so renaming retailerRow, logoBox or
 * logo affects that component too. Logo box and product image use one scaling function for both
 * sides, which keeps them square on any screen shape; before scaling, the logo takes 80% of 50, or
 * 40. The product texts flex, so the picture and price keep their size and the name takes the
 * remaining width.
 */
export const useStyles = makeStyles(theme => ({
  list: { flex: 1, backgroundColor: theme.colors.background },
  content: {
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingBottom: spacing.vertical.huge,
  },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: theme.colors.primaryText,
    paddingTop: spacing.vertical.large,
    paddingBottom: spacing.vertical.medium,
  },
  retailerRow: {
    height: scaleHorizontal(50),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.vertical.medium,
  },
  logoBox: {
    width: scaleHorizontal(50),
    height: scaleHorizontal(50),
    borderRadius: 8,
  },
  logo: { width: '80%', height: '80%' },
  productCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.horizontal.medium,
    marginBottom: spacing.vertical.medium,
    borderRadius: 8,
    backgroundColor: theme.colors.cardBackground,
    ...shadows.small,
  },
  productImage: { width: scaleVertical(60), height: scaleVertical(60), borderRadius: 6 },
  productTexts: { flex: 1, marginHorizontal: spacing.horizontal.large },
  productRetailer: { fontSize: 14, fontWeight: '700', color: theme.colors.primaryText },
  productName: { fontSize: 14, color: theme.colors.primaryText },
  productPrice: { fontSize: 14, fontWeight: '700', color: theme.colors.primaryText },
  pressed: { opacity: 0.6 },
}));
