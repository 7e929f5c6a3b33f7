/*
 * Draws a retailer row whose press area is a sibling laid under the content, not a wrapper around
 * it. The logo and the texts let touches fall through to it, while the heart takes its own, so a
 * tap either opens the retailer or works the heart. The shortened name and the count are each
 * computed once and serve both the drawn texts and the accessibility label.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { AddToFavoritesButton } from '@/components/favorites/AddToFavoritesButton';
import { pushRetailerScreen } from '@/components/favorites/navigation';
import { LEAFLET_COUNT_KEYS, tCount } from '@/i18n';
import { shorten } from '@/lib/strings';
import { getRetailerImageSource, type Retailer } from '@/models/Retailer';
import { scaleFontToDevice } from '@/themes/scaling';

import { useStyles } from './styles';

/**
 * A name of exactly this length stays whole; the dots of a longer one are not counted in it.
 */
export const RETAILER_NAME_LENGTH = 30;
/**
 * Given to the heart as its `screen`, whichever screen the card is drawn on.
 */
const HEART_SCREEN = 'Shops';

export interface RetailerCardHorizontalProps {
  /**
   * Limited to the fields the card works with, so a plain object will do as well as a full
   * `Retailer`.
   */
  retailer: Pick<Retailer, 'id' | 'name' | 'newspapersCount'>;
  /** Hides the favourite heart. */
  disableFavorite?: boolean;
  /** The referrer handed to the retailer screen. */
  source?: string;
  /**
   * Names the outer view; the press area gets it with `-open` added, or no test ID when this one
   * is missing.
   */
  testID?: string;
}

/** One row of search's retailer results: logo, name, leaflet counter, heart; a tap opens it. */
export const RetailerCardHorizontal = ({
  retailer,
  disableFavorite = false,
  source,
  testID,
}: RetailerCardHorizontalProps) => {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A push: every tap stacks one more retailer screen.
  const open = useCallback(
    () => pushRetailerScreen(navigation, retailer.id, source),
    [navigation, retailer.id, source],
  );
  const name = shorten(retailer.name ?? '', RETAILER_NAME_LENGTH, true);
  // `??` replaces only null and undefined, so the counter and the label's plural form get a
  // number.
  const count = retailer.newspapersCount ?? 0;
  // The press area comes first because later siblings are painted over it. Placed last, it would
  // cover the heart and take its taps.
  return (
    <View style={styles.card} testID={testID}>
      {/* The card's press lies under the row, beside the heart, never around it. */}
      <Pressable
        onPress={open}
        android_ripple={{}}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${tCount(count, LEAFLET_COUNT_KEYS)}`}
        testID={testID ? `${testID}-open` : undefined}
        style={({ pressed }) => [StyleSheet.absoluteFill, styles.press, pressed && styles.pressed]}
      />
      <View style={[styles.logoTile, styles.passThrough]}>
        <Image
          source={getRetailerImageSource(retailer.id)}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={[styles.texts, styles.passThrough]}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.counterRow}>
          <Text style={styles.counter}>{count}</Text>
          <IconSVG icon="openLeaflet" size={scaleFontToDevice(16)} testID={null} />
        </View>
      </View>
      <View style={[styles.right, styles.boxNone]}>
        {!disableFavorite && retailer ? (
          <AddToFavoritesButton retailer={retailer} screen={HEART_SCREEN} />
        ) : null}
      </View>
    </View>
  );
};
