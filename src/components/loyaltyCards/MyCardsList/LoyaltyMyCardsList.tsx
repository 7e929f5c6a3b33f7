/**
 * The user's cards in the chosen order, live. A list instance binds one order's query; the
 * home screen makes a new instance for another order.
 */
import React, { useRef } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { TestID } from '@/components/testIds';
import type { LoyaltyCardDB } from '@/database/records/LoyaltyCardDB';
import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';
import { useObservation } from '@/helpers/useObservation';
import { SelectedSortLoyaltyCards } from '@/models/loyaltyCards';
import { useLoyaltyCardsSync } from '@/requests/loyaltyCards.queries';
import { scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { LoyaltyOtherCard } from '../AddCardsList';
import { LoyaltyMyCardListItem } from './LoyaltyMyCardListItem';

/** The live query of an order; any other value orders by creation. */
export const observeCardsSortedBy = (sort: number) => {
  if (sort === SelectedSortLoyaltyCards.BY_LAST_USED_AT) {
    return loyaltyCardsDBService.observeLoyaltyCardsSortByLastUsedAt();
  }
  if (sort === SelectedSortLoyaltyCards.BY_NAME) {
    return loyaltyCardsDBService.observeLoyaltyCardsSortByName();
  }
  return loyaltyCardsDBService.observeLoyaltyCardsSortByCreatedAt();
};

const EDGE = spacing.horizontal.extraLarge;

const useStyles = makeStyles(() => ({
  content: {
    paddingHorizontal: EDGE,
    paddingVertical: scaleVertical(20),
  },
  gap: { height: EDGE },
  footer: { marginTop: EDGE },
}));

const Gap = () => <View style={useStyles().gap} />;

const NO_CARDS: LoyaltyCardDB[] = [];

export interface LoyaltyMyCardsListProps {
  selectedSort: number;
  isAvailable: boolean;
}

export const LoyaltyMyCardsList = ({ selectedSort, isAvailable }: LoyaltyMyCardsListProps) => {
  const styles = useStyles();
  // One binding per instance: the order it was created with.
  const sort = useRef(selectedSort).current;
  const loyaltyCards = useObservation(`cards-${sort}`, () => observeCardsSortedBy(sort), NO_CARDS);
  // Pull to refresh: the indicator shows until the synchronisation has ended.
  const sync = useLoyaltyCardsSync();
  const onRefresh = () => sync.mutate();
  return (
    <FlatList
      testID={TestID.LOYALTY_CARD_HOME_MY_CARDS_LIST}
      data={loyaltyCards}
      keyExtractor={card => card.id}
      renderItem={({ item, index }) => <LoyaltyMyCardListItem loyaltyCard={item} index={index} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={sync.isPending} onRefresh={onRefresh} />}
      ListFooterComponent={
        isAvailable ? (
          <View style={styles.footer}>
            <LoyaltyOtherCard />
          </View>
        ) : null
      }
    />
  );
};
