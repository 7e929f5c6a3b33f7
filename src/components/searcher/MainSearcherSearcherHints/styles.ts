/*
 * Holds the themed styles shared by the retailer rows and phrase rows of the local hints, so both
 * kinds keep the same divider and text colours.
 */
import { scaleHorizontal, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Retailer rows have a fixed height scaled by the same function as their square logo box, so the
 * two grow together. Phrase rows have just a minimum height, since a phrase may wrap to two lines.
 * headingAfterRetailers carries nothing but a top padding and must follow heading in a style array
 * to override it.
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
    paddingBottom: spacing.vertical.small,
  },
  headingAfterRetailers: { paddingTop: spacing.vertical.extraLarge * 2 },
  retailerRow: {
    height: scaleHorizontal(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primaryBorderColor,
  },
  logoBox: {
    width: scaleHorizontal(38),
    height: scaleHorizontal(38),
    borderRadius: 4,
  },
  logo: { width: '90%', height: '90%' },
  phraseRow: {
    minHeight: scaleVertical(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.vertical.medium,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.primaryBorderColor,
  },
  phraseText: {
    flex: 1,
    marginLeft: spacing.horizontal.large,
    fontSize: 16,
    color: theme.colors.primaryText,
  },
  pressed: { opacity: 0.6 },
}));
