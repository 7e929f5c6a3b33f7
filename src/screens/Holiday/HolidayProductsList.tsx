import React from 'react';

import { ProductGrid } from '@/components/products/ProductGrid';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';

import { HolidaySection } from './HolidaySection';
import { useLogic } from './useProductsLogic';

const COLUMNS = 2;
const SKELETONS = 6;

/** The holiday's products in two columns with a more button, and the add-to-list sheet. */
export const HolidayProductsList = ({ holidayId }: { holidayId?: string }) => {
  const { holidayProducts, onMoreClick, reload } = useLogic(holidayId);
  const { elements, isLoading, meta, error } = holidayProducts;
  if (!holidayId) return null;
  const title = t('m_v3_SEARCHER_productsLabel');
  if (!elements.length) {
    // A first page that failed shows as a failure with a retry, not as a holiday without products.
    return error && !isLoading ? (
      <HolidaySection title={title} testID="holidayProducts" onRetryFailed={reload} />
    ) : null;
  }
  return (
    <HolidaySection title={title} testID="holidayProducts">
      <ProductGrid
        testIDStem="holiday"
        source={Routes.SCREEN_HOLIDAY}
        cells={elements}
        columns={COLUMNS}
        skeletonCount={SKELETONS}
        isLoading={isLoading}
        hasMorePages={Boolean(meta?.hasMorePages)}
        onMoreClick={onMoreClick}
      />
    </HolidaySection>
  );
};
