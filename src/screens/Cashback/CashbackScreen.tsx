/*
 * Shows the cashback campaign under a navigation header, with a body that follows the state of the
 * products' record. `useLogic` hands over the record, the handlers and the claim sheet's props;
 * this component turns them into one of four bodies: spinner, content, failure or empty state. The
 * sheet is mounted with the content alone, so it's there just while the products are shown.
 */
import React from 'react';
import { View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { ButtonComponent } from '@/components/common/ButtonComponent';
import { EmptyStateComponent, EmptyStatePreset } from '@/components/common/EmptyState';
import { RequestFailure } from '@/components/common/RequestFailure';
import { Spinner } from '@/components/common/Spinner';
import { CashbackDrawer } from '@/components/ShoppingLists/CashbackDrawer';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';

import { CashbackID } from './ids';
import { List } from './List';
import { useStyles } from './styles';
import { useLogic } from './useLogic';

/** "Cashback": the campaign's products and the bar that opens the claim sheet. */
export const CashbackScreen = () => {
  const styles = useStyles();
  const { record, onItemPress, onClaimPress, onRetry, sheetProps } = useLogic();
  let body: React.ReactNode;
  // Loading is tested first, so a new load shows the spinner even if the record still holds an
  // earlier error or earlier data.
  if (record.isLoading) {
    body = (
      <View style={styles.loader}>
        <Spinner testID={CashbackID.LOADER} />
      </View>
    );
  } else if (!record.error && record.data) {
    // Without a campaign text the button would have no name for a screen reader, so an empty
    // string here makes the translated label step in below.
    const buttonText = record.data.campaign?.buttonText ?? '';
    body = (
      <>
        <List cashback={record.data} onItemPress={onItemPress} />
        <View style={styles.claimBar} testID={CashbackID.CLAIM_BAR}>
          <ButtonComponent
            type="primary"
            onPress={onClaimPress}
            customStyles={styles.claimButton}
            accessibilityLabel={buttonText ? undefined : t('m_v3_CASHBACK_sendReceipt')}
            testID={CashbackID.CLAIM_BUTTON}>
            {buttonText}
          </ButtonComponent>
        </View>
        <CashbackDrawer {...sheetProps} />
      </>
    );
  } else if (record.error) {
    // A failed load is no empty campaign: it says so and offers to load again.
    body = <RequestFailure onRetry={onRetry} testID={CashbackID.FAILURE} />;
  } else {
    // Neither loading, failed nor filled, as before the first load.
    body = <EmptyStateComponent preset={EmptyStatePreset.CASHBACK} testID={CashbackID.EMPTY} />;
  }
  return (
    <View style={styles.screen} testID={Routes.SCREEN_CASHBACK}>
      <BaseNavigationHeader
        title={t('m_v3_NAVIGATION_HEADER_screenCashback')}
        withBottomBorder={false}
        skipIsAvailableCheck
      />
      {body}
    </View>
  );
};
