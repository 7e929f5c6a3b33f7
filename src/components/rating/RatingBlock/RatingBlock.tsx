/*
 * Draws one of three rating cards, or nothing, from what useLogic returns. The step kept in the
 * rating record picks the card, and an answer goes back through a logic callback that changes that
 * record, so the next render shows the following card or hides the block. The component holds no
 * state of its own.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { EAppRatingBlockStep } from '@/components/appSession/AppRatingContext';
import { getStoreName } from '@/config/device';
import { t } from '@/i18n';
import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { AppRating } from '../AppRating';
import { useLogic } from './useLogic';

export interface RatingBlockProps {
  /** Drawn on a leaflet's last page: its events then say so. */
  lastPage?: boolean;
  /**
   * Applied after the block's own style, so a marginBottom given here replaces the default
   * spacing.
   */
  customStyles?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(() => ({
  block: { marginBottom: spacing.vertical.extraLarge },
}));

/** The in-feed app-rating block: the card of the stored step, while the display rule holds. */
export const RatingBlock = ({ lastPage = false, customStyles }: RatingBlockProps) => {
  const styles = useStyles();
  const logic = useLogic(lastPage);

  const renderStep = () => {
    switch (logic.step) {
      case EAppRatingBlockStep.STEP_LIKE:
        return (
          <AppRating
            source={logic.source}
            text={t('m_v3_RATING_BLOCK_second_step_header', { shopName: getStoreName() })}
            textNegative={t('m_RATING_BLOCK_second_step_no_button')}
            textPositive={t('m_RATING_BLOCK_second_step_yes_button')}
            onNegative={logic.onRateLater}
            onPositive={logic.onRate}
          />
        );
      // This card gets send and cancel callbacks instead of the two-button pair; cancelling leads
      // back to the first question.
      case EAppRatingBlockStep.STEP_NOT_LIKE:
        return (
          <AppRating
            source={logic.source}
            text={t('m_RATING_BLOCK_reason_step_header')}
            showIssues
            onSend={logic.onSendNegativeFeedback}
            onCancel={logic.onCancelNegativeFeedback}
          />
        );
      // Shares its card with the default, so an unexpected step value still draws the first
      // question.
      case EAppRatingBlockStep.STEP_INITIAL:
      default:
        return (
          <AppRating
            source={logic.source}
            text={t('m_v3_RATING_BLOCK_first_step_header')}
            textNegative={t('m_v3_RATING_BLOCK_first_step_no_button')}
            textPositive={t('m_v3_RATING_BLOCK_first_step_yes_button')}
            onNegative={() => logic.onChangeStep(EAppRatingBlockStep.STEP_NOT_LIKE)}
            onPositive={() => logic.onChangeStep(EAppRatingBlockStep.STEP_LIKE)}
          />
        );
    }
  };

  // Tested after the hooks, so useLogic also runs while the block is hidden and can report the
  // moment it appears.
  if (!logic.visible) return null;
  return <View style={[styles.block, customStyles]}>{renderStep()}</View>;
};
