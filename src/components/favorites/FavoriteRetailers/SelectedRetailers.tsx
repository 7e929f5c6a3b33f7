/*
 * Shows the picked favourites as a horizontal strip, with the unseen-leaflets panel above it and
 * an "all shops" tile at its end. The parent passes the favourites in; the strip appends a marker
 * entry, and the render function chooses the tile by that marker. Both the heading's button and
 * the last tile lead to the favourites chooser. The list's first layout ends the load trace
 * through a hook that the suggestions strip uses as well, so whichever of the two is mounted can
 * end it.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useRef } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { EnterExitView } from '@/components/common/EnterExitView';
import { Heading } from '@/components/common/Heading';
import { TestID } from '@/components/testIds';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { t } from '@/i18n';
import { Events, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { openFavoritesSearcher } from '../navigation';
import { UnseenNewspapers } from '../UnseenNewspapers';
import { RetailerLogoCircle, RetailerLogoCircleShowAll } from './RetailerLogoCircle';
import { tilesInView, useStyles } from './styles';

/**
 * Doubles as the list entry and its key, so it must differ from each retailer's id.
 */
export const SHOW_ALL = 'showAll';
type StripEntry = RetailerDB | typeof SHOW_ALL;

/** Ends the load trace at the strip's first layout after the variant mounted. */
export const useStopLoadTrace = () => {
  // A ref, so setting it renders nothing. It is set before the call, so a second layout returns
  // early even while the first stop is still pending.
  const stopped = useRef(false);
  return useCallback(() => {
    if (stopped.current) return;
    stopped.current = true;
    // A rejected stop is dropped and the flag stays set, so later layouts do not try again.
    Tracking.stopTrackPerformance(PerformanceEvents.FAVORITE_RETAILERS_LOAD).catch(() => undefined);
  }, []);
};

/**
 * Takes precedence over the route's name when a logo tile opens its retailer.
 */
const SOURCE = 'navigation_favourites';

export interface SelectedRetailersProps {
  favoriteRetailersDB: RetailerDB[];
}

/** The user's favourites as round logos under the unseen-leaflets panel. */
export const SelectedRetailers = ({ favoriteRetailersDB }: SelectedRetailersProps) => {
  const styles = useStyles();
  const navigation = useContext(NavigationContext);
  const onLayout = useStopLoadTrace();

  // The event goes out before the navigation check, so the press is counted even where there is no
  // navigation context.
  const onChoose = useCallback(() => {
    Tracking.trackEvent({ name: Events.FAVOURITES_CHANGE, params: { source: 'favourites' } });
    if (navigation) openFavoritesSearcher(navigation);
  }, [navigation]);

  // Two favourites give three entries, with indexes 0 and 1 for the logos and 2 for the marker.
  const data: StripEntry[] = [...favoriteRetailersDB, SHOW_ALL];
  // Nothing from the component's scope is read here, so the empty dependency list keeps one
  // function across renders.
  const renderItem = useCallback<ListRenderItem<StripEntry>>(
    ({ item, index }) =>
      item === SHOW_ALL ? (
        <RetailerLogoCircleShowAll />
      ) : (
        <RetailerLogoCircle
          retailer={item}
          source={SOURCE}
          testID={`${TestID.SELECTED_RETAILER_CIRCLE}-${index}`}
        />
      ),
    [],
  );

  const choose = t('m_v3_DEALS_choose');
  return (
    <View style={styles.container} testID={TestID.SELECTED_RETAILERS_COMPONENT}>
      <View style={styles.heading}>
        <Heading level="h3" customStyles={styles.headingText}>
          {t('m_v3_RETAILERS_favoriteRetailers')}
        </Heading>
        <Pressable
          onPress={onChoose}
          testID={TestID.FAVORITES_HORIZONTAL_CHOOSE_FAVORITES_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={choose}>
          <Text style={styles.textButton}>{choose}</Text>
        </Pressable>
      </View>
      <UnseenNewspapers withButton />
      {/* The strip slides out only when its last retailer goes. */}
      <EnterExitView
        entering="slideInLeft"
        exiting={favoriteRetailersDB.length <= 1 ? 'slideOutLeft' : undefined}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          initialNumToRender={tilesInView()}
          data={data}
          keyExtractor={item => (item === SHOW_ALL ? SHOW_ALL : item.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.strip}
          onLayout={onLayout}
        />
      </EnterExitView>
    </View>
  );
};
