/*
 * Fills the tab of a retailer without leaflets with a vertical scroll of three parts: the notice,
 * the similar retailers and a sideways row of leaflets. The retailer id drives the similar
 * retailers, while the category id drives the leaflet query, so the two parts fill independently
 * of each other. The component is memoised on its three string props, so a parent render with
 * equal strings does not draw it again.
 */
import React, { memo } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { Heading } from '@/components/common/Heading';
import { IconSVG } from '@/components/common/IconSVG';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import { SimilarRetailers } from '@/components/retailer/SimilarRetailers';
import { t } from '@/i18n';
import type { NewspaperListing } from '@/models/NewspaperListing';
import { useCategoryNewspapers } from '@/requests/newspapers.queries';

import { useStyles } from './styles';

export const NO_LEAFLETS_TEST_ID = 'retailerNoNewspapers';
export const SAME_CATEGORY_LEAFLETS_TEST_ID = 'similarNewspapers';

export interface RetailerNewspapersEmptyStateProps {
  retailerId: string;
  retailerName: string;
  retailerCategoryId: string;
}

const leafletKey = (leaflet: NewspaperListing) => leaflet.id;
/**
 * One shared array, so the list below gets the same data reference in each render while the query
 * has no data.
 */
const NO_LEAFLETS: NewspaperListing[] = [];

/** A retailer without leaflets: the notice, similar retailers and leaflets of its category. */
export const RetailerNewspapersEmptyState = memo(
  ({ retailerId, retailerName, retailerCategoryId }: RetailerNewspapersEmptyStateProps) => {
    const styles = useStyles();
    // A failed request answers an empty list: the heading stays, with no leaflets under it.
    const leaflets = useCategoryNewspapers(retailerCategoryId).data ?? NO_LEAFLETS;

    // The inner list scrolls horizontally, across the direction of this scroll view. A vertical
    // list nested here would lose its windowing.
    return (
      <ScrollView style={styles.fill} testID={NO_LEAFLETS_TEST_ID}>
        <View style={styles.emptyLabel}>
          <IconSVG icon="retailerNewspapersEmptyState" size={38} testID={null} />
          <Text style={styles.emptyText}>
            {`${retailerName} - ${t('m_v3_NEWSPAPER_CURRENTLY_NO_NEWSPAPERS')}`}
          </Text>
        </View>
        <SimilarRetailers retailerId={retailerId} />
        <View testID={SAME_CATEGORY_LEAFLETS_TEST_ID}>
          <Heading level="h3" customStyles={styles.similarHeading} accessibilityRole="header">
            {t('m_v3_NEWSPAPERS_similar_in_category')}
          </Heading>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={leaflets}
            keyExtractor={leafletKey}
            contentContainerStyle={styles.horizontalList}
            renderItem={({ item }) => <LeafletCard newspaper={item} isHorizontal />}
          />
        </View>
      </ScrollView>
    );
  },
);
// The memoised function is anonymous, so React tools would have no name to show without this.
RetailerNewspapersEmptyState.displayName = 'RetailerNewspapersEmptyState';
