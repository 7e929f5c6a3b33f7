/*
 * Shows the recent phrases from the request-state store as chips and renders nothing when there
 * are none. A press closes the keyboard, reports the choice and the query, and then hands the
 * stored entry to the panel's callback, which takes it from there.
 */
import React from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useAppSelector } from '@/stores/requestState/store';

import { useStyles } from './styles';
import { trackSearchQuery, type PanelPress } from './useLogic';

export interface BlockProps {
  /**
   * Goes along with the query event as its source, to tell which screen the search came from.
   */
  referrer: string;
  onPressCallback: PanelPress;
}

/** The recently searched phrases as chips, about two rows of them. */
export const LastSearched = ({ referrer, onPressCallback }: BlockProps) => {
  const styles = useStyles();
  // The title serves as the chip's key and as part of its test id, so the stored phrases must be
  // unique by title.
  const entries = useAppSelector(state => state.search.elements);
  if (!entries.length) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title} role="heading">
        {t('m_v3_SEARCH_lastSearchedTags')}
      </Text>
      <View style={styles.chips}>
        {entries.map(entry => (
          <Pressable
            key={entry.searchTitle}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
            role="button"
            aria-label={entry.searchTitle}
            testID={`${TestID.LAST_SEARCHED}-${entry.searchTitle}`}
            onPress={() => {
              Keyboard.dismiss();
              // Two events leave on one press, in this order: the choice of a recent chip, then
              // the general search query with the referrer. Tests compare the full sequence.
              Tracking.trackEvent({
                name: Events.SEARCH_CHOOSE_LAST,
                params: { query: entry.searchTitle },
              });
              trackSearchQuery(entry.searchTitle, referrer);
              onPressCallback(entry);
            }}>
            <Text style={styles.chipText} numberOfLines={1}>
              {entry.searchTitle}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
};
