/*
 * Draws the first-run welcome and picks its animation from the market slug of the configured
 * variant. The component keeps no state of its own: the styles come from the theme, and the button
 * hands the press to the logic hook, which settles the identifier and then navigates. The
 * animation, title and button are laid out in a column, while two percent drawings are placed over
 * it by absolute position.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { Heading } from '@/components/common/Heading';
import { ThemedDrawing } from '@/components/common/IconSVG/ThemedDrawing';
import { TestID } from '@/components/testIds';
import { Config } from '@/config/Config';
import { MARKET_LUMIVO_DE, MARKET_LUMIVO_FR, MARKET_ORDANEL } from '@/config/markets';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { VectorAnimation, type VectorAnimationSource } from '@/platform/vectorAnimation';
import { percentIllustration } from '@/themes/illustrations';
import {
  scaleFontToDevice,
  scaleHorizontal,
  scaleVertical,
  SCREEN_WIDTH,
  spacing,
} from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useLogic } from './useLogic';

/** The welcome animation of each edition; the Italian one for any other market. */
export const welcomeAnimationOf = (marketSlug: string): VectorAnimationSource => {
  switch (marketSlug) {
    case MARKET_ORDANEL:
      return 'onboardingPl';
    case MARKET_LUMIVO_FR:
      return 'onboardingFr';
    case MARKET_LUMIVO_DE:
      return 'onboardingDe';
    // Italy has no case of its own, so 'lumivo-it' and an unknown slug such as 'elsewhere' both
    // end here. A new market without a case would greet its users in the Italian edition.
    default:
      return 'onboardingIt';
  }
};

export const WELCOME_ANIMATION_TEST_ID = 'onboardingAnimation';

/**
 * titleBox takes the height left over by its siblings, which pushes the button to the bottom edge.
 * The small and large styles are absolute, so the two drawings take no room in that column and
 * moving them does not shift the rest.
 */
const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  animation: { marginVertical: spacing.vertical.huge },
  titleBox: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.horizontal.huge },
  title: { fontSize: scaleFontToDevice(18) },
  button: {
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingBottom: spacing.vertical.huge,
  },
  small: {
    position: 'absolute',
    top: scaleVertical(90),
    right: scaleHorizontal(30),
  },
  large: {
    position: 'absolute',
    top: scaleVertical(SCREEN_WIDTH),
    left: scaleHorizontal(20),
    shadowColor: theme.colors.primaryText,
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
}));

/** The first-run welcome: the edition's animation, its greeting and one button. */
export const Onboarding = () => {
  const styles = useStyles();
  const { onPress } = useLogic();
  // The animation spans the full screen width and is three quarters as high: a width of 375 gives
  // a height of 281.25.
  const width = SCREEN_WIDTH;
  return (
    <SafeAreaView style={styles.root} testID={Routes.SCREEN_ONBOARDING}>
      <VectorAnimation
        source={welcomeAnimationOf(Config.getVariantConfig().marketSlug)}
        autoPlay
        width={width}
        height={width * 0.75}
        style={styles.animation}
        testID={WELCOME_ANIMATION_TEST_ID}
      />
      <View style={styles.titleBox}>
        <Heading level="h1" align="center" customStyles={styles.title}>
          {t('m_v3_ONBOARDING_step1_title')}
        </Heading>
      </View>
      <View style={styles.button}>
        <ButtonComponent
          type="primary"
          onPress={() => {
            // The press handler expects no result, so the promise is dropped on purpose. A failed
            // identifier request is already caught inside onPress and cannot surface here as an
            // unhandled rejection.
            void onPress();
          }}
          testID={TestID.ONBOARDING_FIRST_BUTTON}>
          {t('m_v3_ONBOARDING_firstScreenButtonText')}
        </ButtonComponent>
      </View>
      <ThemedDrawing
        drawing={percentIllustration}
        width={scaleHorizontal(40)}
        height={scaleHorizontal(40)}
        style={styles.small}
      />
      <ThemedDrawing
        drawing={percentIllustration}
        width={scaleHorizontal(60)}
        height={scaleHorizontal(60)}
        style={styles.large}
      />
    </SafeAreaView>
  );
};
