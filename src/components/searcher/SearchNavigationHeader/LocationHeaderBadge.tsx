/*
 * Shows the stored city, or a prompt to choose one, as a pressable badge. The city read from the
 * store decides the text, the icon and the styling together, and a change of it redraws the badge.
 * A press goes through the drawer to the localization screen, passing the favourites screen as the
 * referrer.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/stores/requestState/store';
import { scaleFontToDevice } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

const useStyles = makeStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: {
    borderRadius: 20,
    backgroundColor: theme.colors.itemCardRetailerBackground,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: {
    fontSize: scaleFontToDevice(12),
    lineHeight: scaleFontToDevice(16),
    fontWeight: '600',
    color: theme.colors.primaryText,
  },
  pillText: { color: theme.colors.primaryButtonText },
}));

/** The user's city beside the start screen's title; it opens the localization screen. */
export const LocationHeaderBadge = () => {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const city = useAppSelector(state => state.location.city);
  // An empty string counts as no city, just like undefined, hence || and not ??.
  const text = city || t('m_v3_LOCALIZATION_chooseLocation');
  // Without a city the row gains the pill's background and padding and the text takes the button
  // colour, so the prompt looks like an action. The same text is the accessibility label.
  return (
    <Pressable
      style={[styles.row, !city && styles.pill]}
      testID={TestID.LOCATION_HEADER_BADGE}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() =>
        navigation.navigate(Routes.DRAWER, {
          screen: Routes.SCREEN_LOCALIZATION,
          params: { referrer: Routes.SCREEN_FAVORITES },
        })
      }>
      <IconSVG icon={city ? 'locationPin' : 'locationPinBlue'} size={15} testID={null} />
      <Text
        style={[styles.text, !city && styles.pillText]}
        testID={TestID.LOCATION_HEADER_BADGE_TEXT}>
        {text}
      </Text>
    </Pressable>
  );
};
