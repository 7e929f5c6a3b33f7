import React from 'react';
import { Image, Platform, View } from 'react-native';

import { SheetHost } from '@/components/common/DrawerModal';
import { Spinner } from '@/components/common/Spinner';
import LeafletViewer from '@/components/newspaper/LeafletViewer';
import { ENDPOINT_NEWSPAPER } from '@/config/endpoints';
import { openingCoverOf } from '@/helpers/newspapers/openingCovers';
import { Routes } from '@/navigation/routes';
import { Error404 } from '@/screens/Error404';
import { useAppTheme } from '@/themes/useAppTheme';

import './e2eProbe';
import { useStyles } from './styles';
import { useLogic } from './useLogic';

export const NEWSPAPER_COVER_PREVIEW_TEST_ID = 'newspaperCoverPreview';

/**
 * The leaflet screen: while the leaflet loads a spinner (over the tapped card's image, when it
 * was opened from one), the not-found view, or the viewer.
 */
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
    // Opened from a card: its image stands for the first page until the leaflet has loaded.
    const cover = openingCoverOf(logic.id);
    const source = cover ? { uri: cover, cache: 'force-cache' as const } : null;
    return (
      <View style={[styles.container, styles.centred]} testID={Routes.SCREEN_NEWSPAPER}>
        {source ? (
          <Image
            source={source}
            // The browser already holds the card's picture: drawn with the screen's first
            // render, not after the load the image view starts from its effect.
            defaultSource={Platform.OS === 'web' ? source : undefined}
            resizeMode="contain"
            style={styles.cover}
            testID={NEWSPAPER_COVER_PREVIEW_TEST_ID}
          />
        ) : null}
        <Spinner color={theme.colors.activityIndicator} size="large" testID="newspaperSpinner" />
      </View>
    );
  }
  return (
    <SheetHost>
      {logic.showViewer ? (
        <LeafletViewer
          id={logic.id}
          openOnFirstPage={logic.openOnFirstPage}
          coverImageId={logic.coverImageId}
          reset={logic.reset}
          onLayout={logic.onLayout}
        />
      ) : null}
    </SheetHost>
  );
};
