/*
 * Renders the further leaflets offered beside the one being read, or a retry line if their request
 * failed. The local favourite retailers and the current leaflet's id go into useLogic, which hands
 * back the leaflets, a possible failure, a retry function and the press handler. The component
 * then picks one of two views from that result and keeps no state of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { requestFailureMessage } from '@/components/common/RequestFailure';
import { ListNewspapersHorizontal } from '@/components/newspapers/ListNewspapersHorizontal';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useLoadedFavoriteRetailers } from '../favoriteRetailers';
import { useLogic } from './useLogic';

export { SheetCloseContext } from './sheetClose';
export { useLogic } from './useLogic';

const useStyles = makeStyles(theme => ({
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.horizontal.small,
    paddingHorizontal: spacing.horizontal.medium,
    paddingVertical: spacing.vertical.medium,
  },
  failureText: {
    flex: 1,
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(13),
  },
}));

/**
 * A failed request in place of the placeholder cards: one line that says so, and a button that
 * asks again (an empty row would read as "no further leaflets").
 */
const MoreListFailure = ({ code, onRetry }: { code?: number; onRetry: () => void }) => {
  // The code may be undefined; it goes to requestFailureMessage as it is, so choosing a text for
  // that case is left to that function.
  const styles = useStyles();
  return (
    <View style={styles.failure} testID={TestID.REQUEST_FAILURE}>
      <Text style={styles.failureText} accessibilityRole="alert">
        {requestFailureMessage(code)}
      </Text>
      <ButtonComponent
        type="primary"
        smaller
        testID={TestID.REQUEST_FAILURE_RETRY}
        onPress={onRetry}>
        {t('m_v3_OFFLINE_refresh')}
      </ButtonComponent>
    </View>
  );
};

/** Up to four further leaflets in the footer's more drawer. */
export const LeafletViewerMoreList = ({ currentNewspaperId }: { currentNewspaperId: string }) => {
  // Both hooks run before the failure check below, because React needs the same hooks in the same
  // order on every render.
  const favoriteRetailers = useLoadedFavoriteRetailers();
  const { newspapers, failure, retry, onPressLeafletCustom } = useLogic({
    currentNewspaperId,
    favoriteRetailers,
  });
  // A failure wins over any leaflets returned with it, so the row and the failure line never show
  // together.
  if (failure) return <MoreListFailure code={failure.code} onRetry={retry} />;
  return (
    <ListNewspapersHorizontal
      newspapers={newspapers}
      source={LEAFLET_EXIT_SOURCES.LEAFLET_MORE}
      onPressLeafletCustom={onPressLeafletCustom}
      newspaperTestID={TestID.LEAFLET_MORE_CARD}
      showAddToFavorites={false}
    />
  );
};
