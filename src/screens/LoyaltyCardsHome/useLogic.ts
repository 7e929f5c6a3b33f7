/** The wallet's home: the first synchronisation, the card count, the chosen order, the sheet. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAvailability } from '@/components/availability';
import { useNavigateInWallet } from '@/components/loyaltyCards/walletNavigation';
import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';
import { syncLoyaltyCards } from '@/helpers/loyaltyCards/cards';
import { SelectedSortLoyaltyCards } from '@/models/loyaltyCards';
import { Routes } from '@/navigation/routes';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { STORAGE_LOYALTY_CARDS_SELECTED_SORT } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

import { setCleverTapProfile } from './profile';

/** The stored order; none stored is the default. A value no row offers is kept as it is. */
const storedSort = (): number => {
  const stored = Storage.getInt(STORAGE_LOYALTY_CARDS_SELECTED_SORT);
  return stored ?? SelectedSortLoyaltyCards.BY_CREATED_AT;
};

export const useLogic = () => {
  const { isAvailable } = useAvailability();
  const navigateInWallet = useNavigateInWallet();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [selectedSort, setSelectedSort] = useState(storedSort);
  const [hasCards, setHasCards] = useState(false);
  const [loading, setLoading] = useState(true);
  // The first synchronisation has ended: from then on each focus counts again.
  const loadedOnce = useRef(false);

  const countCards = useCallback(async () => {
    try {
      setHasCards((await loyaltyCardsDBService.queryLoyaltyCardsLength()) > 0);
    } catch {
      // The count is taken again at the next focus.
    }
  }, []);

  useEffect(() => {
    setLoading(true);
    // The synchronisation ends in every case (it never rejects); the busy indicator with it.
    void syncLoyaltyCards().then(() => {
      void countCards().then(() => setCleverTapProfile());
      loadedOnce.current = true;
      setLoading(false);
    });
  }, [countCards]);

  useFocusEffect(
    useCallback(() => {
      if (!loadedOnce.current) return;
      void countCards();
      void setCleverTapProfile();
    }, [countCards]),
  );

  const onSelectedSort = useCallback((sort: SelectedSortLoyaltyCards) => {
    setSelectedSort(sort);
    Storage.setInt(STORAGE_LOYALTY_CARDS_SELECTED_SORT, sort);
  }, []);

  return {
    isAvailable,
    loading,
    hasCards,
    selectedSort,
    sheetVisible,
    onSelectedSort,
    onPressSort: () => {
      Tracking.trackEvent({ name: Events.LOYALTY_SORTING_OPEN });
      setSheetVisible(true);
    },
    onPressAdd: () => navigateInWallet(Routes.SCREEN_LOYALTY_CARDS_SEARCHER, { source: 'plus' }),
    onDismissSheet: () => setSheetVisible(false),
  };
};
