import React from 'react';

import { MessageWithButton } from '@/components/common/MessageWithButton';
import { t } from '@/i18n';

import { useLogic } from './useLogic';

export interface Error404Props {
  /** The endpoint path of the request that failed. */
  endpoint?: string;
  testID?: string;
}

/** Shown when a leaflet, a product or the competitions cannot be loaded. */
export const Error404 = ({ endpoint, testID = 'error404' }: Error404Props) => {
  const { onBackToStart } = useLogic(endpoint);
  return (
    <MessageWithButton
      testID={testID}
      buttonTestID={`${testID}-button`}
      message={t('m_v3_ERROR_404_text')}
      buttonText={t('m_v3_ERROR_404_button_text')}
      onPress={onBackToStart}
    />
  );
};
