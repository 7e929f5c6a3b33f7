/**
 * The grid of popular card types shown while the user has no card: two tiles to a row, a lone
 * last tile as wide as the others, then the add-another-card tile and its one-time bubble.
 */
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import { TestID } from '@/components/testIds';
import type { LoyaltyCardTypeDB } from '@/database/records/LoyaltyCardTypeDB';
import { SCREEN_WIDTH, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { LoyaltyAddCardsListItem, LOYALTY_CARD_PLUS_ICON_OFFSET } from './LoyaltyAddCardsListItem';
import { LoyaltyAddCardTutorial } from './LoyaltyAddCardTutorial';
import { LoyaltyOtherCard } from './LoyaltyOtherCard';

/**
 * The edge and the gap are separate roles that happen to share a value. Both enter the width
 * formula as well as the styles, so changing either here keeps the two in agreement.
 */
const EDGE = spacing.horizontal.extraLarge;
const COLUMN_GAP = spacing.horizontal.extraLarge;

/** A tile's width in a list of the given width: half the row less half the gap. */
export const addCardsTileWidth = (listWidth: number): number =>
  Math.max(0, (listWidth - 2 * EDGE - COLUMN_GAP) / 2);

/**
 * Each tile carries the badge offset as padding at its own top. Subtracting it from the top
 * padding and the row gap leaves the intended distance between the visible cards. The footer's
 * tile has no such padding, so the footer adds the offset as a margin.
 */
const useStyles = makeStyles(() => ({
  content: {
    paddingHorizontal: EDGE,
    paddingTop: scaleVertical(20) - LOYALTY_CARD_PLUS_ICON_OFFSET,
    paddingBottom: scaleVertical(20) - LOYALTY_CARD_PLUS_ICON_OFFSET,
  },
  row: { gap: COLUMN_GAP },
  rowGap: { height: spacing.vertical.extraLarge - LOYALTY_CARD_PLUS_ICON_OFFSET },
  footer: { marginTop: LOYALTY_CARD_PLUS_ICON_OFFSET, paddingBottom: scaleVertical(100) },
  loneTile: { marginRight: COLUMN_GAP },
}));

export interface LoyaltyAddCardsListProps {
  loyaltyCardTypesDB: LoyaltyCardTypeDB[];
}

/**
 * Declared outside the list, as `Footer` is, so that its identity is stable; a component created
 * inside the render would be remounted each time.
 */
const RowGap = () => <View style={useStyles().rowGap} />;

const Footer = () => (
  <View style={useStyles().footer}>
    <LoyaltyOtherCard />
    <LoyaltyAddCardTutorial />
  </View>
);

export const LoyaltyAddCardsList = ({ loyaltyCardTypesDB }: LoyaltyAddCardsListProps) => {
  const styles = useStyles();
  // The screen width gives the first render a usable tile size until `onLayout` reports the real
  // one. If edge and gap were both 16, a width of 360 would give (360 - 32 - 16) / 2 = 156.
  const [listWidth, setListWidth] = useState(SCREEN_WIDTH);
  const tileWidth = addCardsTileWidth(listWidth);
  // With three types, index 2 is the lone tile; with four or none there is no such tile.
  const odd = loyaltyCardTypesDB.length % 2 === 1;
  return (
    <FlatList
      testID={TestID.LOYALTY_CARD_HOME_ADD_CARDS_LIST}
      data={loyaltyCardTypesDB}
      numColumns={2}
      keyExtractor={type => type.id}
      onLayout={({ nativeEvent }) => setListWidth(nativeEvent.layout.width)}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      renderItem={({ item, index }) => {
        const isLastOddItem = odd && index === loyaltyCardTypesDB.length - 1;
        return (
          <LoyaltyAddCardsListItem
            loyaltyCardType={item}
            index={index}
            isLastOddItem={isLastOddItem}
            style={[{ width: tileWidth }, isLastOddItem && styles.loneTile]}
          />
        );
      }}
      ListFooterComponent={Footer}
    />
  );
};
