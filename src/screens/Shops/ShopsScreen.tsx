import React, { useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { EmptyStateComponent, EmptyStatePreset } from '@/components/common/EmptyState';
import { RequestFailure } from '@/components/common/RequestFailure';
import { Spinner } from '@/components/common/Spinner';
import { SearchNavigationHeader } from '@/components/searcher/SearchNavigationHeader';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { mobileSearcherHintsSelector } from '@/stores/requestState/retailerSelectors';
import { useAppSelector } from '@/stores/requestState/store';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

// The shops directory's header never slides.
const STILL = new Animated.Value(0);
const SWIPE_DISTANCE = 60;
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
  const { index, routes } = navigationState;
  // Pages are built when first shown, then kept.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const shown = routes[index]?.key;
  if (shown && !built.has(shown)) setBuilt(new Set([...built, shown]));

  const latest = useRef({ index, count: routes.length, onIndexChange });
  latest.current = { index, count: routes.length, onIndexChange };
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .onEnd(event => {
          const { index: current, count, onIndexChange: change } = latest.current;
          // A swipe selects without being tracked.
          if (event.translationX <= -SWIPE_DISTANCE && current + 1 < count) change(current + 1);
          else if (event.translationX >= SWIPE_DISTANCE && current > 0) change(current - 1);
        }),
    [],
  );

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
        <View style={styles.tabs}>
          {renderTabBar()}
          <GestureDetector gesture={swipe}>
            <View style={styles.pages}>
              {routes.map((route, position) =>
                built.has(route.key) ? (
                  <View
                    key={route.key}
                    style={[styles.pages, position !== index && styles.hidden]}
                    aria-hidden={position !== index}>
                    {renderScene(route)}
                  </View>
                ) : null,
              )}
            </View>
          </GestureDetector>
        </View>
      )}
    </View>
  );
};
