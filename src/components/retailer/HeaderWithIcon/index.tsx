/*
 * Draws a fixed-height row with a back arrow, a one-line title and optional children. The title is
 * the given text or a translation chosen by route name, and the arrow navigates back only while
 * the availability context allows it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAvailability } from '@/components/availability/AvailabilityContext';
import { IconSVG } from '@/components/common/IconSVG';
import { t } from '@/i18n';
import { HEADER_HEIGHT, hitslop, scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export interface HeaderWithIconProps {
  theme?: string;
  /**
   * Completes the translation key when no title is given: "Foo" would look up
   * m_v3_NAVIGATION_HEADER_screenFoo, so a new name needs a matching text.
   */
  routeName: string;
  /**
   * Only a missing title falls back to the translation; an empty string is kept and leaves the
   * title blank.
   */
  title?: string;
  /**
   * Placed after the title, whose flex of 1 takes the free width and pushes these to the right
   * end.
   */
  children?: ReactNode;
}

const useStyles = makeStyles(theme => ({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.extraLarge,
    backgroundColor: theme.colors.background,
    zIndex: 1,
  },
  title: {
    flex: 1,
    marginHorizontal: spacing.horizontal.large,
    textAlign: 'left',
    fontWeight: '700',
    fontSize: scaleFontToDevice(18),
    color: theme.colors.primaryText,
  },
}));

/** The retailer screen's bar: back arrow, title and, at its right end, the children. */
export const HeaderWithIcon = ({ routeName, title, children }: HeaderWithIconProps) => {
  const styles = useStyles();
  const navigation = useNavigation();
  const { isAvailable } = useAvailability();
  const onBack = () => {
    // During maintenance or without a connection the arrow stays where it is.
    if (!isAvailable) return;
    navigation.goBack();
  };
  return (
    <View style={styles.bar}>
      <IconSVG
        icon="back"
        size={16}
        testID="back"
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_NEWSPAPER_back')}
        hitSlop={hitslop.great}
        onPress={onBack}
      />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title ?? t(`m_v3_NAVIGATION_HEADER_screen${routeName}`)}
      </Text>
      {children}
    </View>
  );
};
