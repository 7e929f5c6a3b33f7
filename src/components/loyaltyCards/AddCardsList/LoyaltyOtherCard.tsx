/** The full-width tile for a card of another type: it opens the card-type searcher. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { palette } from '@/themes/palette';
import { scaleFontToDevice, scaleHorizontal, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useNavigateInWallet } from '../walletNavigation';

/**
 * The vertical padding largely decides the tile's height. The tutorial bubble below aims at a
 * fixed point in the same footer, so changing the padding moves the tile's lower edge but not the
 * bubble. The text follows the theme while the disc stays white, and the disc's radius must remain
 * half its side to keep it round.
 */
const useStyles = makeStyles(theme => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.priceInputBorder,
    borderRadius: 10,
    paddingVertical: scaleVertical(37),
  },
  pressed: { opacity: 0.6 },
  text: {
    fontSize: scaleFontToDevice(18),
    fontWeight: 'bold',
    color: theme.colors.primaryText,
    marginRight: spacing.horizontal.medium,
  },
  disc: {
    width: scaleHorizontal(28),
    height: scaleHorizontal(28),
    borderRadius: scaleHorizontal(14),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export const LoyaltyOtherCard = () => {
  const styles = useStyles();
  // Takes just the target screen and its params; the navigation call that results wraps them in
  // the drawer, the tabs and the card stack.
  const navigateInWallet = useNavigateInWallet();
  // No card type goes along, only the `source`, since the type is still to be picked in the
  // searcher.
  return (
    <Pressable
      role="button"
      testID={TestID.LOYALTY_CARD_HOME_ADD_OTHER}
      onPress={() => navigateInWallet(Routes.SCREEN_LOYALTY_CARDS_SEARCHER, { source: 'other' })}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}>
      <Text style={styles.text}>{t('m_v3_LOYALTY_CARD_addOther')}</Text>
      <View style={styles.disc}>
        <IconSVG icon="invertedPlusThinIcon" size={13} />
      </View>
    </Pressable>
  );
};
