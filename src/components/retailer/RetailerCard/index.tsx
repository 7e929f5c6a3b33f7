import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { AddToFavoritesButton } from '@/components/favorites/AddToFavoritesButton';
import { pushRetailerScreen } from '@/components/favorites/navigation';
import { TestID, withTestIDSuffix } from '@/components/testIds';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { useObservation } from '@/helpers/useObservation';
import { LEAFLET_COUNT_KEYS, tCount } from '@/i18n';
import { Retailer } from '@/models/Retailer';
import { getRetailerImageSource } from '@/models/retailerImages';

import { COUNTER_ICON_SIZE, HEART_SIZE, useStyles } from './styles';

export { CARD_SIZE, LIST_PADDING } from './styles';

export interface RetailerCardProps {
  retailer: RetailerDB;
  /** The cell's position in its grid, from 0. */
  index: number;
  /** The referrer of the retailer screen and the heart's screen name. */
  source: string;
}

interface RetailerCardViewProps extends RetailerCardProps {
  /** Changes with every emission of the record, so the memoised parts follow it. */
  revision: number;
}

const RetailerCardView = ({ retailer, index, source }: RetailerCardViewProps) => {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, name, slug } = retailer;
  const heartRetailer = useMemo(() => new Retailer({ id, name, slug }), [id, name, slug]);
  // A push: every tap stacks one more retailer screen, also over a retailer screen.
  const open = useCallback(
    () => pushRetailerScreen(navigation, id, source),
    [navigation, id, source],
  );
  const count = typeof retailer.newspapersCount === 'number' ? retailer.newspapersCount : 0;
  const testID = withTestIDSuffix(TestID.SHOPS_RETAILER_CARD, index);
  return (
    <View style={styles.card} testID={testID}>
      {/* The card's press lies under its content, beside the heart, never around it. */}
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${name ?? ''}, ${tCount(count, LEAFLET_COUNT_KEYS)}`}
        testID={withTestIDSuffix(testID, 'open')}
        style={[StyleSheet.absoluteFill, styles.press]}
      />
      <View style={styles.passThrough}>
        <Image
          source={getRetailerImageSource(id)}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={[styles.footer, styles.boxNone]}>
        <View style={[styles.counter, styles.passThrough]}>
          <Text style={styles.counterText}>{count}</Text>
          <IconSVG icon="openLeaflet" size={COUNTER_ICON_SIZE} testID={null} />
        </View>
        <AddToFavoritesButton retailer={heartRetailer} screen={source} size={HEART_SIZE} />
      </View>
    </View>
  );
};

const MemoView = memo(RetailerCardView);

/** The square card of a retailer of the local table: logo, leaflet count, heart; a tap opens it. */
export const RetailerCard = memo(({ retailer, index, source }: RetailerCardProps) => {
  // The card follows its record: a change made elsewhere (the heart on another screen) redraws it.
  const observed = useObservation<{ record: RetailerDB; revision: number } | null>(
    retailer.id,
    () => {
      let revision = 0;
      const source$ = retailer.observe();
      return {
        subscribe: observer =>
          source$.subscribe({
            next: record => observer.next({ record, revision: (revision += 1) }),
            error: observer.error,
          }),
      };
    },
    null,
  );
  return (
    <MemoView
      retailer={observed?.record ?? retailer}
      revision={observed?.revision ?? 0}
      index={index}
      source={source}
    />
  );
});
RetailerCard.displayName = 'RetailerCard';
