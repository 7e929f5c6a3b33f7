import React from 'react';
import { Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { t } from '@/i18n';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

export interface Error404Props {
  /** The endpoint path of the request that failed. */
  endpoint?: string;
  testID?: string;
}

/** Shown when a leaflet, a product or the competitions cannot be loaded. */
export const Error404 = ({ endpoint, testID = 'error404' }: Error404Props) => {
  const styles = useStyles();
  const { onBackToStart } = useLogic(endpoint);
  return (
    <View testID={testID} style={styles.container}>
      <Text style={styles.text}>{t('m_v3_ERROR_404_text')}</Text>
      <ButtonComponent
        type="primary"
        testID={`${testID}-button`}
        customTextColor={styles.buttonText}
        onPress={onBackToStart}>
        {t('m_v3_ERROR_404_button_text')}
      </ButtonComponent>
    </View>
  );
};
