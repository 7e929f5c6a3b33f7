/** "LoyaltyCards": the wallet's home, the user's cards or the grid to add a first one. */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { RIGHT_ICON_KEY } from '@/components/common/BaseNavigationHeader/keys';
import type { HeaderIcon } from '@/components/common/BaseNavigationHeader/types';
import { IconSVG } from '@/components/common/IconSVG';
import { LoyaltyAddCardsList } from '@/components/loyaltyCards/AddCardsList';
import { BottomSheetLoyaltyCardsSort } from '@/components/loyaltyCards/BottomSheetLoyaltyCardsSort';
import { LoyaltyMyCardsList } from '@/components/loyaltyCards/MyCardsList';
import type { LoyaltyCardTypeDB } from '@/database/records/LoyaltyCardTypeDB';
import { loyaltyCardTypesDBService } from '@/database/services/loyaltyCardTypesDBService';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { makeStyles } from '@/themes/useAppTheme';

import { useLogic } from './useLogic';

const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * One array at module level gives PopularTypesGrid the same reference at each render; a literal
 * inside the component would be a new value every time.
 */
const NO_TYPES: LoyaltyCardTypeDB[] = [];

/** The grid bound to the popular card types. */
const PopularTypesGrid = () => {
  const types = useObservation(
    'popular',
    loyaltyCardTypesDBService.observeLoyaltyCardTypesPopular,
    NO_TYPES,
  );
  // Mounted only when loading has ended without cards, so the popular types are not observed while
  // the busy indicator or the user's own list is shown.
  return <LoyaltyAddCardsList loyaltyCardTypesDB={types} />;
};

/**
 * useLogic supplies the state, and this component turns it into one of three bodies: busy
 * indicator, the user's cards or the grid. The header follows the same state, and the sort sheet
 * stays mounted beside any body, shown through its visible flag.
 */
export const LoyaltyCardsHomeScreen = () => {
  const styles = useStyles();
  const logic = useLogic();
  // Title and icons change together on this value. It stays false during loading, so the header
  // offers no sorting before there is a list to sort.
  const withCards = logic.hasCards && !logic.loading;
  // With cards and a connection the header shows sort and add; offline just sort, which needs no
  // server; without cards or while loading, nothing.
  const rightIcons: HeaderIcon[] = withCards
    ? [
        {
          key: RIGHT_ICON_KEY.SORT,
          component: <IconSVG icon="sort" size={24} />,
          action: logic.onPressSort,
          label: t('m_v3_SORT_title'),
        },
        ...(logic.isAvailable
          ? [
              {
                key: RIGHT_ICON_KEY.ADD,
                component: <IconSVG icon="plusThinIcon2" size={24} />,
                action: logic.onPressAdd,
                label: t('m_v3_LOYALTY_CARD_addOther'),
              },
            ]
          : []),
      ]
    : [];

  let body: React.ReactNode;
  if (logic.loading) {
    body = (
      <View style={styles.busy}>
        <ActivityIndicator size="large" />
      </View>
    );
  } else if (logic.hasCards) {
    // The key holds the sort, so going from 1 to 2 changes it from sort-1 to sort-2. React then
    // drops the old list and mounts a new one, and state kept inside the list, such as its scroll
    // position, starts over.
    body = (
      <LoyaltyMyCardsList
        key={`sort-${logic.selectedSort}`}
        selectedSort={logic.selectedSort}
        isAvailable={logic.isAvailable}
      />
    );
  } else {
    body = <PopularTypesGrid />;
  }

  return (
    <View style={styles.root} testID={Routes.SCREEN_LOYALTY_CARDS_HOME}>
      <BaseNavigationHeader
        title={t(
          withCards
            ? 'm_v3_NAVIGATION_HEADER_screenLoyaltyCardsHome_my'
            : 'm_v3_NAVIGATION_HEADER_screenLoyaltyCardsHome_add',
        )}
        leftIcons={[]}
        rightIcons={rightIcons}
        skipIsAvailableCheck
      />
      {body}
      <BottomSheetLoyaltyCardsSort
        visible={logic.sheetVisible}
        onDismiss={logic.onDismissSheet}
        selectedSort={logic.selectedSort}
        onSelectedSort={logic.onSelectedSort}
      />
    </View>
  );
};
