/*
 * Draws the panel that takes the place of the product grid when loading found no products, joining
 * the given retailer name and a translated notice in one text; an empty name still leaves the dash
 * in front.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { t } from '@/i18n';

import { useStyles } from './styles';

export const RETAILER_DEALS_EMPTY_TEST_ID = 'retailerDealsEmptyState';

/** The products tab of a retailer without products: a one-line notice. */
export const RetailerDealsEmptyState = ({ retailerName }: { retailerName: string }) => {
  const styles = useStyles();
  return (
    <View style={styles.emptyPanel} testID={RETAILER_DEALS_EMPTY_TEST_ID}>
      <IconSVG icon="newspaperProductsEmptyState" size={38} testID={null} />
      <Text style={styles.emptyText}>
        {`${retailerName} - ${t('m_v3_NEWSPAPER_PRODUCTS_currently_no_products')}`}
      </Text>
    </View>
  );
};
