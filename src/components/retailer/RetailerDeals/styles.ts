import { ITEM_CARD_MARGIN } from '@/components/common/cardSizes';
import { ICON_ANIMATED_TEXT_INPUT_HEIGHT } from '@/components/searcher/SearchNavigationHeader';
import { getNumberOfColumnsBasedOnDeviceType, scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const COLUMNS = getNumberOfColumnsBasedOnDeviceType();

export const useStyles = makeStyles(theme => ({
  fill: { flex: 1 },
  field: {
    marginHorizontal: spacing.horizontal.extraLarge,
    marginVertical: spacing.vertical.medium,
  },
  // The grid fills the tab down to the tab bar; the room of the search field's height (and
  // its margins) is kept after its last row, inside what scrolls, not as a band under it.
  grid: { flex: 1 },
  gridContent: {
    paddingBottom:
      ICON_ANIMATED_TEXT_INPUT_HEIGHT + spacing.vertical.medium + spacing.vertical.small,
  },
  // A card keeps its width; in a cell wider than it (a wide window) it sits in the middle.
  cell: { flex: 1 / COLUMNS, marginBottom: ITEM_CARD_MARGIN, alignItems: 'center' },
  ad: { alignItems: 'center', marginBottom: ITEM_CARD_MARGIN },
  spinner: { marginVertical: spacing.vertical.large },
  emptyPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.horizontal.extraLarge,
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
}));
