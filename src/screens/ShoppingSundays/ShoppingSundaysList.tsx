import React from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';

import { useStyles } from './styles';
import { isPastDay, parseDayKey, toDayMonth } from './sundays';

export interface ShoppingSundaysListProps {
  sundays: readonly string[];
  /** The moment the list is drawn for; now when not given. */
  now?: Date;
}

/** The trading Sundays in the order given; the ones already over are greyed. */
export const ShoppingSundaysList = ({ sundays, now = new Date() }: ShoppingSundaysListProps) => {
  const styles = useStyles();
  if (!sundays.length) return null;
  return (
    <View testID="shoppingSundaysList">
      {sundays.map((key, index) => {
        const day = parseDayKey(key);
        const past = isPastDay(key, now);
        const textStyle = past ? styles.textPast : styles.textUpcoming;
        return (
          <View
            // Dates may repeat in the server's list; the position keeps the keys apart.
            key={`${key}-${index}`}
            style={styles.row}
            testID={`shoppingSundaysRow-${key}-${past ? 'past' : 'upcoming'}`}>
            <View style={[styles.circle, past ? styles.circlePast : styles.circleUpcoming]}>
              <Text style={styles.tick}>✓</Text>
            </View>
            <Text style={[styles.rowDate, textStyle]}>{day ? toDayMonth(day) : key}</Text>
            <Text style={textStyle}>{t('m_v3_SHOPPING_SUNDAY_isShoppingSunday')}</Text>
          </View>
        );
      })}
    </View>
  );
};
