import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { TestID } from '@/components/testIds';

import { useStyles } from './styles';

/** A retailer offered as a filter for the listing, with its product counter. */
export interface RelatedRetailerChip {
  id: string;
  displayName: string;
  counter: number;
}

export interface RetailersFiltersProps {
  relatedRetailers: readonly RelatedRetailerChip[];
  /** The ids of the selected chips; the caller owns the selection. */
  retailersFilters: readonly string[];
  /** Receives the whole new selection after each tap. */
  onFilter: (retailersFilters: string[]) => void;
}

/** A new selection: the id appended when it is not selected yet, else taken out. */
export const toggledSelection = (selection: readonly string[], id: string): string[] =>
  selection.includes(id) ? selection.filter(selected => selected !== id) : [...selection, id];

/** The row of retailer chips that narrows a product listing; nothing without related retailers. */
export const RetailersFilters = ({
  relatedRetailers,
  retailersFilters,
  onFilter,
}: RetailersFiltersProps) => {
  const styles = useStyles();
  if (!relatedRetailers.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}>
      {relatedRetailers.map((retailer, index) => {
        const selected = retailersFilters.includes(retailer.id);
        const testID = `${TestID.RETAILER_FILTER}-${index}${selected ? '-selected' : ''}`;
        return (
          <Pressable
            key={retailer.id}
            testID={testID}
            role="checkbox"
            aria-checked={selected}
            aria-label={`${retailer.displayName} ${retailer.counter}`}
            onPress={() => onFilter(toggledSelection(retailersFilters, retailer.id))}
            style={[styles.chip, selected && styles.chipSelected]}>
            <Text allowFontScaling={false} style={[styles.name, selected && styles.nameSelected]}>
              {retailer.displayName}
            </Text>
            <View
              testID={`${testID}-badge`}
              style={[styles.badge, retailer.counter > 9 && styles.badgeWide]}>
              <Text allowFontScaling={false} style={styles.counter}>
                {retailer.counter}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
};
