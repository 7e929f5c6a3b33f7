/*
 * Draws a scrolling settings page of two headed sections, one for notifications and one for style.
 * The values and handlers come from useLogic: a flipped switch calls its handler, the hook changes
 * its state or the core store, and the new value comes back on the next render.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { PersonalizationSwitchItem } from '@/components/personalization/PersonalizationSwitchItem';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useLogic } from './useLogic';

/**
 * Test ids passed to the three switches below; they are exported so that other modules can find a
 * switch without repeating the string.
 */
export const PERSONALIZATION_NOTIFICATIONS_SWITCH = 'personalizationNotifications';
export const PERSONALIZATION_DARK_MODE_SWITCH = 'personalizationDarkMode';
export const PERSONALIZATION_DEVICE_THEME_SWITCH = 'personalizationDeviceTheme';

const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  content: {
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingBottom: spacing.vertical.huge,
  },
  section: {
    color: theme.colors.primaryText,
    fontSize: 18,
    fontWeight: '700',
    marginTop: spacing.vertical.huge,
  },
  dimmed: { opacity: 0.2 },
}));

/** Push notifications, the dark theme and following the system's theme. */
export const PersonalizationScreen = () => {
  const styles = useStyles();
  // useDeviceTheme is a plain boolean here, not a hook, despite its prefix. notificationsDisabled
  // is true unless the stored system permission is exactly true, so an unknown permission also
  // locks that switch.
  const {
    notificationsOn,
    notificationsDisabled,
    isDark,
    useDeviceTheme,
    onNotificationChange,
    onThemeChange,
    onUseDeviceThemeChange,
  } = useLogic();
  // While the system's theme is followed, the dark mode switch is disabled and drawn at 0.2
  // opacity, yet it still shows the stored theme.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID={`${Routes.SCREEN_PERSONALIZATION}-content`}>
      <Text style={styles.section} role="heading">
        {t('m_v3_PERSONALIZATION_notification')}
      </Text>
      <PersonalizationSwitchItem
        text={t('m_v3_PERSONALIZATION_notificationDescription')}
        value={notificationsOn}
        onChange={onNotificationChange}
        disabled={notificationsDisabled}
        testID={PERSONALIZATION_NOTIFICATIONS_SWITCH}
      />
      <Text style={styles.section} role="heading">
        {t('m_v3_PERSONALIZATION_style')}
      </Text>
      <PersonalizationSwitchItem
        text={t('m_v3_PERSONALIZATION_darkMode')}
        value={isDark}
        onChange={onThemeChange}
        disabled={useDeviceTheme}
        switchStyles={useDeviceTheme ? styles.dimmed : undefined}
        testID={PERSONALIZATION_DARK_MODE_SWITCH}
      />
      <PersonalizationSwitchItem
        text={t('m_v3_PERSONALIZATION_autoDarkMode')}
        textSmall={t('m_v3_PERSONALIZATION_systemTheme')}
        value={useDeviceTheme}
        onChange={onUseDeviceThemeChange}
        testID={PERSONALIZATION_DEVICE_THEME_SWITCH}
      />
    </ScrollView>
  );
};
