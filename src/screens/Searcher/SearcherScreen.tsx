/*
 * Puts the main searcher together from its bar and its content. Both work on the single state of
 * useLogic: they receive parts of it as props and change it through the same dispatch, so an edit
 * in the bar reaches the content without a direct link between the two.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/navigation/routes';
import { makeStyles } from '@/themes/useAppTheme';

import { ContentComponent } from './ContentComponent';
import { NavigationComponent } from './NavigationComponent';
import { useLogic } from './useLogic';

const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  body: { flex: 1 },
}));

/** The main searcher: one phrase finds products, leaflets and retailers. */
export const SearcherScreen = () => {
  const styles = useStyles();
  const { action, referrer, dispatch, resetQuery, ...state } = useLogic();
  // Both children are memoized and get single props instead of the whole state. A change of
  // submission alone, for instance, renders the content again but not the bar, which is not given
  // that number.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <View style={styles.body} testID={Routes.SCREEN_SEARCHER}>
        <NavigationComponent
          displayFilters={state.displayFilters}
          sort={state.sort}
          action={action}
          query={state.query}
          referrer={referrer}
          dispatch={dispatch}
          resetQuery={resetQuery}
        />
        <ContentComponent
          isLoading={state.isLoading}
          submittedQuery={state.submittedQuery}
          submission={state.submission}
          query={state.query}
          sort={state.sort}
          retailersFilters={state.retailersFilters}
          displayFilters={state.displayFilters}
          relatedRetailers={state.relatedRetailers}
          referrer={referrer}
          dispatch={dispatch}
        />
      </View>
    </SafeAreaView>
  );
};
