import React from 'react';
import { View } from 'react-native';

import { Heading } from '@/components/common/Heading';
import { RequestFailure } from '@/components/common/RequestFailure';
import { ProductGrid } from '@/components/products/ProductGrid';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';

import { useStyles } from './styles';
import { useLogic } from './useProductsLogic';

const COLUMNS = 2;
const SKELETONS = 6;

/** The holiday's products in two columns with a more button, and the add-to-list sheet. */
export const HolidayProductsList = ({ holidayId }: { holidayId?: string }) => {
  const styles = useStyles();
  const { holidayProducts, onMoreClick, reload } = useLogic(holidayId);
  const { elements, isLoading, meta, error } = holidayProducts;
  if (!holidayId) return null;
  const heading = (
    <Heading level="h3" customStyles={styles.sectionHeading}>
      {t('m_v3_SEARCHER_productsLabel')}
    </Heading>
  );
  if (!elements.length) {
    // A first page that failed shows as a failure with a retry, not as a holiday without products.
    return error && !isLoading ? (
      <View style={styles.section}>
        {heading}
        <RequestFailure onRetry={reload} testID="holidayProductsFailure" />
      </View>
    ) : null;
  }
  return (
    <View style={styles.section} testID="holidayProducts">
      {heading}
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
    </View>
  );
};
