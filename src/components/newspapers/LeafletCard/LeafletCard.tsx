/*
 * Draws one leaflet tile with cover, title, validity dates and, where they apply, a "new" badge
 * and a heart. useLogic decides what is shown and supplies the handlers, and the view lays out its
 * result. A press on the heart goes to onHeartPress; the animation is reached through heartRef and
 * reports its end to onHeartAnimationFinish. A press elsewhere on the card goes to onCardPress.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { EnterExitView, type Motion } from '@/components/common/EnterExitView';
import { Config } from '@/config/Config';
import { t } from '@/i18n';

import { DurationLabel } from '../DurationLabel';
import { HeartAnimation } from './HeartAnimation';
import { useStyles } from './styles';
import { useLogic, type LeafletCardLogicProps } from './useLogic';

const HEART_FADE_MS = 250;
const HEART_SIZE = 34;
/**
 * Given to EnterExitView only once the heart has been pressed; a heart hidden for another reason
 * gets no exit motion.
 */
const HEART_FADE_OUT: Motion<'fadeOut'> = { preset: 'fadeOut', durationMs: HEART_FADE_MS };

const readAddToFavoritesSwitch = (): boolean => {
  // A configuration that cannot be read counts as the switch being off. The call runs while the
  // module loads, so an error let through here would stop every import of the card.
  try {
    return Config.getVariantConfig().addToFavoritesOnLeafletCardsEnabled;
  } catch {
    return false;
  }
};

/** The edition's heart switch, read once when this unit loads. */
export const ADD_TO_FAVORITES_ON_CARDS = readAddToFavoritesSwitch();

/**
 * The switch is taken out and added again as optional, because the view fills in
 * ADD_TO_FAVORITES_ON_CARDS when it is missing.
 */
export interface LeafletCardViewProps extends Omit<LeafletCardLogicProps, 'addToFavoritesEnabled'> {
  testID?: string;
  addToFavoritesEnabled?: boolean;
}

/**
 * Shares the outer card styles with the real tile, but has no Pressable and so does not react to
 * taps.
 */
const Placeholder = ({ isHorizontal, testID }: { isHorizontal?: boolean; testID?: string }) => {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.card, styles.shadow, isHorizontal && styles.horizontal]}>
      <View
        style={[
          styles.placeholder,
          isHorizontal ? styles.placeholderHorizontal : styles.placeholderGrid,
        ]}
      />
    </View>
  );
};

/** The card itself, with plain props: the retailer record and the focus come from its wrappers. */
export const LeafletCardView = ({
  testID,
  addToFavoritesEnabled = ADD_TO_FAVORITES_ON_CARDS,
  ...props
}: LeafletCardViewProps) => {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order when a newspaper arrives later. useLogic is therefore also called without a newspaper.
  const styles = useStyles();
  const logic = useLogic({ ...props, addToFavoritesEnabled });
  const { newspaper, isHorizontal } = props;
  if (!newspaper) return <Placeholder isHorizontal={isHorizontal} testID={testID} />;

  return (
    <Pressable
      testID={testID}
      // A link (named by its title, dates and badge) may hold the heart's button.
      accessibilityRole="link"
      onPress={logic.onCardPress}
      style={[styles.card, logic.isLightTheme && styles.shadow, isHorizontal && styles.horizontal]}>
      <View style={styles.coverArea}>
        <Image
          source={{ uri: newspaper.cover.imageUrl, cache: 'force-cache' }}
          resizeMode="cover"
          style={[styles.cover, { height: logic.coverHeight }]}
        />
      </View>
      <View style={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {logic.title}
          </Text>
          {logic.showHeart ? (
            <EnterExitView exiting={logic.heartPressed ? HEART_FADE_OUT : undefined}>
              <Pressable
                testID={testID && `${testID}-heart`}
                accessibilityRole="button"
                accessibilityLabel={t('m_v3_NEWSPAPERS_add_to_favorites')}
                onPress={logic.onHeartPress}
                style={({ pressed }) => [styles.heartTouch, pressed && { opacity: 0.6 }]}>
                <HeartAnimation
                  ref={logic.heartRef}
                  size={HEART_SIZE}
                  style={styles.heartAnimation}
                  onAnimationFinish={logic.onHeartAnimationFinish}
                />
              </Pressable>
            </EnterExitView>
          ) : null}
        </View>
        <View style={[styles.footer, !logic.isHelpRetailer && styles.badgeLine]}>
          {logic.isHelpRetailer ? null : (
            <DurationLabel
              testID={testID && `${testID}-duration`}
              startAt={newspaper.startAt}
              endAt={newspaper.endAt}
              containerStyle={styles.duration}
              textStyle={styles.durationText}
            />
          )}
          {logic.isNew ? (
            <View testID={testID && `${testID}-new`} style={styles.badge}>
              <Text style={styles.badgeText}>{t('m_v3_NEWSPAPER_new')}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
};
