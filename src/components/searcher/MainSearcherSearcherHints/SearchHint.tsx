/*
 * Draws one tappable phrase of the local hints and hands the whole record, not just its text, back
 * to the parent on a press. The row is memoised, so a parent redraw skips it while the record,
 * test id and handler keep their references; a fresh onPress or a rebuilt record defeats that.
 */
import React, { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import type { SearcherHintRecord } from '@/database/services/searcherHintsDBService';

import { useStyles } from './styles';

export interface SearchHintProps {
  item: SearcherHintRecord;
  testID?: string;
  onPress: (item: SearcherHintRecord) => void;
}

/** One phrase row of the local hints: a loupe and the phrase; a press submits it. */
export const SearchHint = memo(({ item, testID, onPress }: SearchHintProps) => {
  const styles = useStyles();
  return (
    <Pressable
      style={({ pressed }) => [styles.phraseRow, pressed && styles.pressed]}
      role="button"
      aria-label={item.displayName}
      testID={testID}
      onPress={() => onPress(item)}>
      <IconSVG icon="searchGrey" width={20} height={20} testID={null} />
      <Text
        style={styles.phraseText}
        numberOfLines={2}
        testID={TestID.NEWSPAPER_PRODUCT_HINT_TITLE}>
        {item.displayName}
      </Text>
    </Pressable>
  );
});
// memo is given an anonymous arrow function, so React's dev tools and warnings would have no
// component name without this.
SearchHint.displayName = 'SearchHint';
