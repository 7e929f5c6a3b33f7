/*
 * Shows suggested retailers as logo tiles that open the retailer's screen. The block is split in
 * two: the outer component observes the local database and the view draws whatever list it is
 * given, so the view can be used with plain data. Until the query yields retailers the view draws
 * nothing, not even its heading.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';

import { pushRetailerScreen } from '@/components/favorites/navigation';
import { TestID } from '@/components/testIds';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { RetailerOrderDB, retailersDBService } from '@/database/services/retailersDBService';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { getRetailerImageSource } from '@/models/Retailer';

import { useStyles } from './styles';

/**
 * Handed to the query as its limit, so the view itself does no trimming and draws the full list it
 * receives.
 */
const SUGGESTED_LIMIT = 8;
const REFERRER = 'search_icons';
/**
 * One shared array, so the value passed on each render keeps its reference.
 */
const NONE: RetailerDB[] = [];

export interface PopularRetailersViewProps {
  /**
   * Asking for id and name alone lets callers pass simple objects instead of full database
   * records.
   */
  suggestedRetailersDB: readonly Pick<RetailerDB, 'id' | 'name'>[];
}

/** The popular retailers of the user's region as logo tiles; a tap opens the retailer. */
export const PopularRetailersView = ({ suggestedRetailersDB }: PopularRetailersViewProps) => {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Must stay below the hooks: the list can go from empty to filled between renders, and React
  // needs the same hooks to run each time.
  if (!suggestedRetailersDB.length) return null;
  return (
    <View style={styles.block} testID={TestID.SUGGESTED_RETAILERS}>
      <Text style={styles.title} role="heading">
        {t('m_v3_ONBOARDING_RETAILERS_popularRetailersHeadline')}
      </Text>
      <View style={styles.tiles}>
        {suggestedRetailersDB.map(retailer => (
          <Pressable
            key={retailer.id}
            style={({ pressed }) => [styles.logoTile, pressed && styles.pressed]}
            role="button"
            aria-label={retailer.name}
            testID={`${TestID.RETAILER_LOGO_CARD}-${retailer.id}`}
            onPress={() => {
              // The panel sits under a search field, so the keyboard is closed before the
              // retailer's screen is pushed over it.
              Keyboard.dismiss();
              pushRetailerScreen(navigation, retailer.id, REFERRER);
            }}>
            <Image
              source={getRetailerImageSource(retailer.id)}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
};

/** The block over its live query of the suggested retailers. */
export const PopularRetailers = () => {
  // The key is constant because the query depends on no prop; order and limit are fixed, so there
  // is nothing to make it afresh for.
  const suggestedRetailersDB = useObservation(
    'suggested',
    () =>
      retailersDBService.observeRetailersByOrder(
        RetailerOrderDB.ORDER_FOR_SUGGESTED,
        SUGGESTED_LIMIT,
      ),
    NONE,
  );
  return <PopularRetailersView suggestedRetailersDB={suggestedRetailersDB} />;
};
