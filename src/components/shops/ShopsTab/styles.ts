/*
 * Works out how many cards fit side by side and styles the page around that number. With a window
 * of 400, margins of 10 and cards of 120, 380 / 120 gives 3 columns. The minimum of 1 matters
 * beyond layout: the page steps through its records by this number, and a step of 0 would never
 * end.
 */
import { CARD_SIZE, LIST_PADDING } from '@/components/retailer/RetailerCard';
import {
  scaleFontToDevice,
  scaleHorizontal,
  scaleVertical,
  spacing,
  WINDOW_WIDTH,
} from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/** Grid columns: as many cards as the portrait window holds inside the inner margins. */
export const SHOPS_COLUMNS = Math.max(1, Math.floor((WINDOW_WIDTH - 2 * LIST_PADDING) / CARD_SIZE));

/**
 * The content padding is the same margin the column count subtracts on both sides, so change them
 * together. Placeholder cards take the real cards' size.
 */
export const useStyles = makeStyles(theme => ({
  list: { flex: 1, backgroundColor: theme.colors.shopsTabBackground },
  content: { padding: LIST_PADDING },
  row: { flexDirection: 'row', columnGap: spacing.horizontal.medium },
  header: {
    fontSize: scaleFontToDevice(14),
    color: theme.colors.retailerCategoryHeader,
    marginBottom: spacing.vertical.medium,
  },
  laterHeader: { marginTop: spacing.vertical.medium },
  skeletonCard: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    marginBottom: spacing.vertical.medium,
    padding: spacing.horizontal.medium,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: theme.colors.retailerCardBorder,
    backgroundColor: theme.colors.white,
    justifyContent: 'space-between',
  },
  skeletonLogo: {
    alignSelf: 'center',
    width: scaleHorizontal(70),
    height: scaleVertical(58),
    backgroundColor: theme.colors.skeleton,
  },
  skeletonFooter: {
    width: scaleHorizontal(90),
    height: scaleVertical(24),
    backgroundColor: theme.colors.skeleton,
  },
}));
