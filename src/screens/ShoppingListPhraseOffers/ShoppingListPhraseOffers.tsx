/** Offers matching a shopping-list item's phrase: all of them, and those of favourite retailers. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { TabView, type TabRoute } from '@/components/common/TabView';
import { t } from '@/i18n';
import { capitalizeFirstLetter } from '@/lib/strings';
import { Routes } from '@/navigation/routes';
import type { ShoppingListStackParamList } from '@/navigation/types';
import { makeStyles } from '@/themes/useAppTheme';

import { SectionAll, SectionFavorites } from './Section';
import { ROUTE_ALL, ROUTE_FAVORITES } from './tabRoutes';

const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
}));

/**
 * The phrase from the route feeds the header title and, through `renderScene`, the section of
 * either tab. The selected tab is local state.
 */
export const ShoppingListPhraseOffers = () => {
  const styles = useStyles();
  const route =
    useRoute<
      RouteProp<ShoppingListStackParamList, typeof Routes.SCREEN_SHOPPING_LIST_PHRASE_OFFERS>
    >();
  // The parameters may be absent or hold something other than text. Such values become an empty
  // phrase, so the sections receive a string and the title falls back to the general label.
  const raw = route.params?.phrase;
  const phrase = typeof raw === 'string' ? raw : '';
  const title = phrase
    ? capitalizeFirstLetter(phrase)
    : t('m_v3_SHOPPING_LIST_offersNavigationLabel');
  // It opens on the first tab.
  const [index, setIndex] = useState(0);
  // The order matters: `index` points into this array, so 0 has to stay the tab for all offers for
  // the screen to open on it.
  const routes: TabRoute[] = [
    { key: ROUTE_ALL, title: t('m_v3_SEARCH_tabAll') },
    { key: ROUTE_FAVORITES, title: t('m_v3_SEARCH_tabFavorites') },
  ];
  // Keeps its identity until the phrase changes. A key other than `ROUTE_ALL` gets the favourites
  // section, so a third tab would need its own branch here.
  const renderScene = useCallback(
    (tab: TabRoute) =>
      tab.key === ROUTE_ALL ? <SectionAll query={phrase} /> : <SectionFavorites query={phrase} />,
    [phrase],
  );
  return (
    <View style={styles.root} testID={Routes.SCREEN_SHOPPING_LIST_PHRASE_OFFERS}>
      <BaseNavigationHeader title={title} withBottomBorder={false} testID="phraseOffersTitle" />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        testID="phraseOffersTabs"
      />
    </View>
  );
};
