/*
 * Asks the user to install a newer version, with an illustration, a title, a subtitle and a
 * pressable store badge. `useLogic` supplies the badge and the press handler; it also tracks the
 * arrival and the hardware back press, so mounting this component already reports an event. The
 * badge's picture and its spoken label come in one object, so both name the same store and market.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { UPDATE_ILLUSTRATION } from './badges';
import { useLogic } from './useLogic';

/**
 * The style's box and the `SvgXml` inside it share this size, so change both through these
 * constants. The badges have their own proportions and are scaled to fit, not stretched: one of
 * 120 by 36 grows by 50 / 36, about 1.39, to roughly 167 by 50 and leaves a little width empty.
 */
const BADGE_WIDTH = 180;
const BADGE_HEIGHT = 50;

const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.horizontal.huge,
  },
  illustration: { width: 220, height: 210 },
  title: {
    marginTop: spacing.vertical.huge,
    color: theme.colors.primaryText,
    fontWeight: '700',
    fontSize: scaleFontToDevice(18),
    textAlign: 'center',
  },
  subtitle: {
    marginTop: spacing.vertical.medium,
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(14),
    lineHeight: scaleFontToDevice(20),
    textAlign: 'center',
  },
  badge: {
    marginTop: spacing.vertical.huge,
    width: BADGE_WIDTH,
    height: BADGE_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
}));

/** The answer to a link this version cannot handle: install the new version from the store. */
export const AppUpdateScreen = () => {
  const styles = useStyles();
  const { getStoreBadge, handlePress } = useLogic();
  const badge = getStoreBadge();
  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID={Routes.SCREEN_APP_UPDATE}>
      <View style={styles.column}>
        <View style={styles.illustration} aria-hidden>
          <SvgXml xml={UPDATE_ILLUSTRATION} width={220} height={210} />
        </View>
        <Text style={styles.title} role="heading">
          {t('m_v3_IN_APP_UPDATES_update_necessary_title')}
        </Text>
        <Text style={styles.subtitle}>{t('m_v3_IN_APP_UPDATES_update_necessary_subtitle')}</Text>
        <Pressable
          role="link"
          aria-label={badge.label}
          onPress={handlePress}
          style={({ pressed }) => [styles.badge, pressed && styles.pressed]}>
          <SvgXml xml={badge.xml} width={BADGE_WIDTH} height={BADGE_HEIGHT} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
};
