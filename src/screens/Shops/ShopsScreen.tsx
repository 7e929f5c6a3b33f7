import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, Text, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { RequestFailure } from '@/components/common/RequestFailure';
import { TestID, withTestIDSuffix } from '@/components/testIds';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';

import { useStyles } from './styles';
import { type ShopRow, useLogic } from './useLogic';

/** The shops directory: for now the retailers of the local catalogue, one row each. */
export const ShopsScreen = () => {
  const styles = useStyles();
  const { rows, isError, retry, openRetailer } = useLogic();

  const renderItem = useCallback<ListRenderItem<ShopRow>>(
    ({ item, index }) => (
      <Pressable
        style={styles.row}
        onPress={() => openRetailer(item.id)}
        testID={withTestIDSuffix(TestID.SHOPS_RETAILER_CARD, index)}>
        <Text style={styles.name}>{item.name}</Text>
      </Pressable>
    ),
    [openRetailer, styles],
  );

  return (
    <View style={styles.container} testID={Routes.SCREEN_SHOPS}>
      <BaseNavigationHeader title={t('m_v3_NAVIGATION_HEADER_screenShops')} leftIcons={[]} />
      {isError ? (
        <RequestFailure onRetry={retry} />
      ) : (
        <FlatList data={rows} keyExtractor={row => row.id} renderItem={renderItem} />
      )}
    </View>
  );
};
