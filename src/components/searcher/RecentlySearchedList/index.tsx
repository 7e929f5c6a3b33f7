/*
 * Puts the panel together as one scroll view whose last block depends on the market. `useLogic`
 * supplies both that choice and the press callback, which the recent phrases and the suggestion
 * block share; the retailer block gets neither the callback nor the referrer.
 */
import React from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { TestID } from '@/components/testIds';

import { LastSearched } from './LastSearched';
import { PopularRetailers } from './PopularRetailers';
import { ComparableProducts, PopularProducts } from './ProductSuggestions';
import { useStyles } from './styles';
import { useLogic, type PanelItem } from './useLogic';

export interface RecentlySearchedListProps {
  /** The "search_query" source of every pick. */
  referrer: string;
  /**
   * Called from the mount effect in `useLogic`, which keeps the function of the first render; one
   * passed later is ignored.
   */
  onLoad?: () => void;
  /**
   * Runs after the picked item has been sent to be recorded, where it is recorded at all.
   */
  onPressItem?: (item: PanelItem) => void;
}

/** What a searcher shows before anything is typed: recent phrases, retailers, suggestions. */
export const RecentlySearchedList = ({
  referrer,
  onLoad,
  onPressItem,
}: RecentlySearchedListProps) => {
  const styles = useStyles();
  const { isPolishMarket, onPressCallback } = useLogic(onPressItem, onLoad);
  // `keyboardShouldPersistTaps="always"` lets a tap reach its tile while the keyboard is up; the
  // keyboard is closed by the start of the touch instead.
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
      onTouchStart={Keyboard.dismiss}
      testID={TestID.RECENTLY_SEARCHED}>
      <LastSearched referrer={referrer} onPressCallback={onPressCallback} />
      <PopularRetailers />
      {isPolishMarket ? (
        <ComparableProducts referrer={referrer} onPressCallback={onPressCallback} />
      ) : (
        <PopularProducts referrer={referrer} onPressCallback={onPressCallback} />
      )}
    </ScrollView>
  );
};

export type { PanelItem } from './useLogic';
export { readPopularTags, readSuggestions, type Suggestion } from './records';
