/** A popular card type's tile: the type's card with its logo and name, and a plus badge. */
import React, { memo } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import type { LoyaltyCardTypeDB } from '@/database/records/LoyaltyCardTypeDB';
import { useObservation } from '@/helpers/useObservation';
import { Routes } from '@/navigation/routes';
import { readableOn } from '@/themes/contrast';
import { palette } from '@/themes/palette';
import { scaleFontToDevice, scaleHorizontal, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { LoyaltyCardLogo } from '../LoyaltyCardLogo';
import { useNavigateInWallet } from '../walletNavigation';

/** How far a tile's plus badge stands above its card. */
export const LOYALTY_CARD_PLUS_ICON_OFFSET = scaleVertical(5);

const BADGE = scaleHorizontal(30);

/**
 * The badge hangs over the card's top right corner, a quarter of its width past the edge. Its
 * vertical shift puts its centre on the card's top edge: with a badge of 30 and an offset of 5,
 * the centre moves from 15 up by 10 to 5, where the card begins. Part of the badge therefore lies
 * outside the tile's own box.
 */
const useStyles = makeStyles(() => ({
  area: { paddingTop: LOYALTY_CARD_PLUS_ICON_OFFSET },
  pressed: { opacity: 0.6 },
  card: {
    borderRadius: scaleHorizontal(10),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.vertical.large,
    paddingHorizontal: spacing.horizontal.medium,
  },
  name: {
    marginTop: scaleVertical(9),
    fontSize: scaleFontToDevice(14),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: palette.success,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [
      { translateX: BADGE / 4 },
      { translateY: -(BADGE / 2 - LOYALTY_CARD_PLUS_ICON_OFFSET) },
    ],
  },
}));

export interface LoyaltyAddCardsListItemProps {
  loyaltyCardType: LoyaltyCardTypeDB;
  isLastOddItem: boolean;
  index: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Reads every shown value from the observed `type`, not from the prop, and the press handler does
 * the same, so the scanner gets the name and image currently on the tile.
 */
const AddCardsListItem = ({ loyaltyCardType, index, style }: LoyaltyAddCardsListItemProps) => {
  const styles = useStyles();
  // The tile follows its own record.
  const type = useObservation(loyaltyCardType.id, () => loyaltyCardType.observe(), loyaltyCardType);
  const navigateInWallet = useNavigateInWallet();
  // `||` makes an empty colour fall back to the default just as a missing one does. The single
  // result feeds the card, the logo and the choice of a readable text colour, so the three can't
  // disagree.
  const colour = type.backgroundColor || palette.loyaltyCard1;
  // The caller's `style` comes after `area`, which lets the list set the width, and the pressed
  // style comes last. The scanner receives plain values instead of the record, with a missing
  // image turned into an empty string, while the logo gets the image value as it is.
  return (
    <Pressable
      role="button"
      aria-label={type.name}
      testID={`${TestID.LOYALTY_CARD_HOME_ADD_CARDS_LIST_ITEM}-${index}`}
      onPress={() =>
        navigateInWallet(Routes.SCREEN_LOYALTY_CARD_SCANNER, {
          name: type.name,
          imageUrl: type.imageUrl ?? '',
          loyaltyCardTypeId: type.id,
          source: 'main_screen',
        })
      }
      style={({ pressed }) => [styles.area, style, pressed && styles.pressed]}>
      <View style={[styles.card, { backgroundColor: colour }]}>
        <LoyaltyCardLogo
          name={type.name}
          imageUrl={type.imageUrl}
          backgroundColor={colour}
          sizeType="medium"
        />
        <Text
          style={[styles.name, { color: readableOn(colour) }]}
          numberOfLines={2}
          testID={`${TestID.LOYALTY_CARD_HOME_ADD_CARDS_LIST_ITEM_NAME}-${index}`}>
          {type.name}
        </Text>
      </View>
      <View style={styles.badge}>
        <IconSVG icon="plusThinIcon" size={15} testID={null} />
      </View>
    </Pressable>
  );
};

/**
 * `memo` compares props shallowly, so a change inside the same record object does not count as a
 * new prop; it reaches the tile through the observation.
 */
export const LoyaltyAddCardsListItem = memo(AddCardsListItem);
