/*
 * Draws product sections as horizontal strips in one vertical list, with the search header pinned
 * on top. The useLogic hook owns the sections, the refresh, the visible section ids and the item
 * being added; the screen only turns them into rows. A strip passes its product up through
 * setItemToAdd, which opens the editor, and the editor reports back through the hook's save and
 * close callbacks. Scrolling feeds two values: an animated offset for the header and a flag
 * telling the pull gesture whether the list is at its top.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Animated, RefreshControl, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VIEWABLE_IMPRESSION_CONFIG } from '@/components/ads/useViewableImpression';
import { EmptyStateComponent, EmptyStatePreset } from '@/components/common/EmptyState';
import { MessageWithButton } from '@/components/common/MessageWithButton';
import { ProductSectionListHorizontal } from '@/components/products/ProductSectionListHorizontal';
import { SearchNavigationHeader } from '@/components/searcher/SearchNavigationHeader';
import { CutedItemEditor } from '@/components/ShoppingLists/CutedItemEditor';
import { CutedItemManageMode } from '@/config/viewer';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { ProductSection } from '@/requests/products';
import { PullToRefresh } from '@/screens/Favorites/PullToRefresh';
import { searcherDealsSelector } from '@/stores/requestState/retailerSelectors';
import { useAppSelector } from '@/stores/requestState/store';
import { scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useLogic } from './useLogic';

const SOURCE = Routes.SCREEN_OFFERS_ZONE;
/**
 * The list header counts as child 0 of the scroll view, so index 0 pins the search header and not
 * the first strip.
 */
const PINNED_HEADER = [0];
/** Two placeholder strips while the sections load. */
const PLACEHOLDER_STRIPS: ProductSection[] = [
  { id: 'placeholder-0', name: '', elements: [] },
  { id: 'placeholder-1', name: '', elements: [] },
];
export const OFFERS_ZONE_ERROR_TEST_ID = 'offersZoneError';
export const OFFERS_ZONE_EMPTY_TEST_ID = 'offersZoneEmpty';

const useStyles = makeStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  error: { marginTop: scaleVertical(60) },
}));

/**
 * The same id serves as row key and as the entry looked up in visibleSections, so it has to be
 * unique within the list.
 */
const sectionKey = (section: ProductSection) => section.id;

/** "OffersZone": the offers tab's product sections as strips under the search header. */
export const OffersZoneScreen = () => {
  const styles = useStyles();
  const {
    offersZoneSections,
    isRefreshing,
    itemToAdd,
    setItemToAdd,
    onRefresh,
    onSaveDrawer,
    onCloseDrawer,
    visibleSections,
    onViewableItemsChanged,
  } = useLogic();
  const searcher = useAppSelector(state => searcherDealsSelector(state));
  // The ref keeps the first Animated.Value for the life of the screen, so the header and the
  // scroll handler share one instance.
  const scrollAnim = useRef(new Animated.Value(0)).current;
  // A ref and not state, so scrolling does not re-render the screen. It starts true because the
  // list opens at offset 0.
  const atTop = useRef(true);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnim } } }], {
        useNativeDriver: false,
        // Offsets below zero, as in an iOS bounce, count as the top: -30 and 0 give true, 1 gives
        // false.
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
        },
      }),
    [scrollAnim],
  );

  const { elements, isLoading, error } = offersZoneSections;
  // Only a load with nothing to show uses placeholders: loading with three sections already
  // present keeps those three on screen.
  const placeholders = isLoading && !elements.length;
  const data = placeholders ? PLACEHOLDER_STRIPS : elements;

  // visibleSections has to be a dependency: a new function is what makes the list render its rows
  // again, and without it isVisible would go stale.
  const renderSection = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductSection>) =>
      placeholders ? (
        <ProductSectionListHorizontal
          sectionIndex={index}
          source={SOURCE}
          isLoading
          setItemToAdd={setItemToAdd}
        />
      ) : (
        <ProductSectionListHorizontal
          section={item}
          sectionIndex={index}
          source={SOURCE}
          setItemToAdd={setItemToAdd}
          isVisible={visibleSections.includes(item.id)}
        />
      ),
    [placeholders, setItemToAdd, visibleSections],
  );

  // Appears only when data has no rows, so sections that are still held win over an error. The
  // retry button runs the same onRefresh as a pull.
  const empty = error ? (
    <View style={styles.error}>
      <MessageWithButton
        alert
        testID={OFFERS_ZONE_ERROR_TEST_ID}
        message={t('m_v3_ERROR_404_text')}
        buttonText={t('m_v3_OFFLINE_refresh')}
        buttonTestID={`${OFFERS_ZONE_ERROR_TEST_ID}-retry`}
        onPress={onRefresh}
      />
    </View>
  ) : (
    <EmptyStateComponent preset={EmptyStatePreset.DEALS} testID={OFFERS_ZONE_EMPTY_TEST_ID} />
  );

  // Both pull mechanisms get the same flag and callback, so either one starts the same reload. The
  // editor sits outside the list and stays mounted until itemToAdd is empty again.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID={Routes.SCREEN_OFFERS_ZONE}>
      <PullToRefresh
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        atTop={atTop}
        enabled={!isRefreshing}>
        <Animated.FlatList
          data={data}
          // Placeholders and strips are new rows: a load draws its strips afresh.
          key={placeholders ? 'placeholders' : 'sections'}
          keyExtractor={sectionKey}
          renderItem={renderSection}
          ListHeaderComponent={
            <SearchNavigationHeader
              routeName={Routes.SCREEN_OFFERS_ZONE}
              scrollAnim={scrollAnim}
              searchNames={searcher?.mobileSearcherHints ?? null}
              setUneditableInputForIos
            />
          }
          ListEmptyComponent={empty}
          stickyHeaderIndices={PINNED_HEADER}
          scrollsToTop={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABLE_IMPRESSION_CONFIG}
        />
      </PullToRefresh>
      {itemToAdd ? (
        <CutedItemEditor
          item={itemToAdd}
          mode={CutedItemManageMode.ADD_MODE}
          onClose={onCloseDrawer}
          onSave={onSaveDrawer}
        />
      ) : null}
    </SafeAreaView>
  );
};
