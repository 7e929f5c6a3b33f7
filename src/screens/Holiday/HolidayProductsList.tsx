import React from 'react';
import { View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { Heading } from '@/components/common/Heading';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';

import {
  CutedItemEditor,
  CutedItemManageMode,
  ItemCard,
  ItemCardSkeleton,
} from '../discoverySeams';
import { Grid, placeholders } from './Grid';
import { useStyles } from './styles';
import { useLogic } from './useProductsLogic';

const SKELETONS = placeholders(6);

/** The holiday's products in two columns with a more button, and the add-to-list sheet. */
export const HolidayProductsList = ({ holidayId }: { holidayId?: string }) => {
  const styles = useStyles();
  const { holidayProducts, itemToAdd, setItemToAdd, onMoreClick, onItemAdded, closeSheet } =
    useLogic(holidayId);
  const { elements, isLoading, meta } = holidayProducts;
  if (!holidayId || !elements.length) return null;
  return (
    <View style={styles.section} testID="holidayProducts">
      <Heading level="h3" customStyles={styles.sectionHeading}>
        {t('m_v3_SEARCHER_productsLabel')}
      </Heading>
      <Grid
        items={elements}
        keyOf={product => `holidayProducts-${product.id}`}
        renderCell={(product, index) => (
          <ItemCard
            item={product}
            index={index}
            source={Routes.SCREEN_HOLIDAY}
            testID={`holidayProduct-${product.id}`}
            setMultipleListsItemToAdd={setItemToAdd}
          />
        )}
      />
      {isLoading ? (
        <Grid
          items={SKELETONS}
          keyOf={i => `holidayProductSkeleton-${i}`}
          renderCell={i => (
            <View testID={`holidayProductSkeleton-${i}`}>
              <ItemCardSkeleton />
            </View>
          )}
        />
      ) : meta?.hasMorePages ? (
        <ButtonComponent
          type="primary"
          customStyles={styles.more}
          onPress={onMoreClick}
          testID="holidayProductsMore">
          {t('m_v3_NEWEST_more')}
        </ButtonComponent>
      ) : null}
      <CutedItemEditor
        item={itemToAdd}
        mode={CutedItemManageMode.ADD_MODE}
        isVisible={itemToAdd !== null}
        onClose={closeSheet}
        onItemAdded={onItemAdded}
      />
    </View>
  );
};
