/*
 * Themed styles for the holiday screen, its sections and their two-column rows.
 */
import { ITEM_CARD_MARGIN } from '@/components/common/cardSizes';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Margins are halved so they add up: two neighbouring cells leave one full `ITEM_CARD_MARGIN`
 * between them, and section padding plus cell margin gives the same at the edges.
 */
export const useStyles = makeStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { marginVertical: ITEM_CARD_MARGIN },
  section: { paddingHorizontal: ITEM_CARD_MARGIN / 2, marginBottom: ITEM_CARD_MARGIN },
  sectionHeading: { marginHorizontal: ITEM_CARD_MARGIN / 2, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { flex: 1, marginHorizontal: ITEM_CARD_MARGIN / 2 },
  more: { marginTop: 8, alignSelf: 'center' },
}));
