import React, { memo } from 'react';

import type { Retailer } from '@/models/Retailer';

import { RetailerHintRow } from '../RetailerHintRow';
import { useStyles } from './styles';

export interface RetailerHintProps {
  item: Retailer;
  testID?: string;
  onPress: (item: Retailer) => void;
}

/** A retailer the search service hinted: logo and name, one press for both. */
export const RetailerHint = memo(({ item, testID, onPress }: RetailerHintProps) => {
  const styles = useStyles();
  return (
    <RetailerHintRow
      item={item}
      name={item.searchTitle}
      testID={testID}
      onPress={onPress}
      layout={styles}
    />
  );
});
RetailerHint.displayName = 'RetailerHint';
