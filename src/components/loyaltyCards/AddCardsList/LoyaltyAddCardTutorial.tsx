/** The one-time bubble under the add-another-card tile. */
import React from 'react';
import { Text } from 'react-native';

import { OnActionTooltipType, Tooltip } from '@/components/common/Tooltip';
import { t } from '@/i18n';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useAddCardsTutorialLogic } from '../tutorialFlags';

export const ADD_CARD_TUTORIAL_TEST_ID = 'loyaltyAddCardTutorial';

// Measured in the list's footer: the bubble stands under the tile.
const TARGET = { x: 1, y: 120, width: 1, height: 1 };

const useStyles = makeStyles(theme => ({
  text: {
    fontSize: scaleFontToDevice(12),
    lineHeight: scaleFontToDevice(16),
    color: theme.colors.primaryText,
  },
}));

export const LoyaltyAddCardTutorial = () => {
  const styles = useStyles();
  // `onActionTooltip` is a factory: it is called with the kind of action during render, and what
  // it returns becomes the tooltip's press handler.
  const { showTutorial, onActionTooltip } = useAddCardsTutorialLogic();
  // The bubble and its pointer are centred on a fixed target, not on a measured tile, so a change
  // in the height of the tile above needs the target's `y` to follow. The negative left offset
  // equals the side padding of the list's content, and the two should change together.
  return (
    <Tooltip
      isTutorial={showTutorial}
      layoutTarget={TARGET}
      containerPosition="center"
      pointerPosition="center"
      tooltipWidth={scaleHorizontal(192)}
      extraContainerLeftOffset={-spacing.horizontal.extraLarge}
      onPressTooltip={onActionTooltip(OnActionTooltipType.TOOLTIP)}>
      <Text style={styles.text} testID={ADD_CARD_TUTORIAL_TEST_ID}>
        {t('m_v3_LOYALTY_CARD_add_tutorial')}
      </Text>
    </Tooltip>
  );
};
