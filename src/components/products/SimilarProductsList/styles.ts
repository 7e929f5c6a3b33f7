/*
 * Themed styles for a wrapping grid of fixed-width cells. Each cell brings its own left and bottom
 * margin, so the row sets no gap, and the headline's side margin lines up with the first cell.
 */
import { ITEM_CARD_MARGIN, ITEM_CARD_WIDTH } from '@/components/common/cardSizes';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  headline: {
    fontWeight: '700',
    fontSize: scaleFontToDevice(16),
    color: theme.colors.primaryText,
    marginHorizontal: ITEM_CARD_MARGIN,
    marginBottom: spacing.vertical.medium,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: ITEM_CARD_WIDTH,
    marginLeft: ITEM_CARD_MARGIN,
    marginBottom: ITEM_CARD_MARGIN,
    alignItems: 'center',
  },
}));
