/*
 * Shows one of four views for the holiday that `useLogic` delivers: the not-found view, a spinner,
 * an empty state when the holiday has no id, or a list with the name above two rows. The rows are
 * whole grids that load their own pages. The leaflets have no button for more, so the screen
 * counts how often the list's end comes near and hands that count down as their signal.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { BaseNavigationHeader, RIGHT_ICON_KEY } from '@/components/common/BaseNavigationHeader';
import { EmptyStateView, EmptyStatePreset } from '@/components/common/EmptyState';
import { Heading } from '@/components/common/Heading';
import { IconSVG } from '@/components/common/IconSVG';
import { Spinner } from '@/components/common/Spinner';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { Error404 } from '@/screens/Error404';

import { HolidayNewspapersList } from './HolidayNewspapersList';
import { HolidayProductsList } from './HolidayProductsList';
import { useStyles } from './styles';
import { useLogic } from './useLogic';

/**
 * Fixed rows, products first; the leaflets stand last because reaching the end of the list is what
 * loads more of them.
 */
const ROWS = ['products', 'newspapers'] as const;

/** One holiday: its name, its products and its leaflets. */
export const HolidayScreen = () => {
  const styles = useStyles();
  const { holiday, failedEndpoint, onSearch } = useLogic();
  const [endReachedCount, setEndReachedCount] = useState(0);
  // The updater form needs no current count, so the callback keeps its identity across renders.
  const onEndReached = useCallback(() => setEndReachedCount(count => count + 1), []);
  const holidayId = holiday.data?.id;

  // The id in the keys remounts both grids for another holiday, so neither carries over state such
  // as the count already seen.
  const renderRow = useCallback(
    ({ item }: { item: (typeof ROWS)[number] }) =>
      item === 'products' ? (
        <HolidayProductsList key={`products-${holidayId}`} holidayId={holidayId} />
      ) : (
        <HolidayNewspapersList
          key={`newspapers-${holidayId}`}
          holidayId={holidayId}
          endReachedCount={endReachedCount}
        />
      ),
    [endReachedCount, holidayId],
  );

  const header = (
    <BaseNavigationHeader
      title={t('m_v3_NAVIGATION_HEADER_holiday')}
      rightIcons={[
        {
          key: RIGHT_ICON_KEY.SEARCH,
          component: <IconSVG icon="search" size={24} />,
          action: onSearch,
        },
      ]}
    />
  );

  // Checked before `isLoaded`, since a failed holiday is not marked as loaded and would otherwise
  // fall through to the spinner.
  if (holiday.error) {
    return (
      <View style={styles.screen} testID={Routes.SCREEN_HOLIDAY}>
        {header}
        <Error404 endpoint={failedEndpoint} testID="holidayError" />
      </View>
    );
  }
  if (!holiday.isLoaded) {
    return (
      <View style={styles.loader} testID={Routes.SCREEN_HOLIDAY}>
        <Spinner size="large" testID="holidayLoader" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={Routes.SCREEN_HOLIDAY}>
      {header}
      {holidayId ? (
        <FlatList
          testID="holidayList"
          bounces={false}
          data={ROWS}
          keyExtractor={row => `${row}-${holidayId}`}
          renderItem={renderRow}
          extraData={endReachedCount}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          ListHeaderComponent={
            <Heading level="h2" align="center" customStyles={styles.heading} testID="holidayName">
              {holiday.data?.name ?? ''}
            </Heading>
          }
        />
      ) : (
        <EmptyStateView preset={EmptyStatePreset.SEARCH} testID="holidayEmpty" />
      )}
    </View>
  );
};
