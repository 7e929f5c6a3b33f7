import React, { useEffect, useRef } from 'react';

import { LeafletCard } from '@/components/newspapers/LeafletCard';
import { t } from '@/i18n';

import { Grid, placeholders } from './Grid';
import { HolidaySection } from './HolidaySection';
import { useLogic } from './useNewspapersLogic';

const PLACEHOLDERS = placeholders(6);

export interface HolidayNewspapersListProps {
  holidayId?: string;
  /** Grows each time the end of the screen's list comes near: the grid then asks its next page. */
  endReachedCount?: number;
}

/** The holiday's leaflets in two columns, paged as the screen's end comes near. */
export const HolidayNewspapersList = ({
  holidayId,
  endReachedCount = 0,
}: HolidayNewspapersListProps) => {
  const { holidayNewspapers, loadNext, reload } = useLogic(holidayId);
  const seenCount = useRef(endReachedCount);
  useEffect(() => {
    if (endReachedCount === seenCount.current) return;
    seenCount.current = endReachedCount;
    loadNext();
  }, [endReachedCount, loadNext]);

  const { elements, isLoading, error } = holidayNewspapers;
  if (!holidayId) return null;
  const title = t('m_v3_SEARCHER_newspapersLabel');
  if (!elements.length) {
    // A first page that failed shows as a failure with a retry, not as a holiday without leaflets.
    return error && !isLoading ? (
      <HolidaySection title={title} testID="holidayNewspapers" onRetryFailed={reload} />
    ) : null;
  }
  return (
    <HolidaySection title={title} testID="holidayNewspapers">
      <Grid
        items={elements}
        keyOf={newspaper => newspaper.id}
        renderCell={newspaper => (
          <LeafletCard newspaper={newspaper} testID={`holidayNewspaper-${newspaper.id}`} />
        )}
      />
      {isLoading ? (
        <Grid
          items={PLACEHOLDERS}
          keyOf={i => `holidayNewspaperPlaceholder-${i}`}
          renderCell={i => <LeafletCard testID={`holidayNewspaperPlaceholder-${i}`} />}
        />
      ) : null}
    </HolidaySection>
  );
};
