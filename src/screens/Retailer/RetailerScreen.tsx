import React from 'react';
import { Text, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { RequestFailure } from '@/components/common/RequestFailure';
import { Spinner } from '@/components/common/Spinner';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { ERROR_CODE_NOT_FOUND } from '@/services/errors';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

/** The retailer screen: for now the retailer's name. */
export const RetailerScreen = () => {
  const styles = useStyles();
  const { name, isLoading, isMissing, isError, errorCode, retry } = useLogic();

  return (
    <View style={styles.container} testID={Routes.SCREEN_RETAILER}>
      <BaseNavigationHeader title={name} />
      {isLoading ? <Spinner style={styles.message} /> : null}
      {isMissing || errorCode === ERROR_CODE_NOT_FOUND ? (
        <Text style={styles.message}>{t('m_v3_ERROR_404_text')}</Text>
      ) : isError ? (
        <RequestFailure onRetry={retry} code={errorCode} />
      ) : null}
    </View>
  );
};
