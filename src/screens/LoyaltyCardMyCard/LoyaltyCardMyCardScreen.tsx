/** "LoyaltyCardMyCard": one card at the till, from the local table, so it shows offline too. */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { RIGHT_ICON_KEY } from '@/components/common/BaseNavigationHeader/keys';
import { IconSVG } from '@/components/common/IconSVG';
import { LoyaltyCardSuccess, ScannerHelp } from '@/components/loyaltyCards/MyCard/blocks';
import { BottomSheetLoyaltyMyCard } from '@/components/loyaltyCards/MyCard/BottomSheetLoyaltyMyCard';
import { LoyaltyCardWithCode } from '@/components/loyaltyCards/MyCard/LoyaltyCardWithCode';
import { TestID } from '@/components/testIds';
import { Routes } from '@/navigation/routes';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { SCREEN_HEIGHT, SCREEN_WIDTH, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useLogic } from './useLogic';

/**
 * The body grows to at least the full height and spreads its two blocks, so the code sits at the
 * top and the help or success block at the foot; longer content scrolls. The animation is
 * positioned absolutely, so it lies over the content without moving it.
 */
const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  // The card block spans the screen: its barcode box is sized by the screen's width.
  body: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingVertical: spacing.vertical.extraLarge,
  },
  bottom: { marginTop: spacing.vertical.huge, paddingHorizontal: spacing.horizontal.extraLarge },
  animation: { position: 'absolute', top: 0, left: 0 },
}));

/**
 * While the card is null, only the header without its dots and the animation layer are drawn. That
 * layer must stay outside the card condition: useLogic starts the animation in an effect that does
 * not run again when the card arrives, so the ref has to be filled on the first mount. The layer
 * covers the whole screen, and pointerEvents "none" lets touches through to the buttons below.
 */
export const LoyaltyCardMyCardScreen = () => {
  const styles = useStyles();
  const logic = useLogic();
  // Null until the card is there, so each part that needs it checks first.
  const card = logic.loyaltyCard;
  return (
    <View style={styles.root} testID={Routes.SCREEN_LOYALTY_CARD_MY_CARD}>
      <BaseNavigationHeader
        title={card?.name ?? ''}
        withBottomBorder={false}
        skipIsAvailableCheck
        rightIcons={
          card
            ? [
                {
                  key: RIGHT_ICON_KEY.DOTS,
                  component: <IconSVG icon="dots" size={18} />,
                  action: logic.onPressSettings,
                },
              ]
            : []
        }
      />
      {card ? (
        <ScrollView contentContainerStyle={styles.body}>
          <LoyaltyCardWithCode loyaltyCard={card} />
          <View style={styles.bottom}>
            {logic.isNewCard ? (
              <LoyaltyCardSuccess onAddNextCard={logic.onAddNextCard} />
            ) : (
              <ScannerHelp />
            )}
          </View>
        </ScrollView>
      ) : null}
      <View pointerEvents="none" style={styles.animation}>
        <VectorAnimation
          ref={logic.animation}
          source="cardAdded"
          width={SCREEN_WIDTH}
          height={SCREEN_HEIGHT}
          testID={TestID.LOYALTY_CARD_MY_CARD_ANIMATION}
        />
      </View>
      {card ? (
        <BottomSheetLoyaltyMyCard
          visible={logic.sheetVisible}
          onDismiss={logic.hideSheet}
          loyaltyCardId={card.id}
        />
      ) : null}
    </View>
  );
};
