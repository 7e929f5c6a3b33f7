import React, { memo, useEffect, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { Heading } from '@/components/common/Heading';
import { IconSVG } from '@/components/common/IconSVG';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import { SimilarRetailers } from '@/components/retailer/SimilarRetailers';
import { t } from '@/i18n';
import type { NewspaperListing } from '@/models/NewspaperListing';
import { listCategoryNewspapers } from '@/requests/newspapers';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

import { useStyles } from './styles';

export const NO_LEAFLETS_TEST_ID = 'retailerNoNewspapers';
export const SAME_CATEGORY_LEAFLETS_TEST_ID = 'similarNewspapers';
const SAME_CATEGORY_PER_PAGE = 6;

export interface RetailerNewspapersEmptyStateProps {
  retailerId: string;
  retailerName: string;
  retailerCategoryId: string;
}

const leafletKey = (leaflet: NewspaperListing) => leaflet.id;

/** A retailer without leaflets: the notice, similar retailers and leaflets of its category. */
export const RetailerNewspapersEmptyState = memo(
  ({ retailerId, retailerName, retailerCategoryId }: RetailerNewspapersEmptyStateProps) => {
    const styles = useStyles();
    const [list, setList] = useState<ListRecord<NewspaperListing>>(() => ({
      ...LIST_MARKUP,
      params: {},
      elements: [],
      pureElements: [],
    }));

    useEffect(() => {
      setList(current => ({ ...current, isLoading: true }));
      // The request reports its own failure and answers an empty list.
      listCategoryNewspapers({
        retailerCategoryIds: [retailerCategoryId],
        page: 1,
        perPage: SAME_CATEGORY_PER_PAGE,
      })
        .then(answer =>
          setList(current => ({
            ...current,
            isLoading: false,
            isLoaded: true,
            elements: answer.elements,
            meta: answer.meta,
          })),
        )
        .catch(() => setList(current => ({ ...current, isLoading: false, isLoaded: true })));
    }, [retailerCategoryId]);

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
            data={list.elements}
            keyExtractor={leafletKey}
            contentContainerStyle={styles.horizontalList}
            renderItem={({ item }) => <LeafletCard newspaper={item} isHorizontal />}
          />
        </View>
      </ScrollView>
    );
  },
);
RetailerNewspapersEmptyState.displayName = 'RetailerNewspapersEmptyState';
