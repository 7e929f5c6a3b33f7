/*
 * Holds the themed styles and the column count that the leaflet grid, its placeholders and the
 * empty state share. The column count is fixed first, because the cell and placeholder widths are
 * computed from it.
 */
import { ITEM_CARD_MARGIN } from '@/components/common/cardSizes';
import { getNumberOfColumnsBasedOnDeviceType, scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Worked out once when the module loads, so the styles keep this count for as long as the app
 * runs.
 */
export const COLUMNS = getNumberOfColumnsBasedOnDeviceType();

/**
 * A placeholder's basis is a share of one column more than the grid has. With 2 columns it is
 * 33.3%: two fit beside their gap, a third does not, and flexGrow stretches the two over the row.
 */
export const useStyles = makeStyles(theme => ({
  fill: { flex: 1 },
  content: { width: '100%', justifyContent: 'center' },
  title: { marginHorizontal: ITEM_CARD_MARGIN, marginTop: spacing.vertical.medium },
  cell: { flex: 1 / COLUMNS },
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: ITEM_CARD_MARGIN,
    columnGap: ITEM_CARD_MARGIN,
  },
  placeholder: { flexGrow: 1, flexBasis: `${100 / (COLUMNS + 1)}%` },
  feedAd: { alignItems: 'center', marginVertical: spacing.vertical.large },
  rectangleAd: { alignItems: 'center', marginTop: spacing.vertical.small },
  emptyLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.horizontal.extraLarge,
    marginVertical: spacing.vertical.medium,
    padding: spacing.horizontal.medium,
    borderRadius: 8,
    backgroundColor: theme.colors.itemCardRetailerBackground,
    columnGap: spacing.horizontal.medium,
  },
  emptyText: {
    flex: 1,
    fontWeight: '700',
    fontSize: scaleFontToDevice(12),
    lineHeight: scaleFontToDevice(16),
    // On the light tint in both themes.
    color: theme.colors.primaryTextAlways,
  },
  similarHeading: {
    marginHorizontal: spacing.horizontal.extraLarge,
    marginTop: spacing.vertical.medium,
  },
  horizontalList: {
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingVertical: spacing.vertical.medium,
    columnGap: spacing.horizontal.medium,
  },
}));
