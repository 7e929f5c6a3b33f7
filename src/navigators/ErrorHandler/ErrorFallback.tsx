/*
 * Draws the error view that stands in for content that failed to render: an illustration, a text
 * and one button. It holds no state of its own: a press calls the resetError it was given, and the
 * owner of that callback decides what is drawn next.
 */
import React, { useCallback } from 'react';
import { Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { ThemedDrawing } from '@/components/common/IconSVG';
import { t } from '@/i18n';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { errorIllustration } from '@/themes/illustrations/error';

import { useStyles } from './styles';

/**
 * Also the prefix of the inner test ids, such as errorFallback-button, which the tests press.
 */
export const ERROR_FALLBACK_TEST_ID = 'errorFallback';
const IMAGE_SIZE = 200;

export interface ErrorFallbackProps {
  /** Draws the screens again. */
  resetError: () => void;
}

/** The error screen: an apology and a button that starts the screens afresh. */
export const ErrorFallback = ({ resetError }: ErrorFallbackProps) => {
  const styles = useStyles();
  const onPress = useCallback(() => {
    // The reset comes first, so the click event goes out only when resetError has returned without
    // throwing.
    resetError();
    Tracking.trackEvent({ name: Events.JAVASCRIPT_ERROR_BUTTON_CLICK, params: { error: 'reset' } });
  }, [resetError]);

  return (
    <View style={styles.container} testID={ERROR_FALLBACK_TEST_ID}>
      <ThemedDrawing
        drawing={errorIllustration}
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        testID={`${ERROR_FALLBACK_TEST_ID}-image`}
      />
      <Text style={styles.text}>{t('m_v3_ERROR_JS_text')}</Text>
      <ButtonComponent type="primary" onPress={onPress} testID={`${ERROR_FALLBACK_TEST_ID}-button`}>
        {t('m_v3_ERROR_JS_button_text')}
      </ButtonComponent>
    </View>
  );
};
