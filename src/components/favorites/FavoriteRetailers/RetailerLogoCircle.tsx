import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { getUnseenActiveOffers } from '@/helpers/newspapers/seen';
import { t } from '@/i18n';
import { getRetailerImageSource } from '@/models/Retailer';
import { useNewspapersStore } from '@/stores/newspapers';

import { openFavoritesSearcher, pushRetailerScreen } from '../navigation';
import { PLATE_SIZE, useStyles } from './styles';

export type LogoRetailer = Pick<
  RetailerDB,
  'id' | 'name' | 'isFavorite' | 'currentlyActiveNewspapersIds'
>;

/** "9+" above nine, else the number. */
export const badgeText = (count: number): string => (count > 9 ? '9+' : String(count));

/** How many of the retailer's current leaflets the user has not opened; live. */
export const useUnseenActiveCount = (retailer?: LogoRetailer | null): number => {
  // Read again whenever a leaflet is marked seen.
  useNewspapersStore(state => state.seenNewspapers);
  return retailer
    ? getUnseenActiveOffers(retailer.id, retailer.currentlyActiveNewspapersIds).length
    : 0;
};

const useNavigation = () => useContext(NavigationContext);

export interface RetailerLogoCircleProps {
  retailer?: LogoRetailer | null;
  source?: string;
  testID?: string;
}

/**
 * A favourite's round logo tile with its unseen-leaflets badge; opens the retailer. It is named
 * by what it shows, the count and then the shop, so its name holds its visible text.
 */
export const RetailerLogoCircle = ({ retailer, source, testID }: RetailerLogoCircleProps) => {
  const styles = useStyles();
  const navigation = useNavigation();
  const route = useContext(NavigationRouteContext);
  const unseen = useUnseenActiveCount(retailer);
  const onPress = useCallback(() => {
    if (!retailer || !navigation) return;
    pushRetailerScreen(navigation, retailer.id, source || route?.name);
  }, [navigation, retailer, route?.name, source]);

  return (
    <Pressable
      testID={testID}
      style={styles.tile}
      onPress={retailer ? onPress : undefined}
      disabled={!retailer}
      accessibilityRole="button">
      <View style={styles.plate}>
        {retailer ? (
          <Image
            source={getRetailerImageSource(retailer.id)}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : null}
        {unseen > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badgeText(unseen)}</Text>
          </View>
        ) : null}
      </View>
      {retailer?.name ? (
        <Text style={styles.name} numberOfLines={2}>
          {retailer.name}
        </Text>
      ) : null}
    </Pressable>
  );
};

const SHOP_FRONT = PLATE_SIZE * 0.55;

/** A small shop front: awning, window and door. */
const ShopFront = () => (
  <Svg width={SHOP_FRONT} height={SHOP_FRONT} viewBox="0 0 40 40">
    <Path d="M4 6h32l3 9H1z" fill="#E53935" />
    <Path
      d="M1 15h38v2a4 4 0 0 1-8 0 4 4 0 0 1-7.5 0 4 4 0 0 1-7.5 0 4 4 0 0 1-7.5 0A4 4 0 0 1 1 17z"
      fill="#FFCDD2"
    />
    <Rect x="4" y="21" width="32" height="16" rx="1" fill="#90A4AE" />
    <Rect x="7" y="24" width="14" height="8" rx="1" fill="#E3F2FD" />
    <Rect x="25" y="24" width="8" height="13" rx="1" fill="#546E7A" />
  </Svg>
);

export const SHOW_ALL_TEST_ID = 'retailerLogoCircleShowAll';

/** The last tile of the favourites strip: opens the chooser with every shop. */
export const RetailerLogoCircleShowAll = () => {
  const styles = useStyles();
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    if (navigation) openFavoritesSearcher(navigation);
  }, [navigation]);
  const label = t('m_v3_FAVORITES_all_shops');
  return (
    <Pressable
      testID={SHOW_ALL_TEST_ID}
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}>
      <View style={styles.plate}>
        <ShopFront />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
};
