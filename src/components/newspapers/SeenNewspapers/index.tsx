import React from 'react';

import { ListNewspapersHorizontal } from '@/components/newspapers/ListNewspapersHorizontal';
import { t } from '@/i18n';
import type { NewspaperListing } from '@/models/NewspaperListing';
import { useSeenNewspapers } from '@/requests/newspapers.queries';
import { useNewspapersStore } from '@/stores/newspapers';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

export const SEEN_SOURCE = 'fav_leaflets_recent';
export const SEEN_PER_PAGE = 10;
export const SEEN_TEST_ID = 'seenNewspapers';

const NO_LEAFLETS: NewspaperListing[] = [];

/** The leaflets opened for the first time since the app started, newest first. */
export const SeenNewspapers = () => {
  const lastSeen = useNewspapersStore(state => state.lastSeenNewspapers);
  // A failed request draws nothing; until the answer for a new list comes, the last one stays.
  const elements = useSeenNewspapers(lastSeen, SEEN_PER_PAGE).data ?? NO_LEAFLETS;

  if (!elements.length) return null;
  const newspapers: ListRecord<NewspaperListing> = { ...LIST_MARKUP, params: {}, elements };
  return (
    <ListNewspapersHorizontal
      testID={SEEN_TEST_ID}
      newspapers={newspapers}
      source={SEEN_SOURCE}
      title={t('m_v3_SEENNEWSPAPERS_headline')}
      newspaperTestID={`${SEEN_TEST_ID}Item`}
      showAddToFavorites
    />
  );
};
