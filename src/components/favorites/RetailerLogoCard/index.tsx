/*
 * Draws a retailer's logo on a square card that works either as a checkbox or as a button opening
 * the retailer's screen. The presence of `onSelect` picks the mode, for the press as well as for
 * the accessibility role. The card keeps no selection state: it reports the press, and the parent
 * passes the result back as `selected`.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getRetailerImageSource } from '@/models/Retailer';
import { palette, shadows } from '@/themes';
import { scaleHorizontal } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { pushRetailerScreen } from '../navigation';

/**
 * Size of the tick badge. Half of it, 10, is both the radius that makes it round and the negative
 * offset that hangs it over the top right corner, so `overflow: 'hidden'` on the card would cut it
 * off.
 */
const TICK = 20;

/**
 * The card's height follows from `aspectRatio`, so `medium` and `small` need to change only the
 * width.
 */
const useStyles = makeStyles(theme => ({
  card: {
    width: scaleHorizontal(100),
    aspectRatio: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.retailerLogoBackground,
  },
  medium: { width: scaleHorizontal(75) },
  small: { width: scaleHorizontal(48) },
  shadow: shadows.regular,
  // The border follows the theme the app is drawn in.
  selected: { borderWidth: theme.dark ? 5 : 2, borderColor: theme.colors.retailerSelectedBorder },
  logo: { width: '75%', height: '75%' },
  placeholder: {
    width: '75%',
    height: '75%',
    borderRadius: 4,
    backgroundColor: theme.colors.optimisticUIelement,
  },
  tick: {
    position: 'absolute',
    top: -TICK / 2,
    right: -TICK / 2,
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.retailerSelectedBorder,
  },
  pressed: { opacity: 0.6 },
}));

export interface LogoCardRetailer {
  id: string;
  name?: string;
}

/**
 * Generic so that `onSelect` gets the caller's own retailer type back, not just an id and a name.
 */
export interface RetailerLogoCardProps<R extends LogoCardRetailer = LogoCardRetailer> {
  /**
   * Without one the card shows the placeholder and cannot be pressed.
   */
  retailer?: R | null;
  /**
   * Draws the border and the tick even without `onSelect`, but is announced as a checked state
   * only with it.
   */
  selected?: boolean;
  onSelect?: (retailer: R) => void;
  /** Referrer of the retailer screen a press opens; the current route's name without one. */
  source?: string;
  /**
   * Wins over `medium` when both are set.
   */
  small?: boolean;
  medium?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  skipShadow?: boolean;
  /**
   * Turns off the dimming while pressed; the press itself still works.
   */
  preventAnimation?: boolean;
  /**
   * Shows the placeholder instead of the logo; with a retailer given the card can still be
   * pressed.
   */
  isLoading?: boolean;
  /**
   * Also names the tick: `logo` gives `logo-selected`.
   */
  testID?: string;
}

const Tick = () => (
  <Svg width={12} height={12} viewBox="0 0 12 12">
    <Path
      d="M2 6.2l2.6 2.6L10 3.4"
      stroke={palette.white}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A retailer's square logo: selects it, or without `onSelect` opens the retailer. */
export const RetailerLogoCard = <R extends LogoCardRetailer>({
  retailer,
  selected = false,
  onSelect,
  source,
  small = false,
  medium = false,
  customStyles,
  skipShadow = false,
  preventAnimation = false,
  isLoading = false,
  testID,
}: RetailerLogoCardProps<R>) => {
  const styles = useStyles();
  // Reading the contexts directly gives undefined outside a navigator, where `useNavigation` and
  // `useRoute` can throw. The card therefore still renders there, and a press without `onSelect`
  // does nothing.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  const onPress = useCallback(() => {
    if (!retailer) return;
    if (onSelect) {
      onSelect(retailer);
      return;
    }
    // `||` makes an empty `source` fall back to the route's name as well.
    if (navigation) pushRetailerScreen(navigation, retailer.id, source || route?.name);
  }, [navigation, onSelect, retailer, route?.name, source]);

  // Later styles win, so `customStyles` can override the size, the shadow and the selected border.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!retailer}
      accessibilityRole={onSelect ? 'checkbox' : 'button'}
      aria-checked={onSelect ? selected : undefined}
      accessibilityLabel={retailer?.name || undefined}
      style={({ pressed }) => [
        styles.card,
        small ? styles.small : medium ? styles.medium : null,
        !skipShadow && styles.shadow,
        selected && styles.selected,
        pressed && !preventAnimation && styles.pressed,
        customStyles,
      ]}>
      {isLoading || !retailer ? (
        <View style={styles.placeholder} />
      ) : (
        <Image
          source={getRetailerImageSource(retailer.id)}
          style={styles.logo}
          resizeMode="contain"
        />
      )}
      {selected ? (
        <View style={styles.tick} testID={testID ? `${testID}-selected` : undefined}>
          <Tick />
        </View>
      ) : null}
    </Pressable>
  );
};
