/*
 * Draws a title bar above a body that shows exactly one of five views. The body takes its state
 * from useLogic and tests it in a fixed order: failure, empty answer, loading, rows, nothing left
 * to see. The first two come before loading because in both of them the rows are still undefined,
 * and the indicator would otherwise hide them.
 */
import React from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { RequestFailure } from '@/components/common/RequestFailure';
import { Spinner } from '@/components/common/Spinner';
import { UnseenNewspapers } from '@/components/favorites/UnseenNewspapers';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppTheme } from '@/themes/useAppTheme';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

export const UNSEEN_LEAFLETS_LIST_TEST_ID = 'favoriteRetailersNewspapersList';
export const UNSEEN_LEAFLETS_LOADING_TEST_ID = 'favoriteRetailersNewspapersLoading';

/**
 * The count comes from the store and not from the rows, so the two can differ while a new set is
 * loading.
 */
export const ListHeader = ({ count }: { count: number }) => {
  const styles = useStyles();
  return (
    <View style={styles.header} accessibilityRole="header">
      <Text style={styles.headerText}>{t('m_v3_NEWSPAPERS_to_see')}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{count}</Text>
      </View>
    </View>
  );
};

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be remounted each time.
 */
export const ItemSeparatorComponent = () => {
  const styles = useStyles();
  return <View style={styles.separator} />;
};

/**
 * Calling the hook here, below the screen component, keeps its state changes from rendering the
 * title bar again.
 */
const Body = () => {
  const styles = useStyles();
  const theme = useAppTheme();
  const {
    unseenNewspapers,
    unseenNewspapersCount,
    renderItem,
    refetch,
    isRefetching,
    isError,
    isEmptyAnswer,
  } = useLogic();

  if (isError) return <RequestFailure onRetry={refetch} />;
  // The request succeeded but brought no leaflet for ids that the store holds as unseen.
  if (isEmptyAnswer) {
    return (
      <Text style={styles.message}>
        {t('m_v3_NEWSPAPERS_currently_no_newspapers_from_favorites')}
      </Text>
    );
  }
  // Undefined means nothing has been decided yet. An empty array is truthy and goes on to the last
  // view.
  if (!unseenNewspapers) {
    return (
      <View style={styles.centre} testID={UNSEEN_LEAFLETS_LOADING_TEST_ID}>
        <Spinner size="large" color={theme.colors.activityIndicator} />
      </View>
    );
  }
  // Once the store's count is 0 or undefined the panel takes over, even if rows from an earlier
  // set are still held.
  if ((unseenNewspapersCount ?? 0) > 0) {
    return (
      <FlatList
        testID={UNSEEN_LEAFLETS_LIST_TEST_ID}
        data={unseenNewspapers}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<ListHeader count={unseenNewspapersCount ?? 0} />}
        ItemSeparatorComponent={ItemSeparatorComponent}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} />}
      />
    );
  }
  return <UnseenNewspapers />;
};

/** The favourite retailers' leaflets the user has not opened yet. */
export const FavoriteRetailersNewspapersScreen = () => {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={Routes.SCREEN_FAVORITE_RETAILERS_NEWSPAPERS}>
      <BaseNavigationHeader title={t('m_v3_NEWSPAPERS_from_favorites')} withBottomBorder />
      <Body />
    </View>
  );
};
