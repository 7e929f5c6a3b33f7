import React, { type ReactElement, type ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { InputSearcher } from '../InputSearcher';
import type { RetailerPicker } from './useRetailerPicker';

export interface RetailerPickerListProps extends Pick<
  RetailerPicker,
  'query' | 'rows' | 'onChangeQuery' | 'renderItem'
> {
  /** Test identifier of the search field. */
  searchTestID: string;
  /** Drawn above the search field; both scroll with the grids. */
  header?: ReactNode;
  /** Drawn in place of the grids while there are none. */
  empty?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Rows off screen are dropped. */
  removeClippedSubviews?: boolean;
}

/** A picker's one vertical list: its search field as the header, then its grid rows. */
export const RetailerPickerList = ({
  query,
  rows,
  onChangeQuery,
  renderItem,
  searchTestID,
  header,
  empty,
  contentContainerStyle,
  removeClippedSubviews,
}: RetailerPickerListProps) => (
  <FlatList
    data={rows}
    keyExtractor={row => row.key}
    renderItem={renderItem}
    extraData={renderItem}
    removeClippedSubviews={removeClippedSubviews}
    keyboardShouldPersistTaps="handled"
    contentContainerStyle={contentContainerStyle}
    ListEmptyComponent={empty}
    ListHeaderComponent={
      <>
        {header}
        <InputSearcher value={query} onChangeText={onChangeQuery} testID={searchTestID} />
      </>
    }
  />
);
