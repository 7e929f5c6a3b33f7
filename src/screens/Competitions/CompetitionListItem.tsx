/*
 * Draws one card of the competition list, or an empty card of the same frame while there is no
 * competition to show. Opening is left to openCompetition, which both the card's own press layer
 * and the button reach through one callback. The press layer is the first child and the content is
 * drawn over it, so the content has to let touches through by means of the passThrough styles at
 * the end.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { t } from '@/i18n';
import type { Competition } from '@/requests/competitions';
import { ThemeModeType, useCoreStore } from '@/stores/core';

import { openCompetition } from './openCompetition';
import { useStyles } from './styles';
import { timeToEnd } from './timeToEnd';

export interface CompetitionListItemProps {
  /**
   * Zero-based place in the list. It makes the test identifiers unique and is passed on to
   * openCompetition, which reports it counted from 1.
   */
  index: number;
  /** Without one the card is a placeholder. */
  competition?: Competition;
}

/** One competition: image, supplier, time left, title, optional description and the button. */
export const CompetitionListItem = ({ index, competition }: CompetitionListItemProps) => {
  const styles = useStyles();
  const isDark = useCoreStore(state => state.theme === ThemeModeType.DARK);
  // Created before the placeholder's early return because hooks must run in the same order on
  // every render; hence the check for a competition inside.
  const onOpen = useCallback(() => {
    if (competition) openCompetition(competition, index);
  }, [competition, index]);

  // Later entries of a style array win, so cardNoShadow overrides the card's style in the dark
  // theme; a false entry is ignored.
  const cardStyle = [styles.card, isDark && styles.cardNoShadow];
  if (!competition) {
    return (
      <View style={cardStyle} testID={`competitionPlaceholder-${index}`}>
        <View style={[styles.image, styles.placeholderImage]} />
        <View style={styles.footer} />
      </View>
    );
  }

  // Measured against the clock at render time. The label has no timer of its own, so it changes
  // only when the card renders again.
  const { count, singular } = timeToEnd(competition.visibleTill, new Date());
  const button = (
    <ButtonComponent small type="primary" onPress={onOpen} testID={`competitionCta-${index}`}>
      {t('m_v3_COMPETITION_card_cta')}
    </ButtonComponent>
  );
  // Shared by the two footers below: above the description row when there is a description, beside
  // the button when there is none.
  const title = (
    <Text style={[styles.title, passThrough.all]} numberOfLines={2}>
      {competition.title}
    </Text>
  );
  // Siblings drawn later lie on top, so the press layer must stay first or it would cover the
  // button. Texts and pictures take no touches at all, while the footer boxes use box-none: the
  // box itself ignores a touch but the button inside still receives it. A new child without one of
  // these styles would block the card's press in its area.
  return (
    <View testID={`competition-${index}`} style={cardStyle}>
      {/* The card's own press lies under its button, beside it rather than around it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={competition.title || t('m_v3_COMPETITION_card_cta')}
        onPress={onOpen}
        testID={`competitionCard-${index}`}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
      />
      <View style={passThrough.all}>
        {competition.imageUrl ? (
          <Image source={{ uri: competition.imageUrl }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={[styles.image, styles.placeholderImage]} />
        )}
      </View>
      <View style={[styles.supplierRow, passThrough.all]}>
        <Text style={styles.supplier} numberOfLines={1}>
          {competition.supplierName}
        </Text>
        <View style={styles.timeLabel}>
          <Text style={styles.timeText} testID={`competitionTimeToEnd-${index}`}>
            {`${count} ${t(
              singular
                ? 'm_v3_COMPETITION_card_daysToEnd_singular'
                : 'm_v3_COMPETITION_card_daysToEnd_plural',
            )}`}
          </Text>
        </View>
      </View>
      {competition.description ? (
        <View style={[styles.footer, passThrough.box]}>
          {title}
          <View style={[styles.footerRow, passThrough.box]}>
            <Text style={[styles.description, passThrough.all]} numberOfLines={4}>
              {competition.description}
            </Text>
            {button}
          </View>
        </View>
      ) : (
        <View style={[styles.footer, styles.footerRow, passThrough.box]}>
          {title}
          {button}
        </View>
      )}
    </View>
  );
};

/** Presses on the card's text and picture reach the card's own press beneath them. */
const passThrough = StyleSheet.create({
  all: { pointerEvents: 'none' },
  box: { pointerEvents: 'box-none' },
});
