import React, { useEffect, useState } from 'react';

import { ListNewspapersHorizontal } from '@/components/newspapers/ListNewspapersHorizontal';
import { t } from '@/i18n';
import type { NewspaperListing } from '@/models/NewspaperListing';
import { listCategoryNewspapers } from '@/requests/newspapers';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { useNewspapersStore } from '@/stores/newspapers';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

export const SEEN_SOURCE = 'fav_leaflets_recent';
export const SEEN_PER_PAGE = 10;
export const SEEN_TEST_ID = 'seenNewspapers';

/** The leaflets opened for the first time since the app started, newest first. */
export const SeenNewspapers = () => {
  const lastSeen = useNewspapersStore(state => state.lastSeenNewspapers);
  const [elements, setElements] = useState<NewspaperListing[]>([]);

  useEffect(() => {
    if (!lastSeen.length) return undefined;
    let current = true;
    listCategoryNewspapers({ page: 1, perPage: SEEN_PER_PAGE, includeNewspaperIds: lastSeen })
      .then(list => {
        if (current) setElements(list.elements);
      })
      .catch((error: unknown) => {
        logger.error('[listCategoryNewspapers] error', {
          ...errorDetails(error),
          path: 'components/newspapers/SeenNewspapers/component',
        });
      });
    return () => {
      current = false;
    };
  }, [lastSeen]);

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
