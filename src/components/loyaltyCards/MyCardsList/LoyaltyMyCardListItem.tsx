/** One of the user's cards as a coloured tile: logo and name; a press opens the card. */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TestID } from '@/components/testIds';
import type { LoyaltyCardDB } from '@/database/records/LoyaltyCardDB';
import { updateLoyaltyCardLastUsedAt } from '@/database/services/loyaltyCardsDBService';
import { useObservation } from '@/helpers/useObservation';
import { wait } from '@/lib/timing';
import { DEFAULT_LOYALTY_CARD_COLOR } from '@/models/loyaltyCards';
import { Routes } from '@/navigation/routes';
import { readableOn } from '@/themes/contrast';
import { scaleFontToDevice, scaleHorizontal, scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { LoyaltyCardLogo } from '../LoyaltyCardLogo';
import { useNavigateInWallet } from '../walletNavigation';
import { countTileRender } from './renderProbe';

/** From opening a card to stamping its use. */
export const LAST_USED_STAMP_DELAY_MS = 500;

const useStyles = makeStyles(() => ({
  tile: {
    borderRadius: scaleHorizontal(10),
    height: scaleVertical(164),
    padding: 16,
  },
  pressed: { opacity: 0.6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginLeft: 16,
    fontSize: scaleFontToDevice(20),
    lineHeight: scaleFontToDevice(24),
    fontWeight: 'bold',
  },
}));

/**
 * The index serves only the test IDs, yet it is a prop like the card: when the order changes, a
 * tile with a new index draws again even though its card is the same.
 */
export interface LoyaltyMyCardListItemProps {
  loyaltyCard: LoyaltyCardDB;
  index: number;
}

/**
 * The prop supplies the row to observe, but everything drawn or pressed reads `card`, the observed
 * record. Reading loyaltyCard instead would tie the tile to the list's renders.
 */
const MyCardListItem = ({ loyaltyCard, index }: LoyaltyMyCardListItemProps) => {
  // Called in the body so that it counts real renders; a render that memo skips is not counted.
  countTileRender();
  const styles = useStyles();
  // The tile follows its own row.
  const card = useObservation(loyaltyCard.id, () => loyaltyCard.observe(), loyaltyCard);
  const navigateInWallet = useNavigateInWallet();
  const colour = card.backgroundColor || DEFAULT_LOYALTY_CARD_COLOR;
  // Navigation comes first and the stamp follows 500 ms later. In the order by last use the stamp
  // can move this tile, so the move does not fall together with the press. Each press starts its
  // own wait, so two presses stamp twice.
  const onPress = () => {
    // Read once at the press, so the opened screen and the later stamp refer to the same card.
    const { id } = card;
    navigateInWallet(Routes.SCREEN_LOYALTY_CARD_MY_CARD, { cardId: id });
    // Stamped also when the card's screen has gone in the meantime.
    void wait(LAST_USED_STAMP_DELAY_MS).then(() => updateLoyaltyCardLastUsedAt(id));
  };
  return (
    <Pressable
      role="button"
      aria-label={card.name}
      testID={`${TestID.LOYALTY_CARD_HOME_MY_CARDS_LIST_ITEM}-${index}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: colour },
        pressed && styles.pressed,
      ]}>
      <View style={styles.top}>
        <LoyaltyCardLogo
          name={card.name}
          imageUrl={card.imageUrl}
          backgroundColor={colour}
          sizeType="large"
        />
        <Text
          style={[styles.name, { color: readableOn(colour) }]}
          numberOfLines={2}
          testID={`${TestID.LOYALTY_CARD_HOME_MY_CARDS_LIST_ITEM_NAME}-${index}`}>
          {card.name}
        </Text>
      </View>
    </Pressable>
  );
};

/**
 * The list creates a new element for each row when it renders; memo skips those whose record and
 * index are the same. A change in the row still gets through, because the tile's own observation
 * is not held back by memo.
 */
export const LoyaltyMyCardListItem = memo(MyCardListItem);
