/*
 * Shows one unseen leaflet as a row that opens it on press. The outer component observes the
 * retailer's database record and passes it to the view, which keeps the state of the new label.
 * That state is worked out from the record's active leaflet ids, again whenever those ids or the
 * seen leaflets change and whenever the screen gains focus.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { DurationLabel } from '@/components/newspapers/DurationLabel';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { getNewspaperName } from '@/helpers/newspapers/labels';
import { getUnseenActiveOffers } from '@/helpers/newspapers/seen';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { UnseenLeaflet } from '@/requests/newspapers.queries';
import { useNewspapersStore } from '@/stores/newspapers';

import { useStyles } from './styles';

export const UNSEEN_LEAFLET_ROW_TEST_ID = 'favoriteRetailersNewspapersRow';

export interface NewspaperListingHorizontalViewProps {
  item: UnseenLeaflet;
  /**
   * Sent along as the referrer when the leaflet opens.
   */
  source: string;
  /**
   * While this is null the row shows the leaflet's own retailer name, and the check runs with no
   * active ids.
   */
  retailerDB: RetailerDB | null;
}

/** One unseen leaflet: cover, retailer, name, validity and the new label; opens the leaflet. */
export const NewspaperListingHorizontalView = ({
  item,
  source,
  retailerDB,
}: NewspaperListingHorizontalViewProps) => {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The check does not take this value as an argument; it is read so that a change in the store
  // reruns the effect below.
  const seenNewspapers = useNewspapersStore(state => state.seenNewspapers);
  const [isNew, setIsNew] = useState(false);

  // Joined into a string so that the dependency compares by value: a new array holding the same n1
  // and n2 gives the same "n1,n2" and leaves check unchanged.
  const activeKey = (retailerDB?.currentlyActiveNewspapersIds ?? []).join(',');
  const retailerId = retailerDB?.id;
  const check = useCallback(() => {
    // Splitting an empty string would give an array with one empty id, so the empty case is
    // handled apart.
    const active = activeKey ? activeKey.split(',') : [];
    // includes compares strictly and item.id is a string, so the ids are turned into strings
    // first.
    setIsNew(getUnseenActiveOffers(retailerId, active).map(String).includes(item.id));
  }, [activeKey, item.id, retailerId]);
  // When the screen gains focus and whenever the seen leaflets change.
  useEffect(() => navigation.addListener('focus', check), [navigation, check]);
  // Also covers the mount, since a row may be created after the screen's focus event has already
  // fired.
  useEffect(check, [check, seenNewspapers]);

  const onPress = useCallback(
    () =>
      navigation.navigate(Routes.DRAWER, {
        screen: Routes.STACK_MAIN,
        params: { screen: Routes.SCREEN_NEWSPAPER, params: { id: item.id, referrer: source } },
      }),
    [item.id, navigation, source],
  );

  // An empty name in the record falls back too, which ?? would not do.
  const retailerName = retailerDB?.name || item.retailer.name;
  // The retailer already has its own line, so its prefix is switched off here. An empty result
  // leaves the name line out of the row.
  const name = getNewspaperName({
    retailerName,
    customName: item.customName,
    startAt: item.startAt,
    hideRetailerNamePrefix: true,
    hideDefaultName: true,
  });
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={`${UNSEEN_LEAFLET_ROW_TEST_ID}-${item.id}`}
      accessibilityRole="button">
      <Image source={{ uri: item.cover.imageUrl }} style={styles.cover} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.retailer} numberOfLines={1}>
          {retailerName}
        </Text>
        {name ? (
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
        <DurationLabel startAt={item.startAt} endAt={item.endAt} />
      </View>
      {isNew ? (
        <View style={styles.newLabel}>
          <Text style={styles.newLabelText}>{t('m_v3_NEWSPAPER_new')}</Text>
        </View>
      ) : null}
      <IconSVG icon="rightIconYellow" size={18} testID={null} />
    </Pressable>
  );
};

export interface NewspaperListingHorizontalProps {
  item: UnseenLeaflet;
  source: string;
  retailerId: string;
}

/** The row bound to the live record of its leaflet's retailer (none while it is missing). */
export const NewspaperListingHorizontal = ({
  item,
  source,
  retailerId,
}: NewspaperListingHorizontalProps) => {
  // An empty retailerId is turned into null, so the key is either a non-empty id or null.
  const retailerDB = useObservation<RetailerDB | null>(
    retailerId || null,
    () => retailersDBService.observeRetailerById({ retailerId }),
    null,
  );
  return <NewspaperListingHorizontalView item={item} source={source} retailerDB={retailerDB} />;
};
