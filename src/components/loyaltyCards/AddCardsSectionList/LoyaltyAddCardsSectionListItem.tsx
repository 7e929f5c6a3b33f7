/** A card type's row in the searcher: its logo and name; a press starts a card of that type. */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LoyaltyCardLogo } from '@/components/loyaltyCards/LoyaltyCardLogo';
import type { LoyaltyCardTypeDB } from '@/database/records/LoyaltyCardTypeDB';
import { useObservation } from '@/helpers/useObservation';

import { useRowStyles } from './styles';
import { LOYALTY_SEARCHER_ROW_TEST_ID } from './testIds';
import { useOnPressAddCard } from './useLogic';

export interface LoyaltyAddCardsSectionListItemProps {
  loyaltyCardType: LoyaltyCardTypeDB;
}

/**
 * Everything shown and everything passed on by the press comes from the observed record, so a
 * renamed type is also added under its new name.
 */
const SectionListItem = ({ loyaltyCardType }: LoyaltyAddCardsSectionListItemProps) => {
  const styles = useRowStyles();
  // The row follows its own record.
  const type = useObservation(loyaltyCardType.id, () => loyaltyCardType.observe(), loyaltyCardType);
  const onPressAddCard = useOnPressAddCard();
  // The test ID carries the type's id instead of a position, so it stays the same whichever
  // section or search result holds the row. The colour goes to the logo as stored, with no default
  // applied here.
  return (
    <Pressable
      role="button"
      aria-label={type.name}
      testID={`${LOYALTY_SEARCHER_ROW_TEST_ID}-${type.id}`}
      onPress={() =>
        onPressAddCard({
          name: type.name,
          imageUrl: type.imageUrl ?? '',
          loyaltyCardTypeId: type.id,
        })
      }
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.logoBox}>
        <LoyaltyCardLogo
          name={type.name}
          imageUrl={type.imageUrl}
          backgroundColor={type.backgroundColor}
          sizeType="small"
        />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {type.name}
      </Text>
    </Pressable>
  );
};

/**
 * The record is the only prop, so when the list renders again, a mounted row with the same record
 * object is skipped.
 */
export const LoyaltyAddCardsSectionListItem = memo(SectionListItem);
