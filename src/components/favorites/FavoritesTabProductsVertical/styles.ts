/*
 * Half a card margin on the container plus half on the title sets the heading one full margin in.
 */
import { ITEM_CARD_MARGIN } from '@/components/common/cardSizes';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(() => ({
  container: { paddingHorizontal: ITEM_CARD_MARGIN / 2, marginBottom: ITEM_CARD_MARGIN },
  title: { marginHorizontal: ITEM_CARD_MARGIN / 2, marginBottom: 8 },
  ad: { alignItems: 'center', marginTop: ITEM_CARD_MARGIN },
}));
