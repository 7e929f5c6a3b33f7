/*
 * Draws the row of leaflets that end soon and, below it, a retry notice. useLogic supplies the
 * list record, the paging callback and the retry. The row pages through getNewspapers, while the
 * notice shows only when the record has an error, that is, when a request failed and no leaflets
 * are held.
 */
import React from 'react';
import { View } from 'react-native';

import { RequestFailure } from '@/components/common/RequestFailure';
import { ListNewspapersHorizontal } from '@/components/newspapers/ListNewspapersHorizontal';
import { t } from '@/i18n';

import { useLogic } from './useLogic';

export const ENDING_SOURCE = 'fav_leaflets_ending';
export const ENDING_TEST_ID = 'endingNewspapers';

/** Leaflets that end soon, the user's city first; paged by scrolling the row. */
export const EndingNewspapers = () => {
  const { endingNewspapers, getNewspapers, retry } = useLogic();
  return (
    <View>
      <ListNewspapersHorizontal
        testID={ENDING_TEST_ID}
        newspapers={endingNewspapers}
        getNewspapers={getNewspapers}
        source={ENDING_SOURCE}
        title={t('m_v3_ENDING_headline')}
        newspaperTestID={`${ENDING_TEST_ID}Item`}
        skipFirstTimeFetch
        showAddToFavorites
      />
      {endingNewspapers.error ? (
        <RequestFailure onRetry={retry} testID={`${ENDING_TEST_ID}-failure`} />
      ) : null}
    </View>
  );
};
