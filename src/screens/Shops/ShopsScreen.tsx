import React, { useCallback } from 'react';
import { Animated, FlatList, type ListRenderItem, Pressable, Text, View } from 'react-native';

import { RequestFailure } from '@/components/common/RequestFailure';
import { SearchNavigationHeader } from '@/components/search/SearchNavigationHeader';
import { TestID, withTestIDSuffix } from '@/components/testIds';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';

import { useStyles } from './styles';
import { type ShopRow, useLogic } from './useLogic';

/** The shops directory: for now the retailers of the local catalogue, one row each. */
// The shops directory's header never slides.
const STILL = new Animated.Value(0);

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
      <SearchNavigationHeader
        routeName={Routes.SCREEN_SHOPS}
        scrollAnim={STILL}
        placeholder={t('m_v3_RETAILERS_searcherPlaceholder')}
        prefix={t('m_v3_RETAILERS_searcherPrefix')}
        setUneditableInputForIos
      />
      {isError ? (
        <RequestFailure onRetry={retry} />
      ) : (
        <FlatList data={rows} keyExtractor={row => row.id} renderItem={renderItem} />
      )}
    </View>
  );
};
