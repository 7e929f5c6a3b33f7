/*
 * Draws the "see also" section, a heading over a wrapping grid of retailer cards. The hook turns
 * the retailer id into ordered entries of key and local record, and the component only maps these
 * to cards. The gap between cards is computed once from the window width when the module loads.
 */
import React from 'react';
import { View } from 'react-native';

import { Heading } from '@/components/common/Heading';
import { CARD_SIZE, LIST_PADDING, RetailerCard } from '@/components/retailer/RetailerCard';
import { t } from '@/i18n';
import { spacing, WINDOW_WIDTH } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useSimilarRetailers } from './useLogic';

export { orderSiblings, useSimilarRetailers, type SimilarRetailerEntry } from './useLogic';

export const SIMILAR_RETAILERS_SOURCE = 'include_others';
export const SIMILAR_RETAILERS_TEST_ID = 'similarRetailers';
/**
 * Three cards have two gaps between them, so the spare width is halved. With a window of 360, a
 * padding of 16 and cards of 104, (360 - 32 - 312) / 2 leaves 8. Where the cards alone are too
 * wide the result is negative, and 0 is used.
 */
const COLUMNS = 3;
// The medium gap, narrowed where three cards would not fit beside it.
const GAP = Math.max(
  0,
  Math.min(spacing.horizontal.medium, (WINDOW_WIDTH - 2 * LIST_PADDING - COLUMNS * CARD_SIZE) / 2),
);

const useStyles = makeStyles(() => ({
  heading: {
    marginTop: spacing.vertical.medium,
    marginBottom: spacing.vertical.large,
    marginHorizontal: LIST_PADDING,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GAP,
    paddingHorizontal: LIST_PADDING,
  },
}));

export interface SimilarRetailersProps {
  retailerId?: string | null;
}

/** "See also": the retailers of the same group, three to a row; nothing when there are none. */
export const SimilarRetailers = ({ retailerId }: SimilarRetailersProps) => {
  const styles = useStyles();
  // An id listed twice yields two entries with the keys 'a' and 'a-2', so the cards below can use
  // the key as it is.
  const shown = useSimilarRetailers(retailerId);
  // Comes after both hooks, since the list can go from empty to filled between renders.
  if (!shown.length) return null;
  return (
    <View testID={SIMILAR_RETAILERS_TEST_ID}>
      <Heading level="h3" customStyles={styles.heading} accessibilityRole="header">
        {t('m_v3_SHOPS_seeAlso')}
      </Heading>
      <View style={styles.grid}>
        {shown.map(({ key, record }, index) => (
          <RetailerCard
            key={key}
            retailer={record}
            index={index}
            source={SIMILAR_RETAILERS_SOURCE}
          />
        ))}
      </View>
    </View>
  );
};
