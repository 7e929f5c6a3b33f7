import React, { useRef } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { t } from '@/i18n';

import { PULL_INDICATOR_TEST_ID, type PullToRefreshProps } from './pullToRefreshTypes';

export { PULL_INDICATOR_TEST_ID, type PullToRefreshProps } from './pullToRefreshTypes';

/** A pull of this many points at the list's top refreshes it. */
const PULL_DISTANCE = 70;
const MAX_PULL = 120;

/**
 * The browser has no pull-to-refresh for a scroll view: a downward drag (touch or mouse) that
 * starts while the list is at its top pulls the feed and, past the threshold, refreshes it.
 */
export const PullToRefresh = ({
  refreshing,
  onRefresh,
  atTop,
  enabled,
  children,
}: PullToRefreshProps) => {
  const pull = useRef(new Animated.Value(0)).current;
  const latest = useRef({ onRefresh, enabled });
  latest.current = { onRefresh, enabled };
  const release = () => {
    Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  };
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        latest.current.enabled &&
        atTop.current !== false &&
        gesture.dy > 10 &&
        Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
      onPanResponderMove: (_event, gesture) =>
        pull.setValue(Math.min(Math.max(gesture.dy, 0), MAX_PULL)),
      onPanResponderRelease: (_event, gesture) => {
        release();
        if (gesture.dy >= PULL_DISTANCE) latest.current.onRefresh();
      },
      onPanResponderTerminate: release,
    }),
  ).current;

  return (
    <View style={{ flex: 1 }} {...responder.panHandlers}>
      {refreshing ? (
        <Spinner
          testID={PULL_INDICATOR_TEST_ID}
          accessibilityLabel={t('m_v3_COMMON_refreshing')}
          style={{ paddingVertical: 8 }}
        />
      ) : null}
      <Animated.View style={{ flex: 1, transform: [{ translateY: pull }] }}>
        {children}
      </Animated.View>
    </View>
  );
};
