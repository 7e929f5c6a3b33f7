import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

/** The retailer screen: for now the retailer's name. */
export const RetailerScreen = () => {
  const styles = useStyles();
  const { name, isLoading, isError } = useLogic();

  return (
    <View style={styles.container} testID={Routes.SCREEN_RETAILER}>
      <BaseNavigationHeader title={name} />
      {isLoading ? <ActivityIndicator style={styles.message} /> : null}
      {isError ? <Text style={styles.message}>{t('m_v3_ERROR_404_text')}</Text> : null}
    </View>
  );
};
