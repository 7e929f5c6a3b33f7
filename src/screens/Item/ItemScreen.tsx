/*
 * Draws one product as a scrolling page under a pinned header, with a spinner before it has loaded
 * and a not-found view when loading failed. `useLogic` supplies the data and the handlers. The
 * product's own actions and the similar products both set `itemToAdd`, and while that is set the
 * add-to-list editor is shown over the page.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { Spinner } from '@/components/common/Spinner';
import { PinchImageViewer } from '@/components/products/PinchImageViewer';
import { ProductActions } from '@/components/products/ProductActions';
import { ProductContent } from '@/components/products/ProductContent';
import { SimilarProductsList } from '@/components/products/SimilarProductsList';
import { CutedItemEditor } from '@/components/ShoppingLists/CutedItemEditor';
import { TestID } from '@/components/testIds';
import { ENDPOINT_NEWSPAPER_PRODUCT } from '@/config/endpoints';
import { CutedItemManageMode } from '@/config/viewer';
import { getDurationString } from '@/helpers/products/prices';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { Error404 } from '@/screens/Error404';
import { SCREEN_WIDTH, scaleVertical } from '@/themes/scaling';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

const IMAGE_HEIGHT = scaleVertical(250);
/**
 * The index of the scroll view's first child, the navigation header. A child placed before the
 * header would be pinned in its stead.
 */
const PINNED_HEADER = [0];

/** "Item": one product with its image, actions, prices and similar products. */
export const ItemScreen = () => {
  const styles = useStyles();
  const {
    product,
    similarProducts,
    listRef,
    itemToAdd,
    shouldDisplayBuyNowButton,
    onCloseDrawer,
    onSaveDrawer,
    setItemToAdd,
    onSingleTap,
    onLayoutList,
    onScroll,
  } = useLogic();
  const data = product.data;

  // Stays null when the product is loaded but has neither error data nor a product, which leaves
  // the screen blank.
  let body: React.ReactNode = null;
  // Comes first, so a failure shows only once the record is also marked as loaded.
  if (!product.isLoaded) {
    body = (
      <View style={styles.centred}>
        <Spinner />
      </View>
    );
  } else if (product.error && product.errorData) {
    body = <Error404 endpoint={ENDPOINT_NEWSPAPER_PRODUCT} />;
  } else if (data) {
    // `listRef` is attached only in this branch, so there is nothing to scroll before the product
    // has arrived. Scroll events come at most about every 16 ms, roughly once a frame. Similar
    // products need the product's `newspaperId` and are left out without one.
    body = (
      <ScrollView
        ref={listRef}
        testID={Routes.SCREEN_ITEM}
        showsVerticalScrollIndicator={false}
        bounces={false}
        stickyHeaderIndices={PINNED_HEADER}
        onScroll={onScroll}
        scrollEventThrottle={16}>
        <BaseNavigationHeader
          title={t('m_v3_NAVIGATION_HEADER_holiday')}
          subtitle={getDurationString(data.startAt, data.endAt)}
          withBottomBorder={false}
          testID={TestID.ITEM_SCREEN_HEADER_TITLE}
          subtitleTestID={TestID.ITEM_SCREEN_HEADER_DURATION}
          wrapperStyle={styles.header}
          containerStyle={styles.headerBar}
          skipIsAvailableCheck
        />
        <PinchImageViewer
          imageUrl={data.imageUrl}
          width={SCREEN_WIDTH}
          height={IMAGE_HEIGHT}
          style={styles.image}
          onSingleTap={onSingleTap}
          accessibilityLabel={data.name}
        />
        <ProductActions product={data} setItemToAdd={setItemToAdd} />
        <ProductContent
          product={data}
          shouldDisplayBuyNowButton={shouldDisplayBuyNowButton}
          referrer={Routes.SCREEN_ITEM}
        />
        {data.newspaperId ? (
          <SimilarProductsList
            similarProducts={similarProducts}
            setItemToAdd={setItemToAdd}
            source={Routes.SCREEN_ITEM}
            onLayout={onLayoutList}
          />
        ) : null}
      </ScrollView>
    );
  }

  // The editor is a sibling of the body, not a child of the scroll view, so it does not move with
  // the page.
  return (
    <View style={styles.screen} testID={`${Routes.SCREEN_ITEM}-screen`}>
      {body}
      {itemToAdd ? (
        <CutedItemEditor
          item={itemToAdd}
          mode={CutedItemManageMode.ADD_MODE}
          onClose={onCloseDrawer}
          onSave={onSaveDrawer}
        />
      ) : null}
    </View>
  );
};
