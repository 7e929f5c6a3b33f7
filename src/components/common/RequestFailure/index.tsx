import React from 'react';
import { Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { ERROR_CODE_NETWORK_ERROR } from '@/services/errors';

import { useStyles } from './styles';

export interface RequestFailureProps {
  /** Loads again. */
  onRetry: () => void;
  /** The failure's code: 600 (no answer) reads as "no connection". */
  code?: number;
  testID?: string;
}

/** A load that failed: what happened and a button that tries again. */
export const RequestFailure = ({
  onRetry,
  code,
  testID = TestID.REQUEST_FAILURE,
}: RequestFailureProps) => {
  const styles = useStyles();
  const offline = code === ERROR_CODE_NETWORK_ERROR;
  return (
    <View testID={testID} style={styles.container}>
      <Text style={styles.text} accessibilityRole="alert">
        {t(offline ? 'm_v3_OFFLINE_noInternetConnection' : 'm_v3_ERROR_JS_text')}
      </Text>
      <ButtonComponent
        type="primary"
        testID={TestID.REQUEST_FAILURE_RETRY}
        customTextColor={styles.buttonText}
        onPress={onRetry}>
        {t('m_v3_OFFLINE_refresh')}
      </ButtonComponent>
    </View>
  );
};
