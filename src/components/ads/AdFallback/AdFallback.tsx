/*
 * Draws a centred label in a box of the given size, absolutely placed behind its siblings and deaf
 * to touches, so an ad drawn in the same slot covers it and keeps its presses.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { scaleFontToDevice } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { AD_TEST_IDS } from '../testIds';

/**
 * A missing side leaves the box to fit its content in that direction, since only its top and left
 * are pinned.
 */
export interface AdSizes {
  width?: number;
  height?: number;
}

/** The ad label beneath an ad-insert slot: it shows wherever the ad leaves the slot empty. */
export const AdFallback = ({ sizes }: { sizes?: AdSizes }) => {
  const styles = useStyles();
  return (
    <View
      testID={AD_TEST_IDS.AD_FALLBACK}
      pointerEvents="none"
      style={[styles.container, { width: sizes?.width, height: sizes?.height }]}>
      <View style={styles.pill}>
        <Text style={styles.label}>{t('m_v3_AD_EMPTYSTATE_BetweenLeafletPages')}</Text>
      </View>
    </View>
  );
};

/**
 * The negative zIndex puts the label behind the ad; without it, the absolute position could lay it
 * over the slot's content.
 */
const useStyles = makeStyles(theme => ({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: -1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.adFallbackBackground,
  },
  pill: {
    borderRadius: 96,
    borderWidth: 1,
    borderColor: theme.colors.adFallbackBorder,
    backgroundColor: theme.colors.adFallbackLabelBackground,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  label: {
    fontSize: scaleFontToDevice(18),
    textAlign: 'center',
    color: theme.colors.adFallbackLabel,
  },
}));
