import { ITEM_CARD_MARGIN } from '@/components/common/cardSizes';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.background,
  },
  grid: {
    paddingTop: ITEM_CARD_MARGIN / 2,
    paddingBottom: spacing.vertical.huge,
    flexGrow: 1,
  },
  row: {
    paddingHorizontal: ITEM_CARD_MARGIN,
    gap: ITEM_CARD_MARGIN,
  },
  loader: {
    marginTop: spacing.vertical.huge,
  },
  adSlot: {
    alignItems: 'center',
    paddingVertical: spacing.vertical.medium,
  },
  sheet: {
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.great,
    paddingVertical: spacing.vertical.large,
  },
  sheetTitle: {
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(18),
    fontWeight: '700',
    marginBottom: spacing.vertical.medium,
  },
  sheetText: {
    color: theme.colors.secondaryText,
    fontSize: scaleFontToDevice(14),
    marginBottom: spacing.vertical.small,
  },
  sheetButton: {
    marginTop: spacing.vertical.large,
  },
}));
