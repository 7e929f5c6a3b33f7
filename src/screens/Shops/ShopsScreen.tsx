/*
 * Draws the shops directory from the state that `useLogic` returns and fetches nothing itself. The
 * search header stays mounted in every state, with its hints read straight from the request-state
 * store. Below it one body shows at a time, and the tabs come last, once `shouldRenderTabBar` says
 * there is at least one category. Both `failed` and `retry` come from the hook as a pair, so the
 * button repeats the step that failed.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import { EmptyStateComponent, EmptyStatePreset } from '@/components/common/EmptyState';
import { RequestFailure } from '@/components/common/RequestFailure';
import { Spinner } from '@/components/common/Spinner';
import { TabView } from '@/components/common/TabView';
import { SearchNavigationHeader } from '@/components/searcher/SearchNavigationHeader';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { mobileSearcherHintsSelector } from '@/stores/requestState/retailerSelectors';
import { useAppSelector } from '@/stores/requestState/store';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

// The shops directory's header never slides.
const STILL = new Animated.Value(0);
export const SHOPS_EMPTY_TEST_ID = 'shopsEmptyState';

/** The shops directory: a search header over one page of retailer cards per category. */
export const ShopsScreen = () => {
  const styles = useStyles();
  const hints = useAppSelector(mobileSearcherHintsSelector);
  const {
    navigationState,
    shouldRenderTabBar,
    onIndexChange,
    renderScene,
    renderTabBar,
    failed,
    empty,
    retry,
  } = useLogic();

  // The order of the checks matters. After a first read that fails there are no categories, so
  // `shouldRenderTabBar` is false too; testing it before `failed` or `empty` would leave the
  // spinner turning.
  return (
    <View style={styles.container} testID={Routes.SCREEN_SHOPS}>
      <SearchNavigationHeader
        routeName={Routes.SCREEN_SHOPS}
        scrollAnim={STILL}
        placeholder={t('m_v3_RETAILERS_searcherPlaceholder')}
        prefix={t('m_v3_RETAILERS_searcherPrefix')}
        searchNames={hints}
        setUneditableInputForIos
      />
      {failed ? (
        <RequestFailure onRetry={retry} />
      ) : empty ? (
        <EmptyStateComponent
          preset={EmptyStatePreset.RETAILER_PRODUCTS}
          styleContainer={styles.empty}
          testID={SHOPS_EMPTY_TEST_ID}
        />
      ) : !shouldRenderTabBar ? (
        <Spinner style={styles.spinner} />
      ) : (
        <TabView
          navigationState={navigationState}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          style={styles.tabs}
        />
      )}
    </View>
  );
};
