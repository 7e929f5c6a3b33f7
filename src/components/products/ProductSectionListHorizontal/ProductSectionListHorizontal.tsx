/** One strip of the offers zone: the section's name, its show-more link and its product cards. */
import React, { memo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useViewableImpression } from '@/components/ads/useViewableImpression';
import { Heading } from '@/components/common/Heading';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import type { ProductSection } from '@/requests/products';

import { useStyles } from './styles';
import { getIsNewspaperProduct, useLogic, type StripEntry } from './useLogic';

export interface ProductSectionListHorizontalProps {
  section?: ProductSection;
  /**
   * Index 0 marks the strip that may carry the deal ad; the index also ends the test IDs, so
   * strips of one source stay apart.
   */
  sectionIndex: number;
  source: string;
  /** A placeholder strip while the sections load. */
  isLoading?: boolean;
  setItemToAdd: (item: ShoppingListItem) => void;
  /** The strip is at least 75 % on screen. */
  isVisible?: boolean;
}

/**
 * The numbers serve as keys alone, since the placeholder renderer ignores its item; four entries
 * draw four skeleton cards.
 */
const PLACEHOLDER_CARDS = [0, 1, 2, 3];

/**
 * A product is keyed by its id, so ids must not repeat within a strip. The ad marker has no id and
 * takes its text and position, which gives 'ad-0' at the head.
 */
const entryKey = (entry: StripEntry, index: number): string =>
  getIsNewspaperProduct(entry) ? entry.id : `${String(entry)}-${index}`;

/**
 * memo compares props shallowly, so a parent that passes a new section object or a new
 * setItemToAdd on each render makes the strip render again.
 */
export const ProductSectionListHorizontal = memo((props: ProductSectionListHorizontalProps) => {
  const { section, sectionIndex, source, isLoading, isVisible } = props;
  const styles = useStyles();
  // The hook builds its entries on the first render, even for a placeholder strip, so a strip has
  // to be mounted anew to show products that arrive later.
  const { data, onPressShowMore, renderLeafletLoading, renderProduct } = useLogic(props);
  // Wired to the loaded list alone, so placeholder cards report no impressions.
  const { onViewableItemsChanged, viewabilityConfig } = useViewableImpression({
    type: 'product',
    source,
    isVisible,
  });
  // Cells carry a left margin only; this footer adds the matching gap after the last card.
  const Trailing = <View style={styles.trailing} />;
  return (
    <View
      style={styles.container}
      testID={`${TestID.HORIZONTAL_LIST_CONTAINER}-${source}-${sectionIndex}`}>
      <View style={styles.header}>
        {section?.name ? (
          <Heading
            level="h3"
            numberOfLines={1}
            customStyles={styles.heading}
            testID={`${TestID.SECTION_HEADER}-${sectionIndex}`}>
            {section.name}
          </Heading>
        ) : (
          <View />
        )}
        {section?.hasMoreProducts ? (
          <Pressable
            role="link"
            onPress={onPressShowMore}
            testID={`${TestID.OFFERS_SECTION_SHOW_MORE}-${sectionIndex}`}>
            <Text style={styles.showMore}>{t('m_v3_DEALS_showMore')}</Text>
          </Pressable>
        ) : null}
      </View>
      {isLoading ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={PLACEHOLDER_CARDS}
          keyExtractor={String}
          renderItem={renderLeafletLoading}
          ListFooterComponent={Trailing}
        />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={entryKey}
          renderItem={renderProduct}
          ListFooterComponent={Trailing}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
        />
      )}
    </View>
  );
});
ProductSectionListHorizontal.displayName = 'ProductSectionListHorizontal';
