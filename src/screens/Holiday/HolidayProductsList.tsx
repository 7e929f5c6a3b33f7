import React from 'react';
import { View } from 'react-native';

import { Heading } from '@/components/common/Heading';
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
  const { holidayProducts, onMoreClick } = useLogic(holidayId);
  const { elements, isLoading, meta } = holidayProducts;
  if (!holidayId || !elements.length) return null;
  return (
    <View style={styles.section} testID="holidayProducts">
      <Heading level="h3" customStyles={styles.sectionHeading}>
        {t('m_v3_SEARCHER_productsLabel')}
      </Heading>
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
