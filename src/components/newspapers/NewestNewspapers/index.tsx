/*
 * Shows the newest leaflets of the other retailers in a grid with a button for more and an ad in
 * the footer, or nothing when the user has no favourites. The logic hook owns loading and paging.
 * The view keeps only the decision whether to draw, which is taken at mounting and again at a
 * focus gain or refresh, not at each change of the favourites.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AdSlot } from '@/components/ads/AdSlot';
import { useOnChangeWhileFocused } from '@/components/common/hooks/useOnChangeWhileFocused';
import { RequestFailure } from '@/components/common/RequestFailure';
import { Placements } from '@/config/ads';
import { t } from '@/i18n';
import { Ad, getAdSizeForPlacement, type AdInit } from '@/models/Ad';
import { spacing } from '@/themes/scaling';

import { withFavoriteRetailers } from '../favoriteRetailers';
import { NewspapersGrid } from '../NewspapersGrid';
import { useLogic } from './useLogic';

export const NEWEST_OTHER_SOURCE = 'fav_leaflets_other';
export const NEWEST_OTHER_TEST_ID = 'otherRetailersNewspapers';

export interface NewestNewspapersProps {
  refreshNewspapersFlag?: boolean;
}

const SectionThreeAd = () => {
  // Made once per mount, so that drawing again hands the slot the same ad and payload.
  const { ad, adPayload } = useMemo(() => {
    const payload: AdInit = {
      placement: Placements.FavouritesSectionThree,
      size: getAdSizeForPlacement(Placements.FavouritesSectionThree),
    };
    return { ad: new Ad(payload), adPayload: payload };
  }, []);
  return (
    <View style={{ alignItems: 'center', paddingVertical: spacing.vertical.medium }}>
      <AdSlot ad={ad} adPayload={adPayload} />
    </View>
  );
};

const NewestNewspapersView = ({
  refreshNewspapersFlag,
  favoriteRetailerIds,
}: NewestNewspapersProps & { favoriteRetailerIds: string[] }) => {
  const { newestNewspapers, onMoreClick, onNewspaperPress, retry } = useLogic(favoriteRetailerIds);

  // Drawn only while the user had a favourite at the last focus change or refresh.
  const [draws, setDraws] = useState(favoriteRetailerIds.length > 0);
  const idsRef = useRef(favoriteRetailerIds);
  idsRef.current = favoriteRetailerIds;
  // Reads the ids from the ref and so keeps one identity; with the ids as a dependency, the focus
  // effect would run at every change of favourites and the grid could vanish while in use.
  const decideDraws = useCallback(() => setDraws(idsRef.current.length > 0), []);
  useFocusEffect(decideDraws);
  useOnChangeWhileFocused(refreshNewspapersFlag, decideDraws);

  // Stays below the hooks, which must run in the same order at each render.
  if (!draws) return null;
  // isLoading is also true while a press for more waits for its page, with the elements already
  // shown still in place.
  const { elements, isLoading, meta, error } = newestNewspapers;
  return (
    <NewspapersGrid
      testID={NEWEST_OTHER_TEST_ID}
      title={t('m_v3_FAVORITES_otherNewspapers')}
      newspapers={elements}
      source={NEWEST_OTHER_SOURCE}
      isLoading={isLoading}
      hasMore={Boolean(meta?.hasMorePages)}
      onMore={onMoreClick}
      itemTestID="NewestNewspapersItem"
      onPress={onNewspaperPress}
      status={
        error && !elements.length ? (
          <RequestFailure onRetry={retry} testID={`${NEWEST_OTHER_TEST_ID}-failure`} />
        ) : null
      }
      footer={<SectionThreeAd />}
    />
  );
};

/** The newest leaflets of the other retailers, with their ad. */
export const NewestNewspapers = withFavoriteRetailers<NewestNewspapersProps>(NewestNewspapersView);
