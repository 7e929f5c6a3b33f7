/*
 * Turns one offers section into the entries, renderers and show-more handler that a horizontal
 * strip draws from. Entries are built once, from the section, its position and the ad switch, and
 * each is either a product or the ad marker. The list hands them back to the product renderer,
 * which tells the two apart and returns the ad, a card or nothing. Show-more takes a separate path
 * and navigates to the section's own screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState, type ReactElement } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { ItemCard, ItemCardSkeleton } from '@/components/products/ItemCard';
import { TestID } from '@/components/testIds';
import { Placements } from '@/config/ads';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { Routes } from '@/navigation/routes';
import type { ProductSection } from '@/requests/products';
import { useQXStore } from '@/stores/qx';

import { AdComponent } from './AdComponent';
import { useStyles } from './styles';

/** Strip entries that are not products. */
export const ExtraData = { AD: 'ad' } as const;
export type StripEntry = NewspaperProductListing | (typeof ExtraData)[keyof typeof ExtraData];

/** An entry is a product exactly when it has an id. */
export const getIsNewspaperProduct = (entry: StripEntry): entry is NewspaperProductListing =>
  typeof entry === 'object' && entry !== null && Boolean(entry.id);

/** The section's products, behind the deal ad in the first strip when the ad is on. */
export const stripEntries = (
  section: ProductSection | undefined,
  sectionIndex: number,
  adEnabled: boolean,
): StripEntry[] => {
  const products: StripEntry[] = [...(section?.elements ?? [])];
  // With the ad on and products a and b, strip 0 becomes ['ad', a, b] while strip 1 stays [a, b].
  // An empty or missing first section still yields the ad alone.
  return adEnabled && sectionIndex === 0 ? [ExtraData.AD, ...products] : products;
};

export interface StripLogicProps {
  section?: ProductSection;
  source: string;
  sectionIndex: number;
  setItemToAdd: (item: ShoppingListItem) => void;
}

export const useLogic = ({ section, source, sectionIndex, setItemToAdd }: StripLogicProps) => {
  const navigation = useNavigation();
  const styles = useStyles();
  // Read on each render but used for the first one's entries, so a later switch neither adds nor
  // removes the ad in a mounted strip.
  const adEnabled = useQXStore(state => state.isAdEnabled(Placements.DealsNativeDeal));
  // Fixed for the strip's life: each load draws new strips.
  const [data] = useState(() => stripEntries(section, sectionIndex, adEnabled));

  const onPressShowMore = useCallback(() => {
    // The target screen takes both the id and the title, so a press on a section lacking either
    // one does nothing.
    if (!section?.id || !section.name) return;
    // Each nested navigator gets its own screen and params, from the drawer through the tabs to
    // the offers stack, with the section's params innermost.
    navigation.dispatch(
      CommonActions.navigate(Routes.DRAWER, {
        screen: Routes.TABS,
        params: {
          screen: Routes.STACK_OFFERS_ZONE,
          params: {
            screen: Routes.SCREEN_OFFERS_ZONE_SECTION,
            params: { sectionId: section.id, title: section.name, source },
          },
        },
      }),
    );
  }, [navigation, section, source]);

  const renderLeafletLoading = useCallback(
    () => (
      <View style={styles.cell}>
        <ItemCardSkeleton isHorizontal />
      </View>
    ),
    [styles],
  );

  const renderProduct = useCallback(
    ({ item, index }: ListRenderItemInfo<StripEntry>): ReactElement | null => {
      // The index counts the ad too: behind it the first product has index 1, in the card's prop
      // and in its test ID alike.
      if (item === ExtraData.AD) return <AdComponent />;
      if (!getIsNewspaperProduct(item)) return null;
      return (
        <View style={styles.cell}>
          <ItemCard
            item={item}
            isHorizontal
            source={source}
            setMultipleListsItemToAdd={setItemToAdd}
            offersZoneHeadline={section?.name}
            index={index}
            testID={`${TestID.PRODUCT_CARD}-${source}-${index}`}
          />
        </View>
      );
    },
    [section?.name, setItemToAdd, source, styles],
  );

  return { data, getIsNewspaperProduct, onPressShowMore, renderLeafletLoading, renderProduct };
};
