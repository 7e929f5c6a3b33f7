import React, { useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { t } from '@/i18n';
import type { Competition } from '@/requests/competitions';
import { ThemeModeType, useCoreStore } from '@/stores/core';

import { openCompetition } from './openCompetition';
import { useStyles } from './styles';
import { timeToEnd } from './timeToEnd';

export interface CompetitionListItemProps {
  index: number;
  /** Without one the card is a placeholder. */
  competition?: Competition;
}

/** One competition: image, supplier, time left, title, optional description and the button. */
export const CompetitionListItem = ({ index, competition }: CompetitionListItemProps) => {
  const styles = useStyles();
  const isDark = useCoreStore(state => state.theme === ThemeModeType.DARK);
  const onOpen = useCallback(() => {
    if (competition) openCompetition(competition, index);
  }, [competition, index]);

  const cardStyle = [styles.card, isDark && styles.cardNoShadow];
  if (!competition) {
    return (
      <View style={cardStyle} testID={`competitionPlaceholder-${index}`}>
        <View style={[styles.image, styles.placeholderImage]} />
        <View style={styles.footer} />
      </View>
    );
  }

  const { count, singular } = timeToEnd(competition.visibleTill, new Date());
  const button = (
    <ButtonComponent small type="primary" onPress={onOpen} testID={`competitionCta-${index}`}>
      {t('m_v3_COMPETITION_card_cta')}
    </ButtonComponent>
  );
  const title = (
    <Text style={styles.title} numberOfLines={2}>
      {competition.title}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={competition.title || t('m_v3_COMPETITION_card_cta')}
      onPress={onOpen}
      testID={`competition-${index}`}
      style={({ pressed }) => [cardStyle, pressed && styles.pressed]}>
      {competition.imageUrl ? (
        <Image source={{ uri: competition.imageUrl }} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={[styles.image, styles.placeholderImage]} />
      )}
      <View style={styles.supplierRow}>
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
        <View style={styles.footer}>
          {title}
          <View style={styles.footerRow}>
            <Text style={styles.description} numberOfLines={4}>
              {competition.description}
            </Text>
            {button}
          </View>
        </View>
      ) : (
        <View style={[styles.footer, styles.footerRow]}>
          {title}
          {button}
        </View>
      )}
    </Pressable>
  );
};
