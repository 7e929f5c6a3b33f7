/*
 * Draws the trading Sundays screen from the record that `useLogic` returns. The content goes
 * through loading, failure and result in that order, and the result is a card about one Sunday
 * followed by the listed dates. The card and the list each take the current time on their own when
 * they are drawn.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BaseNavigationHeader, RIGHT_ICON_KEY } from '@/components/common/BaseNavigationHeader';
import { IconSVG } from '@/components/common/IconSVG';
import { Spinner } from '@/components/common/Spinner';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';

import { ShoppingSundaysList } from './ShoppingSundaysList';
import { useStyles } from './styles';
import { sundayCard, toDayMonth } from './sundays';
import { useLogic } from './useLogic';

/**
 * Gets the date and the trading flag from `sundayCard`; the flag then picks the test id, colours,
 * glyph and label together, so they cannot contradict one another. An empty list gives the card
 * for a Sunday without trade.
 */
const Card = ({ sundays }: { sundays: readonly string[] }) => {
  const styles = useStyles();
  // Worked out on each draw, so that a screen kept mounted follows the date.
  const { date, isShoppingSunday } = sundayCard(sundays, new Date());
  // Kept as one style because its colour is also used for the border of the icon.
  const text = isShoppingSunday ? styles.shoppingText : styles.notShoppingText;
  return (
    <View
      testID={`shoppingSundaysCard-${isShoppingSunday ? 'shopping' : 'notShopping'}`}
      style={[styles.card, isShoppingSunday ? styles.shoppingCard : styles.notShoppingCard]}>
      <View style={styles.cardRow}>
        <View style={[styles.cardIcon, { borderColor: text.color }]}>
          <Text style={[styles.cardIconGlyph, text]}>{isShoppingSunday ? '✓' : '✕'}</Text>
        </View>
        <Text style={[styles.cardDate, text]}>{toDayMonth(date)}</Text>
      </View>
      <Text style={[styles.cardText, text]}>
        {t(
          isShoppingSunday
            ? 'm_v3_SHOPPING_SUNDAY_isShoppingSunday'
            : 'm_v3_SHOPPING_SUNDAY_isNotShoppingSunday',
        )}
      </Text>
    </View>
  );
};

/** Whether this Sunday is a trading Sunday, and the trading Sundays the back end knows. */
export const ShoppingSundays = () => {
  const styles = useStyles();
  const { sundays, onSearch } = useLogic();
  // Loading is tested before the error, so a record with both shows the spinner. The list stands
  // outside that choice and draws nothing for an empty array; a failed record therefore has to
  // come without elements, or rows would appear under the error text.
  return (
    <View style={styles.screen} testID={Routes.SCREEN_SHOPPING_SUNDAYS}>
      <BaseNavigationHeader
        title={t('m_v3_SIDEBAR_shoppingSundays')}
        withBottomBorder={false}
        rightIcons={[
          {
            key: RIGHT_ICON_KEY.SEARCH,
            component: <IconSVG icon="search" size={24} />,
            action: onSearch,
          },
        ]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {sundays.isLoading ? (
          <Spinner size="large" style={styles.loader} testID="shoppingSundaysLoader" />
        ) : sundays.error ? (
          <Text style={styles.error} testID="shoppingSundaysError">
            {t('m_v3_ERROR_404_text')}
          </Text>
        ) : (
          <Card sundays={sundays.elements} />
        )}
        <ShoppingSundaysList sundays={sundays.elements} />
      </ScrollView>
    </View>
  );
};
