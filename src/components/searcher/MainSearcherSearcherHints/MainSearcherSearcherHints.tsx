/*
 * Lists hints for the text being typed, with matching retailers above phrases, and handles a press
 * on either. The phrases are built from the query and the stored hints, and both kinds of row go
 * through one section list whose renderer tells them apart by their fields. A retailer press opens
 * the retailer's screen, while a phrase press hands the phrase to the parent and tracks it. Both
 * then record the pick among the recent searches after the same short delay.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { Keyboard, SectionList, Text, type SectionListRenderItemInfo } from 'react-native';

import { pushRetailerScreen } from '@/components/favorites/navigation';
import { TestID } from '@/components/testIds';
import type { SearcherHintRecord } from '@/database/services/searcherHintsDBService';
import { useOnMount } from '@/helpers/useOnMount';
import { t } from '@/i18n';
import { REFERRER_HINTS, REFERRER_SEARCHER } from '@/navigation/routes';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useAppDispatch } from '@/stores/requestState/store';
import { synchronizeSearchedItems } from '@/stores/searchedItems';

import { buildPhraseList } from './phrases';
import { RetailerHint, type RetailerHintItem } from './RetailerHint';
import { SearchHint } from './SearchHint';
import { useStyles } from './styles';

/** A picked hint is recorded among the recent searches after the tap's own work. */
export const RECORD_DELAY_MS = 50;

/**
 * searchTitle is the readable text and tag the form used for tracking, for example 'Ser żółty'
 * with 'ser zolty'.
 */
export interface PickedHint {
  searchTitle: string;
  tag: string;
}

export interface MainSearcherSearcherHintsViewProps {
  query: string;
  retailers: readonly RetailerHintItem[];
  searchHints: readonly SearcherHintRecord[];
  onItemPress: (item: PickedHint) => void;
  onLoad?: () => void;
}

type Section =
  | { key: 'retailers'; data: readonly RetailerHintItem[] }
  | { key: 'phrases'; data: readonly SearcherHintRecord[] };
type Row = RetailerHintItem | SearcherHintRecord;

/**
 * Tells the rows apart by the presence of an id field alone, so a phrase record that gained an id
 * would be drawn as a retailer.
 */
const isRetailer = (row: Row): row is RetailerHintItem => 'id' in row;

/** The main searcher's hints while typing: matching retailers, then phrases. */
export const MainSearcherSearcherHintsView = ({
  query,
  retailers,
  searchHints,
  onItemPress,
  onLoad,
}: MainSearcherSearcherHintsViewProps) => {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  // The searcher hides its filters while hints show.
  useOnMount(onLoad);

  // Rebuilt only when the query or the hints change, so a parent that passes a new hints array in
  // each render defeats the memo.
  const phrases = useMemo(() => buildPhraseList(query, searchHints), [query, searchHints]);
  // The retailers section is left out when empty, because a section without rows would still draw
  // its heading. The phrases section is kept in every case.
  const sections = useMemo<Section[]>(
    () => [
      ...(retailers.length ? [{ key: 'retailers' as const, data: retailers }] : []),
      { key: 'phrases' as const, data: phrases },
    ],
    [phrases, retailers],
  );

  const onRetailerPress = useCallback(
    (retailer: RetailerHintItem) => {
      // Navigation goes first and the recording waits, so the store update does not run within the
      // tap.
      pushRetailerScreen(navigation, retailer.id, REFERRER_SEARCHER);
      // The timer is not tied to the component, so the pick is still recorded if the hints unmount
      // in the meantime.
      setTimeout(() => {
        dispatch(synchronizeSearchedItems({ searchTitle: retailer.name, tag: retailer.name }));
      }, RECORD_DELAY_MS);
    },
    [dispatch, navigation],
  );

  const onPhrasePress = useCallback(
    ({ displayName, tag }: SearcherHintRecord) => {
      // The parent gets the display name as the title, whereas both tracking calls below use the
      // tag.
      onItemPress({ searchTitle: displayName, tag });
      Tracking.trackEvent({
        name: Events.SEARCH_QUERY,
        params: { query: tag, source: REFERRER_HINTS },
      });
      Tracking.trackSegments({
        name: Events.SEARCH_QUERY,
        params: [{ comparisonOperator: 'contains', phrase: tag }],
      });
      // Runs after the parent has been told, so the recent searches change only once the search
      // has been submitted.
      setTimeout(() => {
        dispatch(synchronizeSearchedItems({ searchTitle: displayName, tag }));
      }, RECORD_DELAY_MS);
    },
    [dispatch, onItemPress],
  );

  // The index counts within a section, so the test ids of retailers and of phrases each start at
  // 0.
  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<Row, Section>) =>
      isRetailer(item) ? (
        <RetailerHint
          item={item}
          testID={`${TestID.RETAILER_HINT}-${index}`}
          onPress={onRetailerPress}
        />
      ) : (
        <SearchHint
          item={item}
          testID={`${TestID.NEWSPAPER_PRODUCT_HINT}-${index}`}
          onPress={onPhrasePress}
        />
      ),
    [onPhrasePress, onRetailerPress],
  );

  // The phrase heading takes its extra style only when a retailers section stands above it, hence
  // the dependency on the length.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) =>
      section.key === 'retailers' ? (
        <Text style={styles.heading} role="heading">
          {t('m_v3_SEARCHER_shopsLabel')}
        </Text>
      ) : (
        <Text
          style={[styles.heading, retailers.length > 0 && styles.headingAfterRetailers]}
          role="heading">
          {t('m_v3_SEARCHER_productsLabel')}
        </Text>
      ),
    [retailers.length, styles],
  );

  // Key prefixes keep a retailer id and an equal phrase tag from clashing. The first touch
  // dismisses the keyboard, and persisting taps lets that same touch still press the row under it.
  return (
    <SectionList<Row, Section>
      sections={sections}
      keyExtractor={row => (isRetailer(row) ? `retailer-${row.id}` : `phrase-${row.tag}`)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="always"
      onTouchStart={Keyboard.dismiss}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={TestID.MAIN_SEARCHER_SEARCHER_HINTS}
    />
  );
};
