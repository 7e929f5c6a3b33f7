import { StyleSheet } from 'react-native';

import { ITEM_CARD_MARGIN } from '@/components/common/cardSizes';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: ITEM_CARD_MARGIN, paddingBottom: ITEM_CARD_MARGIN },
  row: { gap: ITEM_CARD_MARGIN, marginBottom: ITEM_CARD_MARGIN },
  fullWidth: { width: '100%' },
  cell: { flex: 1 },
});
