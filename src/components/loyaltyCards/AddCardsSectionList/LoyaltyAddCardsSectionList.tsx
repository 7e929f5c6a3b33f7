/**
 * The searcher's list. An empty query shows the add-other row on top and the popular and the
 * other types, each section titled while it has rows; any other query (spaces too) shows its
 * result in one untitled section with the add-other row below.
 */
import React from 'react';
import { SectionList, Text, View } from 'react-native';

import type { LoyaltyCardTypeDB } from '@/database/records/LoyaltyCardTypeDB';
import { t } from '@/i18n';

import { LoyaltyAddCardsSectionListCustomItem } from './LoyaltyAddCardsSectionListCustomItem';
import { LoyaltyAddCardsSectionListItem } from './LoyaltyAddCardsSectionListItem';
import { useListStyles } from './styles';
import { LOYALTY_SEARCHER_LIST_TEST_ID } from './testIds';
import { useQueryCardTypes } from './useLogic';

/**
 * The popular and the other types arrive already split and are shown only while the query is
 * empty. Search results come from `useQueryCardTypes`, not from filtering these two arrays.
 */
export interface LoyaltyAddCardsSectionListProps {
  loyaltyCardTypesDBPopular: LoyaltyCardTypeDB[];
  loyaltyCardTypesDBRest: LoyaltyCardTypeDB[];
  query: string;
}

interface Section {
  key: string;
  /**
   * Left out when the section has no heading; the header renderer then draws nothing.
   */
  title?: string;
  data: LoyaltyCardTypeDB[];
}

/**
 * An empty section stays in the list but loses its title, so no heading stands above nothing.
 */
const titled = (key: string, titleKey: string, data: LoyaltyCardTypeDB[]): Section => ({
  key,
  data,
  ...(data.length > 0 ? { title: t(titleKey) } : {}),
});

/**
 * Drawn between the items of a section only, not before its first or after its last.
 */
const Gap = () => <View style={useListStyles().gap} />;

export const LoyaltyAddCardsSectionList = ({
  loyaltyCardTypesDBPopular,
  loyaltyCardTypesDBRest,
  query,
}: LoyaltyAddCardsSectionListProps) => {
  const styles = useListStyles();
  // Called for the empty query too, because a hook must not be called conditionally; its result is
  // then ignored.
  const result = useQueryCardTypes(query);
  const searching = query !== '';
  const sections: Section[] = searching
    ? [{ key: 'result', data: result }]
    : [
        titled('popular', 'm_v3_LOYALTY_CARD_SEARCHER_sectionPopular', loyaltyCardTypesDBPopular),
        titled('rest', 'm_v3_LOYALTY_CARD_SEARCHER_sectionRest', loyaltyCardTypesDBRest),
      ];
  // "handled" lets a press reach a row while the keyboard is open; by default the first tap would
  // only close the keyboard. The header and footer conditions are opposites, so the add-other row
  // appears exactly once, even when a search finds nothing.
  return (
    <SectionList
      testID={LOYALTY_SEARCHER_LIST_TEST_ID}
      sections={sections}
      keyExtractor={type => type.id}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={Gap}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <Text style={styles.sectionTitle} role="heading">
            {section.title}
          </Text>
        ) : null
      }
      renderItem={({ item }) => <LoyaltyAddCardsSectionListItem loyaltyCardType={item} />}
      ListHeaderComponent={
        searching ? null : <LoyaltyAddCardsSectionListCustomItem containerStyle={styles.header} />
      }
      ListFooterComponent={
        searching ? <LoyaltyAddCardsSectionListCustomItem containerStyle={styles.footer} /> : null
      }
    />
  );
};
