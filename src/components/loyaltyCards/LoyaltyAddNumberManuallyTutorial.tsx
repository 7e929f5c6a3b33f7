/** The one-time bubble over the scanner's enter-manually button, pointing down at it. */
import React from 'react';
import { Text, View } from 'react-native';

import { OnActionTooltipType, Tooltip, TOOLTIP_POINTER_SIZE } from '@/components/common/Tooltip';
import { t } from '@/i18n';
import { SCREEN_WIDTH, scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useEnterManuallyTutorialLogic } from './tutorialFlags';

export const ENTER_MANUALLY_TUTORIAL_TEST_ID = 'loyaltyEnterManuallyTutorial';

const TOOLTIP_WIDTH = scaleHorizontal(192);
// The kit places the bubble this far below its target.
const BUBBLE_GAP = scaleHorizontal(25);

const useStyles = makeStyles(theme => ({
  // A line at the footer's top, raised; turned over, the bubble stands above it.
  anchor: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    height: 0,
    top: -(TOOLTIP_POINTER_SIZE / 2 + spacing.vertical.large),
    transform: [{ rotate: '180deg' }],
  },
  // The bubble's body lays its content in a row: the text takes the row's width and wraps.
  upright: { flex: 1, transform: [{ rotate: '180deg' }] },
  text: {
    fontSize: scaleFontToDevice(12),
    lineHeight: scaleFontToDevice(16),
    color: theme.colors.primaryText,
  },
}));

export const LoyaltyAddNumberManuallyTutorial = () => {
  const styles = useStyles();
  const { showTutorial, onActionTooltip } = useEnterManuallyTutorialLogic();
  if (!showTutorial) return null;
  return (
    <View style={styles.anchor} pointerEvents="box-none" testID={ENTER_MANUALLY_TUTORIAL_TEST_ID}>
      <Tooltip
        isTutorial
        layoutTarget={{ x: SCREEN_WIDTH / 2 - 0.5, y: -(1 + BUBBLE_GAP), width: 1, height: 1 }}
        containerPosition="center"
        pointerPosition="center"
        tooltipWidth={TOOLTIP_WIDTH}
        onPressTooltip={onActionTooltip(OnActionTooltipType.TOOLTIP)}>
        <View style={styles.upright}>
          <Text style={styles.text}>{t('m_v3_LOYALTY_CARD_enterManually_tutorial')}</Text>
        </View>
      </Tooltip>
    </View>
  );
};
