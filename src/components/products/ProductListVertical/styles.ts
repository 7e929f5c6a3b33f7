import { StyleSheet } from 'react-native';

import { ITEM_CARD_MARGIN } from '@/components/common/cardSizes';

// The side margins sit on the header and on each row, not on the list's content: a grid nested
// in another vertical list (the searcher's results) is drawn as a plain view, which has no
// content to lay them on.
export const styles = StyleSheet.create({
  content: { paddingBottom: ITEM_CARD_MARGIN },
  header: { paddingHorizontal: ITEM_CARD_MARGIN },
  // Under each row; the grid keeps the gaps between the cards and at the sides.
  row: { marginBottom: ITEM_CARD_MARGIN },
  fullWidth: { width: '100%' },
  // A card keeps its width; in a cell wider than it (a wide window) it sits in the middle.
  cell: { flex: 1, alignItems: 'center' },
});
