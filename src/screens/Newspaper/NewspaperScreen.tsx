import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import LeafletViewer from '@/components/newspaper/LeafletViewer';
import { Routes } from '@/navigation/routes';
import { ENDPOINT_NEWSPAPER } from '@/requests/endpoints';
import { Error404 } from '@/screens/Error404';
import { useAppTheme } from '@/themes/useAppTheme';

import './e2eProbe';
import { useStyles } from './styles';
import { useLogic } from './useLogic';

/** The leaflet screen: a spinner while the leaflet loads, the not-found view, or the viewer. */
export const NewspaperScreen = () => {
  const styles = useStyles();
  const theme = useAppTheme();
  const logic = useLogic();

  if (logic.isError) {
    return (
      <View style={styles.container} testID={Routes.SCREEN_NEWSPAPER}>
        <Error404 endpoint={ENDPOINT_NEWSPAPER} />
      </View>
    );
  }
  if (logic.isLoading) {
    return (
      <View style={[styles.container, styles.centred]} testID={Routes.SCREEN_NEWSPAPER}>
        <ActivityIndicator
          color={theme.colors.activityIndicator}
          size="large"
          testID="newspaperSpinner"
        />
      </View>
    );
  }
  return (
    <BottomSheetModalProvider>
      {logic.showViewer ? (
        <LeafletViewer
          id={logic.id}
          openOnFirstPage={logic.openOnFirstPage}
          coverImageId={logic.coverImageId}
          reset={logic.reset}
          onLayout={logic.onLayout}
        />
      ) : null}
    </BottomSheetModalProvider>
  );
};
