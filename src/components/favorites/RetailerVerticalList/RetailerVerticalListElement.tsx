/*
 * Draws one retailer as a pressable row with two tap targets: the row pushes the retailer's
 * screen, the heart changes the favourite mark. The record is observed, so a change written
 * elsewhere redraws the row. Adding is optimistic: local state fills the heart first and the
 * database write follows. Removing writes nothing here; the retailer's id and name go into a
 * shared store, and the heart empties once the record itself changes.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { setFavoriteRetailer } from '@/helpers/retailers/favorites';
import { useRemoveFavoriteRetailerStore } from '@/helpers/retailers/removeFavoriteRetailer';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { postponeExecution } from '@/lib/timing';
import { getRetailerImageSource } from '@/models/Retailer';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { hitslop } from '@/themes/scaling';

import { pushRetailerScreen } from '../navigation';
import { SectionID } from './sections';
import { useStyles } from './styles';

export const LIST_SOURCE = 'verticallisting-start';
/**
 * Names longer than this many characters get the smaller font: 26 still has the normal size, 27
 * does not.
 */
const LONG_NAME = 26;

export interface RetailerBadgeProps {
  isFavorite: boolean;
  /**
   * The heart keeps no state of its own; the parent has to pass a new `isFavorite` for it to
   * change.
   */
  onToggleRetailer: () => void;
  /**
   * Follows the add or remove test id after a dash, so a heart's full test id changes with its
   * state.
   */
  testIDSuffix: string;
  /** Whose heart it is, for the accessibility label. */
  retailerName?: string;
}

/** The row's heart: filled on a favourite. */
export const RetailerBadge = ({
  isFavorite,
  onToggleRetailer,
  testIDSuffix,
  retailerName,
}: RetailerBadgeProps) => (
  <IconSVG
    icon={isFavorite ? 'heartActive' : 'heart'}
    size={24}
    hitSlop={hitslop.extraLarge}
    onPress={onToggleRetailer}
    accessibilityRole="button"
    accessibilityLabel={[
      t(isFavorite ? 'm_v3_FAVORITES_modal_remove_title' : 'm_v3_NEWSPAPERS_add_to_favorites'),
      retailerName,
    ]
      .filter(Boolean)
      .join(': ')}
    testID={`${
      isFavorite
        ? TestID.RETAILER_REMOVE_FROM_FAVORITES_BADGE
        : TestID.RETAILER_ADD_TO_FAVORITES_BADGE
    }-${testIDSuffix}`}
  />
);

/** Makes the retailer a favourite; a retailer that is one already stays one, unreported. */
const addFavorite = (retailer: RetailerDB): void => {
  // The caller gets no promise and cannot wait for the write. A rejection, or an error thrown
  // while tracking, ends in the log below instead of as an unhandled rejection.
  postponeExecution(() => {
    setFavoriteRetailer(retailer, true)
      .then(changed => {
        if (!changed) return;
        Tracking.trackEvent({
          name: Events.FAVOURITES_ADD_TO_FAVOURITES,
          params: { retailer_name: retailer.name, retailer_category_name: '', source: LIST_SOURCE },
        });
      })
      .catch((error: unknown) =>
        logger.error('[RetailerVerticalListElement] error', { message: messageOf(error) }),
      );
  });
};

export interface RetailerVerticalListElementProps {
  retailer: RetailerDB;
  sectionId: SectionID;
  testID: string;
  /**
   * Joined with the section id for the heart's test id: index 2 of the popular section gives
   * `popularRetailers-2`.
   */
  testIndex: number;
}

/** One retailer of the list: logo, name, leaflet count and heart; opens the retailer. */
export const RetailerVerticalListElement = ({
  retailer: given,
  sectionId,
  testID,
  testIndex,
}: RetailerVerticalListElementProps) => {
  const styles = useStyles();
  // Read from the context because `useNavigation` throws outside a navigator; here the row is
  // still drawn and a tap on it does nothing.
  const navigation = useContext(NavigationContext);
  // Drawn again whenever the record changes.
  const retailer = useObservation<RetailerDB>(given.id, () => given.observe(), given);
  const [isFavorite, setIsFavorite] = useState(retailer.isFavorite);
  // Brings the heart back in line with the record. The flag is a dependency of its own, so a
  // record updated in place, which stays the same object, is noticed too.
  useEffect(() => setIsFavorite(retailer.isFavorite), [retailer, retailer.isFavorite]);
  const setRetailerToRemove = useRemoveFavoriteRetailerStore(
    state => state.setRetailerToRemoveFromFavorites,
  );

  // Decides by the local state, not the record: a second tap right after adding already asks for
  // removal, even if the write has not finished.
  const onToggleRetailer = useCallback(() => {
    if (isFavorite) {
      setRetailerToRemove({ id: retailer.id, name: retailer.name });
      return;
    }
    // The heart fills at once; the write follows once interactions have settled.
    setIsFavorite(true);
    addFavorite(retailer);
  }, [isFavorite, retailer, setRetailerToRemove]);

  // The referrer tells only favourites from the rest: suggested, popular and remaining retailers
  // all send `start_other`.
  const onPress = useCallback(() => {
    if (!navigation) return;
    pushRetailerScreen(
      navigation,
      retailer.id,
      sectionId === SectionID.FAVORITES ? 'start_fav' : 'start_other',
    );
  }, [navigation, retailer.id, sectionId]);

  // An empty name keeps the length check below working, and the heart's label drops it, so no
  // trailing colon is read out.
  const name = retailer.name ?? '';
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}>
      <View style={styles.logoBox}>
        <Image
          source={getRetailerImageSource(retailer.id)}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <View style={styles.body}>
        <Text style={[styles.name, name.length > LONG_NAME && styles.nameLong]} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.countLine}>
          <Text style={styles.count}>{retailer.newspapersCount ?? 0}</Text>
          <IconSVG icon="newspapersNoneToSee" size={12} testID={null} />
        </View>
      </View>
      <RetailerBadge
        isFavorite={isFavorite}
        onToggleRetailer={onToggleRetailer}
        testIDSuffix={`${sectionId}-${testIndex}`}
        retailerName={name}
      />
    </Pressable>
  );
};
