import React from 'react';

import { genericMemo } from '@/components/common/genericMemo';

import { RetailerHintRow } from '../RetailerHintRow';
import { useStyles } from './styles';

export interface RetailerHintItem {
  id: string;
  name: string;
}

export interface RetailerHintProps<R extends RetailerHintItem> {
  item: R;
  testID?: string;
  onPress: (item: R) => void;
}

/** One retailer row of the local hints: logo and name; a press opens the retailer. */
const RetailerHintView = <R extends RetailerHintItem>({
  item,
  testID,
  onPress,
}: RetailerHintProps<R>) => {
  const styles = useStyles();
  return (
    <RetailerHintRow
      item={item}
      name={item.name}
      testID={testID}
      onPress={onPress}
      layout={styles}
    />
  );
};

export const RetailerHint = genericMemo(RetailerHintView);
