import React from 'react';

import { MessageWithButton } from '@/components/common/MessageWithButton';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { ERROR_CODE_NETWORK_ERROR } from '@/services/errors';

export interface RequestFailureProps {
  /** Loads again. */
  onRetry: () => void;
  /** The failure's code: 600 (no answer) reads as "no connection". */
  code?: number;
  testID?: string;
}

/** What a failed load says: no connection for 600 (no answer), else that something went wrong. */
export const requestFailureMessage = (code?: number): string =>
  t(code === ERROR_CODE_NETWORK_ERROR ? 'm_v3_OFFLINE_noInternetConnection' : 'm_v3_ERROR_JS_text');

/** A load that failed: what happened and a button that tries again. */
export const RequestFailure = ({
  onRetry,
  code,
  testID = TestID.REQUEST_FAILURE,
}: RequestFailureProps) => (
  <MessageWithButton
    alert
    testID={testID}
    buttonTestID={TestID.REQUEST_FAILURE_RETRY}
    message={requestFailureMessage(code)}
    buttonText={t('m_v3_OFFLINE_refresh')}
    onPress={onRetry}
  />
);
