import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PinchImageViewer } from '@/components/products/PinchImageViewer';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { ItemStackParamList } from '@/navigation/types';
import {
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  scaleHorizontal,
  scaleSizeToSystemFont,
} from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

const VIEWER_WIDTH = WINDOW_WIDTH - 16;
const VIEWER_HEIGHT = WINDOW_HEIGHT - 50;

const useStyles = makeStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  // Above the image, which may be a little taller than the room left under it.
  close: { margin: scaleHorizontal(16), alignSelf: 'flex-start', zIndex: 1 },
  closeText: {
    fontWeight: '700',
    fontSize: scaleSizeToSystemFont(12),
    lineHeight: 24,
    color: theme.colors.primaryText,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
}));

type ViewerRoute = RouteProp<ItemStackParamList, typeof Routes.SCREEN_ITEM_IMAGE_VIEWER>;

/**
 * "ItemImageViewer": the product image full screen, to pinch; a tap or the close text goes back.
 * The product screen gives the product's name with the address, to read the image aloud by.
 */
export const ItemImageViewerScreen = () => {
  const styles = useStyles();
  const navigation = useNavigation();
  const { params } = useRoute<ViewerRoute>();
  const imageUrl = typeof params?.imageUrl === 'string' ? params.imageUrl : '';
  const name = typeof params?.name === 'string' ? params.name : undefined;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <SafeAreaView style={styles.screen} testID={Routes.SCREEN_ITEM_IMAGE_VIEWER}>
      <Pressable testID="backButton" role="button" onPress={goBack} style={styles.close}>
        <Text style={styles.closeText}>{t('m_v3_ITEM_IMAGE_VIEWER_close')}</Text>
      </Pressable>
      <View style={styles.body}>
        <PinchImageViewer
          imageUrl={imageUrl}
          width={VIEWER_WIDTH}
          height={VIEWER_HEIGHT}
          onSingleTap={goBack}
          accessibilityLabel={name}
        />
      </View>
    </SafeAreaView>
  );
};
