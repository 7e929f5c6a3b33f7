/*
 * Spaces the grid's cells: half the margin on each side adds up to one full margin between
 * neighbours.
 */
import { ITEM_CARD_MARGIN } from '@/components/common/cardSizes';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(() => ({
  row: { justifyContent: 'space-between' },
  cell: { flex: 1, marginHorizontal: ITEM_CARD_MARGIN / 2, marginBottom: ITEM_CARD_MARGIN },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { alignSelf: 'center', marginTop: 8 },
}));
